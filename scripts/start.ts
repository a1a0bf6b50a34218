/**
 * `npm start`: builds the web app, then serves it on 127.0.0.1 together with the local platform
 * stand-in, so a newcomer can open the address it prints and sign in with a test account.
 */
import { execSync } from 'node:child_process';
import { startWebServer } from './webServer';

const webPort = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  execSync('npm run build:web', { stdio: 'inherit' });
  await startWebServer('dist', webPort);
  console.log(`app: http://127.0.0.1:${webPort}/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
