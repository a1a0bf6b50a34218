// Runs the project's ESLint configuration on given code and prints what fired, as JSON. The lint
// rules' test runs it in a child process: Jest's module sandbox cannot load an ES-module config.
//
// stdin: { "cases": [{ "file": "app/...", "code": "...", "disk": { "app/other.ts": "..." } }], "pending": true }
// A case with "disk" is written out, with the files it names, in a fresh folder and linted there
// (import circles are read from files); any other case is linted as text under the given path.
// "pending" also reports each entry of the pending-fix list whose file no longer breaks its rule.
import { mkdtempSync, mkdirSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const configFile = path.join(root, 'eslint.config.mjs');

const summary = (result) => result.messages.map(({ ruleId, messageId, line, message }) => ({ ruleId, messageId, line, message }));

async function lintCase({ file, code, disk }) {
  if (!disk) {
    const eslint = new ESLint({ cwd: root, overrideConfigFile: configFile });
    const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
    return summary(result);
  }
  const folder = mkdtempSync(path.join(tmpdir(), 'lint-case-'));
  try {
    for (const [name, text] of Object.entries({ ...disk, [file]: code })) {
      mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
      writeFileSync(path.join(folder, name), text);
    }
    const eslint = new ESLint({ cwd: folder, overrideConfigFile: configFile });
    const [result] = await eslint.lintFiles([file]);
    return summary(result);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** The entries of the pending-fix list that can go: the file is gone or keeps its rule now. */
async function stalePending() {
  const config = (await import(configFile)).default;
  const pending = config.filter((block) => block.name?.startsWith('pending-layout-fix/'));
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: config.filter((block) => !pending.includes(block)),
  });
  const stale = [];
  for (const block of pending) {
    const rule = block.name.slice('pending-layout-fix/'.length);
    for (const file of block.files) {
      if (!existsSync(path.join(root, file))) {
        stale.push(`${rule}: ${file} (no such file)`);
        continue;
      }
      const [result] = await eslint.lintFiles([file]);
      if (!result.messages.some((message) => message.ruleId === rule)) stale.push(`${rule}: ${file}`);
    }
  }
  return stale;
}

const chunks = [];
for await (const chunk of process.stdin) chunks.push(chunk);
const input = JSON.parse(Buffer.concat(chunks).toString('utf8'));
const results = [];
for (const item of input.cases ?? []) results.push(await lintCase(item));
const stale = input.pending ? await stalePending() : [];
process.stdout.write(JSON.stringify({ results, stale }));
