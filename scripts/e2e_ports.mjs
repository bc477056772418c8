// Free loopback ports for one end-to-end run, and the build settings that point the app at them.
import { freePort, standInSettings } from './ports.mjs';

/** Ports from E2E_API_PORT / E2E_APP_PORT when set, else two free ones. */
export async function e2eEnv() {
  const api = process.env.E2E_API_PORT ?? String(await freePort());
  let app = process.env.E2E_APP_PORT ?? String(await freePort());
  while (app === api) app = String(await freePort());
  return { E2E_API_PORT: api, E2E_APP_PORT: app, ...standInSettings(api) };
}
