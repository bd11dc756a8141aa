/*
 * Renders the kit's controls through its index and checks what a screen would see: resolved
 * styles, inherited colours and reported input. The style-name tests call `resolveStyle` directly
 * where the order of the layers matters. Styles come back as nested arrays, so they are flattened
 * before exact comparison.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Button, Divider, DropDownMenu, FloatingLabelInput, Icon, Text, View } from '..';
import { resolveStyle, splitStyleName } from '../styleNames';

// An icon draws its glyph only once its font is loaded, which does not happen by itself under
// Jest. Reporting it as loaded lets the icon render at once; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const flat = (style: unknown) => StyleSheet.flatten(style as any);

describe('style names', () => {
  test('names apply in their order, and a passed style wins over them', () => {
    // Padding goes 1 (base), 3 (b), 2 (a), as the names apply left to right; margin goes 1 (a),
    // then 9 from the passed style. The extra blanks must not make empty names.
    const style = resolveStyle('View', { padding: 1 }, [{ a: { padding: 2, margin: 1 }, b: { padding: 3 } }], ' b  a ', {
      margin: 9,
    });
    expect(flat(style)).toEqual({ padding: 2, margin: 9 });
    expect(splitStyleName(undefined)).toEqual([]);
  });

  // Reported names are kept for the life of the module, by control and name, so no earlier test
  // here may use this pair.
  test('an unknown name is drawn without and reported once', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    resolveStyle('Row', {}, [], 'no-such-name', undefined);
    resolveStyle('Row', {}, [], 'no-such-name', undefined);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  test('the root\'s "horizontal" lays children in a row', () => {
    render(<View styleName="horizontal" testID="root" />);
    expect(screen.getByTestId('root')).toHaveStyle({ flexDirection: 'row' });
  });

  test('a divider is a band by default and a hairline with "line"', () => {
    render(
      <>
        <Divider testID="plain" />
        <Divider styleName="line" testID="line" />
      </>,
    );
    // Read from the flattened style because the point is that the border is absent.
    expect(flat(screen.getByTestId('plain').props.style).borderBottomWidth).toBeUndefined();
    expect(screen.getByTestId('line')).toHaveStyle({ height: 0, borderBottomWidth: 1 });
  });
});

test('a secondary button hands its texts and icons white', () => {
  render(
    <Button styleName="secondary">
      <Icon name="close" />
      <Text>Close</Text>
    </Button>,
  );
  expect(screen.getByText('Close')).toHaveStyle({ color: '#ffffff' });
  expect(screen.getByTestId('kit-icon-close')).toHaveStyle({ color: '#ffffff' });
});

test('the drop-down shows the first option until one is chosen, and reports the choice', () => {
  const countries = [
    { title: 'China', code: '86' },
    { title: 'Japan', code: '81' },
  ];
  const chosen = jest.fn();
  render(<DropDownMenu options={countries} titleProperty="title" valueProperty="code" onOptionSelected={chosen} testID="dd" />);
  // Looks inside the closed control only, as an open list may show the same title.
  expect(within(screen.getByTestId('dd')).getByText('China')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dd'));
  fireEvent.press(screen.getByText('Japan'));
  // The callback gets the whole option record, not just its `code`.
  expect(chosen).toHaveBeenCalledWith(countries[1]);
});

test('the floating label stays the only placeholder and the input reports each change', () => {
  const changed = jest.fn();
  render(<FloatingLabelInput label="Phone" value="" onChangeText={changed} testID="in" />);
  expect(screen.getByText('Phone')).toBeTruthy();
  expect(screen.getByTestId('in').props.placeholder).toBeUndefined();
  fireEvent.changeText(screen.getByTestId('in'), '1');
  expect(changed).toHaveBeenCalledWith('1');
});
