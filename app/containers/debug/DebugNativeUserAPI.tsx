/*
 * Lets the account calls of the SDK be tried by hand. Three fields feed one shared state, and the
 * rows come from the USER_API_ROWS table. A press passes the row's call name and the whole state
 * to callUserApi, so the page itself doesn't know which fields a call needs.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Managers } from '../../core/managers';
import { InputComponent, StatusBarComponent } from '../../ui/components';
import { callUserApi, USER_API_ROWS } from './nativeCalls';
import { debugNavigationOptions, debugStyles, DisclosureRow, resetHiddenDoor } from './debugParts';

/**
 * Handed to callUserApi as it is, so these field names are part of what that function receives.
 */
interface State {
  account: string;
  password: string;
  verifyCode: string;
}

/** Account operations of the SDK, one row each, with the typed account, password and code. */
export default class DebugNativeUserAPI extends React.Component<Record<string, unknown>, State> {
  static navigationOptions = debugNavigationOptions('原生用户接口');

  state: State = { account: '', password: '', verifyCode: '' };

  componentDidMount(): void {
    resetHiddenDoor();
  }

  /**
   * keyboardShouldPersistTaps lets a row react to the first tap while the keyboard is open. Each
   * row's key is its call name, so call names in the table must be unique.
   */
  render() {
    return (
      <ScrollView style={debugStyles.screen} testID="DebugNativeUserAPI" keyboardShouldPersistTaps="handled">
        <StatusBarComponent />
        <View style={styles.inputs}>
          <InputComponent
            text="请输入账号"
            value={this.state.account}
            changeText={(account: string) => this.setState({ account })}
            inputType="phone-pad"
          />
          <InputComponent
            text="请输入密码"
            value={this.state.password}
            changeText={(password: string) => this.setState({ password })}
            secureTextEntry
            passwordVisible
          />
          <InputComponent
            text="请输入收到的验证码"
            value={this.state.verifyCode}
            changeText={(verifyCode: string) => this.setState({ verifyCode })}
            inputType="number-pad"
          />
        </View>
        {USER_API_ROWS.map((row) => (
          <DisclosureRow
            key={row.call}
            label={row.label}
            onPress={() => callUserApi(Managers.NetWorkSdkManager, row.call, this.state)}
            testID={`native-user-${row.call}`}
          />
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({ inputs: { paddingHorizontal: 16, paddingBottom: 8 } });
