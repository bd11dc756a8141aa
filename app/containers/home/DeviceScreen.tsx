/*
 * Shows the account's device list under a titled header, but only while the user status is
 * 'loginIn'. The status travels from the store through props into local state, and `render` reads
 * only the local copy. The first draw is therefore an empty page, and the list appears with the
 * redraw that follows mounting.
 */
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseComponent, LoginInDeviceListComponent, NavigationBackComponent, NavigationTitleComponent } from '../../ui/components';
import { listModeOf } from '../../ui/components/deviceListRules';
import I18n from '../../ui/i18n';
import { navigationStyle } from '../../core/config/navigationStyle';
import type { ScreenNavigation } from '../../core/navigation/types';
import type { RootState } from '../../ui/rootState';

interface StateProps {
  userStatus: string;
}

type Props = StateProps & { navigation: ScreenNavigation };

interface State {
  userStatus: string;
}

/** "My Device": the account's devices in the mode the opener asked for ("default" when none). */
export class DeviceScreenView extends BaseComponent<Props, State> {
  /**
   * A function, so the title is translated at each call and not once when the module loads.
   */
  static navigationOptions = () => ({
    headerTitle: <NavigationTitleComponent title={I18n.t('Me_List_Devices')} />,
    headerLeft: <NavigationBackComponent />,
    headerRight: null,
    headerStyle: navigationStyle,
  });

  state: State = { userStatus: 'loginOut' };

  componentDidMount(): void {
    super.componentDidMount();
    this.copyUserStatus();
  }

  componentDidUpdate(): void {
    this.copyUserStatus();
  }

  /**
   * The comparison ends the cycle: setState leads back to componentDidUpdate, which calls this
   * again, and without it the updates would never stop.
   */
  private copyUserStatus(): void {
    if (this.props.userStatus !== this.state.userStatus) this.setState({ userStatus: this.props.userStatus });
  }

  render() {
    const { navigation } = this.props;
    const mode = listModeOf(navigation.getParam('listType'));
    return (
      <View style={styles.page} testID="DeviceScreen">
        {this.state.userStatus === 'loginIn' ? <LoginInDeviceListComponent type={mode} navigation={navigation} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

const mapState = (state: RootState): StateProps => ({ userStatus: state.userManager.userStatus });

export const DeviceScreen = Object.assign(connect(mapState)(DeviceScreenView), { navigationOptions: DeviceScreenView.navigationOptions });
