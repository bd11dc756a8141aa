/*
 * Draws the account rows from the store and asks for a fresh user record on mount. The page keeps
 * no copy of the user: `mapState` turns the store into props, `rows()` turns the props into list
 * rows, and a changed record shows through the next render. Editing happens on other screens
 * reached by navigation, and logout is handed to the network manager.
 */
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { cutDownTextOverLength, formatPhone } from '../../core/helpers/text';
import { Managers } from '../../core/managers';
import type { ScreenNavigation } from '../../core/navigation/types';
import { userManagerActions } from '../../core/models/userManager';
import { BaseComponent, ButtonComponent, ListComponent, LoadingComponent, type ListRowConfig } from '../../ui/components';
import { Icon } from '../../ui/kit';
import I18n from '../../ui/i18n';
import type { ThemeState } from '../../ui/theme';
import { accountHeader } from './accountHeader';
import type { RootState } from '../../ui/rootState';

/** Characters of the nick name shown before "..." on the account page. */
export const NICK_NAME_SHOWN = 8;

/**
 * `AccountGate` passes just `navigation`; the other props come from `connect`.
 */
interface Props {
  navigation: ScreenNavigation;
  userInfo: Record<string, unknown>;
  userPhone: string;
  theme: ThemeState;
  dispatch: Dispatch;
}

const ARROW = '#c7c7cc';

/** The signed-in user's own page: nick name, masked phone, password change and logout. */
export class AccountScreenView extends BaseComponent<Props> {
  static navigationOptions = accountHeader('Me_List_Account');

  componentDidMount(): void {
    // The base class has its own mount step, which this override would skip without the super
    // call.
    super.componentDidMount();
    // Sent on each mount; until the store changes, the rows show what it already holds.
    this.props.dispatch(userManagerActions.getUserInfo());
  }

  /**
   * Built anew on each render, so the texts follow the current language and user. The phone row
   * has neither an arrow nor `onPressFn`, since the number is not edited from here.
   */
  private rows(): ListRowConfig[] {
    const { navigation, userInfo, userPhone } = this.props;
    // The record's values are `unknown`, so a missing or non-string name becomes '' and the row
    // then shows the arrow alone.
    const name = typeof userInfo.username === 'string' ? userInfo.username : '';
    const arrow = <Icon name="right-arrow" size={18} color={ARROW} />;
    return [
      {
        text: I18n.t('MyAccount_List_UserName'),
        right: (
          <View style={styles.right}>
            {name ? (
              <Text style={styles.value} numberOfLines={1} testID="account-nick-name">
                {cutDownTextOverLength(name, NICK_NAME_SHOWN)}
              </Text>
            ) : null}
            {arrow}
          </View>
        ),
        onPressFn: () => navigation.navigate('EditNickNameScreen'),
      },
      {
        text: I18n.t('PhoneNumberAdd_Placeholder_PhoneNumber'),
        right: (
          <Text style={styles.value} testID="account-phone">
            {formatPhone(userPhone ?? '')}
          </Text>
        ),
      },
      {
        text: I18n.t('MyAccount_List_ChangePassword'),
        right: arrow,
        onPressFn: () => navigation.navigate('EditPasswordScreen'),
      },
    ];
  }

  /**
   * The logout button does not navigate. `AccountGate` shows this page while the user status is
   * 'loginIn', so a change of that status in the store takes the page away.
   */
  render() {
    const group = this.props.theme.pages.account;
    return (
      <View style={group.contianer} testID="AccountScreen">
        <View style={styles.list}>
          <ListComponent config={this.rows()} rowStyle={styles.row} />
        </View>
        <ButtonComponent
          text={I18n.t('MyAccount_List_Logout')}
          onPress={() => Managers.NetWorkSdkManager.loginOut()}
          position={group.loginButton}
          testID="logout-button"
        />
        <LoadingComponent />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { marginTop: 10 },
  row: { minHeight: 54, paddingHorizontal: 15 },
  right: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 15, color: '#888', marginRight: 4 },
});

/**
 * A phone that is not a string becomes '', which keeps the `userPhone` prop a string as declared.
 */
const mapState = (state: RootState) => ({
  userInfo: state.userManager.userInfo ?? {},
  userPhone: typeof state.userManager.userPhone === 'string' ? state.userManager.userPhone : '',
  theme: state.theme,
});

export const AccountScreen = connect(mapState)(AccountScreenView);
