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

// Each server runs in a process group of its own, so that stopping it reaches what npx started under it.
const children = [
  spawn('npx', ['tsx', 'server/main.ts', '--port', String(api)], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, STAND_IN_PRINT_SMS: '1' },
    detached: true,
  }),
  spawn('npx', ['vite', '--mode', 'development', '--clearScreen', 'false', '--port', String(app)], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...standInSettings(api) },
    detached: true,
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

const running = new Set(children);
let exitCode = 0;
/** Stops both servers with their whole process groups; this script ends once both have. */
function stop(signal = 'SIGTERM') {
  for (const child of running) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // The group has already gone.
    }
  }
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGQUIT']) process.on(signal, () => stop(signal));
// npm may be stopped without passing the signal on; this script is then handed to another parent.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && stop(), 500).unref();
for (const child of children)
  child.on('exit', (code) => {
    running.delete(child);
    if (code) exitCode = code;
    // One server ending on its own ends the other.
    if (running.size > 0) stop();
    else process.exit(exitCode);
  });
