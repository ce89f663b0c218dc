/**
 * Class inheritance under src/: for every class, its chain of base classes (resolved with the type checker) and
 * its depth beyond `ChangeNotifier` (toolkit/change_notifier.ts): `class A extends ChangeNotifier` is 1,
 * `class B extends A` is 2. The rule is "no class deeper than one level beyond the notifier outside models":
 * every class at depth 2 or more outside src/models and src/generated is listed as a breach. Classes that do
 * not reach the notifier but still extend a chain of our own classes (depth of own bases >= 2) are listed too.
 *
 * Usage: tsx class_depth.ts [--root <repo>] [--json] [--tests] [--all]
 *   --all  lists every class that extends one of ours, not only the breaches
 */
import path from 'node:path';
import type * as TS from 'typescript';
import { isTestFile, print, rel, SRC, srcFiles, srcProgram, table, tally, ts } from './lib.ts';

const NOTIFIER = 'ChangeNotifier';

export interface ClassChain {
  name: string;
  file: string;
  /** Base classes from the nearest up, each as `Name (file)`; library bases end the chain. */
  chain: string[];
  /** Depth beyond ChangeNotifier, or null when the chain does not reach it. */
  beyondNotifier: number | null;
  /** How many of the bases are classes of src/. */
  ownBases: number;
  inModels: boolean;
}

function baseClassOf(
  checker: TS.TypeChecker,
  node: TS.ClassLikeDeclaration,
): TS.ClassLikeDeclaration | 'library' | null {
  const clause = node.heritageClauses?.find((c) => c.token === ts.SyntaxKind.ExtendsKeyword);
  const expression = clause?.types[0]?.expression;
  if (!expression) return null;
  let symbol = checker.getSymbolAtLocation(expression);
  if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
  const decl = symbol?.declarations?.find((d): d is TS.ClassLikeDeclaration => ts.isClassLike(d));
  if (!decl) return 'library';
  return path.resolve(decl.getSourceFile().fileName).startsWith(SRC + path.sep) ? decl : 'library';
}

export function classChains(options: { tests?: boolean } = {}): ClassChain[] {
  const program = srcProgram();
  const checker = program.getTypeChecker();
  const out: ClassChain[] = [];
  for (const sf of srcFiles(program)) {
    if (!options.tests && isTestFile(sf.fileName)) continue;
    const visit = (node: TS.Node): void => {
      if (ts.isClassDeclaration(node) || ts.isClassExpression(node)) {
        const chain: string[] = [];
        let beyond: number | null = null;
        let ownBases = 0;
        let current: TS.ClassLikeDeclaration = node;
        for (let guard = 0; guard < 20; guard += 1) {
          const base = baseClassOf(checker, current);
          if (base === null) break;
          if (base === 'library') {
            chain.push('(library class)');
            break;
          }
          const baseName = base.name?.text ?? '(anonymous)';
          chain.push(`${baseName} (${rel(base.getSourceFile().fileName)})`);
          if (baseName === NOTIFIER) {
            beyond = chain.length;
            break;
          }
          ownBases += 1;
          current = base;
        }
        const file = rel(sf.fileName);
        out.push({
          name: node.name?.text ?? '(anonymous class)',
          file,
          chain,
          beyondNotifier: beyond,
          ownBases,
          inModels: file.startsWith('models/') || file.startsWith('generated/'),
        });
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
  }
  return out;
}

function main(): void {
  const chains = classChains({ tests: process.argv.includes('--tests') });
  const notifierClasses = chains.filter((c) => c.beyondNotifier !== null);
  const breaches = notifierClasses.filter((c) => (c.beyondNotifier ?? 0) >= 2 && !c.inModels);
  const ownChains = chains.filter((c) => c.beyondNotifier === null && c.ownBases >= 2 && !c.inModels);
  const modelChains = chains.filter((c) => c.inModels && ((c.beyondNotifier ?? 0) >= 2 || c.ownBases >= 2));
  const report = {
    classes: chains.length,
    notifierDescendants: notifierClasses.length,
    byDepthBeyondNotifier: tally(notifierClasses.map((c) => String(c.beyondNotifier))),
    breaches: breaches.map(({ name, file, chain, beyondNotifier }) => ({ name, file, beyondNotifier, chain })),
    ownChainsWithoutNotifier: ownChains.map(({ name, file, chain }) => ({ name, file, chain })),
    modelChains: modelChains.map(({ name, file, chain }) => ({ name, file, chain })),
    extendingOwnClass: process.argv.includes('--all')
      ? chains.filter((c) => c.ownBases >= 1 || (c.beyondNotifier ?? 0) >= 1)
      : undefined,
  };
  print(report, () => {
    const lines = [
      `Classes under ${SRC}: ${report.classes}; extending ChangeNotifier (directly or not): ${report.notifierDescendants}`,
      'By depth beyond the notifier:',
      table(report.byDepthBeyondNotifier),
      `\nOutside models, deeper than one level beyond the notifier: ${breaches.length}`,
      ...breaches.map((c) => `  ${c.name} (${c.file}) depth ${c.beyondNotifier}: ${c.chain.join(' -> ')}`),
      `\nOutside models, chains of two or more own classes not reaching the notifier: ${ownChains.length}`,
      ...ownChains.map((c) => `  ${c.name} (${c.file}): ${c.chain.join(' -> ')}`),
      `\nIn models (allowed), chains of two or more: ${modelChains.length}, by nearest base:`,
      table(tally(modelChains.map((c) => c.chain[0]))),
    ];
    if (report.extendingOwnClass) {
      lines.push('\nEvery class extending one of ours:');
      for (const c of report.extendingOwnClass) lines.push(`  ${c.name} (${c.file}): ${c.chain.join(' -> ')}`);
    }
    return lines.join('\n');
  });
}

if (import.meta.url === `file://${process.argv[1]}`) main();
