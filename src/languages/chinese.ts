/**
 * Chinese texts by key, copied into the translation table under zh_CN.
 */
export const Chinese = {
  translate: {
    login: '登录',
    loading: '加载中',
  } as Record<string, string>,
};
