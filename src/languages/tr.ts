import { AppTranslations, type TranslationTable } from './app_translations';

const APP_LOCALE = 'zh_CN';
const FALLBACK_LOCALE = 'en_UK';

/** The table of `locale`, or else of another country of the same language. */
function tableFor(tables: TranslationTable, locale: string): Record<string, string> | undefined {
  if (Object.hasOwn(tables, locale)) return tables[locale];
  const language = locale.split('_')[0];
  const similar = Object.keys(tables).find((name) => name.split('_')[0] === language);
  return similar === undefined ? undefined : tables[similar];
}

/** The text of `key` in the app's locale, then in the fallback locale; a key without a text reads as itself. */
export function tr(key: string, locale: string = APP_LOCALE): string {
  const tables = AppTranslations.keys;
  for (const name of [locale, FALLBACK_LOCALE]) {
    const table = tableFor(tables, name);
    if (table && Object.hasOwn(table, key)) return table[key];
  }
  return key;
}
