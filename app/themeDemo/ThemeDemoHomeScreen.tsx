/*
 * Draws the home page of the plain layout: one of two device lists chosen by login state, a header
 * laid over it with a title and an add button, and a dialog of its own. The store's userStatus
 * arrives as a prop, but the page picks its list from the copy in its state. Nothing in this class
 * updates that copy; that work, like the add button's tapAdd, belongs to HomePageBase. A title tap
 * leaves the page as a theme action.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { DialogComponent } from '../ui/components';
import { HomePageBase } from '../ui/components/HomePageBase';
import { Icon, Text } from '../ui/kit';
import { isIPhoneX } from '../ui/theme';
import I18n from '../ui/i18n';
import { LoginInDeviceListComponent, LoginOutDeviceListComponent } from './index';
import type { RootState } from '../ui/rootState';
import { themeActions } from '../ui/theme/models/theme';

interface StateProps {
  userStatus: string;
}

type Props = StateProps & { dispatch: Dispatch };

interface State {
  userStatus: string;
  language: unknown;
}

/** The plain home page: black title and add button over its own two lists. */
export class ThemeDemoHomeScreenView extends HomePageBase<Props, State> {
  /**
   * A field initializer runs after the base constructor, so this replaces any state set there.
   * Until the login state is copied in, the page draws as logged out.
   */
  state: State = { userStatus: 'loginOut', language: 0 };

  private tapTitle = (): void => {
    this.props.dispatch(themeActions.toggleThemePicker());
  };

  render() {
    // Only the exact string 'loginIn' picks the logged-in list; every other value, an empty one
    // included, falls to the logged-out list.
    const loggedIn = this.state.userStatus === 'loginIn';
    return (
      <View style={styles.page} testID="ThemeDemoHomeScreen">
        {loggedIn ? <LoginInDeviceListComponent /> : <LoginOutDeviceListComponent />}
        <View style={styles.header} testID="theme-demo-header">
          <TouchableOpacity onPress={this.tapTitle} activeOpacity={1} testID="theme-demo-title">
            <Text style={styles.title} allowFontScaling={false}>
              {I18n.t('Home_Header_LeftItem_SmartHome')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={this.tapAdd} accessibilityRole="button" accessibilityLabel="add" testID="theme-demo-add">
            <Icon name="plus-button" size={30} color="#000000" />
          </TouchableOpacity>
        </View>
        {/* Its own instance of the global dialog, drawn inside the page as well as by the root. */}
        <DialogComponent />
      </View>
    );
  }
}

/**
 * The header is absolute and takes no room from the lists, so each list has to leave its own space
 * at the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: {
    position: 'absolute',
    top: isIPhoneX ? 44 : 0,
    left: 0,
    right: 0,
    height: 70,
    paddingTop: 15,
    paddingHorizontal: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    zIndex: 10,
  },
  title: { color: '#000000', fontSize: 20, lineHeight: 30 },
});

const mapState = (state: RootState): StateProps => ({ userStatus: state.userManager.userStatus });

export const ThemeDemoHomeScreen = connect(mapState)(ThemeDemoHomeScreenView);
