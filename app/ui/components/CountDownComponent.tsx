import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { Managers } from '../../core/managers';
import { userManagerActions } from '../../core/models/userManager';
import { acceptNavigatePress } from '../../core/navigation/navigateTime';
import { checkChinesePhone, checkEmoji, checkPhone } from '../../core/helpers';
import I18n from '../i18n';
import type { ThemeState } from '../theme';
import type { RootState } from '../rootState';

/** A second tap within this time after a back press or a verify-code tap is ignored. */
export const VERIFY_CODE_TAP_WINDOW_MS = 1000;
export const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;
const CHINA_AREA = '86';

export interface CountDownComponentProps {
  /** The phone number typed so far. */
  account: string;
  /** "1" sign-up, "2" password reset; handed to the native call. */
  flag: string;
  /** The country's calling code. */
  phoneCode: string;
}

interface StateProps {
  gettingCode: boolean;
  theme: ThemeState;
}

type Props = CountDownComponentProps & StateProps & { dispatch: Dispatch };

interface State {
  countdown: number;
  isGettingCode: boolean;
}

/** The text key of the first check the number fails, or undefined when it may be sent. */
export function verifyCodeInputProblem(account: string, phoneCode: string): string | undefined {
  if (!account) return 'Register_Placeholder_EnterNumber';
  if (account.length <= 5 || checkEmoji(account)) return 'PhoneNumberAdd_Toast_FormatError';
  const valid = phoneCode === CHINA_AREA ? checkChinesePhone(account) : checkPhone(account);
  if (!valid) return 'PhoneNumber_Invalid';
  return undefined;
}

/**
 * The "get verification code" button of the sign-up and reset forms, with its 60-second countdown.
 * The account model's `gettingCode` is the countdown's switch: whoever clears it (an error answer
 * to the request, the form when the user leaves the request) ends the countdown at once.
 */
export class CountDownComponentView extends React.Component<Props, State> {
  state: State = { countdown: 0, isGettingCode: false };

  private ticker: ReturnType<typeof setInterval> | undefined;

  componentDidUpdate(prev: Props): void {
    if (prev.gettingCode === this.props.gettingCode && prev.theme === this.props.theme) return;
    if (!this.props.gettingCode) this.stopTicker();
    if (this.state.isGettingCode !== this.props.gettingCode) this.setState({ isGettingCode: this.props.gettingCode });
  }

  componentWillUnmount(): void {
    this.stopTicker();
    this.props.dispatch(userManagerActions.gettingCode(false));
  }

  private tap = (): void => {
    if (!acceptNavigatePress(VERIFY_CODE_TAP_WINDOW_MS)) return;
    const { account, flag, phoneCode } = this.props;
    const problem = verifyCodeInputProblem(account, phoneCode);
    if (problem) {
      Managers.DialogManager.show({ text: I18n.t(problem) });
      return;
    }
    Managers.NetWorkSdkManager.getVerifyCode(account, flag, phoneCode);
    this.setState({ countdown: COUNTDOWN_SECONDS, isGettingCode: true });
    this.startCountdown();
  };

  private startCountdown(): void {
    this.props.dispatch(userManagerActions.gettingCode(true));
    this.stopTicker();
    this.ticker = setInterval(this.tick, TICK_MS);
  }

  private tick = (): void => {
    if (this.state.countdown > 0) {
      this.setState((s) => ({ countdown: s.countdown - 1 }));
      return;
    }
    this.stopTicker();
    this.setState({ isGettingCode: false });
    this.props.dispatch(userManagerActions.gettingCode(false));
  };

  private stopTicker(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
  }

  render() {
    const group = this.props.theme.components.countDown;
    const { isGettingCode, countdown } = this.state;
    return (
      <TouchableOpacity
        style={group.vcode}
        disabled={isGettingCode}
        onPress={this.tap}
        accessibilityRole="button"
        testID="verify-code-button"
      >
        <Text style={group.vcodeText}>{isGettingCode ? `${countdown} s` : I18n.t('ChangePassword_Button_GetVerifyCode')}</Text>
      </TouchableOpacity>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  gettingCode: state.userManager.gettingCode === true,
  theme: state.theme,
});

export const CountDownComponent = connect(mapState)(CountDownComponentView);
