/*
 * Shows the chosen option's label and, when tapped, a modal list of the options. The component
 * keeps just the open flag; the choice belongs to the parent, which learns of it through
 * onOptionSelected and must pass it back as selectedOption for the label to change. Tapping the
 * veil or asking the modal to close shuts the list without reporting a choice.
 */
import React from 'react';
import { FlatList, Modal, StyleSheet, TouchableOpacity, View as RNView, type ViewStyle } from 'react-native';
import { Icon } from './Icon';
import { palette } from './palette';
import { layoutStyles, resolveStyle } from './styleNames';
import { Text } from './Text';

export interface DropDownMenuProps<T extends object> {
  options: ReadonlyArray<T>;
  /** The chosen option; the first one is shown while none is chosen. */
  selectedOption?: T | null;
  onOptionSelected?: (option: T) => void;
  /** Member of an option shown as its label. */
  titleProperty: keyof T;
  /** Member that tells options apart; the label when not given. */
  valueProperty?: keyof T;
  styleName?: string;
  style?: ViewStyle;
  testID?: string;
}

interface State {
  open: boolean;
}

/** A touchable label with a down arrow; a tap opens the options over the screen, a choice closes them. */
export class DropDownMenu<T extends object> extends React.Component<DropDownMenuProps<T>, State> {
  state: State = { open: false };

  private label(option: T | undefined | null): string {
    if (!option) return '';
    const value = option[this.props.titleProperty];
    // Tests for undefined and null instead of falsiness, so a label of 0 shows as "0".
    return value === undefined || value === null ? '' : String(value);
  }

  private key(option: T, index: number): string {
    const member = this.props.valueProperty ?? this.props.titleProperty;
    const value = option[member];
    // The index keeps list keys distinct when two options share a value: 5 at places 0 and 1 gives
    // "5#0" and "5#1". With no value, the index stands alone.
    return value === undefined || value === null ? String(index) : `${String(value)}#${index}`;
  }

  private choose(option: T): void {
    // The list is told to close before the parent hears of the choice, and this happens even
    // without an onOptionSelected handler.
    this.setState({ open: false });
    this.props.onOptionSelected?.(option);
  }

  render() {
    const { options, selectedOption, styleName, style, testID } = this.props;
    // With no options this is undefined; label then gives an empty text and the trigger is
    // disabled, so an empty list cannot be opened. The bold mark compares by reference, so a
    // selectedOption that is an equal copy of an option shows its label but marks no row.
    const shown = selectedOption ?? options[0];
    return (
      <RNView style={resolveStyle<ViewStyle>('DropDownMenu', {}, [layoutStyles], styleName, style)}>
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          style={styles.trigger}
          disabled={options.length === 0}
          onPress={() => this.setState({ open: true })}
        >
          <Text numberOfLines={1}>{this.label(shown)}</Text>
          <Icon name="drop-down" size={16} color={palette.caption} />
        </TouchableOpacity>
        <Modal transparent visible={this.state.open} animationType="fade" onRequestClose={() => this.setState({ open: false })}>
          <TouchableOpacity style={styles.veil} activeOpacity={1} onPress={() => this.setState({ open: false })}>
            <RNView style={styles.sheet}>
              <FlatList
                data={options as T[]}
                keyExtractor={(option, index) => this.key(option, index)}
                renderItem={({ item }) => (
                  <TouchableOpacity style={styles.option} onPress={() => this.choose(item)}>
                    <Text styleName={item === shown ? 'bold' : undefined}>{this.label(item)}</Text>
                  </TouchableOpacity>
                )}
              />
            </RNView>
          </TouchableOpacity>
        </Modal>
      </RNView>
    );
  }
}

const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 4 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 30 },
  sheet: { maxHeight: '70%', backgroundColor: palette.background, borderRadius: 8, overflow: 'hidden' },
  option: {
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
});
