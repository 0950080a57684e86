import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

import { PROJECT_ROOT } from '../env';

// Until the app's schema file exists the demo serves a one-field schema.
const FALLBACK_SCHEMA = 'type Query { demoHealth: String! }';

export function loadSchemaText(): string {
  const path = join(PROJECT_ROOT, 'src', 'api', 'schema.graphql');
  return existsSync(path) ? readFileSync(path, 'utf8') : FALLBACK_SCHEMA;
}
