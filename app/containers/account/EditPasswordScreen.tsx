/*
 * Collects the old and the new password in local state and sends both to the store on confirm.
 * `confirm` runs the form rules first, so a problem ends in a dialog, and a passing pair opens the
 * loading display and goes out as `updatePassword`. The phone number is shown to tell the user
 * which account is meant and is not part of the action.
 */
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { formatPhone } from '../../core/helpers/text';
import { Managers } from '../../core/managers';
import type { ScreenNavigation } from '../../core/navigation/types';
import { userManagerActions } from '../../core/models/userManager';
import { BaseComponent, ButtonComponent, InputComponent, LoadingComponent } from '../../ui/components';
import I18n from '../../ui/i18n';
import type { ThemeState } from '../../ui/theme';
import { accountHeader } from './accountHeader';
import { passwordChangeProblem, problemText } from './accountFormRules';
import { formStyles } from './accountStyles';
import type { RootState } from '../../ui/rootState';

/**
 * `connect` supplies the phone, theme and dispatch; the navigator supplies `navigation`.
 */
interface Props {
  navigation: ScreenNavigation;
  userPhone: string;
  theme: ThemeState;
  dispatch: Dispatch;
}

/**
 * The field names double as the keys of the `updatePassword` payload, so renaming one here changes
 * what the action carries.
 */
interface State {
  old_password: string;
  password: string;
}

/** Changes the password through the account service; the old one must be given. */
export class EditPasswordScreenView extends BaseComponent<Props, State> {
  static navigationOptions = accountHeader('MyAccount_List_ChangePassword');

  /**
   * Both fields start empty on each mount; the passwords live in this component's state while they
   * are typed.
   */
  state: State = { old_password: '', password: '' };

  private confirm = (): void => {
    const { old_password, password } = this.state;
    // The rules take `oldPassword`, the action takes `old_password`, hence the renaming for the
    // check alone.
    const problem = passwordChangeProblem({ oldPassword: old_password, password });
    if (problem) {
      Managers.DialogManager.show({ text: problemText(problem, (key) => I18n.t(key)) });
      // Leaves before the loading display opens; the typed values stay in the fields for
      // correction.
      return;
    }
    Managers.DialogManager.loadingShow();
    // The values go out exactly as typed, since trimming or rewriting a password would change it.
    this.props.dispatch(userManagerActions.updatePassword({ old_password, password }));
  };

  /**
   * Each input updates its own key, and `setState` merges, so typing the new password leaves the
   * old one in place. A render after either change passes both current values back to the inputs.
   */
  render() {
    const group = this.props.theme.pages.editNickNameAndEditPassWord;
    return (
      <View style={group.container} testID="EditPasswordScreen">
        <View style={formStyles.form}>
          <Text style={styles.prompt} testID="password-phone">
            {`${I18n.t('ChangePassword_Text_Prompt_a')} ${formatPhone(this.props.userPhone)}`}
          </Text>
          <InputComponent
            text={I18n.t('ChangePassword_Placeholder_OldPassword')}
            value={this.state.old_password}
            changeText={(old_password) => this.setState({ old_password })}
            secureTextEntry
            testID="old-password-input"
          />
          <InputComponent
            text={I18n.t('ChangePassword_Placeholder_NewPassword')}
            value={this.state.password}
            changeText={(password) => this.setState({ password })}
            secureTextEntry
            testID="new-password-input"
          />
          <ButtonComponent
            text={I18n.t('ChangePassword_Button_Confirm')}
            onPress={this.confirm}
            position={styles.button}
            testID="confirm-button"
          />
        </View>
        <LoadingComponent visible={false} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  prompt: { fontSize: 14, color: '#666', marginTop: 10 },
  button: { marginTop: 40 },
});

/**
 * A missing or non-string phone becomes '', so `formatPhone` receives a string.
 */
const mapState = (state: RootState) => ({
  userPhone: typeof state.userManager.userPhone === 'string' ? state.userManager.userPhone : '',
  theme: state.theme,
});

export const EditPasswordScreen = connect(mapState)(EditPasswordScreenView);
