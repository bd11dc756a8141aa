/*
 * Follows the loading layer through its fades by switching the app model's loading flag and moving
 * fake time forward. The mount helper renders the component and returns a set function that
 * dispatches the show or hide; wait advances the clock, and shown tells whether the layer is drawn
 * at that moment.
 */
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { LoadingComponent } from '../LoadingComponent';
import { renderWithStore } from './harness';
import { appActions } from '../../../core/models/app';

/**
 * Advancing inside act lets state changes made by timers and animation frames reach the tree
 * before the next check.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Drawn: the layer is there and not switched off. */
const shown = () => {
  const layer = screen.queryByTestId('loading-overlay');
  // Opacity is not looked at: a half-faded layer still counts as drawn, and a layer that is
  // mounted with display 'none' does not.
  return layer !== null && StyleSheet.flatten(layer.props.style).display !== 'none';
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount(props: { visible?: boolean } = {}) {
  const utils = renderWithStore(<LoadingComponent {...props} />);
  const set = (loadingVisible: boolean) =>
    act(() => {
      utils.store.dispatch(loadingVisible ? appActions.showLoading({ loadingVisible }) : appActions.hideLoading({ loadingVisible }));
    });
  return { ...utils, set };
}

describe('LoadingComponent', () => {
  test('without `visible` it covers the screen from the first frame', () => {
    mount();
    expect(shown()).toBe(true);
  });

  test('a hide fades it out over 500 ms and then removes it', async () => {
    const { set } = mount();
    set(false);
    await wait(250);
    expect(shown()).toBe(true);
    // 250 + 300 = 550 ms, just past the 500 ms fade.
    await wait(300);
    expect(shown()).toBe(false);
  });

  test('after a completed hide, a show is drawn only once the fade-in has reached full opacity', async () => {
    const { set } = mount();
    set(false);
    // Lets the first fade-out finish; a show that comes earlier is the different case of a fade
    // turned back midway.
    await wait(600);
    set(true);
    await wait(250);
    expect(shown()).toBe(false);
    await wait(300);
    expect(shown()).toBe(true);
  });

  test('a show taken back 200 ms later is never seen', async () => {
    const { set } = mount();
    set(false);
    await wait(600);
    set(true);
    // Looks after 50, 100, 150 and 200 ms, so a short flash of the layer would be noticed too.
    for (let t = 0; t < 200; t += 50) {
      await wait(50);
      expect(shown()).toBe(false);
    }
    set(false);
    for (let t = 0; t < 800; t += 100) {
      await wait(100);
      expect(shown()).toBe(false);
    }
  });

  test('a show during a fade-out keeps it drawn and climbs back', async () => {
    const { set } = mount();
    set(false);
    await wait(200);
    set(true);
    for (let t = 0; t < 800; t += 100) {
      await wait(100);
      expect(shown()).toBe(true);
    }
  });

  test('mounted with `visible` false it starts hidden, and a show draws it at once', async () => {
    const { set } = mount({ visible: false });
    expect(shown()).toBe(false);
    // No fade-out has run before this show, so the layer is drawn within 20 ms instead of after
    // the whole fade-in.
    set(true);
    await wait(20);
    expect(shown()).toBe(true);
  });

  test('while the app model already says hidden, it stays until the app model changes again', async () => {
    mount();
    // Nothing is dispatched here: the component answers to a change of the flag, not to the value
    // it finds at mount.
    await wait(1000);
    expect(shown()).toBe(true);
  });
});
