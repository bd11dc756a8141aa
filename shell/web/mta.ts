/** The analytics module: a phone sends these to an analytics service; the shell keeps them for tests. */
import type { MtaModule } from '../../common/native/types';

export interface MtaCall {
  name: keyof MtaModule;
  args: unknown[];
  at: number;
}

/** Enough for any test journey; the oldest calls give way beyond it. */
const MAX_CALLS = 5000;

export function createRecordingMta(): { mta: MtaModule; calls: MtaCall[] } {
  const calls: MtaCall[] = [];
  const record =
    (name: keyof MtaModule) =>
    (...args: unknown[]) => {
      calls.push({ name, args, at: Date.now() });
      if (calls.length > MAX_CALLS) calls.splice(0, calls.length - MAX_CALLS);
    };
  const mta: MtaModule = {
    trackPageViewBegin: record('trackPageViewBegin'),
    trackPageViewEnd: record('trackPageViewEnd'),
    trackEventBegin: record('trackEventBegin'),
    trackEventEnd: record('trackEventEnd'),
    trackEvent: record('trackEvent'),
  };
  return { mta, calls };
}
