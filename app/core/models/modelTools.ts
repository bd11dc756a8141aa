/** Small shared pieces of the models: effect guards and input checks. */
import type { Action, EffectFn, EffectsCommandMap } from '../store';
import type { Logger } from '../helpers/logger';
import { isRecord as isPlainRecord } from '../helpers/records';
import type { CloudAnswer } from '../types/ilop';

/** The shared record check, typed loosely: reducers read the payload fields their senders typed. */
export const isRecord: (value: unknown) => value is Record<string, any> = isPlainRecord;

/** An effect whose failure is written to the console and ends only this run. */
export function guarded(log: Logger, name: string, effect: EffectFn): EffectFn {
  return function* guardedEffect(action: Action, effects: EffectsCommandMap) {
    try {
      return yield* effect(action, effects);
    } catch (error) {
      log.warn(`${name} failed`, error instanceof Error ? error.message : error);
      return undefined;
    }
  };
}

/** A well-formed SDK answer: a record whose error, when present, carries a numeric code. */
export function isCloudAnswer(value: unknown): value is CloudAnswer {
  if (!isRecord(value)) return false;
  const { error } = value;
  return error === undefined || error === null || (isRecord(error) && typeof error.code === 'number');
}

/** Cloud-call payloads {res, params, backPage?} as `publicInterface` dispatches them. */
export interface CloudPayload<P = Record<string, any>> {
  res: CloudAnswer;
  params: P;
  backPage?: boolean;
}

export function isCloudPayload(value: unknown): value is CloudPayload {
  return isRecord(value) && isCloudAnswer(value.res);
}
