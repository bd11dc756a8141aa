import React from 'react';
import type { ScreenNavigation } from '../../core/navigation/types';
import { accountHeader } from './accountHeader';
import { VerifyCodeForm } from './VerifyCodeForm';

interface Props {
  navigation: ScreenNavigation;
}

/** Registration: a code asked for with flag "1", then the reset call creates the account. */
export class SignInScreen extends React.Component<Props> {
  static navigationOptions = accountHeader('Login_Button_Register');

  render() {
    return (
      <VerifyCodeForm flag="1" submitKey="Register_Button_Regster" keyboardOffset={28} passwordVisible statusBar testID="SignInScreen" />
    );
  }
}
