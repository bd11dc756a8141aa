/*
 * Tests the shared panel parts one by one: the button bar, the countdown, the delay-close start,
 * the duration picker and the offline notice. A fresh online lamp is made current before each
 * test, and the expectations look at what is drawn or at what is handed to the SDK manager. The
 * clock is fake throughout, so intervals and end times move only when a test advances them. The
 * mocks have to be imported before the managers load.
 */
import './jestMocks';
import { ScrollView } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { Managers } from '../../../core/managers';
import '../../../ui/i18n';
import { Grid, pressGridItem } from '../Grid';
import type { GridItem } from '../GridItem';
import { TimeText } from '../TimeText';
import { OutLineScreen } from '../OutLineScreen';
import { deviceStatusManagerStore } from '../../../core/deviceStore';
import { startDelayClose, TimePickerModal } from '../TimePickerModal';
import { fireEvent } from '@testing-library/react-native';
import { addHardwareBackListener } from '../../../core/native';
import { currentDevice, knownDelayClose, PRODUCT, renderPanel } from './panelHarness';

const sdk = Managers.SDKManager;

afterEach(() => {
  // A countdown left on screen at the end of a test still has its interval pending; this drops it.
  jest.clearAllTimers();
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
  // Mode is 2 on purpose, which gives the tests a property that is neither 0 nor 1.
  currentDevice('d1', PRODUCT.naturalLight, { LightSwitch: 1, Brightness: 50, ColorTemperature: 4000, Mode: 2 });
});

describe('a bar button press', () => {
  // The toggle sends 0 for a value that is not 0, so 2 becomes 0 and not 1. Keys the device's data
  // does not hold send nothing.
  test.each([
    ['a property at 1 sends 0', 'LightSwitch', { LightSwitch: 0 }],
    ['a property at 2 sends 0', 'Mode', { Mode: 0 }],
    ['a pseudo key sends nothing', '_Timing', null],
    ['a property missing from the data sends nothing', 'PowerSwitch', null],
  ])('%s', (_what, key, sent) => {
    const send = jest.spyOn(sdk, 'setDeviceStatus');
    const onPress = jest.fn();
    pressGridItem({ title: 't', key, icon: 'panel_power', onPress });
    // The entry's own handler runs in all four cases. Here it returns undefined, which does not
    // stop the toggle; only false does.
    expect(onPress).toHaveBeenCalledTimes(1);
    if (sent) expect(send).toHaveBeenCalledWith(sent);
    else expect(send).not.toHaveBeenCalled();
  });

  test('a property at 0 sends 1, and an entry that answers false keeps the bar from toggling', () => {
    const send = jest.spyOn(sdk, 'setDeviceStatus');
    pressGridItem({ title: 't', key: 'LightSwitch', icon: 'panel_power', onPress: () => false });
    expect(send).not.toHaveBeenCalled();
    // Puts 0 into the device's data as set-up for the next press.
    sdk.setDeviceStatus({ LightSwitch: 0 }, 'render');
    pressGridItem({ title: 't', key: 'LightSwitch', icon: 'panel_power' });
    // The spy has recorded the set-up call as well, hence the check of the last call only.
    expect(send).toHaveBeenLastCalledWith({ LightSwitch: 1 });
  });
});

/**
 * Gives at most eight entries, as there are eight keys. Each one asks to be highlighted, so a
 * missing highlight must come from the bar's own rules.
 */
function items(count: number): GridItem[] {
  const keys = ['LightSwitch', '_DelayClose', '_Timing', 'Brightness', 'Mode', 'x6', 'x7', 'x8'];
  return keys.slice(0, count).map((key, i) => ({ title: `B${i + 1}`, key, icon: `glyph_${i + 1}`, focus: () => true }));
}

/**
 * Reads the highlight through the accessibility state, and afresh at each call, so it can be used
 * after a redraw.
 */
const highlighted = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => b.props.accessibilityLabel);

describe('the bottom bar', () => {
  // Three buttons fit one page of four and need no dots; five and eight take two pages.
  test.each([
    [3, false],
    [5, true],
    [8, true],
  ])('%i buttons with four a page: page dots %s', (count, dots) => {
    renderPanel(<Grid dataSource={items(count)} num={4} />);
    // Buttons on the second page are rendered too, not only those in view.
    expect(screen.getAllByRole('button')).toHaveLength(count);
    expect(screen.queryByTestId('panel-grid-dots') !== null).toBe(dots);
  });

  test('veils cover only the listed cells, or every cell without a list', () => {
    const { rerender } = renderPanel(<Grid dataSource={items(4)} num={4} mask={() => true} maskGrids={[2]} />);
    expect(screen.queryAllByTestId(/panel-veil-/).map((v) => v.props.testID)).toEqual(['panel-veil-2']);
    // The same rule without maskGrids must now veil all four cells.
    rerender(<Grid dataSource={items(4)} num={4} mask={() => true} />);
    expect(screen.queryAllByTestId(/panel-veil-/)).toHaveLength(4);
  });

  test('no button is highlighted while focus is cleared or the device is offline', () => {
    renderPanel(<Grid dataSource={items(3)} num={4} clearFocus={() => true} />);
    expect(highlighted()).toEqual([]);
    screen.unmount();
    // Status 3 makes the lamp offline, while its switch is still at 1.
    currentDevice('d1', PRODUCT.naturalLight, { LightSwitch: 1 }, 3);
    renderPanel(<Grid dataSource={items(3)} num={4} />);
    expect(highlighted()).toEqual([]);
  });

  test('without a focus rule a button follows its property being 1', () => {
    // Neither entry has a focus rule. LightSwitch is 1 and Mode is 2, so a test for "not 0" would
    // wrongly light up both.
    const plain = [
      { title: 'On', key: 'LightSwitch', icon: 'a' },
      { title: 'Mode', key: 'Mode', icon: 'b' },
    ];
    renderPanel(<Grid dataSource={plain} num={4} />);
    expect(highlighted()).toEqual(['On']);
  });

  test('a redraw while the light is off brings a slid-out bar back', () => {
    const { panelStore, rerender } = renderPanel(<Grid dataSource={items(3)} num={4} animated={() => false} />);
    // Slides the bar out. Nothing brings it back until the next redraw from outside.
    act(() => panelStore.toggleBottomBar(0));
    expect(panelStore.bottomBarState).toBe(0);
    rerender(<Grid dataSource={items(3)} num={4} animated={() => false} />);
    expect(panelStore.bottomBarState).toBe(1);
    act(() => panelStore.toggleBottomBar(0));
    // When animated answers true, the same redraw has to leave the bar where it is.
    rerender(<Grid dataSource={items(3)} num={4} animated={() => true} />);
    expect(panelStore.bottomBarState).toBe(0);
  });
});

describe('the countdown', () => {
  // Runs after the outer beforeEach, which it needs: the system time can be set only once the fake
  // timers are in use.
  beforeEach(() => jest.setSystemTime(new Date(2026, 11, 31, 10, 0, 0)));

  // Minutes are rounded up, so 61 seconds show two minutes while exactly 60 show one. The last
  // second still shows 00:01 and not 00:00.
  test.each([
    [61, '00:02'],
    [60, '00:01'],
    [1, '00:01'],
    [6 * 3600, '06:00'],
  ])('%i seconds left show %s', (seconds, shown) => {
    // Set before rendering, because the countdown reads the end time when it mounts.
    knownDelayClose(new Date(Date.now() + seconds * 1000));
    renderPanel(<TimeText closeTiming={() => false} />);
    // The digits, the colon and the caption are separate texts, joined here without a space.
    expect(screen.getByTestId('delay-countdown')).toHaveTextContent(`${shown}Delay Close`);
  });

  test('the light switched off hides it and removes the delay close quietly at the next redraw', () => {
    knownDelayClose(new Date(Date.now() + 600_000));
    // The stub leaves the delay close known, so the band can disappear only because the switch
    // rule says the light is off.
    const remove = jest.spyOn(sdk, 'deleteDelayCloseScene').mockImplementation(() => undefined);
    // A plain variable, which MobX cannot observe; the rerender below is what lets the component
    // notice the change.
    let off = false;
    const { rerender } = renderPanel(<TimeText closeTiming={() => off} />);
    expect(screen.getByTestId('delay-countdown')).toBeTruthy();
    off = true;
    rerender(<TimeText closeTiming={() => off} />);
    expect(remove).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('delay-countdown')).toBeNull();
  });

  test('less than a second left with the light on calls the end handler; offline hides the band', () => {
    // After one tick 1.5 seconds remain and the handler must stay quiet; after the second tick 0.5
    // remain and it must run.
    knownDelayClose(new Date(Date.now() + 2500));
    const onEnd = jest.fn();
    renderPanel(<TimeText closeTiming={() => false} onEndTiming={onEnd} />);
    act(() => void jest.advanceTimersByTime(1000));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1000));
    expect(onEnd).toHaveBeenCalled();
    screen.unmount();
    currentDevice('d1', PRODUCT.naturalLight, { LightSwitch: 1 }, 3);
    // currentDevice has just cleared the delay close, so it is set again. Otherwise the band would
    // be hidden for that reason and not for being offline.
    knownDelayClose(new Date(Date.now() + 600_000));
    renderPanel(<TimeText closeTiming={() => false} />);
    expect(screen.queryByTestId('delay-countdown')).toBeNull();
  });

  test('without a switch rule (the socket) it disappears once the end has passed', () => {
    knownDelayClose(new Date(Date.now() + 30_000));
    renderPanel(<TimeText />);
    expect(screen.getByTestId('delay-countdown')).toHaveTextContent('00:01Delay Close');
    // One second past the end of 30 seconds. With no switch rule the time left decides, so the
    // band has to go.
    act(() => void jest.advanceTimersByTime(31_000));
    expect(screen.queryByTestId('delay-countdown')).toBeNull();
  });
});

describe('starting a delay close', () => {
  test('a new one is created with the end time and the cron of its minute; a known one is updated', () => {
    const create = jest.spyOn(sdk, 'createScene').mockImplementation(() => undefined);
    const update = jest.spyOn(sdk, 'updateScene').mockImplementation(() => undefined);
    // 23:45:10 plus 1 hour 30 is 01:15 on the next day, hence the cron "15 01" below.
    const now = new Date(2026, 11, 31, 23, 45, 10).getTime();
    startDelayClose(1, 30, { LightSwitch: 0 }, now);
    const scene = create.mock.calls[0][0] as any;
    // Searching the serialised scene keeps the check free of where the cron sits inside it.
    expect(JSON.stringify(scene)).toContain('15 01 * * *');
    expect(scene.actions[0].params).toMatchObject({ iotId: 'd1', propertyItems: { LightSwitch: 0 } });
    expect(update).not.toHaveBeenCalled();

    // A known delay close now turns the same call into an update that must carry the id dc7.
    knownDelayClose(new Date(now + 60_000), 'dc7');
    // Zero hours and zero minutes count as one minute, so 23:45 becomes 23:46.
    startDelayClose(0, 0, { LightSwitch: 0 }, now);
    expect(JSON.stringify(update.mock.calls[0][0])).toContain('46 23 * * *');
    expect((update.mock.calls[0][0] as any).sceneId ?? (update.mock.calls[0][0] as any).id).toBe('dc7');
  });
});

test('the picker keeps the chosen minute through hour 06, whose wheel settles on its only 00', () => {
  jest.setSystemTime(new Date(2026, 11, 31, 20, 5, 0));
  const create = jest.spyOn(sdk, 'createScene').mockImplementation(() => undefined);
  const { panelStore } = renderPanel(<TimePickerModal onSend={{ LightSwitch: 0 }} />, 'naturalLightStore');
  act(() => panelStore.toggleTimePick());
  // The order matters: 30 is chosen under hour 02, before hour 06 shortens the list to "00".
  fireEvent.press(screen.getByTestId('delay-hour-02'));
  fireEvent.press(screen.getByTestId('delay-minute-30'));
  fireEvent.press(screen.getByTestId('delay-hour-06'));
  // The browser scrolls the shortened wheel to its top, and the wheel settles there.
  fireEvent.scroll(screen.UNSAFE_getAllByType(ScrollView)[1], { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
  // Gives the wheel time to settle and report its value, which the picker has to ignore at hour
  // 06.
  act(() => void jest.advanceTimersByTime(200));
  fireEvent.press(screen.getByTestId('delay-hour-02'));
  fireEvent.press(screen.getByTestId('delay-start'));
  // 20:05 plus 2 hours 30 is 22:35. Had the lone "00" been taken over, the cron would read "05
  // 22".
  expect(JSON.stringify((create.mock.calls[0][0] as any).triggers)).toContain('35 22 * * *');
});

test('the offline notice comes and goes with the online changes the device store announces', () => {
  renderPanel(<OutLineScreen />);
  expect(screen.queryByTestId('panel-offline')).toBeNull();
  // Comes in as the store's own status update with no rerender, so the notice has to observe the
  // store.
  act(() => deviceStatusManagerStore.updateDeviceOnlineStatus({ iotId: 'd1', status: { value: 3 } }));
  expect(screen.getByText('The device has been disconnected')).toBeTruthy();
  expect(screen.getByText('3、Restart the router and try again')).toBeTruthy();
  act(() => deviceStatusManagerStore.updateDeviceOnlineStatus({ iotId: 'd1', status: { value: 1 } }));
  expect(screen.queryByTestId('panel-offline')).toBeNull();
});

test('the picker: six hours leave only minute 00, Start closes it and sends a six-hour delay; Cancel sends nothing', () => {
  jest.setSystemTime(new Date(2026, 11, 31, 20, 5, 0));
  const create = jest.spyOn(sdk, 'createScene').mockImplementation(() => undefined);
  const { panelStore } = renderPanel(<TimePickerModal onSend={{ PowerSwitch: 0 }} />, 'socketStore');
  const addBack = addHardwareBackListener as jest.Mock;
  // Forgets listeners added earlier, so that the first recorded call is the one made when the
  // picker opens.
  addBack.mockClear();
  act(() => panelStore.toggleTimePick());
  // While it shows, the back key is the picker's, and does nothing.
  expect(addBack.mock.calls[0][0]()).toBe(true);
  fireEvent.press(screen.getByTestId('delay-minute-30'));
  fireEvent.press(screen.getByTestId('delay-hour-06'));
  // The pattern takes only the wheel's items, whose test ids end in digits.
  expect(screen.getAllByTestId(/^delay-minute-\d+$/).map((item) => item.props.testID)).toEqual(['delay-minute-00']);
  fireEvent.press(screen.getByTestId('delay-start'));
  expect(panelStore.timePickerState).toBe(false);
  const scene = create.mock.calls[0][0] as any;
  // 20:05 plus six hours is 02:05; the 30 chosen before hour 06 must not count.
  expect(JSON.stringify(scene.triggers)).toContain('05 02 * * *');
  expect(scene.actions[0].params.propertyItems).toEqual({ PowerSwitch: 0 });

  act(() => panelStore.toggleTimePick());
  fireEvent.press(screen.getByTestId('delay-cancel'));
  expect(panelStore.timePickerState).toBe(false);
  // The one call is from Start above; reopening and cancelling must add none.
  expect(create).toHaveBeenCalledTimes(1);
});
