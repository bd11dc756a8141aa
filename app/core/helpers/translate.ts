export type Translate = (key: string) => string;

/**
 * The text of a key from the global `I18n`; "" when the texts are not loaded or the key has none.
 * Read at call time, so the code using it has no load-order dependency on the texts.
 */
export const translate: Translate = (key) => {
  const i18n = (globalThis as { I18n?: { t?: (key: string) => unknown } }).I18n;
  const text = typeof i18n?.t === 'function' ? i18n.t(key) : '';
  return typeof text === 'string' ? text : '';
};
