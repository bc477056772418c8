/**
 * English texts by key, copied into the translation table under en_US.
 */
export const English = {
  translate: {
    login: 'Login',
    loading: 'Loading',
  } as Record<string, string>,
};
