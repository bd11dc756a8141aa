/*
 * Drives the timer list screen against a fake core: a test opens the screen, answers the held
 * cloud calls by hand, then checks the rows, the recorded events and the navigations. The list
 * call must be answered before the detail call, because the screen asks for details only once it
 * has the list. The clock is faked, so the wait before the loading veil goes passes only when a
 * test advances it. The first group covers the initial load, the second the changes made to the
 * loaded list in memory.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../ui/components/__tests__/harness';
import type { SceneListEntry } from '../../../core/types/scene';
import { SceneListComponent } from '../SceneListComponent';
import { fakeNavigation, fakeTiming, timerEntry } from './fakeTiming';

// Jest lifts these calls above the imports, so the factory has to `require` its helper itself; an
// imported name would not be ready yet.
jest.mock('../../../core/managers', () => require('../../../ui/components/__tests__/managersMock').managersMock());
jest.mock('../../../core/native', () => ({ addHardwareBackListener: () => () => {} }));

const PANEL_PARAMS = { iotId: 'lamp', type: 'sceneList_timing', productKey: 'pk', productName: 'NaturalLight', switchName: 'LightSwitch' };
/**
 * Local time, which `timerEntry` reads back with `getHours`, so `at(6, 30)` gives the cron `30 6 *
 * * *` in whatever time zone the tests run.
 */
const at = (h: number, m: number) => new Date(2027, 0, 4, h, m);
/**
 * Leaves out `detail` and `description`, so the list answer is poorer than the detail answer that
 * follows it.
 */
const listed = (entry: SceneListEntry): SceneListEntry => ({
  id: entry.id,
  name: entry.name,
  icon: entry.icon,
  additionalProperty: entry.additionalProperty,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function open(params: Record<string, unknown> = PANEL_PARAMS) {
  const fake = fakeTiming();
  const nav = fakeNavigation('SceneListComponent', params);
  renderWithStore(<SceneListComponent navigation={nav.navigation} services={fake.services} />);
  // `params` is the live object that the fake `setParams` writes into, so a handler the screen
  // adds later, such as `addNewTiming`, can be reached through it.
  return { ...fake, ...nav };
}

/** The account's scenes come back, then their details (all of them, in this order). */
function load(fake: ReturnType<typeof fakeTiming>, entries: SceneListEntry[]) {
  act(() => fake.calls.list[0].answer(null, entries.map(listed)));
  // Needs its own `act` after the list answer, which is what creates the detail call. The `?.`
  // covers a list without a scene of the right kind, where no detail call is made.
  act(() => fake.calls.details[0]?.answer(null, entries));
}

/**
 * The query gives an empty array when nothing matches, so a list without rows compares equal to
 * `[]` instead of throwing.
 */
const rowTexts = () => screen.queryAllByText(/^(Open|Close) on /).map((n) => n.props.children);

describe('loading', () => {
  test('other devices are filtered out after their details came; rows show, sorted, only after the wait', () => {
    const fake = open();
    const mine = [timerEntry('late', at(22, 0), '1'), timerEntry('early', at(6, 30), '*', { LightSwitch: 0 })];
    load(fake, [...mine, timerEntry('other', at(7, 0), '*', { LightSwitch: 1 }, 'socket')]);
    // The socket's timer is asked for too: the device filter runs on the detailed entries, not on
    // the list answer.
    expect(fake.calls.details[0].args[0]).toHaveLength(3);
    expect(rowTexts()).toEqual(['Close on 06:30', 'Open on 22:00']);
    // The rows are already in the rendered tree at this point while the veil is still up; the 1000
    // ms below bring only `loadingHide`.
    expect(fake.events).toEqual(['loadingShow']);
    act(() => jest.advanceTimersByTime(1000));
    expect(fake.events).toEqual(['loadingShow', 'loadingHide']);
  });

  test('an account without timer scenes shows the empty state at once, without a detail call', () => {
    const fake = open();
    act(() => fake.calls.list[0].answer(null, []));
    expect(fake.calls.details).toHaveLength(0);
    expect(screen.getByText('No timing data now')).toBeTruthy();
    expect(fake.events).toEqual(['loadingShow', 'loadingHide']);
  });

  test('a detail that fails for one scene of many: the veil goes, one -2005, no rows and no empty state', () => {
    const fake = open();
    const entries = [timerEntry('a', at(8, 0)), timerEntry('b', at(9, 0)), timerEntry('c', at(10, 0))];
    act(() => fake.calls.list[0].answer(null, entries.map(listed)));
    act(() => {
      // Both failures go to the same held callback. `loadTimerEntries` settles on the first and
      // ignores the second, so a single -2005 is expected.
      fake.calls.details[0].answer({ code: 10404, msg: 'gone' });
      fake.calls.details[0].answer({ code: 10404, msg: 'gone' });
    });
    act(() => jest.advanceTimersByTime(2000));
    expect(fake.events).toEqual(['loadingShow', 'loadingHide', 'code -2005']);
    expect(rowTexts()).toEqual([]);
    expect(screen.queryByText('No timing data now')).toBeNull();
  });

  test('a failed page of the scene list ends the load with -2004', () => {
    const fake = open();
    // The empty array beside the error must not count as an account without timers: the error is
    // looked at first, so no empty state shows.
    act(() => fake.calls.list[0].answer({ code: 9201, msg: 'offline' }, []));
    expect(fake.events).toEqual(['loadingShow', 'loadingHide', 'code -2004']);
    expect(screen.queryByText('No timing data now')).toBeNull();
  });

  // Each case gives the scenes the load answers with and the rows expected after it. In the last
  // one the answer holds the same id as the saved timer, and the two must end up as one row.
  test.each([
    ['other timers', [timerEntry('old', at(9, 0))], ['Close on 07:00', 'Open on 09:00']],
    ['no timer at all', [], ['Close on 07:00']],
    ['the saved one itself', [timerEntry('new', at(7, 0), '*', { LightSwitch: 0 })], ['Close on 07:00']],
  ])('a timer saved while the first load runs stays when the load answers with %s', (_name, answered, rows) => {
    const fake = open();
    const nav = fake as unknown as { params: Record<string, any>; navigated: any[] };
    act(() => {
      nav.params.addNewTiming();
    });
    act(() => {
      // Plays the editor's part: the list hands this callback over in the navigation params, and
      // the editor reports a saved timer through it.
      nav.navigated[0].params.updateSceneListAfterEditScene(timerEntry('new', at(7, 0), '*', { LightSwitch: 0 }), 'sceneEdit_add');
    });
    expect(rowTexts()).toEqual(['Close on 07:00']);
    if (answered.length === 0) act(() => fake.calls.list[0].answer(null, []));
    else load(fake, answered);
    act(() => jest.advanceTimersByTime(1000));
    expect(rowTexts()).toEqual(rows);
  });

  test('scenes this app did not make are listed without stopping the list', () => {
    // Without an `iotId` the load skips the device filter, so every detailed entry reaches the
    // list.
    const fake = open({ type: 'sceneList_all', debug: true });
    const foreign = timerEntry('foreign', at(7, 15), 'MON');
    const digits = timerEntry('digits', at(11, 0), '2');
    const bare = {
      ...timerEntry('bare', at(8, 0)),
      detail: { ...timerEntry('bare', at(8, 0)).detail!, actions: [{ uri: 'action/other', params: {} }] },
    } as unknown as SceneListEntry;
    // The triggers are gone but `additionalProperty` stays, and the row must still read 09:00.
    const noTrigger = {
      ...timerEntry('nt', at(9, 0)),
      detail: { ...timerEntry('nt', at(9, 0)).detail!, triggers: undefined },
    } as unknown as SceneListEntry;
    const weirdName = { ...timerEntry('name', at(10, 0)), name: 'Good night' };
    load(fake, [foreign, bare, noTrigger, weirdName, digits]);
    act(() => jest.advanceTimersByTime(1000));
    // The developer list knows no switch name: every row reads "Close on".
    expect(rowTexts()).toEqual(['Close on 07:15', 'Close on 08:00', 'Close on 09:00', 'Close on 10:00', 'Close on 11:00']);
    expect(screen.getByText('Tues')).toBeTruthy(); // the repeat text of the one with its days as digits
  });
});

describe('changes in memory', () => {
  function loaded(entries: SceneListEntry[]) {
    const fake = open();
    load(fake, entries);
    act(() => jest.advanceTimersByTime(1000));
    // Emptied in place, because the fake keeps pushing into this same array; a new array would
    // miss the later events.
    fake.events.length = 0;
    return fake;
  }

  test('a switch change shows at once, sends the flipped detail, and turns back with -2007 when it fails', () => {
    const fake = loaded([timerEntry('a', at(8, 0))]);
    fireEvent(screen.getByTestId('timer-switch-a'), 'valueChange', false);
    expect(screen.getByTestId('timer-switch-a').props.value).toBe(false);
    // The recorded argument is the entry's own detail object and not a copy, so it is checked
    // before the failure is answered.
    expect(fake.calls.toggle[0].args[0]).toMatchObject({ enable: false, sceneId: 'a' });
    act(() => fake.calls.toggle[0].answer({ code: 10404, msg: 'gone' }));
    expect(screen.getByTestId('timer-switch-a').props.value).toBe(true);
    expect(fake.events).toEqual(['code -2007']);
  });

  test('a failed delete puts the row back where it stood, with -2008; the last delete shows the empty state', () => {
    const fake = loaded([timerEntry('a', at(8, 0)), timerEntry('b', at(9, 0)), timerEntry('c', at(10, 0))]);
    fireEvent.press(screen.getByTestId('timer-delete-b'));
    expect(rowTexts()).toEqual(['Open on 08:00', 'Open on 10:00']);
    act(() => fake.calls.remove[0].answer({ code: 10404, msg: 'gone' }));
    expect(rowTexts()).toEqual(['Open on 08:00', 'Open on 09:00', 'Open on 10:00']);
    expect(fake.events).toEqual(['code -2008']);
    // None of these three deletes is answered, so the empty state has to come from the list in
    // memory alone.
    for (const id of ['a', 'b', 'c']) fireEvent.press(screen.getByTestId(`timer-delete-${id}`));
    expect(screen.getByText('No timing data now')).toBeTruthy();
  });

  test('ten timers refuse an eleventh; after a delete the editor opens, and its save is merged without a reload', () => {
    // One timer an hour, from `t0` at 08:00 to `t9` at 17:00.
    const ten = Array.from({ length: 10 }, (_, i) => timerEntry(`t${i}`, at(8 + i, 0)));
    const fake = loaded(ten);
    const nav = fake as unknown as { params: Record<string, any>; navigated: any[] };
    const add = () => {
      act(() => {
        nav.params.addNewTiming();
      });
    };
    add();
    expect(fake.events).toEqual(['dialog Up to 10 tasks']);
    expect(nav.navigated).toEqual([]);

    // The cloud has not answered this delete, yet the nine timers left in memory already make room
    // for another.
    fireEvent.press(screen.getByTestId('timer-delete-t9'));
    add();
    expect(nav.navigated).toHaveLength(1);
    const { routeName, params } = nav.navigated[0];
    expect(routeName).toBe('SceneEditComponent');
    expect(params).toMatchObject({
      type: 'sceneEdit_add',
      iotId: 'lamp',
      productKey: 'pk',
      productName: 'NaturalLight',
      switchName: 'LightSwitch',
    });
    act(() => {
      params.updateSceneListAfterEditScene(timerEntry('new', at(8, 0), '*', { LightSwitch: 0 }), 'sceneEdit_add');
    });
    // The new timer shares 08:00 with `t0` and is expected after it: on equal times the one
    // already listed stays first.
    expect(rowTexts().slice(0, 2)).toEqual(['Open on 08:00', 'Close on 08:00']);
    // Still just the call from opening the screen, so the save caused no reload.
    expect(fake.calls.list).toHaveLength(1);
  });
});
