import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { Managers } from '../core/managers';
import { NavigationActions } from '../core/store';
import { Caption, Divider, Icon, Row, Subtitle } from '../ui/kit';
import I18n from '../ui/i18n';
import type { ThemeState } from '../ui/theme';
import { HomeListHeader } from '../ui/components/HomeListHeader';
import { LANGUAGE_RELOAD_EVENT, listenToEvents } from '../ui/components/languageReload';
import { HEADER_HEIGHT, themeDemoBackgroundHeight } from './themeDemoRules';

export const LOGIN_ROUTE = 'LoginInScreen';

interface StateProps {
  app: unknown;
  theme: ThemeState;
}

type Props = StateProps & { dispatch: Dispatch };

interface State {
  headerBackgroundHeight: number;
  language: unknown;
}

const ROWS = [0];

/** The plain layout's logged-out list: the room picture on the coloured bar and the login row. */
export class ThemeDemoLoginOutDeviceListComponentView extends React.Component<Props, State> {
  state: State = { headerBackgroundHeight: HEADER_HEIGHT, language: 0 };
  private stopListening: (() => void) | null = null;

  componentDidMount(): void {
    this.stopListening = listenToEvents({ [LANGUAGE_RELOAD_EVENT]: (language) => this.setState({ language }) });
  }

  componentWillUnmount(): void {
    this.stopListening?.();
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const height = themeDemoBackgroundHeight(event.nativeEvent.contentOffset.y, this.state.headerBackgroundHeight);
    if (height !== this.state.headerBackgroundHeight) this.setState({ headerBackgroundHeight: height });
  };

  private openLogin = (): void => {
    Managers.LogManager.log('Press login navigate button cell');
    this.props.dispatch(NavigationActions.navigate({ routeName: LOGIN_ROUTE }));
  };

  private renderHeader = () => <HomeListHeader group={this.props.theme.components.loginOutDeviceListComponent} />;

  private renderRow = () => (
    <TouchableOpacity onPress={this.openLogin} accessibilityRole="button" testID="login-prompt-row">
      <Row style={styles.row}>
        <Icon name="users" size={36} color={this.props.theme.color.main} style={styles.icon} />
        <View style={styles.texts}>
          <Subtitle style={styles.title}>{I18n.t('Home_DeviceList_LoginPromptText')}</Subtitle>
          <Caption numberOfLines={1} style={styles.detail}>
            {I18n.t('Home_DeviceList_LoginPromptDetailText')}
          </Caption>
        </View>
        <Icon name="right-arrow" size={18} color="#c2c2c2" />
      </Row>
      <Divider />
    </TouchableOpacity>
  );

  render() {
    const group = this.props.theme.components.loginOutDeviceListComponent;
    const height = this.state.headerBackgroundHeight;
    return (
      <View style={group.container} testID="ThemeDemoLoginOutDeviceListComponent">
        <View style={[group.headerBackgroundView, { height, zIndex: 0 }]} pointerEvents="none" testID="theme-demo-background">
          <View style={[group.furnitureLine, { height }]} />
        </View>
        <FlatList
          testID="theme-demo-login-out-list"
          style={styles.list}
          data={ROWS}
          extraData={this.state.language}
          keyExtractor={(_item, index) => `device_${index}`}
          renderItem={this.renderRow}
          ListHeaderComponent={this.renderHeader}
          onScroll={this.onScroll}
          onMomentumScrollEnd={this.onScroll}
          scrollEventThrottle={50}
          bounces
          showsVerticalScrollIndicator={false}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { minHeight: 72 },
  icon: { marginRight: 12, width: 40, textAlign: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 17, color: '#222' },
  detail: { marginTop: 4, color: '#868686' },
});

const mapState = (state: { app: unknown; theme: ThemeState }): StateProps => ({ app: state.app, theme: state.theme });

export const ThemeDemoLoginOutDeviceListComponent = connect(mapState)(ThemeDemoLoginOutDeviceListComponentView);
export default ThemeDemoLoginOutDeviceListComponent;
