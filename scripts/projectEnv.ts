/**
 * Reads the project's environment files into `process.env`, as Expo does when it builds, so the
 * stand-in, the scripts and Jest sign and check with the same development settings as the app.
 * `.env.local` (never committed) comes before `.env`; a variable already set in the environment
 * wins over both, and EXPO_NO_DOTENV=1 turns the files off, as it does for Expo.
 *
 * Importing this module loads the files; import it before anything that reads the settings.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

const PROJECT_ROOT = join(__dirname, '..');
const FILES = ['.env.local', '.env'];

function turnedOff(env: Record<string, string | undefined>): boolean {
  const value = env.EXPO_NO_DOTENV?.trim().toLowerCase();
  return value === '1' || value === 'true';
}

/** The variables that came from the files rather than from the caller's environment. */
export const loadedFromFiles = new Set<string>();

export function loadProjectEnv(root: string = PROJECT_ROOT, env: Record<string, string | undefined> = process.env): void {
  if (turnedOff(env)) return;
  for (const name of FILES) {
    const file = join(root, name);
    if (!existsSync(file)) continue;
    for (const [key, value] of Object.entries(parseEnv(readFileSync(file, 'utf8')))) {
      if (env[key] !== undefined || value === undefined) continue;
      env[key] = value;
      if (env === process.env) loadedFromFiles.add(key);
    }
  }
}

/** A variable as the caller set it: undefined when it is unset or only the project's files set it. */
export function givenByCaller(name: string): string | undefined {
  return loadedFromFiles.has(name) ? undefined : process.env[name];
}

loadProjectEnv();
