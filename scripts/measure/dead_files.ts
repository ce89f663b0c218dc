/**
 * Unreferenced source files under src/: for every .ts/.tsx/.css file, what reaches it along the import graph
 * (graph.ts):
 *   app        the app (src/main.tsx, the entry of index.html, and the build roots vite.config.ts names)
 *   app types  only type imports of app code reach it (no code of it runs, its types are used)
 *   tools      only the benches, scripts, stand-ins or native host reach it
 *   tests      only unit or browser tests (and their helpers) reach it: kept alive by its own test
 *   dead       nothing reaches it
 * Test files themselves and test helpers (*.test.*, *.test_util.*) are left out of the lists.
 *
 * Usage: tsx dead_files.ts [--root <repo>] [--json] [file ...]   (files under src/ to check by name as well)
 */
import { print, table, tally } from './lib.ts';
import { buildGraph, reachable } from './graph.ts';

const NAMED_DEAD = [
  'src/ui/pages/home/activity_small_dialog.tsx',
  'src/toolkit/refresh_defaults.ts',
  'src/models/qzDiamondsModel.ts',
  'src/provider/pay/pay_port.ts',
  'src/provider/setting/setting_port.ts',
];

const isTest = (f: string) =>
  /\.test(_util)?\.(ts|tsx)$/.test(f) ||
  /\.e2e\.ts$/.test(f) ||
  f.startsWith('e2e/') ||
  /test_setup|\.setup\.ts$/.test(f);

function main(): void {
  const { files, edges } = buildGraph();
  const code = (e: { kind: string }) => e.kind !== 'type';
  const appRoots = [
    'src/main.tsx',
    ...edges.filter((e) => e.from === 'vite.config.ts' && e.kind === 'path text').map((e) => e.to),
  ];
  const app = reachable(edges, appRoots, code);
  const appTypes = reachable(edges, appRoots);
  const toolRoots = files.filter((f) => /^(bench|scripts|standin|host)\//.test(f) && !isTest(f));
  const tools = reachable(edges, [...toolRoots, 'vite.config.ts']);
  const testRoots = files.filter((f) => isTest(f) || f === 'vitest.config.ts' || f === 'vitest.e2e.config.ts');
  const tests = reachable(edges, testRoots);

  const classify = (f: string) =>
    app.has(f) ? 'app' : appTypes.has(f) ? 'app types' : tools.has(f) ? 'tools' : tests.has(f) ? 'tests' : 'dead';
  const source = files.filter((f) => f.startsWith('src/') && !isTest(f) && /\.(ts|tsx|css)$/.test(f));
  const classes = source.map((f) => ({ file: f, reach: classify(f) }));
  const extra = process.argv.slice(2).filter((a) => a.startsWith('src/'));
  const importersOf = (f: string) => [...new Set(edges.filter((e) => e.to === f).map((e) => `${e.from} (${e.kind})`))];

  const report = {
    sourceFiles: source.length,
    byReach: tally(classes.map((c) => c.reach)),
    dead: classes.filter((c) => c.reach === 'dead').map((c) => c.file),
    testsOnly: classes
      .filter((c) => c.reach === 'tests')
      .map((c) => ({ file: c.file, importers: importersOf(c.file) })),
    toolsOnly: classes
      .filter((c) => c.reach === 'tools')
      .map((c) => ({ file: c.file, importers: importersOf(c.file) })),
    typesOnly: classes.filter((c) => c.reach === 'app types').map((c) => c.file),
    named: [...NAMED_DEAD, ...extra].map((f) => ({
      file: f,
      reach: files.includes(f) ? classify(f) : 'absent',
      importers: importersOf(f),
    })),
  };
  print(report, () =>
    [
      `Source files under src/ (tests and test helpers left out): ${report.sourceFiles}`,
      table(report.byReach),
      `\nDead (nothing imports them): ${report.dead.length}`,
      ...report.dead.map((f) => `  ${f}`),
      `\nReached only by tests: ${report.testsOnly.length}`,
      ...report.testsOnly.map((t) => `  ${t.file}  <- ${t.importers.join(', ')}`),
      `\nReached only by benches, scripts, stand-ins or the host: ${report.toolsOnly.length}`,
      ...report.toolsOnly.map((t) => `  ${t.file}  <- ${t.importers.join(', ')}`),
      `\nReached by the app only through type imports: ${report.typesOnly.length}`,
      ...report.typesOnly.map((f) => `  ${f}`),
      '\nThe files named dead:',
      ...report.named.map((n) => `  ${n.file}: ${n.reach}${n.importers.length ? ` <- ${n.importers.join(', ')}` : ''}`),
    ].join('\n'),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) main();
