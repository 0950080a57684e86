import { buildWeb } from './build-web';
import { startDemoServer } from './demo-api/server';

async function main() {
  if (!process.argv.includes('--no-build')) buildWeb();
  const port = Number(process.env.DEMO_PORT ?? 8090);
  const { url } = await startDemoServer({ port });
  console.log(`\nVarno demo: open ${url} (GraphQL at ${url}/graphql). Ctrl+C stops it.`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
