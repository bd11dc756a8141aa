/*
 * Runs the camera scanner and sends each code it takes down one of three roads: a dialog for an
 * unknown code, a request for a share code, or ActivateNetworkScreen for a product code. Two state
 * flags steer the scanner: topScreen says whether it is drawn at all, and scannerReactivate
 * whether it may listen again after a read. componentDidUpdate follows the navigation stack,
 * taking the scanner down when another route covers the screen and bringing it back armed on
 * return. The return value of onRead tells the scanner whether the read was taken.
 */
import React from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { QrScannerView } from '../../core/native';
import { Managers } from '../../core/managers';
import { publicInterfaceData } from '../../core/config/publicInterfaceData';
import { readQrCode } from '../../core/config/qrCodes';
import { showTextDialog } from '../../core/models/appDialog';
import { NavigationActions } from '../../core/store';
import { createLogger } from '../../core/helpers/logger';
import { Text } from '../../ui/kit';
import I18n from '../../ui/i18n';
import type { ThemeState } from '../../ui/theme';
import { onboardingHeader } from './OnboardingHeader';
import { QrMarker } from './QrMarker';
import { isTopRoute, type ScreenProps } from './onboardingState';
import type { StackEntry } from '../../core/navigation/types';
import type { CameraUnavailableReason } from '../../core/native/types';
import type { RootState } from '../../ui/rootState';

const log = createLogger('scanner');

export const ROUTE = 'AddDeviceScreen';
/** Re-arming is switched on this long after the screen opens. */
export const REARM_AFTER_MOUNT_MS = 1000;
/** After a read the scanner listens again this much later (when re-arming was on). */
export const REARM_DELAY_MS = 1500;

interface Props extends ScreenProps {
  theme: ThemeState;
  routes: StackEntry[];
  /** A dialog (or the spinner) is on screen: reads behind it are not taken. */
  dialogVisible: boolean;
}

interface State {
  /**
   * False while another route is in front; render then puts an empty view in the scanner's place,
   * which unmounts it.
   */
  topScreen: boolean;
  /**
   * Passed to the scanner as reactivate. It turns true 1000 ms after mount, false when a share or
   * product code is taken, and true again when the share check answers or the screen returns to
   * the front.
   */
  scannerReactivate: boolean;
  /** Why the camera shows nothing, when it cannot be used. */
  cameraUnavailable: CameraUnavailableReason | null;
}

/**
 * Typed as a Record over the reasons, so a reason added to the type without a text here fails to
 * compile.
 */
const UNAVAILABLE_TEXT: Record<CameraUnavailableReason, string> = {
  none: 'Scanner_NoCamera',
  refused: 'Scanner_CameraRefused',
};

/** The camera scanner for add and share codes, with the way to the product list. */
export class AddDeviceScreenView extends React.Component<Props, State> {
  static navigationOptions = onboardingHeader('AddDevice_Header_Title');

  state: State = { topScreen: true, scannerReactivate: false, cameraUnavailable: null };

  private rearmTimer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;
  /** A share key is being checked: further reads wait for its answer. */
  private shareCheckPending = false;

  componentDidMount(): void {
    this.mounted = true;
    this.rearmTimer = setTimeout(() => this.setState({ scannerReactivate: true }), REARM_AFTER_MOUNT_MS);
  }

  componentDidUpdate(prev: Props): void {
    // Both are compared by reference. Updates caused by this component's own setState carry the
    // same props and end here, which keeps the calls below from looping.
    if (prev.routes === this.props.routes && prev.theme === this.props.theme) return;
    if (isTopRoute(this.props.routes, ROUTE)) {
      // On return from the product list topScreen goes from false to true and the scanner is armed
      // at once, without the mount delay. When both flags are already true no state is set, which
      // saves a render.
      if (!this.state.topScreen || !this.state.scannerReactivate) this.setState({ topScreen: true, scannerReactivate: true });
    } else if (this.state.topScreen) {
      this.setState({ topScreen: false });
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    if (this.rearmTimer !== undefined) clearTimeout(this.rearmTimer);
  }

  /** False when the read is not taken, so the scanner may read the same code again. */
  private onRead = (text: string): boolean => {
    // An instance field and not state, because it has to hold at once: setState may be applied
    // later, and a second read arriving in between would send the share key twice.
    if (this.shareCheckPending) {
      log.info('a code read while a share key is checked; ignored');
      return false;
    }
    if (this.props.dialogVisible) {
      log.info('a code read while a dialog is up; ignored');
      return false;
    }
    const reading = readQrCode(text);
    const { dispatch } = this.props;
    // Counts as taken, but scannerReactivate is left as it was, so an armed scanner can go on to
    // another code after the dialog.
    if (reading.kind === 'unknown') {
      showTextDialog(dispatch, I18n.t('DeviceShare_WrongQRCodeTip'));
      return true;
    }
    this.setState({ scannerReactivate: false });
    if (reading.kind === 'share') {
      // The entry is a shared object whose params are overwritten for each check, so they must be
      // set right before the request is sent.
      const entry = publicInterfaceData.checkShareQRcode;
      entry.params = { qrKey: reading.qrKey };
      this.shareCheckPending = true;
      // Until this callback runs, further reads are refused. The pending flag is cleared in any
      // case, the state only while the screen is still mounted.
      Managers.NetWorkSdkManager.publicInterface(entry, () => {
        this.shareCheckPending = false;
        if (this.mounted) this.setState({ scannerReactivate: true });
      });
      return true;
    }
    // The key travels twice, alone and inside deviceInfo, the same parameter names the product
    // list uses; here deviceInfo holds nothing but the key. The scanner stays disarmed until this
    // screen is in front again.
    dispatch(
      NavigationActions.navigate({
        routeName: 'ActivateNetworkScreen',
        params: { deviceInfo: { productKey: reading.productKey }, productKey: reading.productKey },
      }),
    );
    return true;
  };

  /**
   * The reason picks the notice text through UNAVAILABLE_TEXT; a report that comes after unmount
   * is dropped.
   */
  private cameraUnavailable = (reason: CameraUnavailableReason): void => {
    if (this.mounted) this.setState({ cameraUnavailable: reason });
  };

  private chooseModel = (): void => {
    this.props.dispatch(NavigationActions.navigate({ routeName: 'SelDeviceCategoryScreen' }));
  };

  render() {
    const group = this.props.theme.pages.QRcode;
    // Read at each render and given to the marker, whose veils must cover the full window height.
    const { height } = Dimensions.get('window');
    return (
      <View style={group.container} testID={ROUTE}>
        {this.state.topScreen ? (
          <QrScannerView
            onRead={this.onRead}
            reactivate={this.state.scannerReactivate}
            reactivateTimeout={REARM_DELAY_MS}
            onCameraUnavailable={this.cameraUnavailable}
            style={StyleSheet.absoluteFill}
          >
            <QrMarker group={group} height={height} />
          </QrScannerView>
        ) : (
          <View style={styles.fill} />
        )}
        {this.state.topScreen && this.state.cameraUnavailable ? (
          <View style={styles.notice} pointerEvents="none">
            <Text style={styles.noticeText} accessibilityRole="alert" testID="scanner-camera-unavailable">
              {I18n.t(UNAVAILABLE_TEXT[this.state.cameraUnavailable])}
            </Text>
          </View>
        ) : null}
        <View style={[group.bottomContainer, group.bottomSafeArea]}>
          <TouchableOpacity accessibilityRole="button" testID="choose-model" onPress={this.chooseModel} style={styles.button}>
            <Text style={[styles.buttonText, { color: this.props.theme.color.main }]}>{I18n.t('AddDevice_Button_ChooseModel')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Above the marker's clear square, which the notice must not cross.
  notice: { position: 'absolute', top: 0, right: 0, left: 0, alignItems: 'center', paddingTop: 48, paddingHorizontal: 32 },
  noticeText: { color: '#fff', fontSize: 16, lineHeight: 24, textAlign: 'center' },
  button: { height: 56, alignItems: 'center', justifyContent: 'center', paddingBottom: 4 },
  buttonText: { fontSize: 17, fontWeight: '500' },
});

/**
 * Comparing with true makes a missing dialogVisible count as no dialog, so reads are then let
 * through.
 */
const mapState = (state: RootState) => ({
  theme: state.theme,
  routes: state.router.routes,
  dialogVisible: state.app.dialogVisible === true,
});

export const AddDeviceScreen = connect(mapState)(AddDeviceScreenView);
