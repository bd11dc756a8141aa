/**
 * A stand-in for what the timer screens use of the core: the scene service's pure rules as they
 * are, its cloud calls held until a test answers them, and dialogs and codes recorded in order.
 */
import * as format from '../../../core/scene/sceneFormat';
import type { CloudError } from '../../../core/types/ilop';
import type { SceneCallback, SceneListEntry, TimerScene } from '../../../core/types/scene';
import type { ScreenNavigation } from '../../../core/navigation/types';
import type { TimingServices } from '../timingServices';

/**
 * One cloud call waiting for its answer. `answer` may be called more than once, and each call
 * reaches the callback again, which is how a test imitates several failures from one request.
 */
export interface Held<R> {
  args: unknown[];
  answer(error: CloudError | null, result?: R): void;
}

export function fakeTiming() {
  // Codes, dialogs and loading changes share one array, so a test can check their order relative
  // to each other.
  const events: string[] = [];
  const calls = {
    list: [] as Held<SceneListEntry[]>[],
    details: [] as Held<SceneListEntry[]>[],
    toggle: [] as Held<string>[],
    remove: [] as Held<unknown>[],
    create: [] as Held<string>[],
    update: [] as Held<string>[],
  };
  // Records the call and returns without calling back. Nothing is answered until a test does so,
  // normally inside `act`, since the callback may change the screen's state.
  const hold = <R>(into: Held<R>[], args: unknown[], callback: SceneCallback<R>) => {
    into.push({ args, answer: (error, result) => callback(error, result) });
  };
  const services: TimingServices = {
    scenes: {
      getAllSceneList: (callback) => hold(calls.list, [], callback),
      // The scenes are wrapped in an array, so `args[0]` is the whole list and its length is the
      // number of details asked for.
      getSceneDetailBySceneList: (scenes, callback) => hold(calls.details, [scenes], callback),
      filterSceneListByType: format.filterSceneListByType,
      filterSceneListByDeviceId: format.filterSceneListByDeviceId,
      filterSceneBySceneId: format.filterSceneBySceneId,
      sortSceneListByTime: format.sortSceneListByTime,
      generateSceneSettingItem: format.generateSceneSettingItem,
      toggleSceneEnableBySceneData: (entry, callback = () => {}) => {
        // Flips the entry in place before the call is held, and a failed answer does not flip it
        // back here. An entry without a `detail` would throw.
        entry.detail!.enable = !entry.detail!.enable;
        hold(calls.toggle, [entry.detail], callback);
      },
      removeScene: (sceneId, callback = () => {}) => hold(calls.remove, [sceneId], callback),
      createScene: (scene, callback = () => {}) => hold(calls.create, [scene], callback),
      updateScene: (scene, callback = () => {}) => hold(calls.update, [scene], callback),
    },
    errors: { renderErrorCode: (code) => void events.push(`code ${code}`) },
    dialogs: {
      // Keeps only the text; nothing in `config` is ever called, so a dialog stays unanswered.
      show: (config) => void events.push(`dialog ${config.text}`),
      loadingShow: () => void events.push('loadingShow'),
      loadingHide: () => void events.push('loadingHide'),
    },
    productSwitchOf: () => 'LightSwitch',
  };
  return { services, calls, events };
}

/** The navigation prop of one screen: its params, kept as `setParams` changes them; navigations recorded. */
export function fakeNavigation(routeName: string, params: Record<string, any>) {
  const navigated: Array<{ routeName: string; params?: Record<string, any> }> = [];
  // The params are copied, so what a screen sets does not leak into a constant shared between
  // tests.
  const state = { routeName, key: `${routeName}-1`, params: { ...params } };
  const navigation = {
    state,
    dispatch: jest.fn(),
    // Only recorded: no other screen is mounted, and the test calls any callback in the params
    // itself.
    navigate: (target: string, p?: Record<string, any>) => void navigated.push({ routeName: target, params: p }),
    goBack: jest.fn(),
    // Merges into the same object that is returned as `params`, so references taken earlier stay
    // current. It does not render the screen again.
    setParams: (p: Record<string, any>) => void Object.assign(state.params, p),
    // Tests for the key and not the value: a param set to `undefined` gives `undefined`, not the
    // fallback.
    getParam: (name: string, fallback?: unknown) => (name in state.params ? state.params[name] : fallback),
    isFirstRouteInParent: () => false,
    addListener: () => ({ remove() {} }),
  } as unknown as ScreenNavigation;
  return { navigation, navigated, params: state.params };
}

/** A timer of the lamp as the editor saves it: on or off at a local time of day, on `days`. */
export function timerEntry(
  id: string,
  at: Date,
  days = '*',
  items: Record<string, unknown> = { LightSwitch: 1 },
  iotId = 'lamp',
): SceneListEntry {
  // Minutes come before hours: 22:00 on days `1` becomes `0 22 * * 1`.
  const cron = `${at.getMinutes()} ${at.getHours()} * * ${days}`;
  const detail: TimerScene = {
    ...format.generateSceneSettingItem('scene_timing', id, iotId, 'pk', 'Lamp', items as never, cron, at),
    sceneId: id,
  };
  return {
    id,
    name: detail.name,
    icon: detail.icon,
    description: detail.description,
    additionalProperty: format.additionalPropertyOf(detail),
    detail,
  };
}
