/*
 * Draws a labelled switch whose value lives in local state. `defaultValue` is read in the
 * constructor and at mount; after that a toggle reports the new value to the parent and stores it,
 * and a later change of the prop has no effect on a mounted row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Divider, Switch, Text } from '../kit';
import { mapTheme, type ThemeProps } from './connectedState';

export interface SwitchBarComponentProps {
  text: string;
  defaultValue?: boolean;
  changeSwitch?: (value: boolean) => void;
}

type Props = SwitchBarComponentProps & ThemeProps;

interface State {
  value: boolean;
}

/** A labelled switch row. It starts at `defaultValue` and then follows the user, not the caller. */
export class SwitchBarComponentView extends React.Component<Props, State> {
  constructor(props: Props) {
    super(props);
    // The comparison turns a missing default into false, so the switch gets a definite boolean
    // from the first render.
    this.state = { value: props.defaultValue === true };
  }

  componentDidMount(): void {
    this.setState({ value: this.props.defaultValue === true });
  }

  private toggle = (value: boolean): void => {
    // The parent is told first, and its return value is ignored, so it cannot refuse the change.
    // If the callback throws, the state keeps the old value.
    this.props.changeSwitch?.(value);
    this.setState({ value });
  };

  /**
   * `styles.row` comes after the theme's container style, so its padding and white background win
   * over the same keys there.
   */
  render() {
    const { text, theme } = this.props;
    return (
      <View>
        <View style={[theme.components.switch.container, styles.row]}>
          <Text style={styles.label}>{text}</Text>
          <Switch
            value={this.state.value}
            onValueChange={this.toggle}
            onColor={theme.color.main}
            accessibilityLabel={text}
            testID="switch-bar-switch"
          />
        </View>
        <Divider styleName="line" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, backgroundColor: '#fff' },
  label: { flex: 1 },
});

export const SwitchBarComponent = connect(mapTheme)(SwitchBarComponentView);
