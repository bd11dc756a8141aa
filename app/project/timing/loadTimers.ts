/**
 * How the timer list reads its entries: every scene of the account page after page, those of the
 * list's kind, all their details at once, then those of the device, sorted by local time of day.
 */
import { type } from '../../core/config/modeTypes';
import type { SceneListEntry } from '../../core/types/scene';
import { TimingErrorCodes } from './timingCodes';
import type { TimingServices } from './timingServices';

export type TimerLoad =
  /** The account holds no scene of the list's kind: nothing to wait for. */
  { kind: 'none' } | { kind: 'entries'; entries: SceneListEntry[] } | { kind: 'failed'; code: number; cloudCode?: number };

/** Lists whose scenes belong to one device, when the list names one. */
const PER_DEVICE = new Set<string>([type.sceneList.timing, type.sceneList.delayClose]);

export function loadTimerEntries(
  scenes: TimingServices['scenes'],
  listType: string,
  iotId: string | undefined,
  done: (load: TimerLoad) => void,
): void {
  scenes.getAllSceneList((error, all) => {
    if (error) {
      done({ kind: 'failed', code: TimingErrorCodes.list, cloudCode: error.code });
      return;
    }
    const kept = scenes.filterSceneListByType(all ?? [], listType);
    if (kept.length === 0) {
      done({ kind: 'none' });
      return;
    }
    let settled = false;
    scenes.getSceneDetailBySceneList(kept, (detailError, detailed) => {
      // The service calls back once per failed scene; the first answer settles the load.
      if (settled) return;
      settled = true;
      if (detailError) {
        done({ kind: 'failed', code: TimingErrorCodes.details, cloudCode: detailError.code });
        return;
      }
      let entries = detailed ?? [];
      if (iotId && PER_DEVICE.has(listType)) entries = scenes.filterSceneListByDeviceId(entries, iotId);
      done({ kind: 'entries', entries: scenes.sortSceneListByTime([...entries]) });
    });
  });
}
