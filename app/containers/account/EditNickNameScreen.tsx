/*
 * Edits the nick name in local state and sends it to the store on confirm. The path is one way:
 * the stored name fills the field once, typing changes just the state, and `confirm` checks the
 * text before it dispatches `updateUserName`. A rejected name ends in a dialog and sends nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { repalceFontAndEndSpace } from '../../core/helpers/text';
import { Managers } from '../../core/managers';
import type { ScreenNavigation } from '../../core/navigation/types';
import { userManagerActions } from '../../core/models/userManager';
import { ButtonComponent, InputComponent, LoadingComponent } from '../../ui/components';
import I18n from '../../ui/i18n';
import type { ThemeState } from '../../ui/theme';
import { accountHeader } from './accountHeader';
import { NICK_NAME_MAX_LENGTH, nickNameProblem, problemText } from './accountFormRules';
import { formStyles } from './accountStyles';
import type { RootState } from '../../ui/rootState';

interface Props {
  navigation: ScreenNavigation;
  username: string;
  theme: ThemeState;
  dispatch: Dispatch;
}

interface State {
  username: string;
}

/** Edits the nick name; the field starts from the name the account page showed. */
export class EditNickNameScreenView extends React.Component<Props, State> {
  static navigationOptions = accountHeader('MyAccount_List_Edit_UserName');

  /**
   * The prop is copied once. A later change of the stored name does not overwrite what the user is
   * typing.
   */
  constructor(props: Props) {
    super(props);
    this.state = { username: props.username };
  }

  /**
   * An arrow field keeps `this` bound when the button calls it as `onPress`.
   */
  private confirm = (): void => {
    const { username } = this.state;
    // The check gets the text as typed; `repalceFontAndEndSpace` is applied just to the value that
    // is sent.
    const problem = nickNameProblem(username);
    if (problem) {
      Managers.DialogManager.show({ text: problemText(problem, (key) => I18n.t(key)) });
      // Returning here keeps the loading display from opening for a request that is never made.
      return;
    }
    // Opened before the dispatch so that it is already up when the update starts. This class does
    // not close it.
    Managers.DialogManager.loadingShow();
    this.props.dispatch(userManagerActions.updateUserName({ username: repalceFontAndEndSpace(username) }));
  };

  /**
   * The input is controlled: its text is the state's `username`, so each change must pass through
   * `setState` to become visible. The same limit constant comes from the form rules, next to the
   * check that `confirm` runs.
   */
  render() {
    const group = this.props.theme.pages.editNickNameAndEditPassWord;
    return (
      <View style={group.container} testID="EditNickNameScreen">
        <View style={formStyles.form}>
          <InputComponent
            text={I18n.t('MyAccount_List_UserName')}
            value={this.state.username}
            changeText={(username) => this.setState({ username })}
            isName
            maxLengthWarning={NICK_NAME_MAX_LENGTH}
            testID="nick-name-input"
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
  button: { marginTop: 40 },
});

/**
 * The user record or its name may be missing; both cases give '' and the field starts empty.
 */
const mapState = (state: RootState) => {
  const name = state.userManager.userInfo?.username;
  return { username: typeof name === 'string' ? name : '', theme: state.theme };
};

export const EditNickNameScreen = connect(mapState)(EditNickNameScreenView);
