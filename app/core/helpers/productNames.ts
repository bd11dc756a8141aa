/** Product names by product key, for device rows, panel titles and the detail page. */
import { lastProductForProductKey, productTranslationKey } from '../config/product';

export type Translate = (key: string) => string;

// The translation object is installed globally before any screen renders; reading it at call time
// keeps this module free of a load-order dependency on the texts.
const globalTranslate: Translate = (key) => {
  const i18n = (globalThis as { I18n?: { t?: (key: string) => unknown } }).I18n;
  const text = typeof i18n?.t === 'function' ? i18n.t(key) : '';
  return typeof text === 'string' ? text : '';
};

/** "ProductName_" + `Key` of the last product row with that product key; "" when none has it. */
export function setCategoryKey(productKey: unknown): string {
  const entry = lastProductForProductKey(productKey);
  return entry ? productTranslationKey(entry) : '';
}

/** The translated product name for a product key; "" when no row has the key. */
export function setCategoryName(productKey: unknown, translate: Translate = globalTranslate): string {
  const key = setCategoryKey(productKey);
  return key ? translate(key) : '';
}
