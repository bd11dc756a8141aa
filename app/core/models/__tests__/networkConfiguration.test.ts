/*
 * Feeds hand-made events to the network configuration model and checks the calls on the fake
 * services, the navigation actions and the state. `start` builds a container that also holds the
 * account and debug models, because a success is handed to the first and the automatic test is
 * switched on through the second. Events go in through `judge`, and time passes only when a test
 * advances the fake timers. The progress fakes write the run mark back into the model, so a
 * stopped run is seen as stopped by the next event.
 */
import { createAction } from '../../store';
import { networkConfigurationManagerModel } from '../networkConfigurationManager';
import { debugManagerModel } from '../debugManager';
import { userManagerModel } from '../userManager';
import { resetFakes, startContainer, type Fakes } from './harness';

// Jest moves this call above the imports, so the factory has to load the fakes with its own
// require. It gets the same module instance that the harness re-exports, which is why resetFakes
// also changes what the models see.
jest.mock('../services', () => require('./fakeServices'));

let fakes: Fakes;
// The fake clock has to be in place before a test dispatches; otherwise the model's waits would
// run in real time and advancing the timers would not move them.
beforeEach(() => {
  jest.useFakeTimers();
  fakes = resetFakes();
});
afterEach(() => jest.useRealTimers());

const event = (data: Record<string, unknown>, type = 'network_config') => ({ type, data });

/**
 * By default the container is in the middle of a normal run: marked as networking, with the
 * automatic test off. The progress fakes are bound to the container built last, because each call
 * gives them a new implementation.
 */
function start({ networking = true, autoNetwork = false } = {}) {
  const ctx = startContainer([userManagerModel, networkConfigurationManagerModel, debugManagerModel]);
  const dispatch = (type: string, payload?: unknown) => ctx.store.dispatch(createAction(type)(payload));
  // The progress manager marks the run; its stop clears the mark, as the real one does.
  fakes.progress.stopConnectNetwork.mockImplementation(() => dispatch('networkConfigurationManager/updateNetworking', false));
  fakes.progress.startConnectNetwork.mockImplementation(() => dispatch('networkConfigurationManager/updateNetworking', true));
  dispatch('debugManager/updateStatus', { autoNetwork });
  // Marks the run by a direct dispatch, not through startConnectNetwork, so preparing the run adds
  // no call to that fake.
  if (networking) dispatch('networkConfigurationManager/updateNetworking', true);
  // Sends one event to both handlers. addSql goes first, while the run still has its mark;
  // networkConfiguration may stop the run on a final event and so clear that mark.
  const judge = (e: unknown) => {
    dispatch('networkConfigurationManager/addSql', e);
    dispatch('networkConfigurationManager/networkConfiguration', e);
  };
  const state = () => ctx.store.getState().networkConfigurationManager;
  return { ...ctx, dispatch, judge, state };
}

describe('a normal run', () => {
  // The in_progress event leaves the run alone and the success ends it. The late failure then
  // finds no run mark, so the stop count stays at 1 and no failure screen follows. Nothing is
  // logged either, since the automatic test is off.
  test('success stops the run, shows 100 and hands the new device to the account model', () => {
    const { judge, state, store, navigations } = start();
    judge(event({ status: 'in_progress' }));
    expect(fakes.progress.stopConnectNetwork).not.toHaveBeenCalled();
    judge(event({ status: 'success', code: 200, iot_id: 'new-1' }));
    expect(fakes.progress.stopConnectNetwork).toHaveBeenCalledTimes(1);
    expect(state()).toMatchObject({ networking: false, configurationProgress: 100 });
    expect(store.getState().userManager.currentIotId).toBe('new-1');
    judge(event({ status: 'fail', code: 500 }));
    expect(fakes.progress.stopConnectNetwork).toHaveBeenCalledTimes(1);
    expect(navigations()).toEqual([]);
    expect(fakes.logManager.log).not.toHaveBeenCalled();
  });

  test('603 opens the failure screen 600 ms later with its advice', async () => {
    const { judge, state, navigations } = start();
    // The mode is stored and the run is stopped at once; only the failure screen has to wait.
    judge(event({ status: 'fail', code: 603, mode: 'aws' }));
    expect(state().failureMode).toBe('aws');
    expect(fakes.progress.stopConnectNetwork).toHaveBeenCalledTimes(1);
    // Pins the wait exactly: nothing has opened after 599 ms, and one more millisecond opens the
    // screen.
    await jest.advanceTimersByTimeAsync(599);
    expect(navigations()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(navigations()).toEqual(['AddDeviceFailedScreen']);
    // firstErrorA106 is still true here: a 603 does not use up the one-time hotspot guide that
    // belongs to -106.
    expect(state()).toMatchObject({
      errorCode: 603,
      errorMessages: ['NetworkConfigSolution_CheckkNetworkStatus', 'NetworkConfigSolution_PleaseTryAgain'],
      firstErrorA106: true,
    });
  });

  test('a code given as text is judged as that number', async () => {
    const { judge, state, navigations } = start();
    // The text '-104' has to end up as the number -104 in the state, because toMatchObject does
    // not treat the two as equal.
    judge(event({ status: 'fail', code: '-104', mode: 'aws' }));
    await jest.advanceTimersByTimeAsync(600);
    expect(navigations()).toEqual(['AddDeviceFailedScreen']);
    expect(state()).toMatchObject({ errorCode: -104 });
    expect(state().errorMessages).toHaveLength(3);
  });

  // The first failure clears the run mark through the stop fake, so the second failure and the
  // late success are both outside a run. Advancing by 1200 ms, twice the wait, would also bring
  // out a screen that a later event had scheduled.
  test('a second final event of one run, during the 600 ms wait, opens nothing more', async () => {
    const { judge, navigations } = start();
    judge(event({ status: 'fail', code: 603, mode: 'aws' }));
    judge(event({ status: 'fail', code: -106, mode: 'aws' }));
    judge(event({ status: 'success', code: 200, iot_id: 'late' }));
    await jest.advanceTimersByTimeAsync(1200);
    expect(navigations()).toEqual(['AddDeviceFailedScreen']);
    expect(fakes.progress.stopConnectNetwork).toHaveBeenCalledTimes(1);
  });

  test('the first -106 opens the hotspot guide; a later one the failure screen', async () => {
    const { judge, state, navigations, dispatch } = start();
    judge(event({ status: 'fail', code: -106, mode: 'aws' }));
    await jest.advanceTimersByTimeAsync(600);
    expect(navigations()).toEqual(['SoftAPNetworkProcess']);
    // The guide is not treated as a failure, so no error code is stored for it.
    expect(state().errorCode).toBe(0);
    // Both values are set by hand. With the flag false the next -106 counts as a later one, and
    // without a new run mark it would be dropped as an event outside a run.
    dispatch('networkConfigurationManager/updateFirstErrorA106', false);
    dispatch('networkConfigurationManager/updateNetworking', true);
    judge(event({ status: 'fail', code: -106, mode: 'ap' }));
    await jest.advanceTimersByTimeAsync(600);
    expect(navigations()).toEqual(['SoftAPNetworkProcess', 'AddDeviceFailedScreen']);
    expect(state().errorMessages).toEqual(['NetworkConfigSolution_CheckIfAPWirelessOn', 'NetworkConfigSolution_PleaseTryAgain']);
  });

  test('a manual Wi-Fi switch shows the hint and the run goes on; events outside a run do nothing', () => {
    const { judge } = start();
    judge(event({ status: 'should_switch_wifi_manual' }));
    expect(fakes.dialog.show).toHaveBeenCalledWith({ text: 't:Network_Hot_Port' });
    expect(fakes.progress.stopConnectNetwork).not.toHaveBeenCalled();

    // The second container uses the same fakes as the first, so the final check on
    // stopConnectNetwork covers both. Its two events differ in type, and neither may have an
    // effect while no run is marked.
    const idle = start({ networking: false });
    idle.judge(event({ status: 'fail', code: 500 }));
    idle.judge(event({ status: 'fail', code: 500 }, 'other'));
    expect(fakes.progress.stopConnectNetwork).not.toHaveBeenCalled();
  });

  test.each([
    ['no data', { type: 'network_config' }],
    ['a code that is no number', event({ status: 'fail', code: 'bad' })],
    ['no code', event({ status: 'fail', mode: 'aws' })],
    ['no record', 'network_config'],
  ])('an event with %s is logged and dropped', (_name, e) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { judge, state } = start();
    const before = state();
    judge(e);
    // toBe asks for the same state object, so even writing an equal copy would fail the test.
    expect(state()).toBe(before);
    expect(fakes.progress.stopConnectNetwork).not.toHaveBeenCalled();
    // The bare string must be dropped like the others, but a warning is required only for the
    // events that are records.
    if (typeof e !== 'string') expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('the automatic test', () => {
  test('success, failure, success: counted, logged with ids 1 to 3, next cycles write ConfigMode 1', async () => {
    const { judge, state, dispatch } = start({ autoNetwork: true });
    dispatch('networkConfigurationManager/updateNetworkInfoConfig', {
      wifi: 'Home',
      password: 'pw',
      deviceInfo: { productKey: 'pk', name: 'Device' },
    });
    // The results give times 3, success 2 and failure 1, and the log ids follow the same count.
    // The first success fixes the current device: 'second' does not replace 'first', and the
    // failure in between does not clear it.
    judge(event({ status: 'success', code: 200, iot_id: 'first' }));
    // Long enough for the model's wait between two cycles to run out, so the next event is judged
    // after a new cycle has started.
    await jest.advanceTimersByTimeAsync(6000);
    judge(event({ status: 'fail', code: 603 }));
    await jest.advanceTimersByTimeAsync(6000);
    judge(event({ status: 'success', code: 200, iot_id: 'second' }));
    expect(state().networkTestResult).toMatchObject({ times: 3, success: 2, failure: 1 });
    expect(state().currentIotId).toBe('first');
    expect(fakes.logManager.log.mock.calls.map((c) => [c[0].data.id, c[0].data.code, c[1]])).toEqual([
      [1, 200, 'device_autoNetwork_result_list'],
      [2, 603, 'device_autoNetwork_result_list'],
      [3, 200, 'device_autoNetwork_result_list'],
    ]);
    // Two writes for three results: the write comes after the wait that follows a result, and the
    // clock is not advanced after the third one. Both go to 'first', the device that was added
    // first.
    expect(fakes.sdkManager.setDeviceStatusTest.mock.calls).toEqual([
      [{ iotId: 'first', items: { ConfigMode: 1 } }],
      [{ iotId: 'first', items: { ConfigMode: 1 } }],
    ]);
    expect(fakes.sdk.startNetworkConfig).toHaveBeenCalledWith('Home', 'pw', { productKey: 'pk', name: 'Device' }, 'aws');
  });

  test('a test stopped before the next cycle starts nothing more', async () => {
    const { judge, dispatch } = start({ autoNetwork: true });
    judge(event({ status: 'success', code: 200, iot_id: 'first' }));
    // Clearing the mark during the wait is what stops the test. When the wait ends the model finds
    // no run, so it neither writes to the device nor starts another configuration.
    dispatch('networkConfigurationManager/updateNetworking', false);
    await jest.advanceTimersByTimeAsync(6000);
    expect(fakes.sdkManager.setDeviceStatusTest).not.toHaveBeenCalled();
    expect(fakes.sdk.startNetworkConfig).not.toHaveBeenCalled();
  });

  // Only a final result makes a cycle count; progress reports in between must not raise `times` or
  // use up a log id.
  test('an in_progress event writes no row and counts nothing', () => {
    const { judge, state } = start({ autoNetwork: true });
    judge(event({ status: 'in_progress' }));
    expect(fakes.logManager.log).not.toHaveBeenCalled();
    expect(state().networkTestResult.times).toBe(0);
  });
});
