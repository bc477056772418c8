/** Free loopback ports for one run, and the build settings that point the app at them. */
export function e2eEnv(): Promise<{
  E2E_API_PORT: string;
  E2E_APP_PORT: string;
  VITE_API_DEV: string;
  VITE_WEB_HOST: string;
  VITE_MAP_SERVICE_HOST: string;
  VITE_MAP_WEB_API_HOST: string;
}>;
