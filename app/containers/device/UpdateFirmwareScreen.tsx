/*
 * Shows the new firmware version held in the store's device record and dispatches the request for
 * the update. The page keeps no state of its own: the version text and the device id both come
 * from the `deviceDetail` prop. Pressing the button hands the id to `otaPush`; progress and
 * outcome are not tracked here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { ScreenNavigation } from '../../core/navigation/types';
import { SwitchOpen } from '../../images/switchOpen';
import { ButtonComponent } from '../../ui/components';
import I18n from '../../ui/i18n';
import { Text } from '../../ui/kit';
import type { DeviceRecord } from './deviceRecords';
import { screenHeader } from './screenHeader';
import type { RootState } from '../../ui/rootState';
import { userManagerActions } from '../../core/models/userManager';

interface Props {
  navigation: ScreenNavigation;
  deviceDetail: DeviceRecord;
  dispatch: Dispatch;
}

/** `UpdateFirmwareScreen`: the device's new firmware version and the button that asks for it. */
export class UpdateFirmwareScreenView extends React.Component<Props> {
  static navigationOptions = () => screenHeader('FirmwareUpdate_Header_Title');

  /**
   * The id is read at the press, so it belongs to the record the store holds at that moment:
   * 'dev-1' gives the payload `{ device_id: 'dev-1' }`.
   */
  private update = (): void => {
    this.props.dispatch(userManagerActions.otaPush({ device_id: this.props.deviceDetail?.device_id }));
  };

  render() {
    // A version that is missing or not a string leaves just the title text on the page; '2.0.0'
    // gives 'Firmware update 2.0.0' in English.
    const version = this.props.deviceDetail?.new_version;
    return (
      <View style={styles.page} testID="UpdateFirmwareScreen">
        <View style={styles.info}>
          <View style={styles.picture}>
            <SwitchOpen size={64} />
          </View>
          <Text style={styles.text} testID="firmware-version">
            {`${I18n.t('FirmwareUpdate_Header_Title')} ${typeof version === 'string' ? version : ''}`}
          </Text>
        </View>
        <ButtonComponent
          text={I18n.t('FirmwareUpdate_Button_UpdateNow')}
          onPress={this.update}
          position={styles.button}
          testID="firmware-update"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  info: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  picture: { borderRadius: 14, overflow: 'hidden', marginRight: 15 },
  text: { flex: 1, fontSize: 16 },
  button: { marginHorizontal: 16, marginTop: 30 },
});

const mapState = (state: RootState) => ({ deviceDetail: state.userManager.deviceDetail });

const UpdateFirmwareScreen = connect(mapState)(UpdateFirmwareScreenView);
export default UpdateFirmwareScreen;
