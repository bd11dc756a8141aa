/*
 * Holds the typed values of registration and password reset and hands them to the network
 * manager's `resetPassword` once the form rules accept them. The chosen country yields the area
 * code used by the check, the submit call and the code request of `CountDownComponent`. While the
 * store says a code is pending, a cover over the country row blocks a change of country, and
 * pressing it asks whether to go on. The wrapping screen supplies the flag, texts and footer; the
 * store supplies the theme and the pending state.
 */
import React from 'react';
import { KeyboardAvoidingView, Keyboard, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { Managers } from '../../core/managers';
import { userManagerActions } from '../../core/models/userManager';
import { ButtonComponent, CountDownComponent, InputComponent, StatusBarComponent } from '../../ui/components';
import { DropDownMenu } from '../../ui/kit';
import I18n from '../../ui/i18n';
import type { ThemeState } from '../../ui/theme';
import { problemText, verifyCodeFormProblem } from './accountFormRules';
import { formStyles } from './accountStyles';
import { areaCodeOf, countryOptions, offeredCountryList, type CountryOption, type OfferedCountry } from './countries';
import type { RootState } from '../../ui/rootState';

/** "1" asks for a registration code, "2" for a password-reset code. */
export type VerifyCodeFlag = '1' | '2';

/**
 * Set by the wrapping screen and constant for it. `submitKey` is a translation key and not the
 * finished text, so the button follows the current language.
 */
export interface VerifyCodeFormProps {
  flag: VerifyCodeFlag;
  submitKey: string;
  keyboardOffset: number;
  /** The eye toggle on the password field. */
  passwordVisible: boolean;
  /** Asks for the status bar the screen wants. */
  statusBar?: boolean;
  /** Drawn under the submit button. */
  footer?: React.ReactNode;
  testID: string;
}

/**
 * `gettingCode` lives in the store and not in this component's state, so code outside the form can
 * set or clear it.
 */
interface StateProps {
  gettingCode: boolean;
  theme: ThemeState;
}

type Props = VerifyCodeFormProps & StateProps & { dispatch: Dispatch };

/**
 * The typed values stay local until submit. `selectedCar` is '' until a country is chosen, so
 * readers must test it before using its fields.
 */
interface State {
  account: string;
  password: string;
  verify_code: string;
  selectedCar: OfferedCountry | '';
  countries: ReadonlyArray<OfferedCountry>;
}

/** Height of the country row, and of the cover that locks it while a code is pending. */
export const COUNTRY_ROW_HEIGHT = 50;

/**
 * The one form of registration and password reset: country, phone, verify code, password. Both
 * submit the platform's reset call; they differ only in the flag the code is asked for with.
 */
export class VerifyCodeFormView extends React.Component<Props, State> {
  /**
   * The offered countries start from the shared list, and nothing in this class replaces them.
   */
  state: State = { account: '', password: '', verify_code: '', selectedCar: '', countries: offeredCountryList };

  /**
   * The untouched '' is passed on too, so the answer for "nothing chosen" is decided by
   * `areaCodeOf`. Check, submit and code request all go through this method; a code asked for
   * under one area and submitted under another would not belong together.
   */
  private areaCode(): string {
    return areaCodeOf(this.state.selectedCar);
  }

  private submit = (): void => {
    const { account, password, verify_code } = this.state;
    // Read once, so the value that was checked is the value that is sent.
    const areaCode = this.areaCode();
    // The rules use `verifyCode` while the state uses `verify_code`; the other names match.
    const problem = verifyCodeFormProblem({ account, password, verifyCode: verify_code, areaCode });
    if (problem) {
      Managers.DialogManager.show({ text: problemText(problem, (key) => I18n.t(key)) });
      return;
    }
    // Argument order matters: account, password and code are all strings, so the compiler would
    // not notice a swap.
    Managers.NetWorkSdkManager.resetPassword(account, password, verify_code, areaCode);
  };

  /**
   * Pressing the cover does not unlock the row by itself; the user must confirm first. Cancelling
   * has no handler here, so the store and the cover stay as they are.
   */
  private askToUnlockCountry = (): void => {
    const { dispatch } = this.props;
    Managers.DialogManager.show({
      type: 'prompt',
      text: I18n.t('ChangeCountry_Button_GetVerifyCode'),
      confirmText: I18n.t('ChangeCountry_Button_Continue'),
      // Changes just the pending state in the store. The chosen country and the typed values
      // remain, and the cover goes once `gettingCode` is no longer true.
      confirmOnClick: () => dispatch(userManagerActions.gettingCode(false)),
      cancelText: I18n.t('ChangeCountry_Button_Cancel'),
    });
  };

  /**
   * Keeps the two codes and leaves the translated title behind, so the stored choice does not
   * depend on the language.
   */
  private chooseCountry = (option: CountryOption): void => {
    this.setState({ selectedCar: { phoneCode: option.phoneCode, countryCode: option.countryCode } });
  };

  render() {
    const { flag, submitKey, keyboardOffset, passwordVisible, statusBar, footer, gettingCode, theme, testID } = this.props;
    const group = theme.pages.signUpPanels;
    // Rebuilt on each render, which gives the country titles in the current language.
    const options = countryOptions((key) => I18n.t(key), this.state.countries);
    const { selectedCar } = this.state;
    // The options are new objects each time, so the choice is found again by value. The country
    // code is compared because a phone code can be shared: the United States and Canada both use
    // 1, and a search by phone code could show the wrong one. Without a choice the menu gets
    // undefined.
    const selected = selectedCar ? options.find((o) => o.countryCode === selectedCar.countryCode) : undefined;
    // The countdown receives the account and area code of the current render, so a code request
    // uses what is in the form at that time. The cover is placed from the top of the fields view,
    // which works while the country row is the first row laid out there; it is drawn after the
    // inputs so that it lies above the row.
    return (
      <View style={[group.container, formStyles.screen]} testID={testID}>
        {statusBar ? <StatusBarComponent barStyle="dark-content" animated /> : null}
        <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={keyboardOffset} style={formStyles.form}>
          <View style={formStyles.fields}>
            <Pressable style={formStyles.dismissLayer} onPress={Keyboard.dismiss} accessible={false} />
            <View style={styles.countryRow}>
              <Text style={styles.countryLabel}>{I18n.t('CountrySelect')}</Text>
              <DropDownMenu
                options={options}
                selectedOption={selected}
                onOptionSelected={this.chooseCountry}
                titleProperty="title"
                valueProperty="countryCode"
                style={styles.countryMenu}
                testID="country-select"
              />
            </View>
            <InputComponent
              text={I18n.t('PhoneNumberAdd_Placeholder_PhoneNumber')}
              value={this.state.account}
              changeText={(account) => this.setState({ account })}
              inputType="phone-pad"
              autoFocus
              focus
              testID="phone-input"
            />
            <InputComponent
              text={I18n.t('Register_Title_Code')}
              value={this.state.verify_code}
              changeText={(verify_code) => this.setState({ verify_code })}
              inputType="phone-pad"
              maxLength={6}
              testID="verify-code-input"
            >
              <CountDownComponent account={this.state.account} flag={flag} phoneCode={this.areaCode()} />
            </InputComponent>
            <InputComponent
              text={I18n.t('Register_Title_Pwd')}
              value={this.state.password}
              changeText={(password) => this.setState({ password })}
              secureTextEntry
              passwordVisible={passwordVisible}
              testID="password-input"
            />
            {gettingCode ? (
              <TouchableOpacity
                style={styles.countryLock}
                activeOpacity={1}
                onPress={this.askToUnlockCountry}
                accessibilityRole="button"
                accessibilityLabel={I18n.t('CountrySelect')}
                testID="country-lock"
              />
            ) : null}
          </View>
          <ButtonComponent text={I18n.t(submitKey)} onPress={this.submit} position={formStyles.button} testID="submit-button" />
          {footer}
        </KeyboardAvoidingView>
      </View>
    );
  }
}

/**
 * The row and its cover share `COUNTRY_ROW_HEIGHT`, so both span 0 to 50 and the phone field below
 * stays usable while the country is locked. Giving either its own height would leave part of the
 * row open or cover part of the next field.
 */
const styles = StyleSheet.create({
  countryRow: {
    height: COUNTRY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(200, 199, 204, .25)',
  },
  countryLabel: { fontSize: 16, color: '#222' },
  countryMenu: { flexShrink: 1, marginLeft: 16, alignItems: 'flex-end' },
  countryLock: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: COUNTRY_ROW_HEIGHT,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    zIndex: 10,
  },
});

/**
 * Just an explicit true locks the country; a state where the value is not set yet leaves the row
 * open.
 */
const mapState = (state: RootState): StateProps => ({
  gettingCode: state.userManager.gettingCode === true,
  theme: state.theme,
});

/**
 * Screens use this connected form and pass the `VerifyCodeFormProps`; `connect` adds the state
 * props and `dispatch`.
 */
export const VerifyCodeForm = connect(mapState)(VerifyCodeFormView);
