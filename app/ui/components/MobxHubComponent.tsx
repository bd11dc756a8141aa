import React from 'react';
import { View } from 'react-native';
import { publicInterfaceData } from '../../core/config';
import { reloadDeviceList } from '../../core/bridge/deviceListPaging';
import { Managers } from '../../core/managers';

/**
 * Draws nothing; when mounted it loads the account's device list into the device store, always
 * from the first page. Failures take the cloud call's own road (error dialog; the list stays).
 */
export class MobxHubComponent extends React.Component<{ mobxStore?: unknown }> {
  componentDidMount(): void {
    reloadDeviceList(Managers.NetWorkSdkManager, publicInterfaceData);
  }

  render() {
    return <View />;
  }
}
