// Texts that show a value of the app's settings. The tables hold no placeholders, so the value is
// joined on here, at the moment the text is shown.
import { I18n, tableFor } from './I18n';

/** Hotspot guide steps that end by naming the hotspot password. */
export const HOTSPOT_PASSWORD_STEPS: readonly string[] = ['IOS_SoftAP_Step_4', 'IOS_SoftAP_Step_6', 'Android_SoftAP_Step_5'];

/**
 * The text of a hotspot guide step. The steps that name the password get the password (a
 * setting) after one blank; with no password set they show their text alone.
 */
export function hotspotStepText(key: string, password: string): string {
  const text = I18n.t(key);
  if (!HOTSPOT_PASSWORD_STEPS.includes(key) || password === '') return text;
  return `${text} ${password}`;
}

/**
 * The maker's web site address shown on the About page: the setting of the current language,
 * else the address that the tables carry.
 */
export function aboutWebsiteLink(addresses: { en?: string; zh?: string }): string {
  const address = addresses[tableFor(I18n.locale)];
  return address ? address : I18n.t('About_WebSite_Link');
}
