/*
 * Lets the user type a new name for the device the store holds as current, and sends it off. The
 * typed text lives in the component's own state, filled once from the stored binding record when
 * the page mounts. Confirm checks that text first: a problem ends in a dialog, while a good name
 * raises the loading veil and goes to the rename call together with the current iot id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Managers } from '../../core/managers';
import type { ScreenNavigation } from '../../core/navigation/types';
import { ButtonComponent, InputComponent, LoadingComponent } from '../../ui/components';
import I18n from '../../ui/i18n';
import { deviceCalls } from './deviceCalls';
import { DEVICE_NAME_MAX_LENGTH, deviceNameProblem, nameToSend } from './deviceNameCheck';
import type { DeviceRecord } from './deviceRecords';
import { screenHeader } from './screenHeader';
import type { RootState } from '../../ui/rootState';

interface Props {
  navigation: ScreenNavigation;
  currentIotId: string;
  master: DeviceRecord;
}

interface State {
  name: string;
}

const t = (key: string) => I18n.t(key);

/** `EditDeviceNameScreen`: a new name for the device of the detail page. */
export class EditDeviceNameScreenView extends React.Component<Props, State> {
  static navigationOptions = () => screenHeader('DeviceDetail_Toast_Title');

  state: State = { name: '' };

  /**
   * Copies the stored name once, so a later change of `master` does not overwrite what the user is
   * typing. A missing record or a name that is not a string leaves the field empty.
   */
  componentDidMount(): void {
    const nickName = this.props.master?.nickName;
    this.setState({ name: typeof nickName === 'string' ? nickName : '' });
  }

  private changeName = (name: string): void => this.setState({ name });

  /**
   * The check gets the raw text and the request gets the result of `nameToSend`, so '  Desk  '
   * goes out as 'Desk'. The field accepts more than the limit, so a 17-letter name can get here
   * and has to be refused.
   */
  private confirm = (): void => {
    const problem = deviceNameProblem(this.state.name, t);
    if (problem !== null) {
      Managers.DialogManager.show({ text: problem });
      return;
    }
    // Raised once the name has passed. Before the check, a refused name would leave the page under
    // a veil with no request running.
    Managers.DialogManager.loadingShow('page');
    deviceCalls.rename(this.props.currentIotId, nameToSend(this.state.name));
  };

  render() {
    return (
      <View style={styles.page} testID="EditDeviceNameScreen">
        <View style={styles.form}>
          <InputComponent
            text={t('DeviceDetail_List_Name')}
            value={this.state.name}
            changeText={this.changeName}
            isName
            maxLengthWarning={DEVICE_NAME_MAX_LENGTH}
            testID="device-name-input"
          />
        </View>
        <ButtonComponent
          text={t('ChangePassword_Button_Confirm')}
          onPress={this.confirm}
          position={styles.button}
          testID="device-name-confirm"
        />
        <LoadingComponent visible={false} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  form: { paddingHorizontal: 20, paddingTop: 20 },
  button: { marginHorizontal: 16, marginTop: 40 },
});

const mapState = (state: RootState) => ({
  currentIotId: state.userManager.currentIotId,
  master: state.userManager.master,
});

const EditDeviceNameScreen = connect(mapState)(EditDeviceNameScreenView);
export default EditDeviceNameScreen;
