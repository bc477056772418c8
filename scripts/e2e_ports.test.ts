// The end-to-end run picks ports of its own, so a server left on the old fixed ports is never borrowed.
import { createServer, type Server } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { e2eEnv } from './e2e_ports.mjs';
import { isPortFree, portSetting } from './ports.mjs';

const OLD_DEFAULTS = [8788, 4173];
/**
 * Only the servers opened here, so the clean-up closes no other program's.
 */
const held: Server[] = [];
/**
 * Read while the file loads, before any test changes the variables.
 */
const saved = { api: process.env.E2E_API_PORT, app: process.env.E2E_APP_PORT };

function restore(name: string, value: string | undefined): void {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // one has to be deleted.
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}

beforeAll(async () => {
  for (const port of OLD_DEFAULTS) {
    // A port some other program holds already serves the test as well.
    if (!(await isPortFree(port))) continue;
    const server = createServer();
    // Waits until the port is bound; otherwise the first test could still find it free.
    await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
    held.push(server);
  }
});
afterAll(async () => {
  await Promise.all(held.map((server) => new Promise((resolve) => server.close(resolve))));
});
afterEach(() => {
  restore('E2E_API_PORT', saved.api);
  restore('E2E_APP_PORT', saved.app);
});

describe('e2eEnv', () => {
  it('picks two free ports away from the old defaults while another process listens there', async () => {
    // With these set, e2eEnv would return them as they are and pick nothing.
    delete process.env.E2E_API_PORT;
    delete process.env.E2E_APP_PORT;
    // Proves the precondition: both old ports are taken before e2eEnv chooses.
    for (const port of OLD_DEFAULTS) expect(await isPortFree(port)).toBe(false);
    const env = await e2eEnv();
    const api = Number(env.E2E_API_PORT);
    const app = Number(env.E2E_APP_PORT);
    expect(api).not.toBe(app);
    for (const port of [api, app]) {
      expect(OLD_DEFAULTS).not.toContain(port);
      // The probe that found each port closes before e2eEnv returns, so the port can be bound
      // again.
      expect(await isPortFree(port)).toBe(true);
    }
    expect(env.VITE_API_DEV).toBe(`http://127.0.0.1:${api}`);
    expect(env.VITE_MAP_SERVICE_HOST).toBe(`http://127.0.0.1:${api}/mapsdk`);
  });

  it('keeps ports given in the environment', async () => {
    process.env.E2E_API_PORT = '9911';
    process.env.E2E_APP_PORT = '9912';
    const env = await e2eEnv();
    expect([env.E2E_API_PORT, env.E2E_APP_PORT, env.VITE_WEB_HOST]).toEqual([
      '9911',
      '9912',
      'http://127.0.0.1:9911',
    ]);
  });
});

describe('portSetting', () => {
  const name = 'PORT_SETTING_UNDER_TEST';
  afterEach(() => restore(name, undefined));

  // Unset or empty text gives the default, while text that is no whole number from 1 to 65535
  // gives undefined, so a caller can tell a mistake from a missing setting.
  it.each([
    [undefined, 8787],
    ['', 8787],
    ['8797', 8797],
    ['abc', undefined],
    ['0', undefined],
    ['70000', undefined],
    ['80.5', undefined],
  ])('reads %s as %s', (text, port) => {
    // Serves as a setter here: the undefined row deletes the variable.
    restore(name, text);
    expect(portSetting(name, 8787)).toBe(port);
  });
});
