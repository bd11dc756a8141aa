import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { NAVIGATION_PAUSE_MS } from '../../core/models/router';
import type { ScreenNavigation, StackState } from '../../core/navigation/types';
import { AccountScreen, AccountScreenView } from './AccountScreen';

/** Past the navigator's pause after the navigation that opened this page, which would drop ours. */
export const GATE_DELAY_MS = NAVIGATION_PAUSE_MS + 50;

interface Props {
  navigation: ScreenNavigation;
  userStatus: string;
  onTop: boolean;
}

/**
 * The account route: the account page for a signed-in user. Opened while signed out (its record
 * would be asked for without a token), it sends the user to the login screen instead, and back
 * from there to where the user came from.
 */
export class AccountGateView extends React.Component<Props> {
  static navigationOptions = AccountScreenView.navigationOptions;

  private sentToLogin = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    this.check();
  }

  componentDidUpdate(): void {
    this.check();
  }

  componentWillUnmount(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
  }

  private check(): void {
    const { userStatus, onTop, navigation } = this.props;
    // An unknown state waits for the login check's answer.
    if (userStatus !== 'loginOut' || !onTop || this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.props.userStatus !== 'loginOut' || !this.props.onTop) return;
      if (this.sentToLogin) {
        navigation.goBack();
      } else {
        this.sentToLogin = true;
        navigation.navigate('LoginInScreen');
      }
    }, GATE_DELAY_MS);
  }

  render() {
    if (this.props.userStatus === 'loginIn') return <AccountScreen navigation={this.props.navigation} />;
    return <View style={styles.blank} testID="AccountScreen-gate" />;
  }
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#fff' },
});

const mapState = (state: { userManager: { userStatus?: string }; router: StackState }, own: { navigation: ScreenNavigation }) => {
  const routes = state.router.routes;
  return {
    userStatus: state.userManager.userStatus ?? '',
    onTop: routes[routes.length - 1]?.key === own.navigation.state.key,
  };
};

export const AccountGate = connect(mapState)(AccountGateView);
export default AccountGate;
