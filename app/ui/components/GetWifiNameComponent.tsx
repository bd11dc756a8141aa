/*
 * Polls the phone for its Wi-Fi name on an interval that lives from mount to unmount. Each answer
 * lands in state and redraws the row. The first read comes one full interval after mount, so until
 * then the row shows the placeholder, as it does when an answer is null. A failed read is only
 * logged and leaves the last name on screen.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { getCurrentWifiName, openWifiSettings } from '../../core/native';
import { createLogger } from '../../core/helpers/logger';
import I18n from '../i18n';
import { Text, View } from '../kit';

const log = createLogger('wifi name');

export const WIFI_POLL_MS = 2000;
const UNKNOWN_NAME = '--';

interface State {
  wifiName: string;
}

/** The phone's current Wi-Fi name, read every two seconds, with a button to the phone's settings. */
export class GetWifiNameComponent extends React.Component<Record<string, never>, State> {
  state: State = { wifiName: UNKNOWN_NAME };

  private timer: ReturnType<typeof setInterval> | undefined;
  /**
   * Clearing the interval does not stop a read already under way; this flag keeps its late answer
   * from setting state after unmount.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    // Reads do not wait for each other; the last answer to arrive is the one shown.
    this.timer = setInterval(() => {
      getCurrentWifiName()
        .then((name) => {
          if (this.mounted) this.setState({ wifiName: name ?? UNKNOWN_NAME });
        })
        .catch((error: unknown) => log.warn('reading the Wi-Fi name failed', error));
    }, WIFI_POLL_MS);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  render() {
    return (
      <View styleName="horizontal space-between" style={styles.row}>
        <Text testID="wifi-name">{this.state.wifiName}</Text>
        <TouchableOpacity accessibilityRole="button" onPress={() => openWifiSettings()}>
          <Text>{I18n.t('ConnectionInfo_Button_ChangeWifi')}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 10 },
});
