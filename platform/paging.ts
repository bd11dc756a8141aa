/**
 * Page parameters of the list calls: numbers from 1, a bounded page size, and the row offset.
 */
import { Codes, fail } from './errors';

export const MAX_PAGE_SIZE = 100;
/** Far beyond any list an account can have, and small enough that the row offset stays exact. */
export const MAX_PAGE_NO = 100_000;

export interface PageRequest {
  pageNo: number;
  pageSize: number;
  offset: number;
}

function whole(value: unknown, fallback: number, name: string, max: number): number {
  if (value === undefined || value === null || value === '') return fallback;
  const n = typeof value === 'string' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isSafeInteger(n) || n < 1 || n > max) {
    fail(Codes.invalidParams, `${name} must be a whole number from 1 to ${max}`);
  }
  return n;
}

export function pageRequest(params: Record<string, unknown>, defaults: { pageSize: number }, pageKey = 'pageNo'): PageRequest {
  const pageNo = whole(params[pageKey], 1, pageKey, MAX_PAGE_NO);
  // A larger page than offered is served at the largest size, as the list calls always did.
  const pageSize = Math.min(whole(params.pageSize, defaults.pageSize, 'pageSize', Number.MAX_SAFE_INTEGER), MAX_PAGE_SIZE);
  return { pageNo, pageSize, offset: (pageNo - 1) * pageSize };
}
