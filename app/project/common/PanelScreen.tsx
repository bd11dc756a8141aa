import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer, Provider } from 'mobx-react';
import { config } from '../../core/config';
import { Managers } from '../../core/managers';
import type { NavigationOptions, ScreenComponent, ScreenNavigation } from '../../core/navigation/types';
import { NavigationBackComponent, NavigationRightBar, NavigationTitle } from '../../ui/components';
import { OFFLINE } from './GridItem';
import { readableTextOn } from './tools';
import type { PanelStore, PanelStoreName } from './PanelStore';
import { noTextSelection } from '../../core/helpers/noTextSelection';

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

type Tint = () => string;

// The header is built once, but a light's panel turns dark whenever the light goes off: these
// parts take their colour again each time the device data they read changes.
const LiveTitle = observer(({ tint }: { tint: Tint }) => <NavigationTitle TextColor={tint()} />);
const LiveBack = observer(({ tint }: { tint: Tint }) => <NavigationBackComponent TextColor={tint()} />);
const LiveRightBar = observer(({ tint, isVirtualDevice }: { tint: Tint; isVirtualDevice: boolean }) => (
  <NavigationRightBar TextColor={tint()} isVirtualDevice={isVirtualDevice} />
));

/** A panel header whose colour follows `tint` while the panel is open. */
export function livePanelHeader(navigation: ScreenNavigation, tint: Tint): NavigationOptions {
  const iotId = navigation.getParam<string | undefined>('iotId');
  const isVirtualDevice = Boolean(iotId) && config.product.isVirtualDevice(iotId);
  return {
    headerStyle: PANEL_HEADER_STYLE,
    headerTitle: <LiveTitle tint={tint} />,
    headerLeft: <LiveBack tint={tint} />,
    headerRight: <LiveRightBar tint={tint} isVirtualDevice={isVirtualDevice} />,
  };
}

/**
 * The light panels' header colour: black over the offline notice's white veil, otherwise black or
 * white, whichever reads better on the colour the panel shows (`panelColour`, the off colour
 * included), so the title, back arrow and menu stay readable over any hue.
 */
export function lightHeaderColor(panelColour: (data: Record<string, any>) => string): () => string {
  return () => {
    const sdk = Managers.SDKManager;
    if (sdk.getDeviceInfo()?.online === OFFLINE) return '#000';
    return readableTextOn(panelColour(sdk.getDeviceStatus() ?? {}));
  };
}

interface PanelScreenOptions {
  Body: React.ComponentType;
  storeName: PanelStoreName;
  store: PanelStore;
  /** The header's colour, worked out when the header is built. */
  headerColor?: () => string;
  /** Instead: a colour the header follows while the panel is open. */
  liveHeaderColor?: () => string;
  testID: string;
}

/** A panel's route screen: its body inside the provider of the panel's store, under a laid-over header. */
export function createPanelScreen({ Body, storeName, store, headerColor, liveHeaderColor, testID }: PanelScreenOptions): ScreenComponent {
  class PanelRouteScreen extends React.Component<{ navigation: ScreenNavigation }> {
    static navigationOptions = ({ navigation }: { navigation: ScreenNavigation }) =>
      liveHeaderColor ? livePanelHeader(navigation, liveHeaderColor) : panelHeader(navigation, headerColor ? headerColor() : '#000');

    private readonly stores = { [storeName]: store };

    render() {
      return (
        <Provider {...this.stores}>
          <View style={[styles.screen, noTextSelection]} testID={testID}>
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
