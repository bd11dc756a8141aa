import type { KitIconName } from '../../ui/kit';

export interface MeRow {
  icon: KitIconName;
  textKey: string;
  /** Where the row leads. */
  route: string;
  /** Rows that need an account lead to the login page while nobody is logged in. */
  needsLogin: boolean;
}

export const LOGIN_ROUTE = 'LoginInScreen';
export const EXPERIENCE_ROUTE = 'ExperienceScreen';

/** The Me page's rows, top to bottom. */
export const ME_ROWS: readonly MeRow[] = Object.freeze([
  { icon: 'user-profile', textKey: 'Me_List_Account', route: 'AccountScreen', needsLogin: true },
  { icon: 'page', textKey: 'Me_List_Devices', route: 'DeviceScreen', needsLogin: true },
  { icon: 'music-video', textKey: 'Me_List_Experience', route: EXPERIENCE_ROUTE, needsLogin: false },
  { icon: 'directions', textKey: 'Me_List_VoiceAccess', route: 'VoiceScreen', needsLogin: true },
  { icon: 'web', textKey: 'Me_List_Language', route: 'LanguageScreen', needsLogin: false },
  { icon: 'about', textKey: 'Me_List_About', route: 'AboutScreen', needsLogin: false },
]);

/** The route a tap on the row opens for this login state. */
export function meRowTarget(row: MeRow, userStatus: unknown): string {
  return row.needsLogin && userStatus !== 'loginIn' ? LOGIN_ROUTE : row.route;
}
