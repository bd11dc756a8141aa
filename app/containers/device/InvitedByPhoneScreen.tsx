/*
 * Takes a phone number and hands it, with the id of the device in the store, to the invitation
 * action. The typed text stays in the component state until the button is pressed; then it is
 * checked against the minimum length and the user's own number. A number that fails either check
 * gives a text dialog and dispatches no invitation. `connect` is given no action map, so
 * `dispatch` itself arrives as a prop.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { ScreenNavigation } from '../../core/navigation/types';
import { ButtonComponent, InputComponent } from '../../ui/components';
import { showTextDialog } from '../../core/models/appDialog';
import I18n from '../../ui/i18n';
import type { DeviceRecord } from './deviceRecords';
import { screenHeader } from './screenHeader';
import type { RootState } from '../../ui/rootState';
import { userManagerActions } from '../../core/models/userManager';

/** Shorter numbers are refused before anything is sent. */
export const MIN_INVITEE_LENGTH = 6;

interface Props {
  navigation: ScreenNavigation;
  userPhone: string;
  deviceDetail: DeviceRecord;
  dispatch: Dispatch;
}

interface State {
  phone: string;
}

/** `InvitedByPhoneScreen`: sharing by the other user's phone number. */
export class InvitedByPhoneScreenView extends React.Component<Props, State> {
  static navigationOptions = () => screenHeader('PhoneNumberAdd_Header_Title');

  state: State = { phone: '' };

  // Shown at once, outside the dialog queue.
  private tell(key: string): void {
    showTextDialog(this.props.dispatch, I18n.t(key));
  }

  /**
   * The length is tested first and counts characters, not digits: '12345' has 5 and is refused,
   * while 6 characters pass. The second test compares the whole string with the stored own number,
   * so the dialog about inviting yourself appears only for a number that is long enough.
   */
  private invite = (): void => {
    const { phone } = this.state;
    if (phone.length < MIN_INVITEE_LENGTH) this.tell('PhoneNumberAdd_Toast_FormatError');
    else if (phone === this.props.userPhone) this.tell('PhoneNumberAdd_Toast_NotInvteYourself');
    else this.props.dispatch(userManagerActions.inviteUser({ device_id: this.props.deviceDetail?.device_id, invitee: phone }));
  };

  render() {
    return (
      <View style={styles.page} testID="InvitedByPhoneScreen">
        <View style={styles.form}>
          <InputComponent
            text={I18n.t('PhoneNumberAdd_Placeholder_PhoneNumber')}
            value={this.state.phone}
            changeText={(phone) => this.setState({ phone })}
            inputType="phone-pad"
            testID="invitee-input"
          />
        </View>
        <ButtonComponent text={I18n.t('PhoneNumberAdd_Button_Invitation')} onPress={this.invite} position={styles.button} testID="invite" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  form: { paddingHorizontal: 20, paddingTop: 20 },
  button: { marginHorizontal: 16, marginTop: 40 },
});

/**
 * The press handler reads these props when it runs, so the number is compared with the one stored
 * at that moment.
 */
const mapState = (state: RootState) => ({
  userPhone: state.userManager.userPhone,
  deviceDetail: state.userManager.deviceDetail,
});

const InvitedByPhoneScreen = connect(mapState)(InvitedByPhoneScreenView);
export default InvitedByPhoneScreen;
