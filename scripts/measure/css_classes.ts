/**
 * Sheet classes under src/: every class a stylesheet defines, those whose name ends in a counter (`-\d+$`, such
 * as `.en-encounter-page-14`), and where they are used. A use is a whole word inside a string or template literal
 * of a .ts/.tsx file (`className="a vr-x-2"`, `cx('vr-x-2', …)`); a template part that ends in `-` right before
 * `${…}` (`` `vr-seat-${n}` ``) is a built name: every class of that prefix counts as possibly used there, and a
 * rename must not touch it blindly. Also lists which files import each sheet.
 *
 * Usage: tsx css_classes.ts [--root <repo>] [--json] [--sheet <path under src>] [--unused]
 *   --sheet   the details of one sheet (its counter classes and where each is used)
 *   --unused  lists the classes no source file names
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type * as TS from 'typescript';
import { isTestFile, parseSource, print, rel, SRC, table, ts, walk } from './lib.ts';

/**
 * Has no `g` flag, so repeated `test` calls keep no position between names. `page-14` matches,
 * `page14` does not.
 */
export const COUNTER = /-\d+$/;

export interface SheetClasses {
  sheet: string;
  classes: string[];
  counter: string[];
}

/** The class names a sheet's selectors define (comments, strings and declaration values left out). */
export function classesOfSheet(text: string): string[] {
  // Comments go first, so that a brace or a dotted word inside one cannot pass for a selector.
  const withoutComments = text.replace(/\/\*[\s\S]*?\*\//g, '');
  const names = new Set<string>();
  const prelude = /([^{};]+)\{/g;
  for (let match = prelude.exec(withoutComments); match; match = prelude.exec(withoutComments)) {
    // Quoted text is dropped, and so are parentheses unless they seem to hold a class:
    // `:not(.off)` stays and counts `off` as defined, while `(min-width: 20px)` goes.
    const selector = match[1]
      .replace(/"[^"]*"|'[^']*'/g, '')
      .replace(/\([^)]*\)/g, (inner) => (inner.startsWith('(.') || inner.includes(' .') ? inner : ''));
    if (selector.trim().startsWith('@') && !selector.includes('.')) continue;
    // A name may not start with a digit, so a keyframe step such as `12.5%` adds nothing.
    for (const cls of selector.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)) names.add(cls[1]);
  }
  return [...names];
}

export function readSheets(): SheetClasses[] {
  return walk(SRC, (f) => f.endsWith('.css')).map((file) => {
    const classes = classesOfSheet(readFileSync(file, 'utf8'));
    // Sheets are named by their path from `rel`, the same form `readSourceUses` gives its imports;
    // `main` matches the two by plain string equality.
    return { sheet: rel(file), classes, counter: classes.filter((c) => COUNTER.test(c)) };
  });
}

export interface SourceUses {
  /** Whole words of every string and template literal, per file. */
  words: Map<string, Set<string>>;
  /** Prefixes of built names (`vr-seat-` from `` `vr-seat-${n}` ``), per file. */
  prefixes: Map<string, Set<string>>;
  /** Sheets each file imports (`import './x.css'`), as paths under src/. */
  sheetImports: Map<string, string[]>;
}

/**
 * Works on the syntax tree of each file alone, without types. Any word in a string counts, whether
 * or not it serves as a class name, so a class can look used because an unrelated string holds the
 * same word.
 */
export function readSourceUses(options: { tests?: boolean } = {}): SourceUses {
  const words = new Map<string, Set<string>>();
  const prefixes = new Map<string, Set<string>>();
  const sheetImports = new Map<string, string[]>();
  for (const file of walk(SRC, (f) => /\.(ts|tsx)$/.test(f) && !f.endsWith('.d.ts'))) {
    if (!options.tests && isTestFile(file)) continue;
    const text = readFileSync(file, 'utf8');
    const sf = parseSource(file, text);
    const own = new Set<string>();
    const built = new Set<string>();
    const add = (value: string) => {
      // Splits at everything but word characters and hyphens, so `'a vr-x-2'` gives `a` and
      // `vr-x-2`. The `if` drops the empty pieces that separators at either end leave.
      for (const word of value.split(/[^\w-]+/)) if (word) own.add(word);
    };
    const visit = (node: TS.Node): void => {
      if (ts.isStringLiteralLike(node) || ts.isJsxText(node)) add(node.text);
      else if (ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node)) {
        add(node.text);
        // A head or middle is followed by `${`, a tail is not, so only the first two can start a
        // built name.
        if (!ts.isTemplateTail(node)) {
          // The prefix must touch the `${` and end in a hyphen: `vr-seat-${n}` gives `vr-seat-`,
          // while `seat${n}` gives none.
          const last = /([\w-]+-)$/.exec(node.text);
          if (last) built.add(last[1]);
        }
      }
      if (
        ts.isImportDeclaration(node) &&
        ts.isStringLiteral(node.moduleSpecifier) &&
        node.moduleSpecifier.text.endsWith('.css')
      ) {
        const sheet = rel(path.resolve(path.dirname(file), node.moduleSpecifier.text));
        // Import paths are relative to the importing file, so they are resolved against its folder
        // first. The list is extended, as a file may import several sheets.
        sheetImports.set(rel(file), [...(sheetImports.get(rel(file)) ?? []), sheet]);
      }
      // Goes on into the children, which also reaches strings inside a template's `${…}` parts,
      // such as the two names in a conditional.
      ts.forEachChild(node, visit);
    };
    visit(sf);
    words.set(rel(file), own);
    // Only files with a prefix get an entry here, whereas `words` has one for each file read, even
    // when it is empty.
    if (built.size > 0) prefixes.set(rel(file), built);
  }
  return { words, prefixes, sheetImports };
}

export interface ClassUse {
  cls: string;
  sheet: string;
  files: string[];
  /** Files that may build it from a prefix. */
  builtIn: string[];
}

/**
 * Gives one entry per class and sheet, so a class defined in two sheets appears twice with the
 * same files. Unless `onlyCounter` is false, only names ending in a counter are looked up.
 */
export function classUses(sheets: SheetClasses[], uses: SourceUses, onlyCounter = true): ClassUse[] {
  const out: ClassUse[] = [];
  for (const { sheet, classes, counter } of sheets)
    for (const cls of onlyCounter ? counter : classes) {
      const files: string[] = [];
      const builtIn: string[] = [];
      for (const [file, words] of uses.words) if (words.has(cls)) files.push(file);
      for (const [file, prefixes] of uses.prefixes)
        for (const prefix of prefixes) if (cls.startsWith(prefix)) builtIn.push(file);
      // One file can match by several prefixes, as `vr-` and `vr-seat-` both fit `vr-seat-3`; the
      // set keeps it once.
      out.push({ cls, sheet, files, builtIn: [...new Set(builtIn)] });
    }
  return out;
}

function main(): void {
  const sheets = readSheets();
  // Called without options, so test files are left out and a class named only in a test counts as
  // unused.
  const uses = readSourceUses();
  const counterUses = classUses(sheets, uses);
  const allUses = process.argv.includes('--unused') ? classUses(sheets, uses, false) : [];
  const sheetIndex = process.argv.indexOf('--sheet');
  // Without a value after `--sheet` this is undefined, and the detail section is left out.
  const oneSheet = sheetIndex >= 0 ? process.argv[sheetIndex + 1] : undefined;
  const importersOf = (sheet: string) =>
    [...uses.sheetImports].filter(([, list]) => list.includes(sheet)).map(([file]) => file);
  const defined = new Map<string, string[]>();
  // `classesOfSheet` gives each name once per sheet, so a list longer than one means several
  // sheets and not a repeated rule.
  for (const s of sheets) for (const c of s.classes) defined.set(c, [...(defined.get(c) ?? []), s.sheet]);

  const perSheet = sheets
    .map((s) => {
      const mine = counterUses.filter((u) => u.sheet === s.sheet);
      const importers = importersOf(s.sheet);
      return {
        sheet: s.sheet,
        lines: readFileSync(path.join(SRC, s.sheet), 'utf8').split('\n').length,
        classes: s.classes.length,
        counter: s.counter.length,
        counterUnused: mine.filter((u) => u.files.length === 0 && u.builtIn.length === 0).length,
        counterInSeveralFiles: mine.filter((u) => u.files.length > 1).length,
        counterMaybeBuilt: mine.filter((u) => u.builtIn.length > 0).length,
        usingFiles: new Set(mine.flatMap((u) => u.files)).size,
        importers: importers.length,
        importerFiles: importers,
      };
    })
    .sort((a, b) => b.counter - a.counter);

  // Distinct names over all sheets. The used and unused counts in the report go by class and sheet
  // instead: `vr-x-2` defined in two sheets adds one here and two there.
  const totalClasses = new Set(sheets.flatMap((s) => s.classes)).size;
  const totalCounter = new Set(sheets.flatMap((s) => s.counter)).size;
  const report = {
    sheets: sheets.length,
    classes: totalClasses,
    counterClasses: totalCounter,
    counterUsed: counterUses.filter((u) => u.files.length > 0).length,
    counterUnused: counterUses.filter((u) => u.files.length === 0 && u.builtIn.length === 0).length,
    counterMaybeBuilt: counterUses.filter((u) => u.builtIn.length > 0).length,
    counterInSeveralFiles: counterUses.filter((u) => u.files.length > 1).length,
    definedInSeveralSheets: [...defined]
      .filter(([, list]) => list.length > 1)
      .map(([cls, list]) => ({ cls, sheets: list })),
    builtPrefixes: [...uses.prefixes].map(([file, set]) => ({ file, prefixes: [...set] })),
    perSheet,
    sheet: oneSheet ? counterUses.filter((u) => u.sheet === oneSheet) : undefined,
    unused: process.argv.includes('--unused')
      ? allUses.filter((u) => u.files.length === 0 && u.builtIn.length === 0)
      : undefined,
  };
  // The callback builds the readable text from the same report, and the optional sections appear
  // only where their field was filled.
  print(report, () => {
    const lines = [
      `Sheets: ${report.sheets}; classes defined: ${report.classes}; ending in a counter: ${report.counterClasses}`,
      `  counter classes used by name: ${report.counterUsed}; in several files: ${report.counterInSeveralFiles}; ` +
        `possibly built from a prefix: ${report.counterMaybeBuilt}; named nowhere: ${report.counterUnused}`,
      `  classes defined in more than one sheet: ${report.definedInSeveralSheets.length}`,
      '\nPer sheet (counter classes / classes, lines; files using its counter classes; files importing it):',
      table(
        perSheet.map((s) => [
          s.sheet,
          `${s.counter} / ${s.classes} (${s.lines} lines); used in ${s.usingFiles} files; imported by ${s.importers}` +
            (s.counterUnused ? `; ${s.counterUnused} named nowhere` : '') +
            (s.counterMaybeBuilt ? `; ${s.counterMaybeBuilt} maybe built` : '') +
            (s.counterInSeveralFiles ? `; ${s.counterInSeveralFiles} in several files` : ''),
        ]),
      ),
      '\nTemplate prefixes that build class names (a rename checks these by hand):',
      ...report.builtPrefixes.map((b) => `  ${b.file}: ${b.prefixes.join(', ')}`),
    ];
    if (report.definedInSeveralSheets.length > 0) {
      lines.push('\nClasses defined in more than one sheet:');
      // The text shows the first 40 of these; the report object holds them all.
      for (const d of report.definedInSeveralSheets.slice(0, 40)) lines.push(`  ${d.cls}: ${d.sheets.join(', ')}`);
    }
    if (report.sheet) {
      lines.push(`\nCounter classes of ${oneSheet}:`);
      for (const u of report.sheet)
        lines.push(
          `  ${u.cls}: ${u.files.join(', ') || '(named nowhere)'}${u.builtIn.length ? ` [maybe built in ${u.builtIn.join(', ')}]` : ''}`,
        );
    }
    if (report.unused) {
      lines.push(`\nClasses no source file names (${report.unused.length}):`);
      for (const u of report.unused) lines.push(`  ${u.sheet}: .${u.cls}`);
    }
    return lines.join('\n');
  });
}

// Runs only when started directly, so the exported functions can be imported without printing a
// report.
if (import.meta.url === `file://${process.argv[1]}`) main();
