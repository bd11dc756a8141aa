/*
 * Asks for a share key of the current device shortly after opening and draws it as a QR code. The
 * key has to arrive in two places: the request's callback puts it into the component state, and
 * the store delivers it as the `shareCode` prop. The code is drawn while the two agree, so a key
 * left in the store by something else is not shown. Until the answer comes a spinner stands in its
 * place. Unmounting cancels a pending timer and makes a late callback do nothing.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { config, settings } from '../../core/config';
import { isRecord } from '../../core/helpers/records';
import type { ScreenNavigation } from '../../core/navigation/types';
import I18n from '../../ui/i18n';
import { Text } from '../../ui/kit';
import { clearShareRecords } from './clearDeviceRecords';
import { deviceCalls } from './deviceCalls';
import { screenHeader } from './screenHeader';
import { shareQrCodeText } from './shareQrCode';
import type { RootState } from '../../ui/rootState';

/** The key is asked for this long after the page opened. */
export const SHARE_KEY_DELAY_MS = 200;
/**
 * Also the size of the box that holds the spinner, so the layout does not jump when the code
 * replaces it.
 */
export const QR_CODE_SIZE = 180;

interface Props {
  navigation: ScreenNavigation;
  currentIotId: string;
  shareCode: string;
  dispatch: Dispatch;
}

interface State {
  /** The key this opening's request received; the code is drawn only from it. */
  ownKey: string;
  waiting: boolean;
}

/**
 * An answer with an error, or without a string `qrKey` in its `result`, counts as having no key.
 * `{ result: { qrKey: 'fresh-key' } }` gives 'fresh-key'.
 */
function keyOf(answer: unknown): string {
  const result = isRecord(answer) && !answer.error && isRecord(answer.result) ? answer.result : undefined;
  return typeof result?.qrKey === 'string' ? result.qrKey : '';
}

/** `ShareDeviceScreen`: a QR code with a fresh share key of the device, for another user to scan. */
export class ShareDeviceScreenView extends React.Component<Props, State> {
  static navigationOptions = () => screenHeader('DeviceDetail_List_Share');

  state: State = { ownKey: '', waiting: true };
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Read by the request's callback, which can still arrive after the page has gone and must not
   * set state then.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    for (const action of clearShareRecords()) this.props.dispatch(action);
    // The iot id is read when the timer fires, not when the page mounts, so the request names the
    // device that is current at that moment.
    this.timer = setTimeout(() => {
      this.timer = undefined;
      deviceCalls.createShareKey(this.props.currentIotId, (answer) => {
        // A refused request has its dialog already; a key-less answer is logged by the model.
        if (this.mounted) this.setState({ ownKey: keyOf(answer), waiting: false });
      });
    }, SHARE_KEY_DELAY_MS);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    if (this.timer !== undefined) clearTimeout(this.timer);
  }

  private code(): React.ReactNode {
    const { shareCode } = this.props;
    // The comparison keeps out a key that did not come from this page's request: with
    // 'key-of-another-device' in the store and no answer yet, the two differ and the spinner
    // stays.
    if (shareCode !== '' && shareCode === this.state.ownKey) {
      return (
        <View testID="share-qr-code">
          <QRCode
            value={shareQrCodeText(settings.qrWebHost, config.app.id, shareCode)}
            size={QR_CODE_SIZE}
            color="black"
            backgroundColor="white"
          />
        </View>
      );
    }
    // After an answer without a usable key the box keeps its size but shows neither spinner nor
    // code.
    return <View style={styles.codeBox}>{this.state.waiting ? <ActivityIndicator color="#888" testID="share-waiting" /> : null}</View>;
  }

  render() {
    return (
      <View style={styles.page} testID="ShareDeviceScreen">
        <View style={styles.block}>
          <Text style={styles.prompt}>{I18n.t('DeviceShare_Prompt_CodeInvalid')}</Text>
          {this.code()}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  block: { height: 380, width: '100%', alignItems: 'center', justifyContent: 'center' },
  prompt: { width: 250, margin: 20, textAlign: 'center', color: '#333', lineHeight: 22 },
  codeBox: { width: QR_CODE_SIZE, height: QR_CODE_SIZE, alignItems: 'center', justifyContent: 'center' },
});

const mapState = (state: RootState) => ({
  currentIotId: state.userManager.currentIotId,
  shareCode: state.userManager.shareCode,
});

const ShareDeviceScreen = connect(mapState)(ShareDeviceScreenView);
export default ShareDeviceScreen;
