/*
 * Drives the dialog queue through its public calls and watches what would be on screen. `setup`
 * registers a dispatch that records each action and merges the dialog and loading payloads into a
 * small `screen` object, and `onScreen` reads the visible dialog from it. Fake timers let the
 * tests step to the exact millisecond of the gap between dialogs and of a spinner's time limit.
 * The last test covers LoadingManager, which dispatches its own combined actions.
 */
import { DialogManager, NEXT_DIALOG_DELAY_MS } from '../DialogManager';
import { LoadingManager } from '../LoadingManager';
import type { DialogConfig } from '../../types/dialog';

/** What the `app` model would hold, from the actions the manager dispatches. */
function setup() {
  const screen = { dialogVisible: false, dialogConfig: {} as DialogConfig, loadingVisible: false };
  const actions: { type: string; payload?: any }[] = [];
  const manager = new DialogManager();
  manager.registerDispatch(
    ((action: { type: string; payload?: any }) => {
      actions.push(action);
      // Payloads are merged, so a hide leaves the old `dialogConfig` in place; visibility has to
      // be read from `dialogVisible`.
      if (action.type === 'app/showDialog' || action.type === 'app/hideDialog') Object.assign(screen, action.payload);
      // The loading overlay has its own flag, apart from a dialog of type "loading", which travels
      // through `app/showDialog`.
      if (action.type === 'app/showLoading' || action.type === 'app/hideLoading') Object.assign(screen, action.payload);
      return action;
    }) as any,
    { DeviceStatusManagerStore: {} },
  );
  // A spinner has no text, so its type is reported and it reads as "loading"; null means no dialog
  // is up.
  const onScreen = () => (screen.dialogVisible ? (screen.dialogConfig.text ?? screen.dialogConfig.type) : null);
  const advance = (ms: number) => jest.advanceTimersByTime(ms);
  return { manager, actions, screen, onScreen, advance };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('queue', () => {
  test('three texts: each waits until the one before is closed, then 100 ms', () => {
    const { manager, onScreen, advance } = setup();
    manager.show({ text: 'one' });
    manager.show({ text: 'two' });
    manager.show({ text: 'three' });
    expect(onScreen()).toBe('one');
    manager.hide();
    expect(onScreen()).toBeNull();
    // One millisecond short of the delay the screen must still be empty; the next one brings
    // "two".
    advance(NEXT_DIALOG_DELAY_MS - 1);
    expect(onScreen()).toBeNull();
    advance(1);
    expect(onScreen()).toBe('two');
    manager.hide();
    advance(NEXT_DIALOG_DELAY_MS);
    expect(onScreen()).toBe('three');
    manager.hide();
    advance(NEXT_DIALOG_DELAY_MS);
    expect(onScreen()).toBeNull();
    expect(manager.errorArray).toEqual([]);
  });

  test('the exact actions of show and hide; hide with an empty queue only closes', () => {
    const { manager, actions, advance } = setup();
    const config = { text: 'one' };
    manager.show(config);
    manager.hide();
    // Runs well past the delay, so a dialog wrongly scheduled by the hide would appear as a third
    // action.
    advance(1000);
    expect(actions).toEqual([
      { type: 'app/showDialog', payload: { dialogVisible: true, dialogConfig: config } },
      { type: 'app/hideDialog', payload: { dialogVisible: false } },
    ]);
    expect(manager.display).toBe(false);
  });

  // While "one" is up the queue is [two, three]. "late" arrives 50 ms into the gap and takes the
  // screen, and "two" goes behind "three", leaving [three, two].
  test('a request in the gap is shown at once and the waiting head moves to the end', () => {
    const { manager, onScreen, advance } = setup();
    manager.show({ text: 'one' });
    manager.show({ text: 'two' });
    manager.show({ text: 'three' });
    manager.hide();
    advance(50);
    manager.show({ text: 'late' });
    expect(onScreen()).toBe('late');
    // Reaches the 100 ms mark at which "two" was due; it must not push "late" off the screen.
    advance(50);
    expect(onScreen()).toBe('late');
    expect(manager.errorArray.map((c) => c.text)).toEqual(['three', 'two']);
    manager.hide();
    advance(NEXT_DIALOG_DELAY_MS);
    expect(onScreen()).toBe('three');
  });
});

describe('loading requests', () => {
  test('a spinner replaces the message on screen; later messages wait until hide', () => {
    const { manager, onScreen, advance } = setup();
    manager.show({ text: 'one' });
    manager.show({ type: 'loading' });
    expect(onScreen()).toBe('loading');
    // `display` stays true although the spinner has covered "one", and "two" has to wait. "one"
    // itself does not come back after the hide.
    expect(manager.display).toBe(true);
    manager.show({ text: 'two' });
    expect(onScreen()).toBe('loading');
    manager.hide();
    advance(NEXT_DIALOG_DELAY_MS);
    expect(onScreen()).toBe('two');
  });

  // Differs from the test above only in having no message before the spinner; an error is then not
  // held up behind it.
  test('with no message up, the next message replaces the spinner at once', () => {
    const { manager, onScreen } = setup();
    manager.show({ type: 'loading' });
    manager.show({ text: 'wrong password' });
    expect(onScreen()).toBe('wrong password');
  });

  test('a spinner of a ticket closes after its time limit when nothing took it down', () => {
    const { manager, onScreen, advance } = setup();
    manager.showLoadingRequest(20000);
    advance(19999);
    expect(onScreen()).toBe('loading');
    advance(1);
    expect(onScreen()).toBeNull();
  });

  test('ending a ticket leaves alone a message or a newer spinner that took its place', () => {
    const { manager, onScreen, advance } = setup();
    // The ticket names this one spinner. Once the message has replaced it, ending the ticket
    // returns false and closes nothing.
    const first = manager.showLoadingRequest(20000);
    manager.show({ text: 'error' });
    expect(manager.endLoadingRequest(first)).toBe(false);
    expect(onScreen()).toBe('error');
    manager.hide();

    // The second request takes over the screen, so only its ticket can still close the spinner.
    const older = manager.showLoadingRequest(20000);
    const newer = manager.showLoadingRequest(20000);
    expect(manager.endLoadingRequest(older)).toBe(false);
    expect(onScreen()).toBe('loading');
    expect(manager.endLoadingRequest(newer)).toBe(true);
    expect(onScreen()).toBeNull();
    // The time limit of a spinner already taken down closes nothing later.
    manager.show({ text: 'after' });
    // Passes the time limits of both earlier tickets; neither may close the message now showing.
    advance(20000);
    expect(onScreen()).toBe('after');
  });

  // "error" queues because the spinner had replaced a message. Ending the ticket must therefore
  // act like a hide: close, wait out the delay, then show the next entry.
  test('ending a spinner that replaced a message moves the queue on', () => {
    const { manager, onScreen, advance } = setup();
    manager.show({ text: 'one' });
    const ticket = manager.showLoadingRequest(20000);
    manager.show({ text: 'error' });
    manager.endLoadingRequest(ticket);
    expect(onScreen()).toBeNull();
    advance(NEXT_DIALOG_DELAY_MS);
    expect(onScreen()).toBe('error');
  });

  // Shows are not counted: both dispatch, which puts the hide at index 2, and that single hide
  // clears the overlay.
  test('one loadingHide ends any number of loadingShow', () => {
    const { manager, actions, screen } = setup();
    manager.loadingShow();
    manager.loadingShow();
    manager.loadingHide();
    expect(screen.loadingVisible).toBe(false);
    expect(actions[0]).toEqual({ type: 'app/showLoading', payload: { loadingVisible: true, loadingViewSize: 'page' } });
    expect(actions[2]).toEqual({ type: 'app/hideLoading', payload: { loadingVisible: false } });
  });

  test('a size named by the screen reaches the overlay', () => {
    const { manager, actions } = setup();
    manager.loadingShow('small');
    expect(actions).toEqual([{ type: 'app/showLoading', payload: { loadingVisible: true, loadingViewSize: 'small' } }]);
  });
});

test('LoadingManager dispatches its combined requests', () => {
  const actions: unknown[] = [];
  const manager = new LoadingManager();
  manager.registerDispatch(((a: unknown) => actions.push(a)) as any, { DeviceStatusManagerStore: {} });
  manager.show();
  manager.hide();
  // Each call sends one action that sets `dialogVisible` and `isLoading` together, so the two
  // flags change in the same step.
  expect(actions).toEqual([
    { type: 'app/showLoadingAndDialog', payload: { dialogVisible: true, isLoading: true } },
    { type: 'app/hideLoadingAndDialog', payload: { dialogVisible: false, isLoading: false } },
  ]);
});
