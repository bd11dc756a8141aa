/*
 * Wraps the kit's floating-label input and keeps two things of its own: whether the content is
 * hidden, and how long it is. The length is counted from typing and from the `value` prop alike,
 * so text set by the parent moves the counter too. Each count also drives an animated offset
 * between 0 and 1, which shifts the counter down while the field has content. The text itself is
 * not stored here; it goes to the parent through `changeText`.
 */
import React from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';
import { AppIconFont } from '../iconfont';
import { FloatingLabelInput } from '../kit';

export const COUNTER_MOVE_MS = 500;

export interface InputComponentProps {
  /** The floating label, already translated. */
  text: string;
  value?: string;
  changeText: (text: string) => void;
  inputType?: KeyboardTypeOptions;
  maxLength?: number;
  autoFocus?: boolean;
  focus?: boolean;
  secureTextEntry?: boolean;
  /** An eye button that shows and hides the content. */
  passwordVisible?: boolean;
  /** A length counter (only without the eye). */
  isName?: boolean;
  /** Printed in the counter; it limits nothing. */
  maxLengthWarning?: number;
  /** The return key (Enter) in the field: forms send themselves as their button does. */
  onSubmit?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

interface State {
  hidden: boolean;
  length: number;
  offset: Animated.Value;
}

/** A form field with a floating label and, at its right end, a password eye or a length counter. */
export class InputComponent extends React.Component<InputComponentProps, State> {
  constructor(props: InputComponentProps) {
    super(props);
    // `secureTextEntry` is read here once, as the starting point; afterwards only the eye button
    // changes `hidden`. The offset is created once and animated in place, so state keeps the same
    // object throughout.
    this.state = { hidden: props.secureTextEntry === true, length: 0, offset: new Animated.Value(0) };
  }

  componentDidMount(): void {
    if (this.props.value !== undefined && this.props.value !== null) this.count(this.props.value);
  }

  componentDidUpdate(prev: InputComponentProps): void {
    // Runs only when the value differs, since `count` sets state and would otherwise loop through
    // this method. An undefined or null value leaves the last count standing.
    if (this.props.value !== prev.value && this.props.value !== undefined && this.props.value !== null) {
      this.count(this.props.value);
    }
  }

  componentWillUnmount(): void {
    this.state.offset.stopAnimation();
  }

  /**
   * For "abc" the length becomes 3 and the offset runs to 1; for an empty string both go to 0.
   * From 3 to 4 characters the target is still 1, so the counter stays put.
   */
  private count(content: string): void {
    this.setState({ length: content.length });
    Animated.timing(this.state.offset, {
      toValue: content.length > 0 ? 1 : 0,
      duration: COUNTER_MOVE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }

  private changed = (content: string): void => {
    this.count(content);
    this.props.changeText(content);
  };

  private right(): React.ReactNode {
    const { passwordVisible, isName, maxLengthWarning } = this.props;
    // The eye wins over the counter when both are asked for.
    if (passwordVisible === true) {
      const glyph = this.state.hidden ? 'eye_close' : 'eye_open';
      return (
        <TouchableOpacity
          style={styles.eye}
          accessibilityRole="button"
          testID="input-eye"
          onPress={() => this.setState((s) => ({ hidden: !s.hidden }))}
        >
          <AppIconFont name={glyph} size={18} color="#888" testID={`app-icon-${glyph}`} />
        </TouchableOpacity>
      );
    }
    if (isName === true) {
      // Offset 0 to 1 becomes 0 to 5 units downwards: halfway through the move, 0.5 gives 2.5.
      const shift = this.state.offset.interpolate({ inputRange: [0, 1], outputRange: [0, 5] });
      return (
        <View style={styles.counterBox}>
          <Animated.Text style={[styles.counter, { transform: [{ translateY: shift }] }]} testID="input-counter">
            {`${this.state.length}/${maxLengthWarning ?? ''}`}
          </Animated.Text>
        </View>
      );
    }
    return <View />;
  }

  render() {
    const { text, value, inputType = 'default', maxLength, autoFocus = false, focus = false, onSubmit, children, testID } = this.props;
    return (
      <View style={styles.row}>
        <FloatingLabelInput
          label={text}
          value={value}
          onChangeText={this.changed}
          keyboardType={inputType}
          maxLength={maxLength}
          autoFocus={autoFocus}
          focus={focus}
          secureTextEntry={this.state.hidden}
          onSubmitEditing={onSubmit}
          testID={testID}
        />
        {children}
        {this.right()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(200, 199, 204, .25)',
  },
  eye: { paddingLeft: 15, height: 31, justifyContent: 'center' },
  counterBox: { paddingLeft: 15, height: 31, justifyContent: 'center' },
  counter: { fontSize: 13, textAlign: 'right', color: '#888' },
});
