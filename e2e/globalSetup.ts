import type { Server } from 'node:http';
import { exportScripts } from '../scripts/buildEnv';
import { startWebServer } from '../scripts/webServer';
import { startStandin, type Standin } from '../standin/server';
import { DIST_DIR, SLOW_REPLY_MS, STANDIN_PORT, STANDIN_URL, WEB_PORT } from './env';

declare global {
  var __E2E_SERVERS__: Server[] | undefined;
  var __E2E_STANDIN__: Standin | undefined;
}

export default async function globalSetup() {
  // A build made for another port would leave every test waiting on a stand-in that is not there.
  let scripts: string[];
  try {
    scripts = exportScripts(DIST_DIR);
  } catch {
    throw new Error(`no web export in ${DIST_DIR}/: run npm run build:web first`);
  }
  if (!scripts.some((text) => text.includes(`"${STANDIN_URL}`))) {
    throw new Error(`the web export in ${DIST_DIR}/ does not talk to the stand-in at ${STANDIN_URL}: build it with the same STANDIN_PORT (npm run build:web)`);
  }
  const web = await startWebServer(DIST_DIR, WEB_PORT);
  globalThis.__E2E_SERVERS__ = [web];
  // The platform stand-in the web build talks to; codes it sends are on /__standin/codes. Its
  // slow fault answers after the build's request time-out.
  globalThis.__E2E_STANDIN__ = await startStandin({ port: STANDIN_PORT, log: () => undefined, fault: { slowMs: SLOW_REPLY_MS } });
}
