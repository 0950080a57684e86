import { requireProjectNode } from '../scripts/projectNode';

import { buildWeb } from './build-web';
import { startDemoServer } from './demo-api/server';
import { demoStartLines, LIST_FILES_FLAG } from './demoBanner';

async function main() {
  requireProjectNode('demo');
  if (!process.argv.includes('--no-build')) {
    const listsFiles = process.argv.includes(LIST_FILES_FLAG);
    await buildWeb({
      fileLists: listsFiles
        ? { summarise: false }
        : { summarise: true, listFlag: `npm run demo -- ${LIST_FILES_FLAG}` },
    });
  }
  const port = Number(process.env.DEMO_PORT ?? 8090);
  const { url } = await startDemoServer({ port });
  for (const line of demoStartLines(url)) console.log(line);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
