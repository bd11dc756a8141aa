import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { AppIconFont } from '../iconfont';
import { Icon, Row, Text, type KitIconName } from '../kit';
import { mapTheme, type ThemeProps } from './connectedState';
import { DividerComponent } from './DividerComponent';

/** One row of a menu list. */
export interface ListRowConfig {
  /** Already translated. */
  text: string;
  onPressFn?: () => void;
  right?: React.ReactNode;
  /** A kit glyph: first choice for the left element. */
  leftIcon?: KitIconName | '';
  /** With `iconName`, an app-font glyph: second choice. */
  iconFont?: boolean;
  iconName?: string;
  /** Third choice. */
  left?: React.ReactNode;
}

export interface ListComponentProps {
  config: ReadonlyArray<ListRowConfig>;
  rowStyle?: StyleProp<ViewStyle>;
}

type Props = ListComponentProps & ThemeProps;

/** A column of touchable rows, each followed by a divider that belongs to its row's touch area. */
export class ListComponentView extends React.PureComponent<Props> {
  private left(row: ListRowConfig): React.ReactNode {
    const main = this.props.theme.color.main;
    if (row.leftIcon) return <Icon name={row.leftIcon} color={main} />;
    if (row.iconFont === true && row.iconName) {
      return <AppIconFont name={row.iconName} size={40} color={main} style={styles.fontIcon} testID={`app-icon-${row.iconName}`} />;
    }
    if (row.left !== undefined && row.left !== null) return row.left;
    return <View />;
  }

  render() {
    const { config, rowStyle } = this.props;
    return (
      <View style={styles.container}>
        {config.map((row, index) => {
          const content = (
            <>
              <Row style={rowStyle}>
                {this.left(row)}
                <Text style={styles.text}>{row.text}</Text>
                {row.right}
              </Row>
              <DividerComponent />
            </>
          );
          // A row that does nothing when tapped (its control is on the right) is no button.
          return row.onPressFn ? (
            <TouchableOpacity key={index} onPress={row.onPressFn} accessibilityRole="button" testID={`list-row-${index}`}>
              {content}
            </TouchableOpacity>
          ) : (
            <View key={index} testID={`list-row-${index}`}>
              {content}
            </View>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  fontIcon: { marginRight: 12 },
  text: { flex: 1, marginHorizontal: 10 },
});

export const ListComponent = connect(mapTheme)(ListComponentView);
