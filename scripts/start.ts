/**
 * `npm start`: builds the web app, then serves it on 127.0.0.1 together with the local platform
 * stand-in, so a newcomer can open the address it prints and sign in with a test account.
 */
import { execSync } from 'node:child_process';
import { givenByCaller } from './projectEnv';
import { startStandin } from '../standin/server';
import { startWebServer } from './webServer';

const webPort = Number(process.env.WEB_PORT ?? 8081);
const standinPort = Number(process.env.STANDIN_PORT ?? 8787);

async function main() {
  // The build points at the stand-in unless the caller points it elsewhere.
  const standinUrl = `http://127.0.0.1:${standinPort}`;
  const env = {
    ...process.env,
    EXPO_PUBLIC_API_BASE: givenByCaller('EXPO_PUBLIC_API_BASE') ?? standinUrl,
    EXPO_PUBLIC_PHOTO_BASE: givenByCaller('EXPO_PUBLIC_PHOTO_BASE') ?? `${standinUrl}/photo/`,
    EXPO_PUBLIC_GEOCODER_ADDRESS: givenByCaller('EXPO_PUBLIC_GEOCODER_ADDRESS') ?? standinUrl,
  };
  execSync('npm run build:web', { stdio: 'inherit', env });
  const standin = await startStandin({ port: standinPort });
  await startWebServer('dist', webPort);
  console.log(`stand-in: ${standin.url} (SMS and mail codes are printed here)`);
  console.log(`app: http://127.0.0.1:${webPort}/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
