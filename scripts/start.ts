/**
 * `npm start`: builds the web app (the quick build, not tree-shaken: a few seconds instead of the
 * release build's half minute), then serves it on 127.0.0.1 at WEB_PORT together with the local
 * platform stand-in at STANDIN_PORT, so a newcomer can open the address it prints and sign in with
 * a test account. STANDIN_FAULT=<kind> starts the stand-in in fault mode.
 */
import { execSync } from 'node:child_process';
import { faultOptionsFromEnv } from '../standin/fault';
import { startStandin } from '../standin/server';
import { expoEnv, standinPort } from './buildEnv';
import { startWebServer } from './webServer';

const webPort = Number(process.env.WEB_PORT || 8081);

async function main() {
  const fault = faultOptionsFromEnv(process.env);
  // The build points at the stand-in on STANDIN_PORT unless the caller points it elsewhere. The
  // addresses are settled here, where the values the project's .env gave are known as such: the
  // build would take them as the caller's and keep the file's port.
  execSync('npm run build:web:quick', { stdio: 'inherit', env: expoEnv() });
  const standin = await startStandin({ port: standinPort(), fault });
  await startWebServer('dist', webPort);
  console.log(`stand-in: ${standin.url} (SMS and mail codes are printed here)${fault.kind ? `, fault mode "${fault.kind}"` : ''}`);
  console.log(`app: http://127.0.0.1:${webPort}/`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
