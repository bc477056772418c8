/** The product's web host (a build setting), without a trailing "/". */
export function webHost(): string {
  return import.meta.env.VITE_WEB_HOST.replace(/\/+$/, '');
}
