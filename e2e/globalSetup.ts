import type { Server } from 'node:http';
import { startWebServer } from '../scripts/webServer';
import { WEB_PORT } from './env';

declare global {
  var __E2E_SERVERS__: Server[] | undefined;
}

export default async function globalSetup() {
  const web = await startWebServer('dist', WEB_PORT);
  globalThis.__E2E_SERVERS__ = [web];
}
