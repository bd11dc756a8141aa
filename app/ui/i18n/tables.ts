// The two translation tables, built once at load and never changed. They have no prototype, so a
// key such as "constructor" or "toString" finds nothing instead of an object's inherited member.
import { enTexts } from './en';
import { enErrorTexts } from './errors.en';
import { zhTexts } from './zh';
import { zhErrorTexts } from './errors.zh';
import type { TranslationTable } from './types';

function table(...parts: Record<string, string>[]): TranslationTable {
  return Object.freeze(Object.assign(Object.create(null) as Record<string, string>, ...parts));
}

export const en: TranslationTable = table(enTexts, enErrorTexts);
export const zh: TranslationTable = table(zhTexts, zhErrorTexts);
