/*
 * Lists links to the debugging screens for native calls. The rows come from one constant table,
 * and a tap dispatches a navigate action with the row's route name, so navigation runs through the
 * redux store and not through a navigation prop. The bare connect() supplies dispatch.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { NavigationActions } from '../../core/store';
import { StatusBarComponent } from '../../ui/components';
import { debugNavigationOptions, debugStyles, DisclosureRow, resetHiddenDoor } from './debugParts';

/**
 * routeName is also the React key of its row, so a route may appear here only once.
 */
const ROWS = [
  { label: '用户接口', routeName: 'DebugNativeUserAPI' },
  { label: '配网接口', routeName: 'DebugNativeNetworkConfigAPI' },
  { label: '上下行数据调试', routeName: 'DebugNativeDeviceDataAPI' },
];

/** The entry to the native-call screens. */
export class DebugPanelView extends React.Component<{ dispatch: Dispatch }> {
  static navigationOptions = debugNavigationOptions('原生接口调试');

  componentDidMount(): void {
    resetHiddenDoor();
  }

  render() {
    return (
      <ScrollView style={debugStyles.screen} testID="DebugPanel">
        <StatusBarComponent />
        {ROWS.map((row) => (
          <DisclosureRow
            key={row.routeName}
            label={row.label}
            onPress={() => this.props.dispatch(NavigationActions.navigate({ routeName: row.routeName }))}
          />
        ))}
      </ScrollView>
    );
  }
}

export default connect()(DebugPanelView);
