// Starts the back-end stand-in and the app, and prints the address to open.
// Ports: API_PORT (the stand-in, 8787) and APP_PORT (the app, 5173).
import { spawn } from 'node:child_process';
import { isPortFree, portSetting, standInSettings } from './ports.mjs';

const ports = [
  { name: 'API_PORT', what: 'the back-end stand-in', port: portSetting('API_PORT', 8787) },
  { name: 'APP_PORT', what: 'the app', port: portSetting('APP_PORT', 5173) },
];
for (const { name, what, port } of ports) {
  if (port === undefined) {
    console.error(`${name}=${process.env[name]} is no port number: give a number from 1 to 65535.`);
    process.exit(1);
  }
  if (!(await isPortFree(port))) {
    console.error(
      `Port ${port} for ${what} is taken by another program: stop it, or pick another port with ${name}, ` +
        `for instance ${name}=${port + 10} npm start.`,
    );
    process.exit(1);
  }
}
const [api, app] = ports.map(({ port }) => port);

const children = [
  spawn('npx', ['tsx', 'server/main.ts', '--port', String(api)], {
    stdio: 'inherit',
    env: { ...process.env, STAND_IN_PRINT_SMS: '1' },
  }),
  spawn('npx', ['vite', '--mode', 'development', '--clearScreen', 'false', '--port', String(app)], {
    stdio: ['inherit', 'pipe', 'inherit'],
    env: { ...process.env, ...standInSettings(api) },
  }),
];
children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('Local')) {
    console.log(
      `\nOpen http://127.0.0.1:${app}/ in a browser (a phone-sized window, for instance 375 x 812).`,
    );
    console.log(
      `The back-end stand-in answers on http://127.0.0.1:${api} and prints each SMS code it sends.\n`,
    );
  }
});
const stop = () => children.forEach((child) => child.kill());
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', (code) => code && (stop(), process.exit(code))));
