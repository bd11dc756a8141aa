/*
 * Configures `VerifyCodeForm` for a password reset and gives it the two links as its footer. The
 * typed values, their checks and the reset call stay in the form; this class holds no state and
 * just navigates.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { ScreenNavigation } from '../../core/navigation/types';
import I18n from '../../ui/i18n';
import { accountHeader } from './accountHeader';
import { formStyles } from './accountStyles';
import { VerifyCodeForm } from './VerifyCodeForm';

interface Props {
  navigation: ScreenNavigation;
}

/** Password reset: the registration form with a flag-"2" code and two ways out. */
export class ForgotPasswordScreen extends React.Component<Props> {
  static navigationOptions = accountHeader('ForgetPassWord_Button_ResetPwd');

  render() {
    const { navigation } = this.props;
    // The links are built here because they need `navigation`, which the form does not take as a
    // prop.
    const links = (
      <View style={formStyles.links}>
        <TouchableOpacity
          style={formStyles.link}
          accessibilityRole="link"
          onPress={() => navigation.navigate('LoginInScreen')}
          testID="link-have-account"
        >
          <Text style={formStyles.linkText}>{I18n.t('Register_Button_HaveAccount')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={formStyles.link}
          accessibilityRole="link"
          onPress={() => navigation.navigate('SignInScreen')}
          testID="link-register"
        >
          <Text style={formStyles.linkText}>{I18n.t('Login_Button_Register')}</Text>
        </TouchableOpacity>
      </View>
    );
    // The flag reaches the code request through the form. `statusBar` is left out, so the form
    // draws no status bar component here, unlike on the registration screen.
    return (
      <VerifyCodeForm
        flag="2"
        submitKey="ForgetPassWord_Button_ResetPwd"
        keyboardOffset={20}
        passwordVisible={false}
        footer={links}
        testID="ForgotPasswordScreen"
      />
    );
  }
}
