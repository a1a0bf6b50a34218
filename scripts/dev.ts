/**
 * `npm run dev`: Expo's development server for the web on WEB_PORT, rebuilding on every edit,
 * offline and pointed at the stand-in on STANDIN_PORT like every other build (start the stand-in
 * beside it with `npm run standin`).
 */
import { spawn } from 'node:child_process';
import { expoEnv } from './buildEnv';

// The development server listens on WEB_PORT, as `npm start`'s server does.
const webPort = String(Number(process.env.WEB_PORT || 8081));
const server = spawn('npx', ['expo', 'start', '--web', '--host', 'lan', '--port', webPort], {
  stdio: 'inherit',
  env: expoEnv(process.env, { EXPO_UNSTABLE_HEADLESS: '1', BROWSER: 'none' }),
});
server.on('exit', (code) => process.exit(code ?? 1));
