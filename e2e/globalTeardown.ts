export default async function globalTeardown() {
  await Promise.all([
    ...(globalThis.__E2E_SERVERS__ ?? []).map((server) => new Promise((done) => server.close(done))),
    globalThis.__E2E_STANDIN__?.close(),
  ]);
}
