import type { Server } from 'node:http';
import { startWebServer } from '../scripts/webServer';
import { startStandin, type Standin } from '../standin/server';
import { DIST_DIR, STANDIN_PORT, WEB_PORT } from './env';

declare global {
  var __E2E_SERVERS__: Server[] | undefined;
  var __E2E_STANDIN__: Standin | undefined;
}

export default async function globalSetup() {
  const web = await startWebServer(DIST_DIR, WEB_PORT);
  globalThis.__E2E_SERVERS__ = [web];
  // The platform stand-in the web build talks to; codes it sends are on /__standin/codes.
  globalThis.__E2E_STANDIN__ = await startStandin({ port: STANDIN_PORT, log: () => undefined });
}
