/*
 * Checks that the two timer entries of the index draw their screens once the later routes have
 * loaded. The imports carry a mock prefix because jest lets a lifted factory use only outside
 * names that begin so.
 */
import { createElement as mockCreateElement } from 'react';
import { Text as MockText } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ComponentIndex } from '..';
import type { ScreenNavigation } from '../../../core/navigation/types';

// The later part of the bundle, as the app loads it: each route shows a screen naming itself.
jest.mock('../../../loadLaterRoutes', () => {
  const named = (label: string) => () => mockCreateElement(MockText, { testID: 'screen' }, label);
  const table = { TimingListComponent: named('timer list'), AddTimingComponent: named('timer editor') };
  return { loadLaterRoutes: jest.fn(async () => table) };
});

const navigation = { state: { routeName: 'X', key: 'X-1' } } as unknown as ScreenNavigation;

test.each([
  ['TimingListComponent', 'timer list'],
  ['AddTimingComponent', 'timer editor'],
] as const)('the index entry %s draws its screen once the later part has come', async (name, label) => {
  const Entry = ComponentIndex[name];
  render(<Entry navigation={navigation} />);
  // The routes arrive through a promise, so findByTestId waits for the screen.
  expect((await screen.findByTestId('screen')).props.children).toBe(label);
});
