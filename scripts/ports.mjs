// Loopback ports for the servers our scripts start, and the build settings that point the app at the stand-in.
import { createServer } from 'node:net';

function listenOnce(port) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address();
      server.close(() => resolve(bound));
    });
  });
}

/** A port that nothing listens on right now. */
export function freePort() {
  return listenOnce(0);
}

/** Whether nothing listens on the loopback port. */
export async function isPortFree(port) {
  try {
    await listenOnce(port);
    return true;
  } catch {
    return false;
  }
}

/** The port in an environment variable, else the default; undefined when the text is no port. */
export function portSetting(name, fallback) {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  return Number.isInteger(port) && port > 0 && port <= 65535 ? port : undefined;
}

/** The build settings that send the app's API, web pages and map searches to the stand-in on `port`. */
export function standInSettings(port) {
  const standIn = `http://127.0.0.1:${port}`;
  return {
    VITE_API_DEV: standIn,
    VITE_WEB_HOST: standIn,
    VITE_MAP_SERVICE_HOST: `${standIn}/mapsdk`,
    VITE_MAP_WEB_API_HOST: standIn,
  };
}
