import type { Server } from 'node:http';

import type { DemoSocketFaults } from '../../dev/demo-api/faults';
import { startDemoServer } from '../../dev/demo-api/server';

import { testNow } from './clock';

// Each test file gets its own demo server with a fresh seed, so files can run side by side and
// none sees what another wrote.
let server: Server | undefined;
let faults: DemoSocketFaults | undefined;

/** The socket faults of this file's demo server. */
export function demoSocketFaults(): DemoSocketFaults {
  if (!faults) throw new Error('The demo server is not running');
  return faults;
}

beforeAll(async () => {
  const started = await startDemoServer({ port: 0, now: testNow });
  server = started.server;
  faults = started.faults;
  process.env.E2E_BASE_URL = started.url;
});

afterAll(async () => {
  const closing = server;
  server = undefined;
  faults = undefined;
  if (!closing) return;
  closing.closeAllConnections();
  await new Promise<void>((resolve) => closing.close(() => resolve()));
});
