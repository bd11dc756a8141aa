/*
 * Lets the user give a newly added device a name, or skip that step. The typed text lives in local
 * state; confirm has deviceNameRefusal check it and then sends it together with the iotId from the
 * store, while skip goes to ContainerScreen and requests the device list. Both requests are made
 * the same way: parameters are written onto a shared entry of publicInterfaceData, which is then
 * handed to NetWorkSdkManager.publicInterface.
 */
import React from 'react';
import { DeviceEventEmitter, KeyboardAvoidingView, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { Managers } from '../../core/managers';
import { publicInterfaceData } from '../../core/config/publicInterfaceData';
import { NavigationActions } from '../../core/store';
import { ButtonComponent, InputComponent, LoadingComponent } from '../../ui/components';
import { Text } from '../../ui/kit';
import I18n from '../../ui/i18n';
import type { ThemeState } from '../../ui/theme';
import { AddDeviceSuccessPicture } from '../../images/networkConfiguration/StatusPictures';
import { onboardingHeader } from './OnboardingHeader';
import { DEVICE_NAME_MAX, deviceNameRefusal } from './deviceNameRule';
import type { ScreenProps } from './onboardingState';
import type { RootState } from '../../ui/rootState';

export const DEVICE_RELOAD_EVENT = 'isReloadBeDevice';

interface Props extends ScreenProps {
  theme: ThemeState;
  currentIotId: string;
}

interface State {
  /**
   * The field's text exactly as typed, neither trimmed nor shortened here; whether it is
   * acceptable is decided in confirm and not while typing.
   */
  name: string;
}

/** Names the device that has just joined the account, or skips, and returns home. */
export class AddDeviceSuccessScreenView extends React.Component<Props, State> {
  static navigationOptions = onboardingHeader('NetConnecting_Connect_Success');

  state: State = { name: '' };

  private confirm = (): void => {
    const { name } = this.state;
    // A falsy result means the name is accepted. Otherwise it is a list of translation keys whose
    // texts are joined without a separator into one dialog: two keys give two texts run together.
    // Nothing is sent then, and the typed name stays in the field for correction.
    const refusal = deviceNameRefusal(name);
    if (refusal) {
      Managers.DialogManager.show({ text: refusal.map((key) => I18n.t(key)).join('') });
      return;
    }
    // Listeners run synchronously inside emit, before the request below goes out, so they cannot
    // count on the new name being stored yet. The random payload makes one emit distinguishable
    // from the next.
    DeviceEventEmitter.emit(DEVICE_RELOAD_EVENT, Math.random());
    const entry = publicInterfaceData.setDeviceNickName;
    // Sent as typed: blanks at the ends are part of the name the user chose.
    entry.params = { iotId: this.props.currentIotId, nickName: name };
    // The entry outlives this call, so the value stays false on it until some code sets it again.
    entry.backPage = false;
    Managers.DialogManager.loadingShow();
    // No callback is passed, so the screen itself neither hides the spinner nor navigates when the
    // answer comes; both are left to the managers.
    Managers.NetWorkSdkManager.publicInterface(entry);
  };

  private skip = (): void => {
    // Navigation is dispatched first and does not wait for the list. The request that follows asks
    // for page 1 with ten entries, so an account with 12 devices gets the first ten from this
    // call.
    this.props.dispatch(NavigationActions.navigate({ routeName: 'ContainerScreen' }));
    const entry = publicInterfaceData.getDeviceList;
    entry.params = { pageNo: 1, pageSize: 10 };
    Managers.NetWorkSdkManager.publicInterface(entry);
  };

  render() {
    const main = this.props.theme.color.main;
    return (
      <View style={styles.screen} testID="AddDeviceSuccessScreen">
        <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={80} style={styles.fill}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.picture}>
              <AddDeviceSuccessPicture size={150} color={main} />
            </View>
            <Text style={styles.prompt}>{I18n.t('AddDeviceSuccess_Prompt_CanUse')}</Text>
            <View style={styles.field}>
              <InputComponent
                text={I18n.t('AddDeviceSuccess_Placeholder_Text')}
                value={this.state.name}
                changeText={(name) => this.setState({ name })}
                isName
                maxLengthWarning={DEVICE_NAME_MAX}
                testID="device-name"
              />
            </View>
          </ScrollView>
          <View style={styles.bottom}>
            <ButtonComponent text={I18n.t('DeviceDetail_Toast_Confirm')} onPress={this.confirm} testID="name-confirm" />
            <TouchableOpacity accessibilityRole="button" testID="name-skip" onPress={this.skip} style={styles.skip}>
              <Text style={[styles.skipText, { color: main }]}>{I18n.t('Skip_This_Step')}</Text>
            </TouchableOpacity>
          </View>
        </KeyboardAvoidingView>
        <LoadingComponent visible={false} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 20 },
  picture: { alignItems: 'center' },
  prompt: { marginTop: 22, fontSize: 18, lineHeight: 26, color: '#333', textAlign: 'center' },
  field: { marginTop: 30 },
  bottom: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 24 },
  skip: { alignItems: 'center', paddingVertical: 14 },
  skipText: { fontSize: 16 },
});

/**
 * A missing id becomes an empty string, which keeps the prop a plain string for the request
 * parameters.
 */
const mapState = (state: RootState) => ({
  theme: state.theme,
  currentIotId: state.userManager.currentIotId ?? '',
});

const AddDeviceSuccessScreen = connect(mapState)(AddDeviceSuccessScreenView);
export default AddDeviceSuccessScreen;
