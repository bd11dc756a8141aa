/*
 * Draws the logged-out half of the plain home page: a coloured block with a one-row list after it,
 * which holds the picture header and the login prompt. Each scroll event passes its offset and the
 * current block height to themeDemoBackgroundHeight, and the answer goes into the state and from
 * there to the block. The list itself does not depend on that height; its rows redraw through the
 * language value in extraData.
 */
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { Divider } from '../ui/kit';
import type { ThemeState } from '../ui/theme';
import { HeaderBackgroundBlock } from '../ui/components/HeaderBackgroundBlock';
import { HomeListHeader } from '../ui/components/HomeListHeader';
import { LanguageRedrawComponent } from '../ui/components/LanguageRedrawComponent';
import { LoginPromptRow } from '../ui/components/LoginPromptRow';
import { HEADER_HEIGHT, themeDemoBackgroundHeight } from './themeDemoRules';
import type { RootState } from '../ui/rootState';

interface StateProps {
  app: unknown;
  theme: ThemeState;
}

type Props = StateProps & { dispatch: Dispatch };

interface State {
  headerBackgroundHeight: number;
  language: unknown;
}

/**
 * A single dummy item, so the list draws the login row once; renderRow takes no argument and
 * ignores it.
 */
const ROWS = [0];

/** The plain layout's logged-out list: the room picture on the coloured bar and the login row. */
export class ThemeDemoLoginOutDeviceListComponentView extends LanguageRedrawComponent<Props, State> {
  /**
   * The block starts at its resting height of 200. Nothing in this class writes language after
   * this; LanguageRedrawComponent is the one to change it.
   */
  state: State = { headerBackgroundHeight: HEADER_HEIGHT, language: 0 };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // The rule needs the current height as well as the offset. From 200, a pull to -250 gives 20 +
    // 250 = 270; a following offset of 30 gives -10, which is not above 270, and since 30 is
    // positive the block drops to 100.
    const height = themeDemoBackgroundHeight(event.nativeEvent.contentOffset.y, this.state.headerBackgroundHeight);
    // Many offsets map to the same height, 100 for a long scroll up for example, so the comparison
    // spares a render for each of those events.
    if (height !== this.state.headerBackgroundHeight) this.setState({ headerBackgroundHeight: height });
  };

  private renderHeader = () => <HomeListHeader group={this.props.theme.components.loginOutDeviceListComponent} />;

  private renderRow = () => <LoginPromptRow dispatch={this.props.dispatch} iconColor={this.props.theme.color.main} divider={<Divider />} />;

  /**
   * Scroll events are throttled to one per 50 ms, so the last offset of a fling can be skipped;
   * the same handler on momentum end settles the block by the resting offset.
   */
  render() {
    const group = this.props.theme.components.loginOutDeviceListComponent;
    const height = this.state.headerBackgroundHeight;
    return (
      <View style={group.container} testID="ThemeDemoLoginOutDeviceListComponent">
        <HeaderBackgroundBlock group={group} height={height} testID="theme-demo-background" />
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
});

const mapState = (state: RootState): StateProps => ({ app: state.app, theme: state.theme });

export const ThemeDemoLoginOutDeviceListComponent = connect(mapState)(ThemeDemoLoginOutDeviceListComponentView);
