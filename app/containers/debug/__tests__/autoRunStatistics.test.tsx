/*
 * Runs the automatic configuration screen against a real LogBook on sql.js and checks its
 * statistics after each run. runEnds writes a result row to the log, a rerender with a higher
 * times prop tells the screen that a run has ended, and settle gives it time to read the rows
 * back. The row must be written before the rerender, or the new count would miss it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import initSqlJs from 'sql.js';
import { LogBook } from '../../../core/db';
import { createSqlJsFiles } from '../../../core/db/sqlJs';
import { AutoNetworkConfigurationTestScreenView } from '../AutoNetworkConfigurationTestScreen';

jest.mock('../../../core/managers', () => {
  // Built inside the factory because jest hoists the mock above the imports. Both export names
  // give the same object, so the LogManager set in beforeEach is seen through either.
  const Managers = {
    LogManager: null as unknown,
    NetworkConfigurationManager: { startConnectNetwork: jest.fn(), stopConnectNetwork: jest.fn() },
    NetWorkSdkManager: { startNetworkConfig: jest.fn() },
  };
  return { Managers, default: Managers };
});
jest.mock('../../../core/native', () => ({ getCurrentWifiName: async () => 'HomeWiFi', isEmulator: () => false }));

const { Managers } = jest.requireMock('../../../core/managers') as { Managers: { LogManager: LogBook } };

const navigation = { getParam: (name: string) => (name === 'deviceInfo' ? { name: 'Lamp' } : undefined), setParams: jest.fn() } as never;

let log: LogBook;
// A fresh log for each test keeps the rows of one from counting in another.
beforeEach(async () => {
  const files = createSqlJsFiles(await initSqlJs());
  log = new LogBook({ openDatabase: files.open });
  await log.setupDatabase();
  Managers.LogManager = log;
});

/** What the model does at the end of each run: the result row is logged, then the run count grows. */
function runEnds(id: number, code: number) {
  // Ids 1, 2 and 3 end about 1, 2 and 3 seconds ahead of the clock, so the results fall after the
  // moment the page opened and keep their order.
  const now = Date.now() + 1000 * id;
  log.log(
    {
      type: 'autoNetwork_result_list',
      data: { id, code, description: code === 200 ? '' : 'failed', startNetworkingTime: now - 500, endNetworkingTime: now },
    },
    'device_autoNetwork_result_list',
  );
}

/**
 * Waits 20 ms of real time inside act, so that log reads and the redraws they cause can finish
 * before the checks.
 */
const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 20))));
const stat = (id: string) => screen.getByTestId(id).props.children;

test('each run is counted as soon as it ends, also a failed last one that stops the series', async () => {
  const props = { navigation, dispatch: jest.fn(), mainColor: '#0af', configurationProgress: 0, softAPDebugger: false };
  const { rerender } = render(<AutoNetworkConfigurationTestScreenView {...props} times={0} dialogVisible={false} />);
  await settle();
  fireEvent.changeText(screen.getByTestId('auto-run-password'), 'wifi-pass-1');
  fireEvent.press(screen.getByTestId('auto-run-toggle'));
  await settle();
  expect(screen.getByTestId('auto-run-status').props.children).toBe('Running');

  for (const [times, code] of [
    [1, 200],
    [2, 200],
  ] as const) {
    runEnds(times, code);
    rerender(<AutoNetworkConfigurationTestScreenView {...props} times={times} dialogVisible={false} />);
    await settle();
    expect(stat('auto-run-total')).toBe(String(times));
  }
  // The third run fails, and a dialog (here the failure's) ends the series in the same redraw.
  runEnds(3, -1);
  rerender(<AutoNetworkConfigurationTestScreenView {...props} times={3} dialogVisible />);
  await settle();
  expect(screen.getByTestId('auto-run-status').props.children).toBe('Not running');
  expect([stat('auto-run-total'), stat('auto-run-success'), stat('auto-run-failure'), stat('auto-run-rate')]).toEqual([
    '3',
    '2',
    '1',
    '66.67%',
  ]);
});
