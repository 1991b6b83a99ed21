// Runs the benchmarks named on the command line (e.g. `npm run bench -- service_load`), or all of them.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Only names ending in .ts or .mjs count, so adding a benchmark needs no registration here;
 * run.mjs is left out because it would start itself again.
 */
const scripts = readdirSync(here)
  .filter((name) => /\.(ts|mjs)$/.test(name) && name !== 'run.mjs' && !name.includes('.test.'))
  .sort();
const wanted = process.argv.slice(2);
/**
 * Filtering the sorted list keeps its order and runs a benchmark named twice only once;
 * service_load and service_load.ts both match.
 */
const chosen =
  wanted.length === 0
    ? scripts
    : scripts.filter(
        (name) => wanted.includes(name.replace(/\.(ts|mjs)$/, '')) || wanted.includes(name),
      );
const unknown = wanted.filter(
  (name) =>
    !scripts.some((script) => script === name || script.replace(/\.(ts|mjs)$/, '') === name),
);
// One unknown name stops everything before the first benchmark starts.
if (unknown.length > 0) {
  console.error(`Unknown benchmark: ${unknown.join(', ')}. Known: ${scripts.join(', ')}`);
  process.exit(2);
}

let failed = false;
for (const script of chosen) {
  console.log(`\n▶ ${script}`);
  const command = script.endsWith('.ts')
    ? ['npx', ['tsx', path.join(here, script)]]
    : [process.execPath, [path.join(here, script)]];
  const result = spawnSync(command[0], command[1], {
    stdio: 'inherit',
    cwd: path.join(here, '..'),
  });
  // A child killed by a signal has a null status, which also counts as failure; the remaining
  // scripts still run.
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
