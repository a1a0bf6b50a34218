/**
 * `npm run dev`: Expo's development server for the web, rebuilding on every edit, offline and
 * pointed at the stand-in on STANDIN_PORT like every other build (start the stand-in beside it
 * with `npm run standin`).
 */
import { spawn } from 'node:child_process';
import { expoEnv } from './buildEnv';

const server = spawn('npx', ['expo', 'start', '--web', '--host', 'lan'], {
  stdio: 'inherit',
  env: expoEnv(process.env, { EXPO_UNSTABLE_HEADLESS: '1', BROWSER: 'none' }),
});
server.on('exit', (code) => process.exit(code ?? 1));
