/*
 * Collects a phone number and password and passes them to the network manager's `loginIn`. On
 * mount the last login name is read from local storage, and its result decides both the phone
 * field's text and which field takes the focus. The login button and the password field's submit
 * key share one `login` method, which checks the form before calling out. The links lead to the
 * reset and registration screens.
 */
import React from 'react';
import { KeyboardAvoidingView, Keyboard, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { Managers } from '../../core/managers';
import { StorageKeys } from '../../core/managers/storageKeys';
import type { ScreenNavigation } from '../../core/navigation/types';
import { showTextDialog } from '../../core/models/appDialog';
import { createLogger } from '../../core/helpers/logger';
import { ButtonComponent, InputComponent, StatusBarComponent } from '../../ui/components';
import I18n from '../../ui/i18n';
import type { ThemeState } from '../../ui/theme';
import { accountHeader } from './accountHeader';
import { loginFormProblem, problemText } from './accountFormRules';
import { formStyles } from './accountStyles';
import type { RootState } from '../../ui/rootState';

const log = createLogger('login screen');

/** The login screen knows no country: every login goes out under China's code. */
export const LOGIN_AREA_CODE = '86';

interface Props {
  navigation: ScreenNavigation;
  theme: ThemeState;
  dispatch: Dispatch;
}

/**
 * `isFirstInputAutoFocus` is true once a stored name has filled the phone field; the focus then
 * belongs to the password field.
 */
interface State {
  login_name: string;
  password: string;
  isFirstInputAutoFocus: boolean;
}

export class LoginInScreenView extends React.Component<Props, State> {
  static navigationOptions = accountHeader('Login_Button_Login');

  /**
   * The start state puts the focus on the phone field, which is right for a user without a stored
   * name. The password is not read from storage.
   */
  state: State = { login_name: '', password: '', isFirstInputAutoFocus: false };

  /**
   * The storage read can finish after the screen is gone; this flag lets its handlers tell.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    // The two handlers are passed to one `then`, so the second handles a failed read and not an
    // error thrown by the first.
    Managers.DataRepositoryManager.readLocalRepository(StorageKeys.lastLoginName).then(
      (stored) => {
        // Drops an answer that comes after unmounting, when there is no field left to fill.
        if (!this.mounted) return;
        // A stored '123' gives login_name '123' and the flag true, so the phone field's focus
        // turns false and the password field's turns true. Name and flag change in one update, so
        // no render shows the one without the other. An empty or non-string value leaves the focus
        // on the phone field.
        if (typeof stored === 'string' && stored !== '') this.setState({ login_name: stored, isFirstInputAutoFocus: true });
        else this.setState({ login_name: '' });
      },
      (error: unknown) => {
        // Already reported by the repository; the user simply types the number.
        log.info('no last login name', error instanceof Error ? error.name : typeof error);
        // A failed read ends like a missing name: an empty phone field that keeps the focus.
        if (this.mounted) this.setState({ login_name: '' });
      },
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Shown at once, past the dialog queue, over whatever dialog is up. */
  private showProblem(text: string): void {
    showTextDialog(this.props.dispatch, text);
  }

  /**
   * Bound as a field because both the button and the password input call it without the instance.
   */
  private login = (): void => {
    const { login_name, password } = this.state;
    // The form rules know `loginName`, while the state key is `login_name`; the value itself is
    // the same.
    const problem = loginFormProblem({ loginName: login_name, password });
    if (problem) {
      this.showProblem(problemText(problem, (key) => I18n.t(key)));
      // A problem stops here, so `loginIn` receives just values that passed the form rules.
      return;
    }
    // The result is not used here: this screen neither navigates nor clears the fields after the
    // call.
    Managers.NetWorkSdkManager.loginIn(login_name, password, LOGIN_AREA_CODE);
  };

  /**
   * The two `focus` props are opposites of one flag, so they never ask for both fields at once.
   * The pressable layer that closes the keyboard comes before the inputs; later siblings are drawn
   * above earlier ones, so the inputs keep their own touches.
   */
  render() {
    const { navigation, theme } = this.props;
    const { isFirstInputAutoFocus } = this.state;
    return (
      <View style={[theme.pages.signUpPanels.container, formStyles.screen]} testID="LoginInScreen">
        <StatusBarComponent barStyle="dark-content" animated />
        <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={80} style={formStyles.form}>
          <View style={formStyles.fields}>
            <Pressable style={formStyles.dismissLayer} onPress={Keyboard.dismiss} accessible={false} />
            <InputComponent
              text={I18n.t('PhoneNumberAdd_Placeholder_PhoneNumber')}
              value={this.state.login_name}
              changeText={(login_name) => this.setState({ login_name })}
              inputType="phone-pad"
              focus={!isFirstInputAutoFocus}
              testID="phone-input"
            />
            <InputComponent
              text={I18n.t('Register_Title_Pwd')}
              value={this.state.password}
              changeText={(password) => this.setState({ password })}
              secureTextEntry
              passwordVisible
              focus={isFirstInputAutoFocus}
              onSubmit={this.login}
              testID="password-input"
            />
          </View>
          <ButtonComponent text={I18n.t('Login_Button_Login')} onPress={this.login} position={formStyles.button} testID="login-button" />
          <View style={formStyles.links}>
            <TouchableOpacity
              style={formStyles.link}
              accessibilityRole="link"
              onPress={() => navigation.navigate('ForgotPasswordScreen')}
              testID="link-forgot"
            >
              <Text style={formStyles.linkText}>{I18n.t('Login_Button_ForgotPwd')}</Text>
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
        </KeyboardAvoidingView>
      </View>
    );
  }
}

/**
 * Without a second argument `connect` also passes `dispatch`, which `showProblem` needs.
 */
export const LoginInScreen = connect((state: RootState) => ({ theme: state.theme }))(LoginInScreenView);
