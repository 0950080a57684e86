import { buildWeb } from '../../dev/build-web';
import { startDemoServer } from '../../dev/demo-api/server';

declare global {
  var __DEMO_SERVER__: import('node:http').Server | undefined;
}

export default async function globalSetup(): Promise<void> {
  // A developer iterating on tests can reuse the last build.
  if (process.env.E2E_SKIP_BUILD !== '1') buildWeb();
  const { server, url } = await startDemoServer({ port: 0 });
  globalThis.__DEMO_SERVER__ = server;
  process.env.E2E_BASE_URL = url;
}
