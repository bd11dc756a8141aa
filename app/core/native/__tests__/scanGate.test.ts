/*
 * Pins down when a scan gate passes a code on, with fake timers as the clock. A read starts a
 * pause, its own reactivate argument settles whether that pause ends, and a code that stays in
 * view is not read twice. A handler that returns false has not taken the read.
 */
import { ScanGate } from '../../../../common/native/scanGate';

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
  // The read of c had reactivate false, so no timer reopens the gate and d is dropped even a
  // minute later.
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
  // The variable is false by now, yet b is read: a was offered with true, so its pause ended after
  // 1500 ms.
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

describe('a code kept in view', () => {
  // Sightings every 150 ms, as the camera reports a code on every frame that shows it.
  function sight(gate: ScanGate, data: string, ms: number, read: jest.Mock) {
    for (let t = 0; t < ms; t += 150) {
      gate.offer(data, true, 1500, read);
      jest.advanceTimersByTime(150);
    }
  }

  test('is read once however long it stays, and again after it left the view for a second', () => {
    const gate = new ScanGate();
    const read = jest.fn();
    sight(gate, 'share:1', 96_000, read);
    expect(read).toHaveBeenCalledTimes(1);
    // The last sighting was 150 ms before the run ended, so 700 more make a gap of 850 ms, under
    // the second needed; the later 1000 make 1150.
    jest.advanceTimersByTime(700);
    sight(gate, 'share:1', 300, read);
    expect(read).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    sight(gate, 'share:1', 300, read);
    expect(read).toHaveBeenCalledTimes(2);
  });

  test('another code is read once the pause is over, and then the first may be read again', () => {
    const gate = new ScanGate();
    const read = jest.fn();
    sight(gate, 'a', 3000, read);
    sight(gate, 'b', 3000, read);
    sight(gate, 'a', 3000, read);
    expect(read.mock.calls).toEqual([['a'], ['b'], ['a']]);
  });

  test('a read the handler did not take is not held', () => {
    const gate = new ScanGate();
    const read = jest.fn().mockReturnValueOnce(false);
    // Twelve sightings, the last at 1650 ms, outlast one 1500 ms pause, so the refused code can be
    // read again without leaving the view.
    sight(gate, 'a', 1800, read);
    expect(read.mock.calls).toEqual([['a'], ['a']]);
  });
});
