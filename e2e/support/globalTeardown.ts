export default async function globalTeardown(): Promise<void> {
  await new Promise<void>((resolve) => {
    const server = globalThis.__DEMO_SERVER__;
    if (!server) resolve();
    else server.close(() => resolve());
  });
}
