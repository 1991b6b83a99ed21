import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { startChunkGroups } from './start_chunks';

/** A tiny app: module code by file, imports listed in the order the code writes them. */
const files: Record<string, { code: string; imports?: string[]; exports?: string[] }> = {
  'main.ts': { code: "import { Button } from './ui/index';\n", imports: ['ui/index.ts'] },
  'ui/index.ts': {
    code: "export * from './button';\nexport * from './card';\nexport { chartIcon } from './icons';\n",
    imports: ['ui/button.ts', 'ui/card.ts', 'ui/icons.ts'],
  },
  'ui/button.ts': { code: 'export const Button = 1;', exports: ['Button'] },
  'ui/card.ts': { code: 'export const Card = 1;', exports: ['Card'] },
  'ui/icons.ts': { code: 'export const chartIcon = 1;', exports: ['chartIcon'] },
  'parent_home.ts': {
    code: "import { Card, chartIcon } from './ui/index';\nimport { cache } from './query';\n",
    imports: ['ui/index.ts', 'query.ts'],
  },
  'kid_home.ts': {
    code: "import { Button } from './ui/index';\nimport { cache } from './query';\n",
    imports: ['ui/index.ts', 'query.ts'],
  },
  'query.ts': { code: 'export const cache = 1;', exports: ['cache'] },
  'settings.ts': { code: "import { Card } from './ui/index';\n", imports: ['ui/index.ts'] },
};

const root = '/app';
const id = (file: string) => `${root}/${file}`;

const context: Rolldown.ChunkingContext = {
  getModuleInfo(moduleId) {
    const file = Object.keys(files).find((name) => id(name) === moduleId);
    if (!file) return null;
    const module = files[file];
    return {
      id: moduleId,
      code: module?.code ?? null,
      importedIds: (module?.imports ?? []).map(id),
      exports: module?.exports ?? [],
      importers: [],
      dynamicImporters: [],
      dynamicallyImportedIds: [],
      isEntry: file === 'main.ts',
    } as unknown as Rolldown.ModuleInfo;
  },
};

type NameFunction = (moduleId: string, ctx: Rolldown.ChunkingContext) => string | null;

/** Where the one group of `groups` puts `file`. */
function chunkOf(groups: Rolldown.CodeSplittingGroup[], file: string): string | null {
  const name = groups[0]?.name;
  if (typeof name !== 'function') throw new Error('expected a group that names chunks');
  return (name as NameFunction)(id(file), context);
}

describe('startChunkGroups', () => {
  const groups = startChunkGroups(root, 'main.ts', [
    { name: 'signed_in', reachedByEach: [['parent_home.ts'], ['kid_home.ts']] },
    { name: 'parent_home', reachedByEach: [['parent_home.ts']] },
    { name: 'kid_home', reachedByEach: [['kid_home.ts']] },
  ]);

  it.each([
    // What the entry loads stays with it, whoever else uses it.
    ['main.ts', 'index'],
    ['ui/button.ts', 'index'],
    // What both areas reach is shared; what one reaches is its own.
    ['query.ts', 'signed_in'],
    ['parent_home.ts', 'parent_home'],
    ['kid_home.ts', 'kid_home'],
    // Through the design system's index only the exports taken count, named or starred.
    ['ui/card.ts', 'parent_home'],
    ['ui/icons.ts', 'parent_home'],
    // Reached by no start: left to the automatic split.
    ['settings.ts', null],
  ])('puts %s in %j', (file, chunk) => {
    expect(chunkOf(groups, file)).toBe(chunk);
  });

  it('refuses a start file the app lacks', () => {
    const broken = startChunkGroups(root, 'main.ts', [
      { name: 'gone', reachedByEach: [['missing.ts']] },
    ]);
    expect(() => chunkOf(broken, 'main.ts')).toThrow(/missing\.ts/);
  });
});
