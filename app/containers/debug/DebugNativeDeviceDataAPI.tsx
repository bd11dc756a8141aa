/*
 * Draws a debug page with a single labelled row, which is given no press handler; the one thing
 * the page does by itself is call resetHiddenDoor after it has mounted.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { StatusBarComponent } from '../../ui/components';
import { debugNavigationOptions, debugStyles, DisclosureRow, resetHiddenDoor } from './debugParts';

/** Device data up and down: its one row sends nothing yet. */
export default class DebugNativeDeviceDataAPI extends React.Component {
  static navigationOptions = debugNavigationOptions('数据上下行接口');

  componentDidMount(): void {
    resetHiddenDoor();
  }

  render() {
    return (
      <ScrollView style={debugStyles.screen} testID="DebugNativeDeviceDataAPI">
        <StatusBarComponent />
        <DisclosureRow label="下发指令" />
      </ScrollView>
    );
  }
}
