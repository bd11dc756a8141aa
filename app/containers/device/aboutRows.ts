/** What the About page shows besides its fixed texts: the version line and the web site to open. */
import type { Translate } from '../../core/helpers/translate';

export interface AboutAppSection {
  version: string;
  global: boolean;
}

/** "1.0.20(Global)": the version, then the edition in parentheses. */
export function versionText(app: AboutAppSection, t: Translate): string {
  const edition = t(app.global ? 'About_List_VersionForGlobal' : 'About_List_VersionForChina');
  return `${app.version}(${edition})`;
}

/** The Chinese-language site for a Chinese app (language 2), else the English-language one. */
export function makerSiteFor(language: unknown, sites: { zh: string; en: string }): string {
  return language === 2 ? sites.zh : sites.en;
}
