/*
 * Offers one row for each of three calls on the network SDK manager: start a configuration, stop
 * it, and ask for the device categories. The page keeps no state and shows no answers.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { Managers } from '../../core/managers';
import { config } from '../../core/config';
import { settings } from '../../core/config/settings';
import { StatusBarComponent } from '../../ui/components';
import { whiteBulbProduct } from './nativeCalls';
import { debugNavigationOptions, debugStyles, DisclosureRow, resetHiddenDoor } from './debugParts';

/** Network-configuration operations of the SDK by hand, with the office test network. */
export default class DebugNativeNetworkConfigAPI extends React.Component {
  static navigationOptions = debugNavigationOptions('原生配网接口');

  componentDidMount(): void {
    resetHiddenDoor();
  }

  /**
   * The manager is looked up at each drawing, while the product is built inside the press handler,
   * so each start gets a fresh whiteBulbProduct result.
   */
  render() {
    const sdk = Managers.NetWorkSdkManager;
    return (
      <ScrollView style={debugStyles.screen} testID="DebugNativeNetworkConfigAPI">
        <StatusBarComponent />
        <DisclosureRow
          label="开始配网"
          onPress={() =>
            sdk.startNetworkConfig(settings.debugOfficeWiFi.name, settings.debugOfficeWiFi.password, whiteBulbProduct(), 'aws')
          }
        />
        <DisclosureRow label="结束配网" onPress={() => sdk.stopNetworkConfig()} />
        <DisclosureRow label="获取可配网设备列表" onPress={() => sdk.publicInterface(config.publicInterfaceData.selDeviceCategory)} />
      </ScrollView>
    );
  }
}
