/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadProjectEnv } from './projectEnv';

/**
 * Checks loadProjectEnv against throwaway directories, then against the project's own root.
 * project writes the named files into a fresh temporary directory and returns its path; the tests
 * pass that with a plain env object, so these calls add nothing to process.env.
 */
function project(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'env-'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
  return root;
}

test.each<[string, Record<string, string>, Record<string, string | undefined>, Record<string, string | undefined>]>([
  ['the file fills what the environment lacks', { '.env': 'A=file\nB=file\n' }, { B: 'given' }, { A: 'file', B: 'given' }],
  ['.env.local comes before .env', { '.env': 'A=shared\n', '.env.local': 'A=mine\n' }, {}, { A: 'mine' }],
  ['EXPO_NO_DOTENV=1 reads no file', { '.env': 'A=file\n' }, { EXPO_NO_DOTENV: '1' }, { A: undefined }],
  ['no file changes nothing', {}, { B: 'given' }, { A: undefined, B: 'given' }],
])('%s', (_case, files, env, expected) => {
  loadProjectEnv(project(files), env);
  // An expected undefined proves the key was not added, as when EXPO_NO_DOTENV turns the files
  // off.
  for (const [key, value] of Object.entries(expected)) expect(env[key]).toBe(value);
});

test('the committed .env gives the app and the stand-in every required setting', () => {
  const env: Record<string, string | undefined> = {};
  loadProjectEnv(join(__dirname, '..'), env);
  const required = jest.requireActual<string[]>('../app/config/requiredSettings.json');
  // Filtering rather than counting makes a failure list the missing names; a setting left empty
  // counts as missing too.
  expect(required.filter((name) => !env[name])).toEqual([]);
});
