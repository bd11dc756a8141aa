/**
 * The checks of the account forms. Each takes what the form holds and gives the text keys of the
 * first check that fails (shown joined, in this order), or undefined when the form may be sent.
 * The order of the checks is part of the behaviour: the first failure is the one the user sees.
 */
import { checkChinesePhone, checkEmoji, checkIsHasSpecialStr, checkPhone, checkPureSpace } from '../../core/helpers/validators';
import { DEFAULT_AREA_CODE } from './countries';

export type FormProblem = readonly string[];

export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 16;
export const NICK_NAME_MAX_LENGTH = 15;
const VERIFY_CODE = /^[0-9]{6}$/;

/** Too short or too long, a refused character, or an emoji. Lengths count UTF-16 units. */
export function breaksPasswordRule(password: string): boolean {
  return (
    password.length < PASSWORD_MIN_LENGTH || password.length > PASSWORD_MAX_LENGTH || checkIsHasSpecialStr(password) || checkEmoji(password)
  );
}

/** 1 to 5 characters or an emoji: not a phone number in any country. */
function tooShortOrEmoji(phone: string): boolean {
  return phone.length <= 5 || checkEmoji(phone);
}

export interface VerifyCodeForm {
  account: string;
  password: string;
  verifyCode: string;
  areaCode: string;
}

/** Registration and password reset; the password is checked before the code. */
export function verifyCodeFormProblem({ account, password, verifyCode, areaCode }: VerifyCodeForm): FormProblem | undefined {
  if (account === '') return ['Register_Placeholder_EnterNumber'];
  const validForArea = areaCode === DEFAULT_AREA_CODE ? checkChinesePhone(account) : checkPhone(account);
  if (tooShortOrEmoji(account) || !validForArea) return ['PhoneNumberAdd_Toast_FormatError'];
  if (password === '') return ['Login_Toast_EnterPwd'];
  if (breaksPasswordRule(password)) return ['Register_Toast_PwdFormat'];
  if (verifyCode === '') return ['Register_Placeholder_EnterCode'];
  if (!VERIFY_CODE.test(verifyCode)) return ['Register_Placeholder_ErrorCode'];
  return undefined;
}

export interface LoginForm {
  loginName: string;
  password: string;
}

/** Login knows no country: 6 to 11 digits and nothing else. */
export function loginFormProblem({ loginName, password }: LoginForm): FormProblem | undefined {
  if (loginName === '') return ['Register_Placeholder_EnterNumber'];
  if (tooShortOrEmoji(loginName) || !checkPhone(loginName)) return ['PhoneNumberAdd_Toast_FormatError'];
  if (password === '') return ['Login_Toast_EnterPwd'];
  if (breaksPasswordRule(password)) return ['Register_Toast_PwdFormat'];
  return undefined;
}

/** The length counts the name as typed, blanks at either end included. */
export function nickNameProblem(name: string): FormProblem | undefined {
  if (name === '') return ['NickName_input'];
  if (checkEmoji(name)) return ['User_Name', 'No_Emoji'];
  if (checkPureSpace(name)) return ['No_Pure_Space_NickName'];
  if (name.length > NICK_NAME_MAX_LENGTH) return ['Nick_Name_Over_Fifteen'];
  return undefined;
}

export interface PasswordChangeForm {
  oldPassword: string;
  password: string;
}

/** Sameness is told before the format, so two equal short texts hear they are the same. */
export function passwordChangeProblem({ oldPassword, password }: PasswordChangeForm): FormProblem | undefined {
  if (oldPassword === '' || password === '') return ['Login_Toast_EnterPwd'];
  if (password === oldPassword) return ['ChangePassword_Toast_NotSamePWd'];
  if (breaksPasswordRule(password)) return ['Register_Toast_PwdFormat'];
  if (breaksPasswordRule(oldPassword)) return ['Register_Toast_PwdFormat'];
  return undefined;
}

/** The dialog text of a problem in the current language. */
export function problemText(problem: FormProblem, translate: (key: string) => string): string {
  return problem.map((key) => translate(key)).join('');
}
