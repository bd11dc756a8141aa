/**
 * Page parameters of the list calls: numbers from 1, a bounded page size, and the row offset.
 */
import { Codes, fail } from './errors';

export const MAX_PAGE_SIZE = 100;

export interface PageRequest {
  pageNo: number;
  pageSize: number;
  offset: number;
}

function whole(value: unknown, fallback: number, name: string): number {
  if (value === undefined || value === null || value === '') return fallback;
  const n = typeof value === 'string' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 1) fail(Codes.invalidParams, `${name} must be a whole number from 1`);
  return n;
}

export function pageRequest(params: Record<string, unknown>, defaults: { pageSize: number }, pageKey = 'pageNo'): PageRequest {
  const pageNo = whole(params[pageKey], 1, pageKey);
  const pageSize = Math.min(whole(params.pageSize, defaults.pageSize, 'pageSize'), MAX_PAGE_SIZE);
  return { pageNo, pageSize, offset: (pageNo - 1) * pageSize };
}
