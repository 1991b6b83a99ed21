import path from 'node:path';
import { parseSync, type Rolldown } from 'vite';

type ChunkingContext = Rolldown.ChunkingContext;

export interface StartChunk {
  /** The chunk's name, as its file name starts. */
  readonly name: string;
  /**
   * Sets of modules, relative to the app folder: the chunk holds the modules that every one of
   * the sets reaches through static imports (with one set: everything it reaches).
   */
  readonly reachedByEach: readonly (readonly string[])[];
}

/** What a module takes from one of its imports: named bindings, or all of it. */
type Wanted = ReadonlySet<string> | 'all';

interface ImportRecord {
  readonly id: string;
  /**
   * For `export ... from` lines: the names the module passes on, by the name its importers
   * ask for (`*`: whatever the other module exports). Such a line alone loads nothing.
   */
  readonly passes: ReadonlyMap<string, string> | '*' | null;
  /** What the module itself takes from the other. */
  readonly wanted: Wanted;
}

/**
 * The static imports of a module, each with the names taken from it, in the order the module
 * lists them (the bundler's `importedIds` keep that order, one record per source).
 */
function importRecords(id: string, ctx: ChunkingContext): ImportRecord[] {
  const info = ctx.getModuleInfo(id);
  if (!info) return [];
  const whole = (): ImportRecord[] =>
    info.importedIds.map((to) => ({ id: to, passes: null, wanted: 'all' }));
  if (!info.code || /\.(css|json|svg|png|woff2)(\?|$)/.test(id)) return whole();
  let program: ReturnType<typeof parseSync>['program'];
  try {
    program = parseSync(id, info.code, { sourceType: 'module', lang: 'js' }).program;
  } catch {
    return whole();
  }
  interface Source {
    wanted: Set<string> | 'all';
    passes: Map<string, string> | '*' | null;
  }
  const bySource = new Map<string, Source>();
  const sourceOf = (source: string): Source => {
    const known = bySource.get(source) ?? { wanted: new Set<string>(), passes: null };
    bySource.set(source, known);
    return known;
  };
  const nameOf = (node: { type: string; name?: string; value?: unknown }) =>
    node.type === 'Identifier' ? (node.name ?? '') : String(node.value);
  const take = (known: Source, names: string[] | 'all') => {
    if (names === 'all' || known.wanted === 'all') known.wanted = 'all';
    else for (const name of names) known.wanted.add(name);
  };
  for (const node of program.body) {
    if (node.type === 'ImportDeclaration') {
      const names: string[] = [];
      let all = false;
      for (const specifier of node.specifiers) {
        if (specifier.type === 'ImportSpecifier') names.push(nameOf(specifier.imported));
        else if (specifier.type === 'ImportDefaultSpecifier') names.push('default');
        else all = true;
      }
      take(sourceOf(node.source.value), all ? 'all' : names);
    } else if (node.type === 'ExportAllDeclaration') {
      const known = sourceOf(node.source.value);
      if (node.exported) take(known, 'all');
      else known.passes = '*';
    } else if (node.type === 'ExportNamedDeclaration' && node.source) {
      const known = sourceOf(node.source.value);
      const passes = known.passes instanceof Map ? known.passes : new Map<string, string>();
      for (const specifier of node.specifiers) {
        passes.set(nameOf(specifier.exported), nameOf(specifier.local));
      }
      if (known.passes !== '*') known.passes = passes;
    }
  }
  const sources = [...bySource.values()];
  // Imports the build adds (its preload helper, CommonJS interop) have no line in the code.
  const written = info.importedIds.filter((to) => !to.startsWith('\0'));
  if (sources.length !== written.length) return whole();
  return info.importedIds.map((to): ImportRecord => {
    const source = sources[written.indexOf(to)];
    return source ? { id: to, ...source } : { id: to, passes: null, wanted: 'all' };
  });
}

/**
 * Every module `roots` load through static imports, the roots included. A module that only
 * passes on another's exports (`export * from`) leads only to the modules whose exports are
 * taken, as the bundler's tree shaking leaves it: following every such line would put the whole
 * design system into each chunk.
 */
function reachedFrom(roots: readonly string[], ctx: ChunkingContext): Set<string> {
  const found = new Set<string>();
  const providesCache = new Map<string, boolean>();
  const provides = (id: string, name: string): boolean => {
    const key = `${id}\0${name}`;
    const cached = providesCache.get(key);
    if (cached !== undefined) return cached;
    providesCache.set(key, false);
    const info = ctx.getModuleInfo(id);
    const result =
      (info?.exports.includes(name) ?? false) ||
      importRecords(id, ctx).some((record) =>
        record.passes === '*' ? provides(record.id, name) : (record.passes?.has(name) ?? false),
      );
    providesCache.set(key, result);
    return result;
  };
  // What each module was asked for so far, so a module is walked again only for new names.
  const asked = new Map<string, Set<string> | 'all'>();
  const pending: { id: string; wanted: Wanted }[] = roots.map((id) => ({ id, wanted: 'all' }));
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const { id, wanted } = next;
    const before = asked.get(id);
    if (before === 'all') continue;
    const fresh = wanted === 'all' ? 'all' : [...wanted].filter((name) => !before?.has(name));
    if (before && fresh !== 'all' && fresh.length === 0) continue;
    asked.set(id, fresh === 'all' ? 'all' : new Set([...(before ?? []), ...fresh]));
    found.add(id);
    for (const record of importRecords(id, ctx)) {
      // Loading a module runs all of it, so it needs all it imports itself whatever was asked.
      const own = record.wanted === 'all' || record.wanted.size > 0 || record.passes === null;
      if (!before && own) pending.push({ id: record.id, wanted: record.wanted });
      if (record.passes === null) continue;
      const passes = record.passes;
      const passed =
        fresh === 'all'
          ? 'all'
          : passes === '*'
            ? fresh.filter((name) => provides(record.id, name))
            : fresh.flatMap((name) => {
                const local = passes.get(name);
                return local === undefined ? [] : [local];
              });
      if (passed === 'all') pending.push({ id: record.id, wanted: 'all' });
      else if (passed.length > 0) pending.push({ id: record.id, wanted: new Set(passed) });
    }
  }
  return found;
}

function planOwners(
  root: string,
  entry: string,
  chunks: readonly StartChunk[],
  ctx: ChunkingContext,
): Map<string, string> {
  const resolve = (file: string) => {
    const id = path.resolve(root, file);
    if (!ctx.getModuleInfo(id)) throw new Error(`A start chunk names ${file}, which the app lacks`);
    return id;
  };
  // The entry's own modules are named too: left to the automatic split, the ones that a start
  // chunk also uses would move into shared chunks of their own.
  const owners = new Map<string, string>();
  for (const id of reachedFrom([resolve(entry)], ctx)) owners.set(id, 'index');
  for (const chunk of chunks) {
    const reached = chunk.reachedByEach.map((set) => reachedFrom(set.map(resolve), ctx));
    const [first, ...others] = reached;
    for (const id of first ?? []) {
      if (!owners.has(id) && others.every((set) => set.has(id))) owners.set(id, chunk.name);
    }
  }
  return owners;
}

/**
 * On a slow network over HTTP/1.1 a start pays for every file it fetches: a browser opens six
 * connections to an origin and each request waits a round trip for its turn. The automatic
 * split gives each combination of lazy screens that share code a chunk of its own, so one
 * screen can need sixty files of a few hundred bytes. Each start chunk gathers what one way of
 * starting needs (the session's service side, what the signed-in areas share, the parent's
 * first screen...) into one file, in the order given: a module goes to the first chunk that
 * reaches it. The entry keeps what the page loads at once; other modules are split as before.
 */
export function startChunkGroups(
  root: string,
  entry: string,
  chunks: readonly StartChunk[],
): Rolldown.CodeSplittingGroup[] {
  let owners: Map<string, string> | null = null;
  return [
    {
      debugName: 'start chunks',
      // Each chunk takes only the modules planned for it, never the entry's.
      includeDependenciesRecursively: false,
      name(id, ctx) {
        owners ??= planOwners(root, entry, chunks, ctx);
        return owners.get(id) ?? null;
      },
    },
  ];
}
