import React from 'react';
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { inject } from 'mobx-react';
import { BaseComponent, StatusBarComponent } from '../../ui/components';
import { Icon, type KitIconName } from '../../ui/kit';
import { setOutOfReach } from '../../ui/kit/outOfReach';
import I18n from '../../ui/i18n';
import type { ThemeState } from '../../ui/theme';
import { config } from '../../core/config';
import type { DeviceStoreHolder } from '../../core/deviceStore';
import type { ScreenNavigation } from '../../core/navigation/types';
import { ThemeDemoHomeScreen } from '../../themeDemo/ThemeDemoHomeScreen';
import { homeLayoutOf } from './homeRules';
import { HomeScreen } from './HomeScreen';
import { MeScreen } from './MeScreen';
import type { RootState } from '../../ui/rootState';
import { appActions, type Location } from '../../core/models/app';

interface StateProps {
  location: Location;
  homeLayout: unknown;
  theme: ThemeState;
}

type Props = StateProps & { dispatch: Dispatch; mobxStore: DeviceStoreHolder; navigation: ScreenNavigation };

interface State {
  page: number;
  /** The window width the pages are laid out for; the pager's offset follows it. */
  width: number;
  /** The Me page is drawn once the home page stands (or when it is asked for first). */
  meDrawn: boolean;
}

const PAGE_GLYPHS: readonly KitIconName[] = ['home', 'user-profile'];
/** The name each tab is read out by. */
const PAGE_NAMES: readonly string[] = ['Tabbar_Home', 'Me_Tabbar_Title'];

/**
 * The first screen: the home page and the Me page side by side, switched only by the bottom bar.
 * It also creates the demo devices, and turns every new position into a weather request.
 */
export class ContainerScreenView extends BaseComponent<Props, State> {
  state: State = { page: 0, width: Dimensions.get('window').width, meDrawn: false };
  private pager = React.createRef<ScrollView>();
  private pages: Array<View | null> = [null, null];
  private dimensions: { remove(): void } | null = null;
  private drawMe: ReturnType<typeof setTimeout> | null = null;
  /** The home layout drawn last: a value other than "1" or "2" keeps it. */
  private layout: '1' | '2' = '1';

  componentDidMount(): void {
    super.componentDidMount();
    this.props.mobxStore.DeviceStatusManagerStore.createVirtualDeviceListStatus(config.product.list);
    // Out of sight until its tab is pressed: the first frame carries only the home page.
    this.drawMe = setTimeout(() => {
      this.drawMe = null;
      this.setState({ meDrawn: true });
    }, 0);
    this.dimensions = Dimensions.addEventListener('change', ({ window }) => {
      if (window.width !== this.state.width) this.setState({ width: window.width });
    });
    this.keepHiddenPageOutOfReach();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.drawMe) clearTimeout(this.drawMe);
    this.dimensions?.remove();
  }

  componentDidUpdate(prev: Props, prevState: State): void {
    // A rotation or a resized window: the shown page stays whole at the new width.
    if (prevState.width !== this.state.width) {
      this.pager.current?.scrollTo({ x: this.state.page * this.state.width, y: 0, animated: false });
    }
    this.keepHiddenPageOutOfReach();
    // By record, not by coordinates: each position delivered is a fresh record.
    if (this.props.location !== prev.location) {
      this.props.dispatch(appActions.getWeatherDetail(this.props.location));
    }
  }

  private select(page: number): void {
    if (page < 0 || page >= PAGE_GLYPHS.length) return;
    this.pager.current?.scrollTo({ x: page * this.state.width, y: 0, animated: false });
    this.setState({ page, meDrawn: true });
  }

  /** Tab stops and screen readers stay on the page the pager shows. */
  private keepHiddenPageOutOfReach(): void {
    this.pages.forEach((node, index) => setOutOfReach(node, index !== this.state.page));
  }

  private hiddenProps(index: number) {
    const hidden = index !== this.state.page;
    return {
      accessibilityElementsHidden: hidden,
      importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
    };
  }

  render() {
    const { width } = this.state;
    const main = this.props.theme.color.main;
    this.layout = homeLayoutOf(this.props.homeLayout, this.layout);
    const Home = this.layout === '2' ? ThemeDemoHomeScreen : HomeScreen;
    return (
      <View style={styles.screen} testID="ContainerScreen">
        <StatusBarComponent />
        <ScrollView
          ref={this.pager}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          style={styles.pager}
          contentContainerStyle={styles.pagerContent}
        >
          <View
            style={[styles.page, { width }]}
            key={`home-${this.layout}`}
            ref={(node) => void (this.pages[0] = node)}
            {...this.hiddenProps(0)}
          >
            <Home navigation={this.props.navigation} />
          </View>
          <View style={[styles.page, { width }]} ref={(node) => void (this.pages[1] = node)} {...this.hiddenProps(1)}>
            {this.state.meDrawn ? <MeScreen /> : null}
          </View>
        </ScrollView>
        <View style={styles.tabBar} testID="tab-bar" accessibilityRole="tablist">
          {PAGE_GLYPHS.map((glyph, index) => {
            const current = index === this.state.page;
            return (
              <TouchableOpacity
                key={glyph}
                style={styles.tab}
                onPress={() => this.select(index)}
                accessibilityRole="tab"
                accessibilityLabel={I18n.t(PAGE_NAMES[index])}
                accessibilityState={{ selected: current }}
                testID={`tab-${index}`}
              >
                <Icon name={glyph} size={22} color={current ? main : undefined} style={{ opacity: current ? 1 : 0.7 }} />
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  pager: { flex: 1 },
  pagerContent: { flexGrow: 1 },
  page: { flex: 1, overflow: 'hidden' },
  tabBar: {
    height: 44,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: 0.5,
    borderTopColor: 'rgba(0, 0, 0, 0.08)',
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
});

const mapState = (state: RootState): StateProps => ({
  location: state.app.location,
  homeLayout: state.appConfiguration.theme,
  theme: state.theme,
});

const Injected = inject('mobxStore')(ContainerScreenView) as unknown as React.ComponentType<Omit<Props, 'mobxStore'>>;
export const ContainerScreen = connect(mapState)(Injected);
