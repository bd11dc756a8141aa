import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'mobx-react';
import { config } from '../../core/config';
import { Managers } from '../../core/managers';
import type { NavigationOptions, ScreenComponent, ScreenNavigation } from '../../core/navigation/types';
import { NavigationBackComponent, NavigationRightBar, NavigationTitle } from '../../ui/components';
import type { PanelStore, PanelStoreName } from './PanelStore';

/** The header lies over the panel, transparent, above everything else of the screen. */
export const PANEL_HEADER_STYLE = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  zIndex: 999,
  backgroundColor: 'transparent',
  borderBottomWidth: 0,
  elevation: 0,
  shadowOpacity: 0,
} as const;

export function panelHeader(navigation: ScreenNavigation, textColor: string): NavigationOptions {
  const iotId = navigation.getParam<string | undefined>('iotId');
  const isVirtualDevice = Boolean(iotId) && config.product.isVirtualDevice(iotId);
  return {
    headerStyle: PANEL_HEADER_STYLE,
    headerTitle: <NavigationTitle TextColor={textColor} />,
    headerLeft: <NavigationBackComponent TextColor={textColor} />,
    headerRight: <NavigationRightBar TextColor={textColor} isVirtualDevice={isVirtualDevice} />,
  };
}

interface PanelScreenOptions {
  Body: React.ComponentType;
  storeName: PanelStoreName;
  store: PanelStore;
  /** The header's colour, worked out when the header is built. */
  headerColor?: () => string;
  testID: string;
}

/** A panel's route screen: its body inside the provider of the panel's store, under a laid-over header. */
export function createPanelScreen({ Body, storeName, store, headerColor, testID }: PanelScreenOptions): ScreenComponent {
  class PanelRouteScreen extends React.Component<{ navigation: ScreenNavigation }> {
    static navigationOptions = ({ navigation }: { navigation: ScreenNavigation }) =>
      panelHeader(navigation, headerColor ? headerColor() : '#000');

    private readonly stores = { [storeName]: store };

    render() {
      return (
        <Provider {...this.stores}>
          <View style={styles.screen} testID={testID}>
            <Body />
          </View>
        </Provider>
      );
    }
  }
  return PanelRouteScreen;
}

/** The socket's header is white, black when the device is offline as the header is built. */
export function socketHeaderColor(): string {
  return Managers.SDKManager.getDeviceInfo()?.online === 3 ? '#000' : '#fff';
}

const styles = StyleSheet.create({
  screen: { flex: 1, position: 'relative', height: '100%', overflow: 'hidden' },
});
