/*
 * Checks how stored timer scenes are shown, sorted and changed in the list, and what the editor
 * saves for a scene made in another time zone. Scenes are built by the app's own generator while
 * the phone's zone is faked, then wrapped as list entries and passed to the row, time and entry
 * rules. The zone recorded in a scene and the zone faked when it is read are set separately, which
 * lets one scene be viewed from several places.
 */
import { generateSceneSettingItem, sortSceneListByTime } from '../../../../core/scene';
import type { SceneListEntry, TimerScene } from '../../../../core/types/scene';
import { splitCron } from '../cron';
import { mergeSavedEntry, savedEntry, SCENE_EDIT_ADD, SCENE_EDIT_EDIT, withEntryRestored, withoutEntry } from '../entries';
import { cronForPhoneZone, storedLocalTime, timeOfDay } from '../storedTime';
import { repeatTextKeys, timerRowText } from '../timerRow';

afterEach(() => {
  jest.restoreAllMocks();
});

/** Runs with the phone's zone identifier set to `zone`: what the app reads of the phone's zone. */
function onPhoneIn<T>(zone: string, run: () => T): T {
  // Taken before the spy is installed, because the replacement calls it; looking the method up
  // later would find the spy and recurse without end.
  const real = Intl.DateTimeFormat.prototype.resolvedOptions;
  // A plain `function` is needed so that `this` is the formatter being asked; the other resolved
  // options stay real and only the zone is replaced.
  const spy = jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (this: Intl.DateTimeFormat) {
    return { ...real.call(this), timeZone: zone };
  });
  // The zone is put back even when an expectation inside `run` throws. `run` has to be
  // synchronous: a promise would be returned at once and its later work would see the real zone.
  try {
    return run();
  } finally {
    spy.mockRestore();
  }
}

/** A timer scene as the editor saves it, built in `zone`, with a time value of `isoInstant`. */
function timer(zone: string, isoInstant: string, cron: string, items: Record<string, unknown> = { LightSwitch: 1 }): TimerScene {
  // The scene is built while the zone is faked, since its trigger records the phone's zone at that
  // moment.
  return onPhoneIn(zone, () =>
    generateSceneSettingItem('scene_timing', 'S1', 'lamp', 'pk', 'Lamp', items as any, cron, new Date(isoInstant)),
  );
}

/**
 * The name follows the detail unless given, and is empty without a detail. The casts let
 * deliberately incomplete scenes through.
 */
function entryOf(id: string, detail: unknown, name = (detail as TimerScene | undefined)?.name ?? ''): SceneListEntry {
  return { id, name, detail: detail as TimerScene };
}

describe('time zones', () => {
  // 07:30 in UTC+8 is 23:30 UTC the day before.
  const scene = timer('Asia/Shanghai', '2027-01-04T07:30:00+08:00', '30 07 * * *');
  const zone = scene.triggers.items[0].params.timezoneID;

  // The stored instant is 23:30 UTC on 3 January, and each row adds the phone's offset: 23:30 plus
  // 14 hours is 13:30 the next day. The winter date matters for New York, which would show 19:30
  // in summer.
  test.each([
    ['Asia/Shanghai', '07:30'],
    ['Africa/Lagos', '00:30'], // UTC+1
    ['UTC', '23:30'],
    ['America/New_York', '18:30'], // UTC-5
    ['Pacific/Kiritimati', '13:30'], // UTC+14: across the date line
  ])('a timer made at 07:30 in UTC+8 shows on a phone in %s as %s', (phoneZone, shown) => {
    onPhoneIn(phoneZone, () => expect(timerRowText(entryOf('S1', scene), 'LightSwitch')?.time).toBe(shown));
  });

  test.each<[string, string]>([
    ['Africa/Lagos', '30 00 * * *'],
    ['America/New_York', '30 18 * * *'],
  ])('the editor on a phone in %s saves the time it shows, not the stored wall-clock time', (phoneZone, expected) => {
    onPhoneIn(phoneZone, () => {
      const shown = storedLocalTime(scene.name, zone);
      // A null `shown` is passed on as null, which would keep the stored fields. Here Lagos shows
      // 00:30, the zones differ, and so "30 07" becomes "30 00" with the other fields untouched.
      const cron = cronForPhoneZone(splitCron(scene.triggers.items[0].params.cron)!, zone, shown && timeOfDay(shown));
      expect([cron.minute, cron.hour, cron.dayOfMonth, cron.month, cron.days].join(' ')).toBe(expected);
    });
  });

  test('in the scene own zone, or without a readable time, the stored fields stay', () => {
    onPhoneIn('Asia/Shanghai', () => {
      const stored = splitCron('5 7 * * 1')!;
      // `toBe` asks for the very same object: in the same zone the shown 9:09 is ignored and
      // nothing is rewritten.
      expect(cronForPhoneZone(stored, zone, { hour: 9, minute: 9 })).toBe(stored);
      expect(cronForPhoneZone(stored, 'Europe/Paris', null)).toBe(stored);
    });
  });

  test('sorting goes by the local time of day, whatever the date, keeping equal times in order', () => {
    // All entries share one cron text, so only the time value can decide the order.
    const at = (id: string, time: Date) => savedEntry(timer('UTC', time.toISOString(), '* * * * *'), id);
    const list = [
      at('late', new Date(2027, 0, 1, 23, 0)),
      at('same-1', new Date(2030, 5, 9, 7, 15)),
      at('early', new Date(2027, 0, 9, 0, 5)),
      at('same-2', new Date(2027, 0, 4, 7, 15)),
    ];
    // `same-1` is dated 2030 and `same-2` 2027, so sorting by full date would swap them; equal
    // times of day keep their list order.
    expect(sortSceneListByTime(list).map((e) => e.id)).toEqual(['early', 'same-1', 'same-2', 'late']);
  });
});

describe('list rows', () => {
  // More than six items count as every day without looking at the digits. With fewer, each item is
  // matched on its own, so "0,2,9" leaves only Tuesday.
  test.each<[string, string, string[]]>([
    ['every day', '0 7 * * 1,2,3,4,5,6,7', ['TimingList_EveryDay']],
    ['one day', '0 7 * * 3', ['TimingList_Wednesday']],
    ['once', '0 7 * * *', ['TimingList_List_OnlyOne']],
    ['some days in the cron order', '0 7 * * 5,1,3', ['TimingList_Friday', 'TimingList_Monday', 'TimingList_Wednesday']],
    ['digits other than 1 to 7 skipped', '0 7 * * 0,2,9', ['TimingList_Tuesday']],
    ['days by name (not ours) give no text', '0 7 * * MON', []],
  ])('repeat text: %s', (_name, cron, keys) => {
    expect(repeatTextKeys(cron)).toEqual(keys);
  });

  // The comparison is strict, so the text '1' reads as closed, as does a list opened without a
  // switch name.
  test('the label follows the list switch name: on only for the number 1', () => {
    onPhoneIn('UTC', () => {
      const socket = entryOf('S', timer('UTC', '2027-01-04T07:00:00Z', '00 07 * * *', { PowerSwitch: 1 }));
      expect(timerRowText(socket, 'PowerSwitch')?.labelKey).toBe('TimingList_List_Open');
      expect(timerRowText(socket, undefined)?.labelKey).toBe('TimingList_List_Close');
      expect(
        timerRowText(entryOf('S', timer('UTC', '2027-01-04T07:00:00Z', '00 07 * * *', { PowerSwitch: '1' })), 'PowerSwitch')?.labelKey,
      ).toBe('TimingList_List_Close');
    });
  });

  test('scenes this app did not make read what they have and never throw', () => {
    onPhoneIn('UTC', () => {
      // The name says 07:00 and the cron 06:15 on purpose: the time in a result shows which source
      // was read. The name wins, and the cron is used only when the name gives no time.
      const base = timer('UTC', '2027-01-04T07:00:00Z', '15 06 * * 2');
      const cases: Array<[string, unknown, ReturnType<typeof timerRowText>]> = [
        ['no detail', undefined, null],
        ['no actions', { ...base, actions: undefined }, null],
        ['no trigger', { ...base, triggers: undefined }, { labelKey: 'TimingList_List_Open', time: '07:00', repeatKeys: [], enable: true }],
        [
          'no property record',
          { ...base, actions: [{ uri: 'action/scene/trigger', params: {} }] },
          { labelKey: 'TimingList_List_Close', time: '07:00', repeatKeys: ['TimingList_Tuesday'], enable: true },
        ],
        [
          'an unreadable name: the cron time',
          { ...base, name: 'Good night', enable: false },
          { labelKey: 'TimingList_List_Open', time: '06:15', repeatKeys: ['TimingList_Tuesday'], enable: false },
        ],
        [
          'neither a name time nor a cron time',
          { ...base, name: '{"time":"soon"}', triggers: { items: [null] } },
          expect.objectContaining({ time: null }),
        ],
      ];
      for (const [name, detail, expected] of cases) {
        // The case name is compared along with the result so that a failure tells which case
        // broke.
        expect([name, timerRowText(entryOf('X', detail, 'x'), 'LightSwitch')]).toEqual([name, expected]);
      }
    });
  });
});

describe('the entries after a save or a delete', () => {
  const at = (id: string, iso: string) => savedEntry(timer('UTC', iso, '* * * * *'), id);
  const ids = (list: SceneListEntry[]) => list.map((e) => e.id);

  test('a saved entry carries its id into its detail and its app data', () => {
    const entry = at('new', '2027-01-04T09:00:00Z');
    expect(entry.detail?.sceneId).toBe('new');
    // The name JSON keeps the time as a number of milliseconds, while the app data parsed from it
    // holds a Date.
    expect(entry.additionalProperty).toMatchObject({ type: 'scene_timing', time: new Date('2027-01-04T09:00:00Z') });
  });

  test('an add goes after older entries of the same time; an edit replaces and re-sorts; an unknown edit changes nothing', () => {
    onPhoneIn('UTC', () => {
      // All four merges start from this same list, so each has to leave it unchanged. The added
      // entry is a day later but also at 08:00, so it lands after `a` and `b`; moving `a` to 09:00
      // puts it between `b` and `c`.
      const list = [at('a', '2027-01-04T08:00:00Z'), at('b', '2027-01-04T08:00:00Z'), at('c', '2027-01-04T10:00:00Z')];
      expect(ids(mergeSavedEntry(list, at('new', '2027-01-05T08:00:00Z'), SCENE_EDIT_ADD))).toEqual(['a', 'b', 'new', 'c']);
      expect(ids(mergeSavedEntry(list, at('a', '2027-01-04T09:00:00Z'), SCENE_EDIT_EDIT))).toEqual(['b', 'a', 'c']);
      expect(ids(mergeSavedEntry(list, at('gone', '2027-01-04T07:00:00Z'), SCENE_EDIT_EDIT))).toEqual(['a', 'b', 'c']);
      expect(ids(mergeSavedEntry(list, at('x', '2027-01-04T07:00:00Z'), 'other'))).toEqual(['a', 'b', 'c']);
    });
  });

  test('a failed delete puts the entry back where it stood', () => {
    const list = [at('a', '2027-01-04T08:00:00Z'), at('b', '2027-01-04T09:00:00Z'), at('c', '2027-01-04T10:00:00Z')];
    const { next, index, removed } = withoutEntry(list, 'b');
    expect(ids(next)).toEqual(['a', 'c']);
    // Index 1 still fits the two remaining entries, so `b` returns between them. For the empty
    // list below, the index is cut from 1 to 0.
    expect(ids(withEntryRestored(next, removed!, index))).toEqual(['a', 'b', 'c']);
    // Another delete meanwhile shrank the list: the entry goes to the end rather than being lost.
    expect(ids(withEntryRestored([], removed!, index))).toEqual(['b']);
  });
});
