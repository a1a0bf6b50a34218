import type { Server } from 'node:http';
import { startWebServer } from '../scripts/webServer';
import { DIST_DIR, WEB_PORT } from './env';

declare global {
  var __E2E_SERVERS__: Server[] | undefined;
}

export default async function globalSetup() {
  const web = await startWebServer(DIST_DIR, WEB_PORT);
  globalThis.__E2E_SERVERS__ = [web];
}
