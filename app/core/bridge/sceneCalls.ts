/**
 * The scene calls of the bridge. They answer through their callbacks and dispatch nothing; each
 * call's options say whether its request is written to the log and whether an error shows.
 */
import type { Logger } from '../helpers/logger';
import { isRecord } from '../helpers/records';
import { BridgeLogType, requestEntry } from './logEntries';
import type { CloudApiEntry } from '../types/cloudApi';
import type { CloudAnswer, CloudError } from '../types/ilop';

export interface SceneCallOptions {
  logRequest: boolean;
  dialog: boolean;
  /** A removal: a scene the cloud does not hold (removed elsewhere) is what was asked, so it answers as done. */
  doneWhenAbsent?: boolean;
}

/** What a caller of a removal may ask beyond the call's own options. */
export interface RemoveSceneOptions {
  /** A scene the cloud no longer holds counts as removed: no error, no dialog. */
  absentIsDone?: boolean;
}

/** The cloud's answer to a call on a scene it does not hold. */
export const SCENE_NOT_FOUND = 10404;

export const sceneCallOptions = {
  getSceneList: { logRequest: false, dialog: false },
  getTimingListDetailInfoById: { logRequest: false, dialog: false },
  createTimingScene: { logRequest: true, dialog: false },
  updateTimingScene: { logRequest: true, dialog: true },
  deleteTimingScene: { logRequest: true, dialog: true },
  getAllScenesList: { logRequest: false, dialog: false },
  getDelayCloseScenesListDetailInfo: { logRequest: false, dialog: true },
  createDelayCloseScene: { logRequest: false, dialog: true },
  updateDelayCloseScene: { logRequest: false, dialog: true },
  deleteDelayCloseScene: { logRequest: false, dialog: true },
} as const satisfies Record<string, SceneCallOptions>;

/** What a scene call reaches of the bridge. */
export interface SceneCallRoad {
  writeLog(content: unknown, type: string): void;
  /** Sends `public_interface` through the native module; false when it could not be sent. */
  send(path: string, version: string, params: Record<string, unknown>, onAnswer: (raw: unknown) => void): boolean;
  /** Logs the response entry; the answer, or null when it is malformed and dropped. */
  acceptAnswer(action: string, raw: unknown): CloudAnswer | null;
  errorDialog(error: CloudError | null | undefined): void;
  log: Logger;
}

export function sendSceneCall(
  road: SceneCallRoad,
  entry: CloudApiEntry,
  options: SceneCallOptions,
  deliver: (answer: CloudAnswer) => void,
): void {
  const params: Record<string, unknown> = isRecord(entry.params) ? { ...entry.params } : {};
  if (options.logRequest) road.writeLog(requestEntry(entry.path, params, entry.version), BridgeLogType.request);
  road.send(entry.path, entry.version, params, (raw) => {
    const accepted = road.acceptAnswer(entry.path, raw);
    if (!accepted) return;
    const absent = options.doneWhenAbsent === true && accepted.error?.code === SCENE_NOT_FOUND;
    if (absent) road.log.info(`${entry.path}: the scene was already gone; counted as done`);
    const answer: CloudAnswer = absent ? { ...accepted, error: undefined } : accepted;
    if (options.dialog) road.errorDialog(answer.error);
    try {
      deliver(answer);
    } catch (error) {
      road.log.error(`the callback of ${entry.path} failed`, error);
    }
  });
}
