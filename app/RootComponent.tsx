import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { Provider as MobxProvider } from 'mobx-react';
import { core } from './core/wiring';
import { registerManagersToRedux } from './core/managers';
import { RouterComponent } from './core/navigation';
import { AppNavigator, LaterScreens } from './routes';
import { ilop } from './core/native';
import I18n from './ui/i18n';
import { DialogComponent, ThemePickerOverlay } from './ui/components/root';
import { View } from './ui/kit';

interface Props {
  dispatch: Dispatch;
}

const LAUNCH_SCREEN_DELAY_MS = 600;

/** The root of the tree: hands the managers the container, and runs the first second of start-up. */
class RootComponent extends React.Component<Props> {
  constructor(props: Props) {
    super(props);
    registerManagersToRedux(props.dispatch, core.mobxStore);
    core.Managers.LogManager.log('Application start', 'app_start');
    // Starts before the first render, which does not wait for it.
    I18n.localeLanguage(props.dispatch);
  }

  componentDidMount(): void {
    setTimeout(() => {
      ilop.removeLauchScreenView();
      core.Managers.WeatherRequestManager.getPosition();
      // The other screens' code comes once the first screen stands.
      void LaterScreens.preload();
    }, LAUNCH_SCREEN_DELAY_MS);
    core.Managers.WebsocketServerManager.connectWS();
    core.Managers.NetWorkSdkManager.getDeviceStatus();
  }

  render() {
    return (
      <MobxProvider mobxStore={core.mobxStore}>
        <View styleName="horizontal" style={styles.fullScreen}>
          <DialogComponent />
          <RouterComponent screens={AppNavigator} onScreensLoaded={LaterScreens.onLoaded} />
          <ThemePickerOverlay />
        </View>
      </MobxProvider>
    );
  }
}

const styles = StyleSheet.create({
  // Full screen, and the navigator takes the whole height of the row.
  fullScreen: { flex: 1, alignItems: 'stretch' },
});

export default connect()(RootComponent);
