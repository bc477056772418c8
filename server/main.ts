// Starts the stand-in on loopback: `tsx server/main.ts [--port N]`, or PORT; 8787 by default.
import { buildApp } from './app';
import { setPublicBase } from './pictures';

const DEFAULT_PORT = 8787;

/**
 * The command line wins over PORT. "--port=9000" is split at "=", "--port 9000" takes the argument
 * after it, and a missing or empty text gives the default.
 */
function portFrom(argv: readonly string[], env: NodeJS.ProcessEnv): number {
  const index = argv.findIndex((arg) => arg === '--port' || arg.startsWith('--port='));
  const text =
    index === -1 ? env.PORT : argv[index].includes('=') ? argv[index].split('=')[1] : argv[index + 1];
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  // Number("80a") is NaN, so it fails the integer test just as 1.5 does; 65536 fails the range.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`invalid port: ${text}`);
  return port;
}

async function start(): Promise<void> {
  // The back-end keeps its times in China time, whatever the host's zone.
  process.env.TZ = process.env.STAND_IN_TZ ?? 'Asia/Shanghai';
  const app = buildApp();
  const port = portFrom(process.argv.slice(2), process.env);
  setPublicBase(process.env.STAND_IN_PUBLIC_BASE ?? `http://127.0.0.1:${port}`);
  const address = await app.listen({ host: '127.0.0.1', port });
  console.log(`stand-in listening on ${address}`);
  // "once" drops the handler after its first signal, so a second Ctrl+C gets Node's default and
  // ends a process whose close hangs.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => void app.close().then(() => process.exit(0)));
  }
}

function isPortTaken(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === 'EADDRINUSE';
}

void start().catch((error: unknown) => {
  if (isPortTaken(error)) {
    // This cannot throw here: listening was only reached because the same arguments had already
    // given a valid port.
    const port = portFrom(process.argv.slice(2), process.env);
    console.error(
      `Port ${port} is taken by another program: stop it, or start the stand-in on another port (--port N).`,
    );
  } else console.error(error);
  process.exit(1);
});
