/*
 * Draws a themed button that fills its row and passes a press on to the caller's onPress only if
 * the shared tap guard accepts it. The theme comes from the store through connect; the other props
 * come from the caller. Muting changes the look alone and leaves the press path as it is.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { Button, Text } from '../kit';
import { mapTheme, type ThemeProps } from './connectedState';
import { acceptButtonPress } from './tapGuard';

export interface ButtonComponentProps {
  text: string;
  onPress: () => void;
  /** Style of the row that holds the button. */
  position?: StyleProp<ViewStyle>;
  /** Grey, overrides ignored; still pressable. */
  muted?: boolean;
  /**
   * Applied after the background colour, so a backgroundColor given here wins over the theme's
   * main colour.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

type Props = ButtonComponentProps & ThemeProps;

/** A full-width action button in the main colour. Every button shares one double-tap guard. */
export class ButtonComponentView extends React.Component<Props> {
  private press = (): void => {
    // A refused tap is dropped, not queued. The guard is not per button, so a press on one can
    // cause a quick press on another to be refused.
    if (!acceptButtonPress()) return;
    this.props.onPress();
  };

  render() {
    const { text, position, muted, buttonStyle, buttonTextStyle, theme, testID } = this.props;
    // A missing muted counts as false. When it is true, the style entries below become false,
    // which React Native skips, leaving grey with the default text style.
    const background = muted === true ? MUTED : theme.color.main;
    return (
      <View style={[styles.row, position]}>
        <Button
          styleName="full-width"
          testID={testID}
          onPress={this.press}
          style={[styles.button, { backgroundColor: background }, muted !== true && buttonStyle]}
        >
          <Text style={[styles.text, muted !== true && buttonTextStyle]}>{text}</Text>
        </Button>
      </View>
    );
  }
}

/**
 * Declared below the class that uses it, which works because render first runs after the whole
 * module has loaded.
 */
const MUTED = '#ddd';

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1, borderRadius: 6, height: 48 },
  text: { fontSize: 16, color: '#fff' },
});

export const ButtonComponent = connect(mapTheme)(ButtonComponentView);
