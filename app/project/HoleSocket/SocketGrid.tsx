/*
 * Draws the socket's buttons side by side in equal cells across the window and fades out the
 * middle of the row while the socket is off. Each entry's focus function is called during drawing,
 * so observer sees what it reads and redraws the row when that changes. Unlike pressGridItem in
 * the light panels' bar, a press here sends no property toggle of its own.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { connect } from 'react-redux';
import type { ThemeState } from '../../ui/theme';
import type { RootState } from '../../ui/rootState';
import type { GridItem } from '../common/GridItem';
import { TouchButton } from '../common/TouchButton';
import { isSocketOn } from './socketActions';

export const SOCKET_ROW_HEIGHT = 104;

/** The socket's fixed row of buttons; each press runs the entry's handler and nothing else. */
class SocketGridView extends React.Component<{ dataSource: GridItem[]; theme: ThemeState }> {
  render() {
    const { dataSource, theme } = this.props;
    const W = Dimensions.get('window').width;
    // Three buttons on a window 360 wide get 120 each. The lower bound of 1 keeps an empty list
    // from dividing by zero.
    const cell = W / Math.max(1, dataSource.length);
    return (
      <View style={styles.row} testID="panel-grid">
        {dataSource.map((item) => (
          <View key={item.key} style={[styles.cell, { width: cell }]}>
            <TouchButton
              num={dataSource.length}
              width={cell}
              icon={item.icon}
              title={item.title}
              iconSize={item.iconSize}
              iconStyle={item.iconStyle}
              focus={item.focus ? item.focus() === true : false}
              onPress={() => item.onPress?.()}
              mainColor={theme.color.main}
              testID={`panel-button-${item.icon}`}
            />
          </View>
        ))}
        {isSocketOn() ? null : <View style={[styles.veil, { left: (W - 100) / 2 }]} testID="panel-veil-2" />}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: SOCKET_ROW_HEIGHT, backgroundColor: '#fff', flexDirection: 'row' },
  cell: { height: SOCKET_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  veil: { position: 'absolute', bottom: 0, width: 100, height: 100, zIndex: 5, backgroundColor: 'rgba(255, 255, 255, .7)' },
});

/**
 * connect compares the fields of this object, so the fresh wrapper does not cause a redraw while
 * state.theme stays the same object.
 */
const mapTheme = (state: RootState) => ({ theme: state.theme });

export const SocketGrid = connect(mapTheme)(observer(SocketGridView));
