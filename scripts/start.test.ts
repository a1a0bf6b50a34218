/**
 * @jest-environment node
 */
import { execSync, spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { standinSettings } from './buildEnv';

jest.mock('node:child_process', () => ({ ...jest.requireActual('node:child_process'), execSync: jest.fn() }));
jest.mock('../standin/server', () => ({ startStandin: jest.fn(async ({ port }: { port: number }) => ({ url: `http://127.0.0.1:${port}` })) }));
jest.mock('./webServer', () => ({ startWebServer: jest.fn(async () => undefined) }));

const ROOT = join(__dirname, '..');

/** The service address the export would build into the app, run in the environment `npm start` hands it. */
function builtServiceAddress(env: NodeJS.ProcessEnv | undefined): string {
  const script = "import { expoEnv } from './scripts/buildEnv'; console.log(expoEnv().EXPO_PUBLIC_API_BASE);";
  const run = spawnSync('npx', ['tsx', '-e', script], { cwd: ROOT, env: env ?? process.env, encoding: 'utf8' });
  return run.stdout.trim().split('\n').at(-1) ?? '';
}

test('npm start on a moved STANDIN_PORT builds an app whose requests go to that port, not the .env one', async () => {
  const names = ['STANDIN_PORT', ...Object.keys(standinSettings(0))];
  const saved = Object.fromEntries(names.map((name) => [name, process.env[name]]));
  // A fresh shell: only the caller's STANDIN_PORT; the script reads the addresses from .env itself.
  for (const name of names) delete process.env[name];
  process.env.STANDIN_PORT = '18971';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    jest.isolateModules(() => void jest.requireActual('./start'));
    // The project's .env names port 8787, and the script has read it.
    expect(process.env.EXPO_PUBLIC_API_BASE).toBe('http://127.0.0.1:8787');
    await new Promise((resolve) => setTimeout(resolve, 50));
    const [command, options] = jest.mocked(execSync).mock.calls[0]!;
    expect(command).toBe('npm run build:web:quick');
    expect(builtServiceAddress((options as { env?: NodeJS.ProcessEnv }).env)).toBe('http://127.0.0.1:18971');
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}, 60000);
