/**
 * Paging of the account's device list. Each answer pages by the numbers of its own request, never
 * by the shared table entry, which a later reload may already have rewritten.
 */
import type { DeviceBindingRecord } from '../types/device';
import type { CloudApiEntry, CloudApiTable } from '../types/cloudApi';
import { isFiniteNumber } from './cloudAnswer';
import { isRecord } from '../helpers/records';

export const DEVICE_LIST_PATH = '/uc/listBindingByAccount';
export const DEVICE_LIST_PAGE_SIZE = 10;

/** The params of a reload: the list always starts again at its first page. */
export function firstDeviceListPage(): { pageNo: number; pageSize: number } {
  return { pageNo: 1, pageSize: DEVICE_LIST_PAGE_SIZE };
}

/**
 * The one reload of the device list from page 1: the shared entry's page numbers start again and
 * the entry goes to the bridge (the home list, a pull, an unbind, a newly bound device).
 */
export function reloadDeviceList(
  bridge: { publicInterface(entry: CloudApiEntry): void },
  table: Pick<CloudApiTable, 'getDeviceList'>,
): void {
  const entry = table.getDeviceList;
  entry.params = firstDeviceListPage();
  bridge.publicInterface(entry);
}

export interface PageRequest {
  pageNo: number;
  pageSize: number;
}

/**
 * A binding record as far as the paging checked it: its iot id. The other fields are as the
 * platform sent them; the device store checks each one it reads.
 */
export type ListedBindingRecord = Pick<DeviceBindingRecord, 'iotId'> & Partial<DeviceBindingRecord>;

export interface PageResult {
  data: ListedBindingRecord[];
  total: number;
}

export function readPageRequest(params: unknown): PageRequest | string {
  if (!isRecord(params)) return 'the request has no params';
  const { pageNo, pageSize } = params;
  if (!isFiniteNumber(pageNo) || pageNo < 1) return 'the request pageNo is not a page number';
  if (!isFiniteNumber(pageSize) || pageSize < 1) return 'the request pageSize is not a page size';
  return { pageNo, pageSize };
}

export function readPageResult(result: unknown): PageResult | string {
  if (!isRecord(result)) return 'the answer has no result';
  const { data, total } = result;
  if (!Array.isArray(data)) return 'the result data is not a list';
  if (!isFiniteNumber(total)) return 'the result total is not a number';
  if (!data.every((record) => isRecord(record) && typeof record.iotId === 'string')) {
    return 'a device record has no iot id';
  }
  return { data: data as ListedBindingRecord[], total };
}

/** Pages one reload asks for at most (1,000 devices), whatever total the answers give. */
export const MAX_DEVICE_LIST_PAGES = 100;

/**
 * The next page's params, or null when this page is the last: the total is reached, the page came
 * back short of its size or empty, or the reload asked for its bound of pages. A total that
 * overstates the list cannot keep the fetch asking without end.
 */
export function nextDeviceListPage(request: PageRequest, page: PageResult): { pageNo: number; pageSize: number } | null {
  if (page.data.length < request.pageSize) return null;
  if (request.pageNo >= MAX_DEVICE_LIST_PAGES) return null;
  if (request.pageNo * request.pageSize < page.total) {
    return { pageNo: request.pageNo + 1, pageSize: DEVICE_LIST_PAGE_SIZE };
  }
  return null;
}
