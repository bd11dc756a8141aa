/*
 * Shows how to put the chosen product into configuration mode, then leads on to the Wi-Fi step.
 * The productKey navigation parameter decides both the picture and the texts: it is turned into a
 * kind key through the product table, and that key picks the drawing and completes the translation
 * keys. Mounting also reports the product to the native network layer and starts the pulsing mask,
 * which is stopped on unmount. The deviceInfo parameter is not used here, just handed to the next
 * screen.
 */
import React from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Managers } from '../../core/managers';
import { product } from '../../core/config/product';
import { publicInterfaceData } from '../../core/config/publicInterfaceData';
import { NavigationActions } from '../../core/store';
import { ButtonComponent } from '../../ui/components';
import { Text } from '../../ui/kit';
import I18n from '../../ui/i18n';
import type { ThemeState } from '../../ui/theme';
import {
  ActivationBackground,
  ActivationMask,
  isActivationKind,
  type ActivationKind,
} from '../../images/networkConfiguration/ActivationPicture';
import { onboardingHeader } from './OnboardingHeader';
import { pulseLoop } from './pulseLoop';
import type { ScreenProps } from './onboardingState';
import type { RootState } from '../../ui/rootState';

export const DIAGRAM_SIZE = 234;
export const MASK_FADE_MS = 900;

/** The kind key of a product key: the product table's `key`, or "" for a key the table lacks. */
export function kindKeyFor(productKey: unknown): string {
  // The empty string keeps the result usable inside a translation key, where undefined would be
  // printed as a word.
  const entry = product.configForProductKey(productKey);
  return entry ? entry.key : '';
}

interface Props extends ScreenProps {
  theme: ThemeState;
}

/** How to put the chosen kind of device into configuration mode. */
export class ActivateNetworkScreenView extends React.Component<Props> {
  static navigationOptions = onboardingHeader('ActivateNetworking_Header_Title');

  /**
   * Starts at 1, so the mask is fully visible until the pulse begins. The value is kept for the
   * life of the component, as a new one made in render would lose the running animation.
   */
  private readonly maskOpacity = new Animated.Value(1);
  private pulse: Animated.CompositeAnimation | undefined;

  componentDidMount(): void {
    const entry = publicInterfaceData.activateNetwork;
    // The entry is the shared record in publicInterfaceData, so its params have to be replaced
    // before the call, and they stay on it afterwards.
    entry.params = { productKey: this.props.navigation.getParam('productKey') };
    Managers.NetWorkSdkManager.publicInterface(entry);
    // The loop drives the same value that render binds to the mask's opacity, so the fade needs no
    // setState.
    this.pulse = pulseLoop(this.maskOpacity, 0, 1, MASK_FADE_MS);
    this.pulse.start();
  }

  /**
   * A loop does not end by itself; without the stop it would run on after the screen is gone.
   */
  componentWillUnmount(): void {
    this.pulse?.stop();
  }

  private next = (): void => {
    this.props.dispatch(
      NavigationActions.navigate({ routeName: 'SetWifiCodeScreen', params: { deviceInfo: this.props.navigation.getParam('deviceInfo') } }),
    );
  };

  render() {
    const { theme } = this.props;
    const group = theme.pages.activeNetwork;
    // A key missing from the table gives '', which is no activation kind, so the pictures get
    // undefined and the text keys end right after their last underscore.
    const kindKey = kindKeyFor(this.props.navigation.getParam('productKey'));
    // A key the table lacks gives the generic texts of the families' bare keys.
    const kind: ActivationKind | undefined = isActivationKind(kindKey) ? kindKey : undefined;
    // Background and mask are drawn at the same size, with the mask laid exactly over the
    // background, so just the masked part appears to blink.
    return (
      <View style={styles.screen} testID="ActivateNetworkScreen">
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[styles.diagram, { backgroundColor: theme.color.main }]} testID="activation-diagram">
            <ActivationBackground kind={kind} size={DIAGRAM_SIZE} />
            <Animated.View style={[StyleSheet.absoluteFill, { opacity: this.maskOpacity }]}>
              <ActivationMask kind={kind} size={DIAGRAM_SIZE} />
            </Animated.View>
          </View>
          <View style={group.textContainer}>
            <Text style={styles.tip} testID="activation-tip">
              {I18n.t(`ActivateNetworking_Action_Tip_${kindKey}`)}
            </Text>
          </View>
        </ScrollView>
        <View style={styles.bottom}>
          <ButtonComponent text={I18n.t(`ActivateNetworking_Action_Next_Button_${kindKey}`)} onPress={this.next} testID="activation-next" />
        </View>
      </View>
    );
  }
}

/**
 * The diagram box matches the size given to both pictures, and its hidden overflow cuts their
 * corners to the rounded shape.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingTop: 48, paddingBottom: 24 },
  diagram: { width: DIAGRAM_SIZE, height: DIAGRAM_SIZE, borderRadius: 24, overflow: 'hidden' },
  tip: { fontSize: 16, lineHeight: 25, color: '#333', textAlign: 'center' },
  bottom: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 30 },
});

const mapState = (state: RootState) => ({ theme: state.theme });

/**
 * Called without a second argument, connect also passes dispatch, which next relies on. It carries
 * the view's static navigationOptions over to the wrapped component as well.
 */
const ActivateNetworkScreen = connect(mapState)(ActivateNetworkScreenView);
export default ActivateNetworkScreen;
