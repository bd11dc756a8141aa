/** Product names by product key, for device rows, panel titles and the detail page. */
import { lastProductForProductKey, productTranslationKey } from '../config/product';
import { translate as globalTranslate, type Translate } from './translate';

export type { Translate };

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
