/** The automatic configuration run's results as the log database holds them, and their texts. */
import { isRecord } from '../../core/helpers/records';

import type { AutoNetworkResult } from '../../core/types/log';

export type { AutoNetworkResult };

export interface AutoNetworkTally {
  resultList: AutoNetworkResult[];
  totalCount: number;
  successCount: number;
  failCount: number;
}

/**
 * Rows in the order of writing; only results that ended after `since` count, newest first. A row
 * whose content is not a result record is skipped, so one damaged row does not hide the others.
 */
export function tallyResults(rows: ReadonlyArray<{ Content?: unknown }>, since: number): AutoNetworkTally {
  const resultList: AutoNetworkResult[] = [];
  let successCount = 0;
  for (const row of rows) {
    let content: unknown;
    try {
      content = typeof row.Content === 'string' ? JSON.parse(row.Content) : null;
    } catch {
      continue;
    }
    const data = isRecord(content) ? content.data : null;
    if (!isRecord(data) || typeof data.endNetworkingTime !== 'number') continue;
    if (!(data.endNetworkingTime > since)) continue;
    resultList.unshift(data as unknown as AutoNetworkResult);
    if (data.code === 200) successCount += 1;
  }
  return { resultList, totalCount: resultList.length, successCount, failCount: resultList.length - successCount };
}

/** "66.67%": hundredths of a percent, rounded, in the shortest decimal form. */
export function successRate(success: number, total: number): string {
  if (!(total > 0)) return '0%';
  return `${Math.round((success / total) * 10000) / 100}%`;
}

export function resultHeadline(result: AutoNetworkResult): string {
  return `${String(result.code)}  ${result.code === 200 ? '配网成功' : String(result.description ?? '')}`;
}

export function resultTimeLine(result: AutoNetworkResult): string {
  const end = new Date(result.endNetworkingTime);
  const clock = [end.getHours(), end.getMinutes(), end.getSeconds()].join(':');
  const took = (Math.abs(result.endNetworkingTime - result.startNetworkingTime) / 1000).toFixed(2);
  return `第${result.id}次   结束时间：${clock}  耗时：${took}s`;
}
