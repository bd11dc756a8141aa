import { ScanGate } from '../scanGate';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a read pauses the scanner; the setting at read time decides whether it listens again', () => {
  const gate = new ScanGate();
  const read = jest.fn();
  gate.offer('a', true, 1500, read);
  gate.offer('b', true, 1500, read);
  expect(read.mock.calls).toEqual([['a']]);
  jest.advanceTimersByTime(1500);
  gate.offer('c', false, 1500, read);
  jest.advanceTimersByTime(60000);
  gate.offer('d', true, 1500, read);
  expect(read.mock.calls).toEqual([['a'], ['c']]);
});

test('the handler may switch re-arming off without changing the pause already decided', () => {
  const gate = new ScanGate();
  let reactivate = true;
  const read = jest.fn(() => {
    reactivate = false;
  });
  gate.offer('a', reactivate, 1500, read);
  jest.advanceTimersByTime(1500);
  gate.offer('b', reactivate, 1500, read);
  expect(read.mock.calls).toEqual([['a'], ['b']]);
});

test('a disposed gate reads nothing more', () => {
  const gate = new ScanGate();
  const read = jest.fn();
  gate.dispose();
  gate.offer('a', true, 0, read);
  expect(read).not.toHaveBeenCalled();
});
