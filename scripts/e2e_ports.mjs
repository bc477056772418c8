// Free loopback ports for one end-to-end run, and the build settings that point the app at them.
import { createServer } from 'node:net';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Ports from E2E_API_PORT / E2E_APP_PORT when set, else two free ones. */
export async function e2eEnv() {
  const api = process.env.E2E_API_PORT ?? String(await freePort());
  let app = process.env.E2E_APP_PORT ?? String(await freePort());
  while (app === api) app = String(await freePort());
  const standIn = `http://127.0.0.1:${api}`;
  return {
    E2E_API_PORT: api,
    E2E_APP_PORT: app,
    VITE_API_DEV: standIn,
    VITE_WEB_HOST: standIn,
    VITE_MAP_SERVICE_HOST: `${standIn}/mapsdk`,
    VITE_MAP_WEB_API_HOST: standIn,
  };
}
