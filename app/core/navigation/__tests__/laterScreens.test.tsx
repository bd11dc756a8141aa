import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { laterScreens } from '../laterScreens';

class Real extends React.Component<{ navigation: any }> {
  static navigationOptions = ({ navigation }: any) => ({ title: `title of ${navigation.state.routeName}` });
  render() {
    return <Text testID="real">{this.props.navigation.state.routeName}</Text>;
  }
}

const navigation = { state: { routeName: 'A', key: 'A-1' } } as any;
/**
 * Calls the static as StackView does, and so reads the options anew each time.
 */
const optionsOf = (Screen: any) => Screen.navigationOptions({ navigation, navigationOptions: {} });

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('a stand-in draws nothing and asks for no header until the code comes, then is the real screen', async () => {
  // Holds the promise's resolve function, letting the test look at the loading state before the
  // code arrives.
  let arrive!: (table: { A: typeof Real }) => void;
  const load = jest.fn(() => new Promise<{ A: typeof Real }>((resolve) => (arrive = resolve)));
  const later = laterScreens(['A'] as const, load);
  const loaded = jest.fn();
  later.onLoaded(loaded);
  const StandIn = later.table.A;

  render(<StandIn navigation={navigation} />);
  expect(screen.getByTestId('A-loading')).toBeTruthy();
  expect(optionsOf(StandIn)).toEqual({ header: null });

  await act(async () => arrive({ A: Real }));
  expect(screen.getByTestId('real').props.children).toBe('A');
  expect(optionsOf(StandIn)).toEqual({ title: 'title of A' });
  expect(loaded).toHaveBeenCalledTimes(1);
  // Opening it again and preloading later fetch nothing more.
  await later.preload();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch is logged and tried again by the next opening', async () => {
  // The first call rejects and the second resolves, so a count of 2 at the end means exactly one
  // retry.
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ A: Real });
  const later = laterScreens(['A'] as const, load);
  await later.preload();
  expect(console.error).toHaveBeenCalled();
  const StandIn = later.table.A;
  render(<StandIn navigation={navigation} />);
  // An empty async act lets the resolved promise and the render it causes finish.
  await act(async () => {});
  expect(screen.getByTestId('real')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
