import { Chinese } from './chinese';
import { English } from './english';

export type TranslationTable = Record<string, Record<string, string>>;

/** The app's texts by locale name ("zh_CN", "en_US"). */
export const AppTranslations = {
  /** Built anew on every read. */
  get keys(): TranslationTable {
    return {
      en_US: { ...English.translate },
      zh_CN: { ...Chinese.translate },
    };
  },
};
