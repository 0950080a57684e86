import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

import { createYoga } from 'graphql-yoga';

import { WEB_BUILD_DIR } from '../env';
import { createDemoSchema } from './schema';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
};

export type DemoServerOptions = { port?: number; host?: string; webDir?: string };

function serveStatic(webDir: string, req: IncomingMessage, res: ServerResponse): void {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://demo').pathname);
  const candidate = normalize(join(webDir, path));
  // Never serve anything outside the build folder.
  const inside = candidate === webDir || candidate.startsWith(webDir + sep);
  const file =
    inside && existsSync(candidate) && statSync(candidate).isFile()
      ? candidate
      : join(webDir, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(404).end('The web build is missing: run npm run build:web');
    return;
  }
  res.writeHead(200, {
    'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
  });
  createReadStream(file).pipe(res);
}

/** The demo API and the web build on one loopback origin. */
export async function startDemoServer(options: DemoServerOptions = {}): Promise<{
  server: Server;
  url: string;
}> {
  const webDir = options.webDir ?? WEB_BUILD_DIR;
  const yoga = createYoga({
    schema: createDemoSchema(),
    graphqlEndpoint: '/graphql',
    logging: false,
  });
  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    if (path.startsWith('/graphql')) {
      void yoga(req, res);
      return;
    }
    if (path === '/lodestrand/location/v1/location-service') {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ countrySymbol: 'HKG' }));
      return;
    }
    serveStatic(webDir, req, res);
  });
  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 8090, options.host ?? '127.0.0.1', resolve),
  );
  const { address, port } = server.address() as AddressInfo;
  return { server, url: `http://${address}:${port}` };
}
