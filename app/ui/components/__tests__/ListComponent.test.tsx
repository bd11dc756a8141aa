/*
 * Renders lists of row configs and checks which graphic a row shows on its left, the colour of the
 * glyphs, and how dividers and taps belong to rows.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { ListComponent, type ListRowConfig } from '../ListComponent';
import { renderWithStore } from './harness';

// Icon fonts count as loaded, so glyphs draw on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Written out instead of read from the theme, so a change of the main colour makes the glyph test
 * fail.
 */
const MAIN = '#4DBBF3';

function renderRows(config: ListRowConfig[]) {
  return renderWithStore(<ListComponent config={config} />);
}

describe('ListComponent', () => {
  test('an empty list draws no rows and no dividers', () => {
    renderRows([]);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryAllByTestId('divider')).toHaveLength(0);
  });

  // The cases fix an order of precedence: a non-empty leftIcon, then iconName together with
  // iconFont, then the row's own left element. The last column is the test id that must show, or
  // null for none.
  test.each<[string, Partial<ListRowConfig>, string | null]>([
    ['a kit glyph wins over an app glyph', { leftIcon: 'users', iconFont: true, iconName: 'plug' }, 'kit-icon-users'],
    ['an empty kit glyph falls to the app glyph', { leftIcon: '', iconFont: true, iconName: 'plug' }, 'app-icon-plug'],
    ['the app glyph needs its flag', { iconName: 'plug', left: <Text testID="own-left">L</Text> }, 'own-left'],
    ['the flag needs a glyph name', { iconFont: true, left: <Text testID="own-left">L</Text> }, 'own-left'],
    ['nothing given leaves an empty place', { iconFont: true }, null],
  ])('%s', (_name, row, shownId) => {
    renderRows([{ text: 'Row', ...row }]);
    // Goes through all three ids, so a losing graphic drawn beside the winner fails too. With null
    // no id matches, so each of them must be absent.
    for (const id of ['kit-icon-users', 'app-icon-plug', 'own-left']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === shownId);
    }
  });

  test('left glyphs take the main colour', () => {
    renderRows([
      { text: 'A', leftIcon: 'users' },
      { text: 'B', iconFont: true, iconName: 'plug' },
    ]);
    expect(screen.getByTestId('kit-icon-users')).toHaveStyle({ color: MAIN });
    expect(screen.getByTestId('app-icon-plug')).toHaveStyle({ color: MAIN, fontSize: 40 });
  });

  test('every row, the last too, has its divider, and a tap on the divider is a tap on its row', () => {
    const second = jest.fn();
    renderRows([
      { text: 'One', right: <Text>›</Text> },
      { text: 'Two', onPressFn: second },
    ]);
    const dividers = screen.getAllByTestId('divider');
    expect(dividers).toHaveLength(2);
    expect(screen.getByText('›')).toBeTruthy();
    // The press travels up from the divider to the nearest press handler. The second divider must
    // therefore sit inside row 'Two' for its handler to be called.
    fireEvent.press(dividers[1]);
    expect(second).toHaveBeenCalledTimes(1);
    // a row without a handler takes the tap and does nothing
    fireEvent.press(screen.getByText('One'));
    expect(second).toHaveBeenCalledTimes(1);
  });
});
