import { buildWeb } from '../../dev/build-web';

/** One web build for every test file; each file starts its own demo server over it. */
export default async function globalSetup(): Promise<void> {
  // A developer iterating on tests can reuse the last build.
  if (process.env.E2E_SKIP_BUILD !== '1') buildWeb();
}
