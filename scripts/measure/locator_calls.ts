/**
 * Module-level locators and registrations called from src/ui.
 *
 * A registration is a top-level function of a module under src/provider that fills the app-wide provider
 * registry (`providerRegistry.register(…)`) or the room hand-off (`registerRoomManagers(…)`), or calls a function
 * that does (to a fixed point, dynamic `import(…).then((m) => m.f())` included). A locator is a top-level function
 * of such a module that hands out what a registration made from module state (`return started`, `loaded`), or
 * looks a provider up in the app-wide registry (`providerRegistry.lookup(…)`). Every call of either from src/ui is
 * listed, by function and by UI file, with the calls made inside a React render (a component or hook body)
 * marked and the calls made by the wiring files the lint lets reach the app-wide registry (`appWideAllowed` in
 * eslint.config.js) counted apart. Calls of other functions named `register…`, `started…`, `loaded…` or
 * `ensure…` from src/ui are listed too ("named"). The lint's own rule (`noModuleLocators`) catches only
 * zero-argument calls named …Services/…Provider/…Actions; the figure here is what it misses.
 *
 * Usage: tsx locator_calls.ts [--root <repo>] [--json] [--tests]
 */
import path from 'node:path';
import type * as TS from 'typescript';
import { isTestFile, lineOf, print, rel, SRC, srcFiles, srcProgram, table, tally, ts } from './lib.ts';

const NAMED = /^(register|started|loaded|ensure)[A-Z_]/;
/** The UI files the lint lets reach the app-wide registry (eslint.config.js `appWideAllowed`). */
const WIRING = [
  /\.test\.tsx?$/,
  /\.test_util\.tsx?$/,
  /^ui\/.*_wiring\.tsx?$/,
  /^ui\/.*_services\.ts$/,
  /^ui\/widgets\/kit_providers\.ts$/,
  /^ui\/pages\/home\/home_entry\.ts$/,
  /^ui\/pages\/start\/login_points\.ts$/,
];
/** A feature's start-up module in src/ui, loaded by the route table or the app shell (`startVoiceRoom` …). */
const STARTUP = /_(startup|boot)\.tsx?$/;
/** Asset tables register their pictures when they load; that is their job (not a provider registration). */
const ASSET_TABLE = /_(assets|art)\.tsx?$/;

interface ModuleFunction {
  name: string;
  file: string;
  body: TS.Node;
  registers: Set<string>;
  locates: Set<string>;
  /** Module-level `let` variables it writes and reads. */
  writes: Set<string>;
  reads: Set<string>;
}

export interface LocatorCall {
  file: string;
  line: number;
  callee: string;
  calleeFile: string;
  kind: 'registers' | 'locates' | 'named';
  why: string;
  inRender: boolean;
  /** Where the call is made: a page or view, a wiring file the lint allows, or a feature start-up module. */
  place: 'page or view' | 'wiring file' | 'start-up module';
}

function topLevelFunctions(sf: TS.SourceFile): { name: string; decl: TS.Node; body: TS.Node }[] {
  const out: { name: string; decl: TS.Node; body: TS.Node }[] = [];
  for (const statement of sf.statements) {
    if (ts.isFunctionDeclaration(statement) && statement.name && statement.body)
      out.push({ name: statement.name.text, decl: statement, body: statement.body });
    if (ts.isVariableStatement(statement))
      for (const d of statement.declarationList.declarations)
        if (
          ts.isIdentifier(d.name) &&
          d.initializer &&
          (ts.isArrowFunction(d.initializer) || ts.isFunctionExpression(d.initializer))
        )
          out.push({ name: d.name.text, decl: d, body: d.initializer.body });
  }
  return out;
}

function moduleLets(sf: TS.SourceFile): Set<string> {
  const lets = new Set<string>();
  for (const statement of sf.statements)
    if (ts.isVariableStatement(statement) && statement.declarationList.flags & ts.NodeFlags.Let)
      for (const d of statement.declarationList.declarations) if (ts.isIdentifier(d.name)) lets.add(d.name.text);
  return lets;
}

function isAssignment(node: TS.Node): node is TS.BinaryExpression {
  if (!ts.isBinaryExpression(node)) return false;
  const kind = node.operatorToken.kind;
  return kind >= ts.SyntaxKind.FirstAssignment && kind <= ts.SyntaxKind.LastAssignment;
}

export function findLocatorCalls(options: { tests?: boolean } = {}) {
  const program = srcProgram();
  const checker = program.getTypeChecker();
  const functions = new Map<TS.Node, ModuleFunction>();
  const byFile = new Map<string, ModuleFunction[]>();

  const declOf = (call: TS.CallExpression): TS.Node | undefined => {
    const callee = ts.isPropertyAccessExpression(call.expression) ? call.expression.name : call.expression;
    let symbol = checker.getSymbolAtLocation(callee);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
    const decl = symbol?.declarations?.[0];
    // `const { registerHome } = await import('…')`: the function the module exports under that name.
    if (decl && ts.isBindingElement(decl) && ts.isObjectBindingPattern(decl.parent)) {
      const name = (decl.propertyName ?? decl.name).getText();
      const property = checker.getTypeAtLocation(decl.parent).getProperty(name);
      let target = property;
      if (target && target.flags & ts.SymbolFlags.Alias) target = checker.getAliasedSymbol(target);
      return target?.declarations?.[0] ?? decl;
    }
    return decl;
  };

  for (const sf of srcFiles(program)) {
    const file = rel(sf.fileName);
    if (isTestFile(sf.fileName) || !file.startsWith('provider/')) continue;
    const lets = moduleLets(sf);
    for (const { name, decl, body } of topLevelFunctions(sf)) {
      const fn: ModuleFunction = {
        name,
        file,
        body,
        registers: new Set(),
        locates: new Set(),
        writes: new Set(),
        reads: new Set(),
      };
      const visit = (node: TS.Node): void => {
        if (isAssignment(node) && ts.isIdentifier(node.left) && lets.has(node.left.text)) fn.writes.add(node.left.text);
        else if (
          ts.isIdentifier(node) &&
          lets.has(node.text) &&
          !(isAssignment(node.parent) && node.parent.left === node)
        )
          fn.reads.add(node.text);
        if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)) {
          const target = node.expression.expression.getText();
          const method = node.expression.name.text;
          if (target === 'providerRegistry' && method === 'register') fn.registers.add('providerRegistry.register');
          if (target === 'providerRegistry' && method === 'lookup') fn.locates.add('providerRegistry.lookup');
        }
        if (
          ts.isCallExpression(node) &&
          ts.isIdentifier(node.expression) &&
          node.expression.text === 'registerRoomManagers'
        )
          fn.registers.add('registerRoomManagers');
        ts.forEachChild(node, visit);
      };
      visit(body);
      functions.set(decl, fn);
      byFile.set(file, [...(byFile.get(file) ?? []), fn]);
    }
  }

  // Whoever calls a registration registers too; whoever calls a locator locates (to a fixed point).
  for (let changed = true; changed;) {
    changed = false;
    for (const fn of functions.values()) {
      const visit = (node: TS.Node): void => {
        if (ts.isCallExpression(node)) {
          const decl = declOf(node);
          const callee = decl ? functions.get(decl) : undefined;
          if (callee && callee !== fn) {
            const why = `calls ${callee.name}`;
            if (callee.registers.size > 0 && !fn.registers.has(why)) {
              fn.registers.add(why);
              changed = true;
            } else if (callee.registers.size === 0 && callee.locates.size > 0 && !fn.locates.has(why)) {
              fn.locates.add(why);
              changed = true;
            }
          }
        }
        ts.forEachChild(node, visit);
      };
      visit(fn.body);
    }
    // A function that hands out module state a registration of its module wrote is a locator.
    for (const [, fns] of byFile) {
      const written = new Set(fns.filter((f) => f.registers.size > 0).flatMap((f) => [...f.writes]));
      for (const fn of fns)
        for (const variable of fn.reads)
          if (written.has(variable) && fn.registers.size === 0 && !fn.locates.has(`hands out ${variable}`)) {
            fn.locates.add(`hands out ${variable}`);
            changed = true;
          }
    }
  }

  const calls: LocatorCall[] = [];
  for (const sf of srcFiles(program)) {
    const file = rel(sf.fileName);
    if (!file.startsWith('ui/') || (!options.tests && isTestFile(sf.fileName))) continue;
    const place: LocatorCall['place'] = STARTUP.test(file)
      ? 'start-up module'
      : WIRING.some((pattern) => pattern.test(file))
        ? 'wiring file'
        : 'page or view';
    const visit = (node: TS.Node, inRender: boolean): void => {
      let render = inRender;
      // A component (capitalised) or hook (`use…`) body runs on every render; a callback inside it does not.
      if (ts.isFunctionDeclaration(node) || ts.isArrowFunction(node) || ts.isFunctionExpression(node)) {
        let name = ts.isFunctionDeclaration(node) ? node.name?.text : undefined;
        if (!name && ts.isVariableDeclaration(node.parent) && ts.isIdentifier(node.parent.name))
          name = node.parent.name.text;
        if (name && /^(use[A-Z]|[A-Z])/.test(name)) render = true;
        else if (inRender) {
          // A callback made in a render runs later, except the initialisers React runs during the render.
          const parent = node.parent;
          render = ts.isCallExpression(parent) && /^(useState|useMemo|useRef)$/.test(parent.expression.getText());
        }
      }
      if (ts.isCallExpression(node)) {
        const decl = declOf(node);
        const fn = decl ? functions.get(decl) : undefined;
        const calleeName = ts.isPropertyAccessExpression(node.expression)
          ? node.expression.name.text
          : node.expression.getText();
        const calleeFile = decl ? rel(decl.getSourceFile().fileName) : '?';
        if (fn && (fn.registers.size > 0 || fn.locates.size > 0)) {
          calls.push({
            file,
            line: lineOf(node),
            callee: fn.name,
            calleeFile,
            kind: fn.registers.size > 0 ? 'registers' : 'locates',
            why: [...fn.registers, ...fn.locates].join('; '),
            inRender: render,
            place,
          });
        } else if (
          NAMED.test(calleeName) &&
          decl &&
          path.resolve(decl.getSourceFile().fileName).startsWith(SRC) &&
          !ASSET_TABLE.test(file)
        ) {
          calls.push({
            file,
            line: lineOf(node),
            callee: calleeName,
            calleeFile,
            kind: 'named',
            why: 'its name',
            inRender: render,
            place,
          });
        }
      }
      ts.forEachChild(node, (child) => visit(child, render));
    };
    visit(sf, false);
  }
  return { calls, functions: [...functions.values()].filter((f) => f.registers.size + f.locates.size > 0) };
}

function main(): void {
  const { calls, functions } = findLocatorCalls({ tests: process.argv.includes('--tests') });
  const located = calls.filter((c) => c.kind !== 'named');
  const counted = located.filter((c) => c.place === 'page or view');
  const key = (c: LocatorCall) => `${c.callee} (${c.calleeFile}) [${c.kind}]`;
  const elsewhere = (place: LocatorCall['place']) => {
    const some = located.filter((c) => c.place === place);
    return { calls: some.length, byCaller: tally(some.map((c) => `${c.file} -> ${c.callee}`)) };
  };
  const report = {
    fromUiInAll: located.length,
    locatorCallsFromPagesAndViews: counted.length,
    distinctLocators: new Set(counted.map((c) => c.callee)).size,
    uiFiles: new Set(counted.map((c) => c.file)).size,
    inRender: counted.filter((c) => c.inRender).length,
    byLocator: tally(counted.map(key)),
    byUiFile: tally(counted.map((c) => c.file)),
    fromWiringFiles: elsewhere('wiring file'),
    fromStartupModules: elsewhere('start-up module'),
    namedOnly: tally(calls.filter((c) => c.kind === 'named').map((c) => `${c.callee} (${c.calleeFile})`)),
    calls,
    moduleStateFunctions: functions.map((f) => ({
      name: f.name,
      file: f.file,
      registers: [...f.registers],
      locates: [...f.locates],
    })),
  };
  print(report, () =>
    [
      `Calls from src/ui to module-level registrations and locators: ${report.fromUiInAll} in all; from pages and ` +
        `views ${report.locatorCallsFromPagesAndViews} (${report.distinctLocators} functions, ${report.uiFiles} UI ` +
        `files, ${report.inRender} inside a render), from wiring files ${report.fromWiringFiles.calls}, from ` +
        `start-up modules ${report.fromStartupModules.calls}`,
      '\nPages and views, by function:',
      table(report.byLocator),
      '\nPages and views, by UI file:',
      table(report.byUiFile),
      `\nWiring files the lint lets reach the registry (${report.fromWiringFiles.calls}):`,
      table(report.fromWiringFiles.byCaller),
      `\nFeature start-up modules in src/ui (${report.fromStartupModules.calls}):`,
      table(report.fromStartupModules.byCaller),
      '\nOther calls named register…/started…/loaded…/ensure… from src/ui:',
      table(report.namedOnly),
      '\nEvery call:',
      ...calls.map(
        (c) =>
          `  ${c.file}:${c.line}  ${c.callee}()  [${c.kind}, ${c.place}${c.inRender ? ', in a render' : ''}]  ${c.calleeFile}: ${c.why}`,
      ),
      `\nRegistrations and locators under src/provider (${functions.length}):`,
      ...functions.map(
        (f) =>
          `  ${f.name} (${f.file}): ${[...[...f.registers].map((r) => `+${r}`), ...[...f.locates].map((l) => `?${l}`)].join('; ')}`,
      ),
    ].join('\n'),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) main();
