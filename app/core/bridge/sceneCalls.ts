/**
 * The scene calls of the bridge. They answer through their callbacks and dispatch nothing; each
 * call's options say whether its request is written to the log and whether an error shows.
 */
import type { Logger } from '../helpers/logger';
import { isRecord } from '../helpers/records';
import { BridgeLogType, requestEntry } from './logEntries';
import type { CloudApiEntry } from '../types/cloudApi';
import type { CloudAnswer, CloudError } from '../types/ilop';

/** A scene call's callback: the timer-scene calls hand on the error and the result. */
export type SceneCallback = (error: CloudError | undefined, result: any) => void;
/** The callback of the other scene calls: the result alone. */
export type ResultCallback = (result: any) => void;

export interface SceneCallOptions {
  logRequest: boolean;
  dialog: boolean;
  /** What the callback receives. */
  answer: 'errorAndResult' | 'result';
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
  getSceneList: { logRequest: false, dialog: false, answer: 'errorAndResult' },
  getTimingListDetailInfoById: { logRequest: false, dialog: false, answer: 'errorAndResult' },
  createTimingScene: { logRequest: true, dialog: false, answer: 'errorAndResult' },
  updateTimingScene: { logRequest: true, dialog: true, answer: 'errorAndResult' },
  deleteTimingScene: { logRequest: true, dialog: true, answer: 'errorAndResult' },
  getAllScenesList: { logRequest: false, dialog: false, answer: 'result' },
  getDelayCloseScenesListDetailInfo: { logRequest: false, dialog: true, answer: 'result' },
  createDelayCloseScene: { logRequest: false, dialog: true, answer: 'result' },
  updateDelayCloseScene: { logRequest: false, dialog: true, answer: 'result' },
  deleteDelayCloseScene: { logRequest: false, dialog: true, answer: 'result' },
} as const satisfies Record<string, SceneCallOptions>;

export type SceneCallName = keyof typeof sceneCallOptions;

/** The callback type of one scene call, by its table row. */
export type SceneCallbackOf<N extends SceneCallName> = (typeof sceneCallOptions)[N]['answer'] extends 'result'
  ? ResultCallback
  : SceneCallback;

/** What the callback of a scene call receives of its answer. */
function answerTo<N extends SceneCallName>(name: N, callback: SceneCallbackOf<N>): (answer: CloudAnswer) => void {
  if (sceneCallOptions[name].answer === 'result') return (answer) => (callback as ResultCallback)(answer.result);
  return (answer) => (callback as SceneCallback)(answer.error, answer.result);
}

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

/** Sends one scene call of the table with `entry` and hands its answer to `callback`. */
export function sendSceneCall<N extends SceneCallName>(
  road: SceneCallRoad,
  name: N,
  entry: CloudApiEntry,
  callback: SceneCallbackOf<N>,
  removal: RemoveSceneOptions = {},
): void {
  const options: SceneCallOptions = { ...sceneCallOptions[name], doneWhenAbsent: removal.absentIsDone === true };
  const deliver = answerTo(name, callback);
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
