/*
 * Drives the timer editor through its visible controls and its `saveData` param, then checks what
 * reaches the scene service. The service is a fake whose calls stay open until the test answers
 * them, so the time before, during and after a save can be checked separately. The clock is fixed,
 * because due times and the cron of an untouched new timer come from it. Events, merged entries
 * and navigation are recorded per opened editor.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../ui/components/__tests__/harness';
import type { SceneListEntry, TimerScene } from '../../../core/types/scene';
import { SceneEditComponent } from '../SceneEditComponent';
import { fakeNavigation, fakeTiming, timerEntry } from './fakeTiming';

// Jest lifts mock calls above the imports, so the factory has to require its helper itself and
// cannot use an imported name.
jest.mock('../../../core/managers', () => require('../../../ui/components/__tests__/managersMock').managersMock());
// Adding a listener returns a function that removes it, so the stub returns one too.
jest.mock('../../../core/native', () => ({ addHardwareBackListener: () => () => {} }));

/**
 * Months count from 0, so this is 4 January 2027. The 41 seconds matter: the minute 08:03 has
 * already begun, and a timer for 08:03:00 is past for today.
 */
const NOW = new Date(2027, 0, 4, 8, 3, 41); // a Monday morning

beforeEach(() => {
  // Must come first: Jest can set the system time only while fake timers are in use.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * Opens an editor for one lamp with fresh fakes. `extra` is spread last, so a test can replace a
 * default, even with undefined as for `switchName`.
 */
function open(extra: Record<string, unknown>) {
  const fake = fakeTiming();
  const merged: Array<[SceneListEntry, string]> = [];
  const nav = fakeNavigation('SceneEditComponent', {
    iotId: 'lamp',
    productKey: 'pk',
    switchName: 'LightSwitch',
    updateSceneListAfterEditScene: (entry: SceneListEntry, mode: string) => merged.push([entry, mode]),
    ...extra,
  });
  renderWithStore(<SceneEditComponent navigation={nav.navigation} services={fake.services} />);
  const save = () => {
    act(() => {
      // The save action is read from the navigation params at call time, so the function the
      // screen set last is the one that runs.
      nav.params.saveData();
    });
  };
  return { ...fake, ...nav, merged, save };
}

/**
 * The scene is the first argument of a recorded create or update call.
 */
const sent = (held: { args: unknown[] }) => held.args[0] as TimerScene;
const cronOf = (scene: TimerScene) => scene.triggers.items[0].params.cron;

test('a new timer saved at once is a once timer at the clock time, switch on, due tomorrow; a second tap waits', () => {
  const editor = open({ type: 'sceneEdit_add', productName: 'NaturalLight' });
  editor.save();
  // The first create has not been answered yet, so this second save must not send another.
  editor.save();
  expect(editor.calls.create).toHaveLength(1);
  const scene = sent(editor.calls.create[0]);
  // The minute stands first and both fields are padded: 08:03 gives "03 08". No weekday is set, so
  // the last field stays "*".
  expect(cronOf(scene)).toBe('03 08 * * *');
  expect(scene.actions[0].params).toMatchObject({ propertyItems: { LightSwitch: 1 }, deviceName: 'NaturalLight', iotId: 'lamp' });
  // 08:03:00 has passed at 08:03:41, so the due time moves to 5 January.
  expect(JSON.parse(scene.name).time).toBe(new Date(2027, 0, 5, 8, 3, 0).getTime());

  act(() => editor.calls.create[0].answer(null, 'S-new'));
  // The veil comes down once and no error code follows.
  expect(editor.events).toEqual(['loadingShow', 'loadingHide']);
  const [[entry, mode]] = editor.merged;
  expect(mode).toBe('sceneEdit_add');
  expect(entry).toMatchObject({
    id: 'S-new',
    detail: { ...scene, sceneId: 'S-new' },
    enable: true,
    additionalProperty: { type: 'scene_timing' },
  });
  expect(editor.navigated).toEqual([{ routeName: 'SceneListComponent', params: undefined }]);
});

test('23:59 on Monday and Friday, switch off, picked in the sheet and on the wheels', () => {
  const editor = open({ type: 'sceneEdit_add' });
  fireEvent.press(screen.getByText('Repeat'));
  // Friday is pressed before Monday, yet the text and the cron's "1,5" come out in the order of
  // the week.
  fireEvent.press(screen.getByTestId('week-friday'));
  fireEvent.press(screen.getByTestId('week-monday'));
  fireEvent.press(screen.getByTestId('week-close'));
  expect(screen.getByTestId('timer-repeat-value').props.children).toBe('Monday Friday');
  fireEvent.press(screen.getByText('Time'));
  // The wheels are turned and come to rest a little off a whole row.
  fireEvent.scroll(screen.getByTestId('time-picker-hour-scroll'), { nativeEvent: { contentOffset: { y: 23 * 44 + 10 } } });
  // A row is 44 high. The offset 59 * 44 - 12 = 2584 is about 58.7 rows and rounds to 59; the
  // hour's 23 * 44 + 10 = 1022 is about 23.2 and rounds to 23.
  fireEvent.scroll(screen.getByTestId('time-picker-minute-scroll'), { nativeEvent: { contentOffset: { y: 59 * 44 - 12 } } });
  // Lets the wheels come to rest before they are read. It also moves the fake clock on by 200 ms,
  // which shows up in the due time below.
  act(() => jest.advanceTimersByTime(200));
  expect(screen.getByTestId('time-picker-hour').props['aria-valuenow']).toBe(23);
  fireEvent.press(screen.getByTestId('time-picker-confirm'));
  expect(screen.getByTestId('timer-time-value').props.children).toBe('23:59');
  fireEvent(screen.getByTestId('timer-switch-state'), 'valueChange', false);
  editor.save();
  const scene = sent(editor.calls.create[0]);
  expect(cronOf(scene)).toBe('59 23 * * 1,5');
  // Seconds go to 0; the milliseconds of the clock stay (200 ms have passed on it).
  expect(JSON.parse(scene.name).time).toBe(new Date(2027, 0, 4, 23, 59, 0, 200).getTime());
  expect(scene.actions[0].params.propertyItems).toEqual({ LightSwitch: 0 });
});

describe('an existing timer', () => {
  test('saved unchanged keeps its cron fields in their order and is enabled again', () => {
    const stored = timerEntry('S1', new Date(2027, 0, 4, 6, 30), '5,1');
    // Stored as switched off, so the enabled scene sent below can only come from the save.
    stored.detail!.enable = false;
    const editor = open({ type: 'sceneEdit: edit', scene: stored });
    expect(screen.getByTestId('timer-time-value').props.children).toBe('06:30');
    expect(screen.getByTestId('timer-repeat-value').props.children).toBe('Monday Friday');
    editor.save();
    const scene = sent(editor.calls.update[0]);
    // The stored weekday order "5,1" and the unpadded hour survive, though the screen shows 06:30
    // and Monday Friday. A rebuilt cron would have read "30 06 * * 1,5".
    expect(cronOf(scene)).toBe('30 6 * * 5,1');
    expect(scene).toMatchObject({ enable: true, sceneId: 'S1' });
    expect(scene.actions[0].params.deviceName).toBe('');
  });

  test('a failed update keeps the editor with its inputs, shows -2002 after the veil, and may be saved again', () => {
    const editor = open({ type: 'sceneEdit: edit', scene: timerEntry('S1', new Date(2027, 0, 4, 6, 30), '3') });
    editor.save();
    act(() => editor.calls.update[0].answer({ code: 10404, msg: 'gone' }));
    expect(editor.events).toEqual(['loadingShow', 'loadingHide', 'code -2002']);
    expect(editor.merged).toEqual([]);
    expect(editor.navigated).toEqual([]);
    // The failed answer ended the wait, so the same editor can send a second update.
    editor.save();
    expect(editor.calls.update).toHaveLength(2);
  });

  test('a scene of another kind of trigger is refused with -2001; a save writes the new-timer values over it', () => {
    const other = timerEntry('S2', new Date(2027, 0, 4, 6, 30), '1');
    // Only the trigger's kind is changed; its cron stays in place and must still not be read.
    (other.detail!.triggers.items[0] as { uri: string }).uri = 'trigger/geofence';
    const editor = open({ type: 'sceneEdit: edit', scene: other });
    // The refusal comes on opening, before any save, so no veil has been shown.
    expect(editor.events).toEqual(['code -2001']);
    expect(screen.getByTestId('timer-time-value').props.children).toBe('Now');
    editor.save();
    // The mode is still edit, so the scene goes out as an update, with its cron taken from the
    // clock and not from the stored 06:30.
    expect(cronOf(sent(editor.calls.update[0]))).toBe('03 08 * * *');
  });

  test('opened without a switch name, it keeps the property the timer already sets', () => {
    // The stored value 0 has to appear as a switch that is off, and the property name has to come
    // from the timer, since the screen gets none.
    const socketTimer = timerEntry('S3', new Date(2027, 0, 4, 6, 30), '*', { PowerSwitch: 0 });
    const editor = open({ type: 'sceneEdit: edit', scene: socketTimer, switchName: undefined });
    expect(screen.getByTestId('timer-switch-state').props.value).toBe(false);
    editor.save();
    expect(sent(editor.calls.update[0]).actions[0].params.propertyItems).toEqual({ PowerSwitch: 0 });
  });
});

test('a failed create shows only -2003, and so does one that names no scene id; any other mode saves nothing', () => {
  const editor = open({ type: 'sceneEdit_add' });
  editor.save();
  act(() => editor.calls.create[0].answer({ code: 10002, msg: 'bad' }));
  expect(editor.events).toEqual(['loadingShow', 'loadingHide', 'code -2003']);
  // An entry without an id could never be switched or deleted: it is not merged into the list.
  editor.save();
  act(() => editor.calls.create[1].answer(null, ''));
  // The first three events belong to the failed attempt above; the slice leaves those of the
  // second.
  expect(editor.events.slice(3)).toEqual(['loadingShow', 'loadingHide', 'code -2003']);
  expect(editor.merged).toEqual([]);
  // A second editor with its own fakes, so its call counts start at zero.
  const stray = open({ type: 'sceneEdit' });
  stray.save();
  expect(stray.calls.create).toHaveLength(0);
  expect(stray.calls.update).toHaveLength(0);
});
