/*
 * Leads the user through a horizontal pager of illustrated steps and, from the last page, starts a
 * configuration run in 'ap' mode. Layout reports the page height, which sizes the picture above
 * the text box, while scroll events settle into `currentPage`, which decides between the dots and
 * the finishing button. One animated value drives the rings of all pages together. The page
 * collects no inputs itself: Wi-Fi name, password and device must already be in the store when the
 * button is pressed.
 */
import React from 'react';
import {
  Animated,
  Dimensions,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect } from 'react-redux';
import { Managers } from '../../core/managers';
import { settings } from '../../core/config/settings';
import { NavigationActions } from '../../core/store';
import { Text } from '../../ui/kit';
import I18n, { en, hotspotStepText, zh } from '../../ui/i18n';
import type { ThemeState } from '../../ui/theme';
import { networkConfigurationManagerActions, type NetworkConfigInputs } from '../../core/models/networkConfigurationManager';
import { HotspotGuidePicture, type HotspotPictureLabels } from '../../images/networkConfiguration/HotspotGuidePicture';
import { onboardingHeader } from './OnboardingHeader';
import { pulseLoop } from './pulseLoop';
import { GUIDE_STEPS, HOTSPOT_NAME, pageAtOffset } from './hotspotGuideSteps';
import { ENGLISH, type ScreenProps } from './onboardingState';
import type { RootState } from '../../ui/rootState';

export const PULSE_HALF_MS = 1000;
/**
 * Used both as the height of the text box and as the part `renderPage` subtracts to size the
 * picture. The two have to agree, or picture and box no longer fill the page exactly.
 */
export const INFO_BOX_HEIGHT = 220;
const LAST_PAGE = GUIDE_STEPS.length - 1;
/** A scroll that has not moved for this long has come to rest. */
const SCROLL_REST_MS = 120;
const RING_COLOUR = 'rgba(77, 187, 245, 0.5)';

interface Props extends ScreenProps {
  /** The copy of the guide among the developer routes leaves the -106 flag and ends on the first progress route. */
  variant?: 'guide' | 'test';
  theme: ThemeState;
  language: number;
  networkConfig: NetworkConfigInputs;
}

/**
 * `pageHeight` stays 0 until the first layout event, and the pictures are left out until then.
 */
interface State {
  currentPage: number;
  pageHeight: number;
}

/**
 * The `Record` type makes the compiler demand a text key for each label of the picture, so a label
 * added there cannot be forgotten here.
 */
const PICTURE_LABEL_KEYS: Record<keyof HotspotPictureLabels, string> = {
  settings: 'SoftAPGuide_Picture_Settings',
  wireless: 'SoftAPGuide_Picture_Wireless',
  wifi: 'SoftAPGuide_Picture_Wifi',
  hotspot: 'SoftAPGuide_Picture_Hotspot',
  setUp: 'SoftAPGuide_Picture_SetUp',
  name: 'SoftAPGuide_Picture_Name',
  password: 'SoftAPGuide_Picture_Password',
  save: 'SoftAPGuide_Picture_Save',
};

/** The pictures carry the phone's own labels in the app language: English pictures, else Chinese. */
export function pictureLabels(language: number): HotspotPictureLabels {
  const table = language === ENGLISH ? en : zh;
  const labels = {} as HotspotPictureLabels;
  // The loop fills the object that was cast from `{}` above. A key absent from the language table
  // yields an empty label instead of undefined.
  for (const [name, key] of Object.entries(PICTURE_LABEL_KEYS) as [keyof HotspotPictureLabels, string][]) labels[name] = table[key] ?? '';
  return labels;
}

/** Six pages that show how to switch on the hotspot the device looks for, then the soft-AP run. */
export class SoftAPNetworkProcessView extends React.Component<Props, State> {
  static navigationOptions = onboardingHeader('Set_SoftAP');

  state: State = { currentPage: 0, pageHeight: 0 };

  private readonly pulse = new Animated.Value(0);
  private loop: Animated.CompositeAnimation | undefined;
  private restTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    this.loop = pulseLoop(this.pulse, 1, 0, PULSE_HALF_MS);
    this.loop.start();
  }

  componentWillUnmount(): void {
    // Both the loop and a pending rest timer outlive the view unless stopped. The timer would
    // otherwise call `settle` on an unmounted component.
    this.loop?.stop();
    if (this.restTimer !== undefined) clearTimeout(this.restTimer);
  }

  /**
   * Both scroll handlers end here, so one fling can arrive twice; the comparison turns the second
   * call into a no-op. On a window 390 wide, an offset of 389 gives page 1 and 1950 gives page 5.
   */
  private settle(offsetX: number): void {
    const currentPage = pageAtOffset(offsetX, Dimensions.get('window').width);
    if (currentPage !== this.state.currentPage) this.setState({ currentPage });
  }

  private onMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.settle(event.nativeEvent.contentOffset.x);
  };

  // Not every platform reports the end of a fling; a scroll that stops moving has ended too.
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // The offset is taken out of the event now, so the timer below works with the number from the
    // latest scroll event.
    const x = event.nativeEvent.contentOffset.x;
    // Each event restarts the wait. Events come about every 16 ms during a scroll, well inside the
    // 120 ms, so the timer runs out after movement has stopped.
    if (this.restTimer !== undefined) clearTimeout(this.restTimer);
    this.restTimer = setTimeout(() => {
      this.restTimer = undefined;
      this.settle(x);
    }, SCROLL_REST_MS);
  };

  private onLayout = (event: LayoutChangeEvent): void => {
    // Rounding keeps fractional differences between layout passes from counting as a new height
    // and causing another render.
    const pageHeight = Math.round(event.nativeEvent.layout.height);
    if (pageHeight !== this.state.pageHeight) this.setState({ pageHeight });
  };

  /**
   * Starts the run with the stored inputs, records 'ap' as the failure mode and then opens the
   * progress route. The failure mode matters later: the failure screen does not offer the other
   * way once it is 'ap'.
   */
  private done = (): void => {
    const { dispatch, networkConfig, variant } = this.props;
    if (variant !== 'test') dispatch(networkConfigurationManagerActions.updateFirstErrorA106(false));
    Managers.NetWorkSdkManager.startNetworkConfig(networkConfig.wifi, networkConfig.password, networkConfig.deviceInfo, 'ap');
    dispatch(networkConfigurationManagerActions.updateFailureMode('ap'));
    dispatch(NavigationActions.navigate({ routeName: variant === 'test' ? 'SoftAPConnectWifiScreen' : 'SoftAPConnectWifiScreenFinal' }));
  };

  private renderPage(index: number, width: number, windowHeight: number) {
    const step = GUIDE_STEPS[index];
    const main = this.props.theme.color.main;
    // The same ring geometry positions the animated ring and, through its centre, the picture's
    // `target`, so the two refer to one point. It is computed from the window size, not from the
    // measured page height.
    const ring = Managers.AnimatedManager.circleParams(step, { width, height: windowHeight });
    // Before the first layout this is max(0, 0 - 220) = 0, and the picture is skipped. A page 700
    // high leaves 480 for it.
    const pictureHeight = Math.max(0, this.state.pageHeight - INFO_BOX_HEIGHT);
    const p = this.pulse;
    // The ring grows by 10 while its top and left move back by 5, which keeps the centre still.
    // With a diameter of 60 and left at 100, the centre is 130; at a pulse of 1 the size is 70 and
    // left is 95, again 130. The radius goes from 30 to 35, so the shape remains a circle.
    const size = Animated.add(ring.diameter, Animated.multiply(p, 10));
    return (
      <View key={index} style={[styles.page, { width }]} testID={`guide-page-${index}`}>
        <View style={styles.pageBottom}>
          {pictureHeight > 0 ? (
            <HotspotGuidePicture
              page={index}
              width={width}
              height={pictureHeight}
              target={{ x: ring.left + ring.diameter / 2, y: ring.top + ring.diameter / 2 }}
              labels={pictureLabels(this.props.language)}
              hotspotName={HOTSPOT_NAME}
              hotspotPassword={settings.hotspotPassword}
              main={main}
            />
          ) : null}
          <View style={[styles.infoBox, { backgroundColor: main }]}>
            <Text style={styles.stepText} testID={`guide-step-${index}`}>
              {hotspotStepText(step.textKey, settings.hotspotPassword).replace(/\r\n/g, '\n')}
            </Text>
          </View>
        </View>
        <Animated.View
          pointerEvents="none"
          testID={`guide-ring-${index}`}
          style={[
            styles.ring,
            {
              borderWidth: ring.borderWidth,
              top: Animated.subtract(ring.top, Animated.multiply(p, 5)),
              left: Animated.subtract(ring.left, Animated.multiply(p, 5)),
              width: size,
              height: size,
              borderRadius: Animated.add(ring.diameter / 2, Animated.multiply(p, 5)),
            },
          ]}
        />
      </View>
    );
  }

  render() {
    // Pages are as wide as the window, and `settle` divides by that same width. Giving the pages
    // another width would make the page index wrong.
    const { width, height } = Dimensions.get('window');
    // The dots cover the pages before the last; on the last page the button takes their place.
    const { currentPage } = this.state;
    return (
      <View style={styles.screen} onLayout={this.onLayout} testID="SoftAPNetworkProcess">
        <ScrollView
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={this.onMomentumEnd}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          testID="guide-pager"
        >
          {GUIDE_STEPS.map((_step, index) => this.renderPage(index, width, height))}
        </ScrollView>
        <View style={[styles.bottomGroup, { width: width - 60, left: 30 }]}>
          {currentPage === LAST_PAGE ? (
            <TouchableOpacity accessibilityRole="button" testID="guide-done" onPress={this.done} style={styles.doneButton}>
              <Text style={styles.doneText}>{I18n.t('Ap_Next_Step')}</Text>
            </TouchableOpacity>
          ) : (
            GUIDE_STEPS.slice(0, LAST_PAGE).map((_step, index) => (
              <View key={index} testID={`guide-dot-${index}`} style={[styles.dot, index === currentPage && styles.dotOn]} />
            ))
          )}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { height: '100%', backgroundColor: '#fff', justifyContent: 'flex-end', overflow: 'hidden' },
  pageBottom: { justifyContent: 'flex-end' },
  infoBox: { height: INFO_BOX_HEIGHT, paddingTop: 20, paddingHorizontal: 24 },
  stepText: { color: '#fff', fontSize: 18, lineHeight: 30, textAlign: 'center' },
  ring: { position: 'absolute', borderColor: RING_COLOUR, backgroundColor: 'transparent' },
  bottomGroup: { position: 'absolute', bottom: 30, height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, borderWidth: 0.5, borderColor: '#fff', marginHorizontal: 5 },
  dotOn: { backgroundColor: '#fff' },
  doneButton: {
    flex: 1,
    height: 49,
    borderWidth: 0.5,
    borderColor: '#fff',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { color: '#fff', fontSize: 17 },
});

/**
 * A language not yet set in the store falls back to English, so `pictureLabels` gets a number in
 * either case.
 */
const mapState = (state: RootState) => ({
  theme: state.theme,
  language: state.app.language ?? ENGLISH,
  networkConfig: state.networkConfigurationManager.networkConfig,
});

export const SoftAPNetworkProcess = connect(mapState)(SoftAPNetworkProcessView);
