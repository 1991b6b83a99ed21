import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const sourceDir = path.dirname(fileURLToPath(import.meta.url));
const routeModules = readdirSync(sourceDir, { recursive: true, encoding: 'utf8' }).filter((file) =>
  /(_routes|_context)\.ts$/.test(file),
);

// The import rule cannot see a handle passed in `deps`, so the statements themselves are looked for.
describe('route modules', () => {
  it.each(routeModules)('%s runs no SQL of its own', (file) => {
    const text = readFileSync(path.join(sourceDir, file), 'utf8');
    expect(text).not.toMatch(/\.(prepare|transaction|exec|pragma)\(|\bprepared\(/);
  });
});
