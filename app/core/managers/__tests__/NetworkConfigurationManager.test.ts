import { NetworkConfigurationManager } from '../NetworkConfigurationManager';
import { progressIncrement } from '../networkConfigurationProgress';

const stopNetworkConfig = jest.fn();

test.each([
  // progress, random draw, increment
  [5, 0.99, 1],
  [14, 0, 1],
  [15, 0, 0],
  [15, 0.99, 6],
  [49, 0.5, 3],
  [50, 0.99, 6],
  [64, 0.25, 2], // round(0.75) + round(0.5) + round(0.25)
  [65, 0.99, 3],
  [80, 0.49, 0],
  [97, 0.5, 1],
  [98, 0.99, 0],
])('at %s with draw %s the progress grows by %s', (progress, draw, grows) => {
  expect(progressIncrement(progress, () => draw)).toBe(grows);
});

describe('a simulated run', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    stopNetworkConfig.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  function manager() {
    const m = new NetworkConfigurationManager();
    m.connect({ sdk: { stopNetworkConfig } });
    const dispatch = jest.fn();
    m.registerDispatch(dispatch as any, { DeviceStatusManagerStore: {} });
    return { m, dispatch, values: () => dispatch.mock.calls.map(([a]) => a) };
  }

  test('starts at 5, climbs ten points in ten seconds, never passes 98 and stops cleanly', () => {
    const { m, dispatch, values } = manager();
    m.startConnectNetwork();
    expect(values()).toEqual([
      { type: 'networkConfigurationManager/updateNetworking', payload: true },
      { type: 'networkConfigurationManager/updateConfigurationProgress', payload: 5 },
    ]);
    jest.advanceTimersByTime(10000);
    expect(m.progress).toBe(15);
    jest.advanceTimersByTime(10 * 60 * 1000);
    expect(m.progress).toBe(98);

    dispatch.mockClear();
    m.stopConnectNetwork();
    jest.advanceTimersByTime(5000);
    expect(stopNetworkConfig).toHaveBeenCalledTimes(1);
    expect(values()).toEqual([{ type: 'networkConfigurationManager/updateNetworking', payload: false }]);
    expect(m.progress).toBe(98);
  });

  test('a second start restarts from 5 with one timer', () => {
    const { m, values } = manager();
    m.startConnectNetwork();
    jest.advanceTimersByTime(3000);
    m.startConnectNetwork();
    const before = values().length;
    jest.advanceTimersByTime(1000);
    expect(values().length - before).toBe(1);
    expect(m.progress).toBe(6);
  });
});
