import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { Managers } from '../managers';
import { addHardwareBackListener } from '../native';
import { NavigationActions } from '../store/helpers';
import { ROOT_NAVIGATOR_KEY, listenerRegistrationFor } from './listeners';
import { BACK_PRESS_WINDOW_MS, acceptNavigatePress } from './navigateTime';
import { StackView } from './StackView';
import type { CoreState } from '../models';
import type { NavigatorNavigation, RouteTable } from './types';

interface Props {
  /** Route name to screen; the root composes it from the features' tables. */
  screens: RouteTable;
  /** Subscribes to the arrival of screens that load after the start (their headers then change). */
  onScreensLoaded?: (listener: () => void) => () => void;
  app: CoreState['app'] | undefined;
  router: CoreState['router'];
  dispatch: Dispatch;
}

const addRootListener = listenerRegistrationFor(ROOT_NAVIGATOR_KEY);

/** The navigator the root renders: the stack of the `router` model, the hardware back key, the login check. */
class RouterComponentView extends React.Component<Props> {
  private removeBackListener: (() => void) | undefined;
  private removeLoadedListener: (() => void) | undefined;
  private navigation: NavigatorNavigation | undefined;

  componentDidMount(): void {
    this.removeLoadedListener = this.props.onScreensLoaded?.(() => this.forceUpdate());
    this.removeBackListener = addHardwareBackListener(this.onBackPress);
    Managers.NetWorkSdkManager.checkLoginStatus();
  }

  componentWillUnmount(): void {
    this.removeBackListener?.();
    this.removeBackListener = undefined;
    this.removeLoadedListener?.();
    this.removeLoadedListener = undefined;
  }

  /** True when the press was consumed; false on the first screen, so the phone leaves the app. */
  onBackPress = (): boolean => {
    if (!acceptNavigatePress(BACK_PRESS_WINDOW_MS)) return true;
    if (this.props.router.index !== 0) {
      this.props.dispatch(NavigationActions.back());
      return true;
    }
    return false;
  };

  private navigationRecord(): NavigatorNavigation {
    const { router, dispatch } = this.props;
    if (!this.navigation || this.navigation.state !== router || this.navigation.dispatch !== dispatch) {
      this.navigation = { state: router, dispatch, addListener: addRootListener };
    }
    return this.navigation;
  }

  render() {
    return (
      <View style={styles.navigator}>
        <StackView navigation={this.navigationRecord()} screens={this.props.screens} />
      </View>
    );
  }
}

// Bound to `app` as well: a change there (the language, say) re-renders every open screen.
const mapStateToProps = (state: Pick<CoreState, 'router'> & Partial<Pick<CoreState, 'app'>>) => ({
  app: state.app,
  router: state.router,
});

export const RouterComponent = connect(mapStateToProps)(RouterComponentView);

const styles = StyleSheet.create({
  navigator: { flex: 1 },
});
