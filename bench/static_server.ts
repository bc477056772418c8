// A loopback server of the bench's own: the files of a build, gzipped as a web server sends them, and a
// streamed answer whose frames are stamped with the moment they are written.
import { createServer, type Server, type ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { encodeFrame } from '../server/stream_frames';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
};

export interface StreamScript {
  /** The events of the answer, in order, and the pause before each. */
  frames: { event: Record<string, unknown>; pauseMs: number }[];
  /** Filled as the answer goes out: the wall-clock time each frame was written. */
  writtenAt: number[];
}

export interface BenchServer {
  url: string;
  /** The answer the next request to "/stream" gets. */
  setStream(script: StreamScript): void;
  close(): Promise<void>;
}

/** Text the server sends gzipped to a browser that accepts it; pictures go as they are. */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg']);

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'POST, GET, OPTIONS',
};

async function stream(response: ServerResponse, script: StreamScript): Promise<void> {
  response.writeHead(200, { ...CORS, 'content-type': 'text/plain; charset=utf-8' });
  for (const frame of script.frames) {
    await new Promise((resolve) => setTimeout(resolve, frame.pauseMs));
    response.write(encodeFrame(frame.event));
    script.writtenAt.push(Date.now());
  }
  response.end();
}

export async function startBenchServer(root: string): Promise<BenchServer> {
  let script: StreamScript = { frames: [], writtenAt: [] };
  const server: Server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://x').pathname;
    if (request.method === 'OPTIONS') return void response.writeHead(204, CORS).end();
    if (path === '/stream') return void stream(response, script);
    const file = normalize(join(root, path === '/' ? 'index.html' : path));
    if (!file.startsWith(root)) return void response.writeHead(404).end();
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const gzip = COMPRESSED.has(extname(file)) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    readFile(file).then(
      (body) =>
        gzip
          ? response.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip' }).end(gzipSync(body))
          : response.writeHead(200, { 'content-type': type }).end(body),
      () => response.writeHead(404).end(),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    setStream: (next) => (script = next),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
