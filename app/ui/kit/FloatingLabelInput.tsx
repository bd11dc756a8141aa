import React from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TextInput,
  View as RNView,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { palette } from './palette';

export interface FloatingLabelInputProps {
  /** Sits in the field while it is empty and unfocused, and above the content otherwise. */
  label: string;
  value?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoFocus?: boolean;
  /** Turning true asks the field to take the focus. */
  focus?: boolean;
  secureTextEntry?: boolean;
  /** The keyboard's return key (Enter in a browser) was pressed. */
  onSubmitEditing?: () => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface State {
  focused: boolean;
}

const LABEL_MOVE_MS = 150;
// The floating label marks the focused field; a browser's focus ring would box it in. Phones
// draw no ring and ignore these.
const NO_FOCUS_RING = { outlineWidth: 0, outlineStyle: 'none' } as unknown as TextStyle;
const RESTING_TOP = 20;
const FLOATING_TOP = 0;

/** A text field whose label is its only placeholder: it floats up once the field is in use. */
export class FloatingLabelInput extends React.Component<FloatingLabelInputProps, State> {
  state: State = { focused: false };

  private input = React.createRef<TextInput>();
  private lift = new Animated.Value(this.floats(false) ? 1 : 0);

  componentDidMount(): void {
    if (this.props.focus) this.input.current?.focus();
  }

  componentDidUpdate(prev: FloatingLabelInputProps, prevState: State): void {
    if (this.props.focus && !prev.focus) this.input.current?.focus();
    const was = this.floats(prevState.focused, prev.value);
    const now = this.floats(this.state.focused, this.props.value);
    if (was !== now) {
      Animated.timing(this.lift, {
        toValue: now ? 1 : 0,
        duration: LABEL_MOVE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start();
    }
  }

  private floats(focused: boolean, value: string | undefined = this.props.value): boolean {
    return focused || (value !== undefined && value !== null && value.length > 0);
  }

  render() {
    const { label, value, onChangeText, keyboardType, maxLength, autoFocus, secureTextEntry, onSubmitEditing, style, inputStyle, testID } =
      this.props;
    const labelStyle = {
      top: this.lift.interpolate({ inputRange: [0, 1], outputRange: [RESTING_TOP, FLOATING_TOP] }),
      fontSize: this.lift.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
    };
    return (
      <RNView style={[styles.container, style]}>
        <Animated.Text pointerEvents="none" style={[styles.label, labelStyle]} numberOfLines={1}>
          {label}
        </Animated.Text>
        <TextInput
          ref={this.input}
          testID={testID}
          accessibilityLabel={label}
          style={[styles.input, inputStyle]}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          maxLength={maxLength}
          autoFocus={autoFocus}
          secureTextEntry={secureTextEntry}
          onSubmitEditing={onSubmitEditing}
          underlineColorAndroid="transparent"
          autoCapitalize="none"
          autoCorrect={false}
          onFocus={() => this.setState({ focused: true })}
          onBlur={() => this.setState({ focused: false })}
        />
      </RNView>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end', paddingTop: 16 },
  label: { position: 'absolute', left: 0, color: palette.caption },
  input: { fontSize: 16, color: palette.text, paddingVertical: 6, paddingHorizontal: 0, borderWidth: 0, ...NO_FOCUS_RING },
});
