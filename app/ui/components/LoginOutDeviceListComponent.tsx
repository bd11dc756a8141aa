/*
 * Draws a list behind whose header lies a separate background block. A scroll event goes two ways:
 * its offset is dispatched to the store and comes back through `mapState` as `listOffsetY` for the
 * header, while the height of the block is worked out by `nextBackgroundHeight` and kept in local
 * state. Theme and weather also come from the store, so the view holds no data of its own beyond
 * that height and the language mark.
 */
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { mainScreenActions } from '../../core/models/sdk';
import type { ThemeState } from '../theme';
import type { RootState } from '../rootState';
import { DividerComponent } from './DividerComponent';
import { HEADER_HEIGHT, nextBackgroundHeight } from './deviceListRules';
import { HeaderBackgroundBlock } from './HeaderBackgroundBlock';
import { HomeListHeader } from './HomeListHeader';
import { LanguageRedrawComponent } from './LanguageRedrawComponent';
import { LoginPromptRow } from './LoginPromptRow';
import type { WeatherRecord } from './WeatherComponent';

interface StateProps {
  listOffsetY: number;
  weather: WeatherRecord;
  theme: ThemeState;
}

type Props = StateProps & { dispatch: Dispatch };

interface State {
  headerBackgroundHeight: number;
  /**
   * Handed to the list as `extraData`. `ROWS` and `renderRow` keep their identity between renders,
   * so a changed value here is what tells FlatList that its rows need drawing again.
   */
  language: unknown;
}

/**
 * The element's value is not read; one element makes FlatList draw one row, with the key
 * `device_0`.
 */
const ROWS = [0];

/** The home list of a logged-out user: the weather header and one row that leads to the login. */
export class LoginOutDeviceListComponentView extends LanguageRedrawComponent<Props, State> {
  state: State = { headerBackgroundHeight: HEADER_HEIGHT, language: 0 };

  /**
   * Serves both the throttled scroll events and the end of a fling, so the resting offset is
   * recorded even if the last throttled event came before the list stopped. On iOS the bounce can
   * make `y` negative, and it is passed on unclamped.
   */
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = event.nativeEvent.contentOffset.y;
    this.props.dispatch(mainScreenActions.updateListOffsetY(y));
    const height = nextBackgroundHeight(y, this.state.headerBackgroundHeight);
    // An unchanged height skips the local update, so scrolling past the point where the block
    // stops changing sets no state here.
    if (height !== this.state.headerBackgroundHeight) this.setState({ headerBackgroundHeight: height });
  };

  /**
   * Called during render and handed to the list as an element, so the header gets the current
   * offset, weather and theme with each render of the view.
   */
  private renderHeader = () => {
    const group = this.props.theme.components.loginOutDeviceListComponent;
    return <HomeListHeader group={group} weather={this.props.weather} listOffsetY={this.props.listOffsetY} />;
  };

  private renderRow = () => (
    <LoginPromptRow dispatch={this.props.dispatch} iconColor={this.props.theme.color.main} divider={<DividerComponent />} />
  );

  render() {
    const group = this.props.theme.components.loginOutDeviceListComponent;
    const height = this.state.headerBackgroundHeight;
    return (
      <View style={group.container} testID="LoginOutDeviceListComponent">
        <HeaderBackgroundBlock group={group} height={height} testID="home-background-block" />
        <FlatList
          testID="login-out-list"
          style={styles.list}
          data={ROWS}
          extraData={this.state.language}
          keyExtractor={(_item, index) => `device_${index}`}
          renderItem={this.renderRow}
          ListHeaderComponent={this.renderHeader()}
          onScroll={this.onScroll}
          onMomentumScrollEnd={this.onScroll}
          scrollEventThrottle={50}
          bounces
          alwaysBounceVertical
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'transparent' },
});

const mapState = (state: RootState): StateProps => ({
  listOffsetY: state.mainScreen.listOffsetY,
  weather: state.app.weather,
  theme: state.theme,
});

export const LoginOutDeviceListComponent = connect(mapState)(LoginOutDeviceListComponentView);
