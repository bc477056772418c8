/*
 * Checks which text a key and locale resolve to, and that a caller's change to the table does not
 * last.
 */
import { tr } from './tr';
import { AppTranslations } from './app_translations';

describe('tr', () => {
  // No table matches fr_FR, so the fallback en_UK finds en_US by language; constructor is
  // inherited, not an own key.
  it.each([
    ['loading', 'zh_CN', '加载中'],
    ['login', 'zh_CN', '登录'],
    ['loading', 'en_US', 'Loading'],
    ['loading', 'fr_FR', 'Loading'],
    ['missing.key', 'zh_CN', 'missing.key'],
    ['constructor', 'zh_CN', 'constructor'],
  ])('%s in %s reads %s', (key, locale, text) => {
    expect(tr(key, locale)).toBe(text);
  });

  it('reads the app locale by default', () => {
    expect(tr('loading')).toBe('加载中');
  });

  it('builds the table anew on every read', () => {
    AppTranslations.keys.zh_CN.loading = 'changed';
    expect(AppTranslations.keys.zh_CN.loading).toBe('加载中');
  });
});
