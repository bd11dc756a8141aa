/*
 * Checks InputComponent and SwitchBarComponent by what they draw and what they report to their
 * caller. The input tests read the counter, the eye and the passed value after typing, or after
 * the value changes from outside. The switch tests cover a control that keeps its own position
 * once mounted. Fake timers run throughout, so a delayed redraw is stepped with wait.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { InputComponent } from '../InputComponent';
import { SwitchBarComponent } from '../SwitchBarComponent';
import { renderWithStore } from './harness';

// Icon fonts count as loaded, so glyphs draw on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Timers fire inside act, so the state changes they cause are rendered before the next assertion.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InputComponent', () => {
  // Holds the value as a screen would. The clear button changes it without a text event, a path
  // that a counter fed by typing alone would miss.
  function NameField({ initial = '' }: { initial?: string }) {
    const [value, setValue] = React.useState(initial);
    return (
      <>
        <InputComponent text="Name" value={value} changeText={setValue} isName maxLengthWarning={15} testID="field" />
        <Pressable testID="clear" onPress={() => setValue('')} />
      </>
    );
  }

  test('the counter counts past the warning and limits nothing', () => {
    renderWithStore(<NameField />);
    // 17 letters against a warning of 15: the counter reads 17/15 and the value keeps its last two
    // letters.
    fireEvent.changeText(screen.getByTestId('field'), 'abcdefghijklmnopq');
    expect(screen.getByTestId('input-counter')).toHaveTextContent('17/15');
    expect(screen.getByTestId('field').props.value).toBe('abcdefghijklmnopq');
  });

  test('a name given at mount is counted from the start; a cleared value counts 0', async () => {
    renderWithStore(<NameField initial="hello" />);
    expect(screen.getByTestId('input-counter')).toHaveTextContent('5/15');
    fireEvent.press(screen.getByTestId('clear'));
    // The count after a clear is only required once 600 ms have passed, not at once.
    await wait(600);
    expect(screen.getByTestId('input-counter')).toHaveTextContent('0/15');
  });

  test('with both the eye and the counter asked for, only the eye shows; it toggles the hidden entry', () => {
    renderWithStore(<InputComponent text="Password" value="" changeText={() => {}} secureTextEntry passwordVisible isName testID="pw" />);
    expect(screen.queryByTestId('input-counter')).toBeNull();
    expect(screen.getByTestId('app-icon-eye_close')).toBeTruthy();
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('input-eye'));
    expect(screen.getByTestId('app-icon-eye_open')).toBeTruthy();
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
  });

  test('every change reaches the caller', () => {
    const changed = jest.fn();
    renderWithStore(<InputComponent text="Phone" value="" changeText={changed} inputType="phone-pad" maxLength={11} testID="p" />);
    fireEvent.changeText(screen.getByTestId('p'), '138');
    expect(changed).toHaveBeenCalledWith('138');
    expect(screen.getByTestId('p').props.maxLength).toBe(11);
  });
});

describe('SwitchBarComponent', () => {
  test('starts at defaultValue and does not follow later changes of it', () => {
    const { rerender } = renderWithStore(<SwitchBarComponent text="Dev" defaultValue={false} />);
    expect(screen.getByTestId('switch-bar-switch').props.value).toBe(false);
    // The instance stays mounted with a new prop, so its state survives and the switch stays
    // false. A fresh mount would start at true.
    rerender(<SwitchBarComponent text="Dev" defaultValue />);
    expect(screen.getByTestId('switch-bar-switch').props.value).toBe(false);
  });

  test('a toggle tells the caller first, then moves', () => {
    let seenPosition: boolean | undefined;
    const changeSwitch = jest.fn(() => {
      // Records the position shown while the callback runs: still false, although the event
      // carries true. The switch reads true once the event has been handled.
      seenPosition = screen.getByTestId('switch-bar-switch').props.value;
    });
    renderWithStore(<SwitchBarComponent text="Dev" defaultValue={false} changeSwitch={changeSwitch} />);
    fireEvent(screen.getByTestId('switch-bar-switch'), 'valueChange', true);
    expect(changeSwitch).toHaveBeenCalledWith(true);
    expect(seenPosition).toBe(false);
    expect(screen.getByTestId('switch-bar-switch').props.value).toBe(true);
  });
});
