export default async function globalTeardown() {
  // Every request the app sent in the browser tests must have passed the stand-in's signature check.
  const refused = globalThis.__E2E_STANDIN__?.refusedSignatures() ?? 0;
  await Promise.all([
    ...(globalThis.__E2E_SERVERS__ ?? []).map((server) => new Promise((done) => server.close(done))),
    globalThis.__E2E_STANDIN__?.close(),
  ]);
  if (refused > 0) throw new Error(`the stand-in refused the signature of ${refused} request(s) from the app`);
}
