/**
 * Answers of the native module come from outside the app: each is checked before the bridge
 * acts on it, so a malformed one is logged and dropped instead of breaking a handler.
 */
import { isRecord } from '../helpers/records';
import type { CloudAnswer, CloudError } from '../types/ilop';

export type AnswerCheck = { ok: true; answer: CloudAnswer; error: CloudError | undefined } | { ok: false; reason: string };

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * An answer is a record; its `error`, when present, is a record whose `code` is a number. An error
 * without a code passes: the error-code manager ignores an empty code.
 */
export function checkAnswer(raw: unknown): AnswerCheck {
  if (!isRecord(raw)) return { ok: false, reason: 'the answer is not a record' };
  const { error } = raw;
  if (error === undefined || error === null) return { ok: true, answer: raw as CloudAnswer, error: undefined };
  if (!isRecord(error)) return { ok: false, reason: 'the error is not a record' };
  if (error.code !== undefined && error.code !== null && !isFiniteNumber(error.code))
    return { ok: false, reason: 'the error code is not a number' };
  return { ok: true, answer: raw as CloudAnswer, error: error as unknown as CloudError };
}
