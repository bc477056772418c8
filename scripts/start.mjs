// Starts the back-end stand-in and the app, and prints the address to open.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'server/main.ts', '--port', '8787'], {
    stdio: 'inherit',
    env: { ...process.env, STAND_IN_PRINT_SMS: '1' },
  }),
  spawn('npx', ['vite', '--mode', 'development', '--clearScreen', 'false'], { stdio: ['inherit', 'pipe', 'inherit'] }),
];
children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('Local')) {
    console.log('\nOpen http://127.0.0.1:5173/ in a browser (a phone-sized window, for instance 375 x 812).');
    console.log('The back-end stand-in answers on http://127.0.0.1:8787 and prints each SMS code it sends.\n');
  }
});
const stop = () => children.forEach((child) => child.kill());
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', (code) => code && (stop(), process.exit(code))));
