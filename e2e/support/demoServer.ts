import type { Server } from 'node:http';

import { startDemoServer } from '../../dev/demo-api/server';

import { testNow } from './clock';

// Each test file gets its own demo server with a fresh seed, so files can run side by side and
// none sees what another wrote.
let server: Server | undefined;

beforeAll(async () => {
  const started = await startDemoServer({ port: 0, now: testNow });
  server = started.server;
  process.env.E2E_BASE_URL = started.url;
});

afterAll(async () => {
  const closing = server;
  server = undefined;
  if (!closing) return;
  closing.closeAllConnections();
  await new Promise<void>((resolve) => closing.close(() => resolve()));
});
