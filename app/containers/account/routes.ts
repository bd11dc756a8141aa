import type { RouteName } from '../../core/navigation/routeNames';
import type { ScreenComponent } from '../../core/navigation/types';
import { AccountScreen } from './AccountScreen';
import { EditNickNameScreen } from './EditNickNameScreen';
import { EditPasswordScreen } from './EditPasswordScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LanguageScreen } from './LanguageScreen';
import { LoginInScreen } from './LoginInScreen';
import { SignInScreen } from './SignInScreen';

/** The screens of this feature, by route name. */
export const accountRoutes = {
  AccountScreen,
  LanguageScreen,
  EditPasswordScreen,
  SignInScreen,
  LoginInScreen,
  ForgotPasswordScreen,
  EditNickNameScreen,
} satisfies Partial<Record<RouteName, ScreenComponent>>;
