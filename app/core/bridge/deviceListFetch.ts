/**
 * The fetches of the account's device list over its pages. Each reload from page 1 starts a new
 * fetch; the pages of an older one still reach their answer's effect but no longer page or reach
 * the device store, so overlapping reloads cannot duplicate or drop devices.
 */
import {
  DEVICE_LIST_PATH,
  MAX_DEVICE_LIST_PAGES,
  nextDeviceListPage,
  readPageRequest,
  readPageResult,
  type ListedBindingRecord,
  type PageRequest,
} from './deviceListPaging';

export type DeviceListStep =
  /** The page or its request could not be read: the answer is not dispatched. */
  | { kind: 'malformed'; reason: string }
  /** A page of an earlier fetch, while a newer one runs. */
  | { kind: 'superseded'; pageNo: number }
  /** The records so far, and the page to ask for next. */
  | { kind: 'more'; gathered: ListedBindingRecord[]; next: PageRequest }
  /** The whole list; `cut` when the reload stopped at its bound of pages while the total promised more. */
  | { kind: 'complete'; gathered: ListedBindingRecord[]; cut: boolean };

export class DeviceListFetches {
  private current = 0;

  /** The fetch a request belongs to; a device-list request of page 1 starts a new one. */
  fetchOf(path: string, params: Record<string, unknown>): number {
    if (path === DEVICE_LIST_PATH && params.pageNo === 1) this.current += 1;
    return this.current;
  }

  /** One answered page of `fetch`, added to the records gathered so far. */
  take(fetch: number, gathered: readonly ListedBindingRecord[], params: unknown, result: unknown): DeviceListStep {
    const request = readPageRequest(params);
    const page = readPageResult(result);
    if (typeof request === 'string') return { kind: 'malformed', reason: request };
    if (typeof page === 'string') return { kind: 'malformed', reason: page };
    if (fetch !== this.current) return { kind: 'superseded', pageNo: request.pageNo };
    const all = (request.pageNo === 1 ? [] : gathered).concat(page.data);
    const next = nextDeviceListPage(request, page);
    if (next) return { kind: 'more', gathered: all, next };
    const cut =
      request.pageNo >= MAX_DEVICE_LIST_PAGES && page.data.length >= request.pageSize && request.pageNo * request.pageSize < page.total;
    return { kind: 'complete', gathered: all, cut };
  }
}
