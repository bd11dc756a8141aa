/*
 * Renders StackView from a real store and drives it with navigation actions, checking which
 * screens stay mounted, which are visible and what header each gets. The tracked screens report
 * mounts and unmounts to the shared lifecycle list and count taps in local state, so a kept
 * instance can be told from a remounted one. The go helper dispatches an action and lets the
 * router's pause run out before the test continues.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { connect, Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { create, NavigationActions, resetRegistrationForTests } from '../../store';
import { router } from '../../models/router';
import { resetRouterReducerForTests } from '../routerReducer';
import { resetNavigateTimeForTests } from '../navigateTime';
import { StackView } from '../StackView';
import type { NavigationOptions, RouteTable, ScreenNavigation } from '../types';
import type { CoreState } from '../../models';
import type { Dispatch } from 'redux';

jest.mock('../../managers', () => ({ Managers: { LogManager: { log: jest.fn() } } }));

const lifecycle: string[] = [];

/** A screen that counts its taps in its own state and reports mount and unmount. */
function trackedScreen(name: string, navigationOptions?: unknown) {
  // Each call makes a separate class, because navigationOptions is a static and must differ from
  // screen to screen.
  return class Tracked extends React.Component<{ navigation: ScreenNavigation }, { taps: number }> {
    static navigationOptions = navigationOptions;
    state = { taps: 0 };
    componentDidMount() {
      lifecycle.push(`mount:${name}`);
    }
    componentWillUnmount() {
      lifecycle.push(`unmount:${name}`);
    }
    render() {
      const { navigation } = this.props;
      // The three texts expose local state, the entry's params and its place in the stack, so
      // tests can read them from the rendered output.
      return (
        <View testID={name}>
          <Text testID={`${name}-taps`} onPress={() => this.setState(({ taps }) => ({ taps: taps + 1 }))}>
            {`taps ${this.state.taps}`}
          </Text>
          <Text testID={`${name}-param`}>{String(navigation.getParam('label', 'none'))}</Text>
          <Text testID={`${name}-first`}>{String(navigation.isFirstRouteInParent())}</Text>
        </View>
      );
    }
  };
}

/**
 * Covers the header cases: header null, no options at all, options computed from params with a
 * right item, and a static title whose left item is removed.
 */
const screens: RouteTable = {
  ContainerScreen: trackedScreen('ContainerScreen', { header: null }),
  AccountScreen: trackedScreen('AccountScreen'),
  LanguageScreen: trackedScreen('LanguageScreen', ({ navigation }: { navigation: ScreenNavigation }): NavigationOptions => ({
    title: `Language ${navigation.getParam('mark', '')}`,
    headerRight: <Text testID="save">save</Text>,
  })),
  AboutScreen: trackedScreen('AboutScreen', { title: 'About', headerLeft: null }),
};

/**
 * Feeds the router slice to StackView as its navigation state, so each new router state renders
 * the stack again. The inline addListener is a new function on each Harness render, so navigation
 * props are rebuilt every time here.
 */
const Harness = connect((state: Pick<CoreState, 'router'>) => ({ router: state.router }))(
  ({ router: stack, dispatch }: { router: CoreState['router']; dispatch: Dispatch }) => (
    <StackView navigation={{ state: stack, dispatch, addListener: () => ({ remove() {} }) }} screens={screens} />
  ),
);

function setup() {
  const store = create({ models: [router] }).getStore();
  render(
    <Provider store={store}>
      <Harness />
    </Provider>,
  );
  // The dispatch and the wait use separate act calls, so the views first update for the action and
  // then for whatever the timers bring.
  const go = async (action: any) => {
    act(() => {
      store.dispatch(action);
    });
    // Past the router's pause, so the next navigation is taken.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
  };
  return { store, go };
}

beforeEach(() => {
  resetRegistrationForTests();
  resetRouterReducerForTests();
  resetNavigateTimeForTests();
  lifecycle.length = 0;
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const nav = (routeName: string, params?: Record<string, any>) => NavigationActions.navigate({ routeName, params });

test('entries below the top stay mounted and hidden; only the top shows', async () => {
  const { go } = setup();
  await go(nav('AccountScreen', { label: 'hello' }));
  // Default queries skip elements under display none, so reading the covered screen needs this
  // option. The plain query for ContainerScreen returning null therefore shows that it is hidden,
  // not that it is gone.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByTestId('ContainerScreen', hidden)).not.toBeVisible();
  expect(screen.queryByTestId('ContainerScreen')).toBeNull();
  expect(screen.getByTestId('AccountScreen')).toBeVisible();
  expect(screen.getByTestId('AccountScreen-param')).toHaveTextContent('hello');
  expect(screen.getByTestId('ContainerScreen-param', hidden)).toHaveTextContent('none');
  expect(screen.getByTestId('ContainerScreen-first', hidden)).toHaveTextContent('true');
  expect(screen.getByTestId('AccountScreen-first')).toHaveTextContent('false');
  // No unmount appears in the list: opening AccountScreen left ContainerScreen mounted.
  expect(lifecycle).toEqual(['mount:ContainerScreen', 'mount:AccountScreen']);
});

test('returning to an open route closes the screens above (unmount runs) and keeps its own state', async () => {
  const { go } = setup();
  await go(nav('AccountScreen'));
  fireEvent.press(screen.getByTestId('AccountScreen-taps'));
  await go(nav('LanguageScreen'));
  await go(nav('AboutScreen'));
  // Drops the mounts recorded so far, so the list then holds only what the return to AccountScreen
  // causes.
  lifecycle.length = 0;
  await go(nav('AccountScreen'));
  // Sorted so that the check does not depend on which of the two screens unmounts first.
  expect(lifecycle.sort()).toEqual(['unmount:AboutScreen', 'unmount:LanguageScreen']);
  expect(screen.getByTestId('AccountScreen')).toBeVisible();
  // The count was 1 before two more screens opened; a remounted screen would show 0.
  expect(screen.getByTestId('AccountScreen-taps')).toHaveTextContent('taps 1');
  expect(screen.queryByTestId('LanguageScreen')).toBeNull();
});

test('a back closes the top screen and shows the one below as it was', async () => {
  const { go } = setup();
  fireEvent.press(screen.getByTestId('ContainerScreen-taps'));
  await go(nav('AccountScreen'));
  await go(NavigationActions.back());
  expect(lifecycle).toContain('unmount:AccountScreen');
  expect(screen.getByTestId('ContainerScreen')).toBeVisible();
  // The tap was made before AccountScreen opened, so the count shows that ContainerScreen was
  // covered and uncovered without a remount.
  expect(screen.getByTestId('ContainerScreen-taps')).toHaveTextContent('taps 1');
});

describe('header from navigationOptions', () => {
  // Takes both ways to no header: ContainerScreen has options with header null, and AccountScreen
  // has no options, so StackView never creates a StackHeader for it.
  test('no navigationOptions or header null draws no header', async () => {
    const { go } = setup();
    expect(screen.queryByTestId('stack-header')).toBeNull();
    await go(nav('AccountScreen'));
    expect(screen.queryByTestId('stack-header')).toBeNull();
  });

  test('title and right item, re-drawn from params the screen sets; the back arrow closes the screen', async () => {
    const { store, go } = setup();
    await go(nav('LanguageScreen'));
    expect(screen.getByText('Language ')).toBeVisible();
    expect(screen.getByTestId('save')).toBeVisible();
    // Set-params finds its entry by key and not by route name. Index 1 is LanguageScreen, since
    // the first screen sits at 0.
    const key = store.getState().router.routes[1].key;
    await go(NavigationActions.setParams({ key, params: { mark: 'zh' } }));
    // The new params reach the title because StackView runs the options function again when it
    // renders.
    expect(screen.getByText('Language zh')).toBeVisible();
    // Follows the whole path of the default arrow: StackHeader's guarded handler, goBack, then the
    // store, whose routes are checked after the wait.
    fireEvent.press(screen.getByTestId('header-back'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(store.getState().router.routes).toHaveLength(1);
  });

  test('headerLeft null draws no back arrow', async () => {
    const { go } = setup();
    await go(nav('AboutScreen'));
    expect(screen.getByText('About')).toBeVisible();
    // AboutScreen is second in the stack, so an undefined headerLeft would have drawn the arrow;
    // null is what suppresses it.
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});
