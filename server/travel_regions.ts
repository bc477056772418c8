// Countries and regions of phone numbers with their calling codes and flag pictures.
import { pictureUrl } from './pictures';

interface Region {
  /**
   * Digits without "+", kept as text. Not a unique key: "1" stands for both 美国 and 加拿大.
   */
  code: string;
  name: string;
  /** File name of the flag under `server/pictures/flags/`. */
  flag: string;
}

/**
 * All three arguments are strings, so the compiler won't notice a swapped order.
 */
const region = (code: string, name: string, flag: string): Region => ({ code, name, flag });

/**
 * Order matters where a code repeats: `regionOfCode` takes the first match, so "1" gives 美国 and
 * never 加拿大, which stands after it.
 */
export const REGIONS: readonly Region[] = [
  region('86', '中国', 'cn'),
  region('852', '中国香港', 'hk'),
  region('853', '中国澳门', 'mo'),
  region('886', '中国台湾', 'tw'),
  region('66', '泰国', 'th'),
  region('81', '日本', 'jp'),
  region('82', '韩国', 'kr'),
  region('65', '新加坡', 'sg'),
  region('60', '马来西亚', 'my'),
  region('62', '印度尼西亚', 'id'),
  region('84', '越南', 'vn'),
  region('63', '菲律宾', 'ph'),
  region('855', '柬埔寨', 'kh'),
  region('856', '老挝', 'la'),
  region('95', '缅甸', 'mm'),
  region('91', '印度', 'in'),
  region('971', '阿联酋', 'ae'),
  region('90', '土耳其', 'tr'),
  region('1', '美国', 'us'),
  region('1', '加拿大', 'ca'),
  region('52', '墨西哥', 'mx'),
  region('55', '巴西', 'br'),
  region('54', '阿根廷', 'ar'),
  region('44', '英国', 'gb'),
  region('33', '法国', 'fr'),
  region('49', '德国', 'de'),
  region('39', '意大利', 'it'),
  region('34', '西班牙', 'es'),
  region('351', '葡萄牙', 'pt'),
  region('31', '荷兰', 'nl'),
  region('32', '比利时', 'be'),
  region('41', '瑞士', 'ch'),
  region('43', '奥地利', 'at'),
  region('353', '爱尔兰', 'ie'),
  region('46', '瑞典', 'se'),
  region('47', '挪威', 'no'),
  region('45', '丹麦', 'dk'),
  region('358', '芬兰', 'fi'),
  region('30', '希腊', 'gr'),
  region('7', '俄罗斯', 'ru'),
  region('20', '埃及', 'eg'),
  region('27', '南非', 'za'),
  region('61', '澳大利亚', 'au'),
  region('64', '新西兰', 'nz'),
];

/**
 * The wire form of a region. `country` carries the calling code, not a letter code, so it alone
 * can't tell two regions sharing a code apart. The flag is stored without folder or extension,
 * which are added here: "cn" becomes "flags/cn.svg" before `pictureUrl` turns it into the address
 * sent.
 */
export const regionJson = (r: Region) => ({
  country: r.code,
  country_name: r.name,
  flag_url: pictureUrl(`flags/${r.flag}.svg`),
});

/** The first region of a calling code. */
export const regionOfCode = (code: string): Region | undefined => REGIONS.find((r) => r.code === code);
