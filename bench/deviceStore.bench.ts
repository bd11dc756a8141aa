// Device store: a 1,000-device list until the last property read is merged, and 10,000 report
// merges, each with an observer of the current device as a panel would have.
import { performance } from 'node:perf_hooks';
import { autorun } from 'mobx';
import { makeDeviceStore, median } from './support';

const LIGHT = 'a1D4ofF2sY0';

/**
 * Each `once` returns its own elapsed milliseconds, which keeps store setup and teardown out of
 * the figures. The median is returned so that a caller can derive a rate from it.
 */
function run(label: string, rounds: number, once: () => number) {
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) times.push(once());
  console.log(`${label}: median ${median(times).toFixed(2)} ms, best ${Math.min(...times).toFixed(2)} ms over ${rounds} rounds`);
  return median(times);
}

const DEVICES = 1000;
const records = Array.from({ length: DEVICES }, (_, i) => ({
  iotId: `dev-${i}`,
  nickName: `Lamp ${i}`,
  productKey: LIGHT,
  productName: 'Natural Light',
  status: 1,
}));

run(`list of ${DEVICES} devices to last property merged`, 7, () => {
  const store = makeDeviceStore();
  store.storageCurrentIotId('dev-0');
  // Counts only observer runs that found a current device. Fewer than two means the list and the
  // reads did not both reach the observer, and the timing would not include its cost.
  let renders = 0;
  const stop = autorun(() => {
    renders += store.getDeviceStatus ? 1 : 0;
  });
  const start = performance.now();
  store.getDeviceListInfoAndOnline(records);
  for (const record of records) {
    store.getDeviceListStatus({ LightSwitch: 1, Brightness: 50, ColorTemperature: 4000 }, record.iotId);
  }
  const elapsed = performance.now() - start;
  stop();
  if (renders < 2) throw new Error('observer did not follow the current device');
  return elapsed;
});

const REPORTS = 10_000;
const perRound = run(`${REPORTS} report merges over ${DEVICES} devices`, 7, () => {
  const store = makeDeviceStore();
  store.getDeviceListInfoAndOnline(records);
  store.storageCurrentIotId('dev-0');
  const stop = autorun(() => void store.getDeviceStatus?.Brightness);
  const start = performance.now();
  // Walks the 1,000 devices ten times over, so the observed `dev-0` receives one report in every
  // thousand.
  for (let i = 0; i < REPORTS; i += 1) {
    store.updateDeviceStatus({ Brightness: i % 100 }, `dev-${i % DEVICES}`);
  }
  const elapsed = performance.now() - start;
  stop();
  return elapsed;
});
// `perRound` is in milliseconds, hence the factor: a median of 20 ms gives 10,000 / 20 * 1000 =
// 500,000 per second.
console.log(`report merges: ${Math.round((REPORTS / perRound) * 1000)} per second`);
