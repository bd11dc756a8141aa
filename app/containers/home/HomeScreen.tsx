/*
 * Draws the home page's header and, below it, the device list that fits the login state. List
 * position and refresh flags arrive from the redux mainScreen slice, and homeRules turns them into
 * the ring's percentage and the header block's opacity, so this component holds no scroll logic.
 * Its own state keeps the login status it renders by and the running count of title taps. The add
 * button's handler is inherited from HomePageBase.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { LoginInDeviceListComponent, LoginOutDeviceListComponent } from '../../ui/components';
import { HomePageBase } from '../../ui/components/HomePageBase';
import { Icon, Text } from '../../ui/kit';
import type { ThemeState } from '../../ui/theme';
import I18n from '../../ui/i18n';
import { type } from '../../core/config';
import type { MainScreenState } from '../../core/models/sdk';
import type { ScreenNavigation } from '../../core/navigation/types';
import { countPickerTap, headerBlockOpacity, pullRingPercent, showsPullRing } from './homeRules';
import { PullRing } from './PullRing';
import type { RootState } from '../../ui/rootState';
import { themeActions } from '../../ui/theme/models/theme';

interface StateProps {
  userStatus: string;
  mainScreen: MainScreenState;
  theme: ThemeState;
}

type Props = StateProps & { dispatch: Dispatch; navigation?: ScreenNavigation };

interface State {
  userStatus: string;
  themePickerDisplayTapCount: number;
  language: unknown;
}

/** The home page of the normal layout: title with the pull ring, add button, and the device list. */
export class HomeScreenView extends HomePageBase<Props, State> {
  /**
   * Starting at loginOut makes the first state a logged-out one, with the logged-out list and no
   * ring. The render reads this copy of the status, not the userStatus prop.
   */
  state: State = { userStatus: 'loginOut', themePickerDisplayTapCount: 0, language: 0 };

  /**
   * Nine taps only raise the count; the tenth, counted from 9, stores 0 and dispatches the toggle,
   * so the next ten taps dispatch it again.
   */
  private tapTitle = (): void => {
    const { count, toggle } = countPickerTap(this.state.themePickerDisplayTapCount);
    this.setState({ themePickerDisplayTapCount: count });
    if (toggle) this.props.dispatch(themeActions.toggleThemePicker());
  };

  render() {
    const { mainScreen, theme } = this.props;
    const group = theme.pages.main;
    const main = theme.color.main;
    const loggedIn = this.state.userStatus === 'loginIn';
    // loggedIn comes after the spread, so the value computed here wins over a field of the same
    // name in the slice.
    const ring = showsPullRing({ ...mainScreen, loggedIn });
    // The coloured block lies behind the title and fades in with the scroll: an offset of 35 gives
    // 0.5, and 70 or more gives 1. It takes no pointer events, so taps go to the buttons. Pulling
    // to -30 with a pull distance of 60 draws the ring half full.
    return (
      <View style={styles.page} testID="HomeScreen">
        <View style={group.navigationBar} testID="home-header">
          <View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, { backgroundColor: main, opacity: headerBlockOpacity(mainScreen.listOffsetY) }]}
            testID="home-header-block"
          />
          <TouchableOpacity onPress={this.tapTitle} activeOpacity={1} style={[group.headerButton, styles.titleButton]} testID="home-title">
            <Text style={group.headerButtonTitle} allowFontScaling={false}>{`${I18n.t('Home_Header_LeftItem_SmartHome')} `}</Text>
            {ring ? (
              <View style={styles.ring}>
                <PullRing percent={pullRingPercent(mainScreen.listOffsetY, mainScreen.maxPullDistance)} innerColor={main} />
              </View>
            ) : null}
          </TouchableOpacity>
          <TouchableOpacity onPress={this.tapAdd} accessibilityRole="button" accessibilityLabel="add" testID="home-add">
            <Icon name="plus-button" style={group.headerButtonIcon} size={30} color="#fff" />
          </TouchableOpacity>
        </View>
        {loggedIn ? (
          <LoginInDeviceListComponent type={type.loginDeviceListComponent.homeScreen} navigation={this.props.navigation} />
        ) : (
          <LoginOutDeviceListComponent />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  titleButton: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  ring: { marginLeft: 2 },
});

/**
 * The whole mainScreen slice is passed on, so a new slice with a changed offset renders the page
 * again; that is what moves the ring and the header block.
 */
const mapState = (state: RootState): StateProps => ({
  userStatus: state.userManager.userStatus,
  mainScreen: state.mainScreen,
  theme: state.theme,
});

export const HomeScreen = connect(mapState)(HomeScreenView);
