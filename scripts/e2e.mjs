// Builds the end-to-end bundle against free ports and runs Playwright on it: `node scripts/e2e.mjs [playwright args]`.
import { spawnSync } from 'node:child_process';
import { e2eEnv } from './e2e_ports.mjs';

const env = { ...process.env, ...(await e2eEnv()) };
const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env });
process.exit(run.status ?? 1);
