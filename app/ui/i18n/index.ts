// Texts in English and Chinese. Importing this module installs the global `I18n`.
import { I18n } from './I18n';

export { I18n, createTranslator, restoreLanguage, tableFor } from './I18n';
export type { LanguageAction } from './types';
export { en, zh } from './tables';
export { phoneLocale } from './phoneLocale';
export { LOCAL_LANGUAGE_KEY, useLanguageRepository } from './savedLanguage';
export { hotspotStepText, HOTSPOT_PASSWORD_STEPS, aboutWebsiteLink } from './settingTexts';

export default I18n;
