/**
 * Foreign field writes: statements in one file that change a field of an object whose class is declared in
 * another file. Found with the type checker, so `a.b.c = 1` is charged to the class that declares `c`.
 *
 * A write is: `x.f = …` (and every compound form: `+=`, `??=`, `||=` …), `x.f++` / `--x.f`, `delete x.f`,
 * a destructuring target `[x.f] = …`, `x.list[i] = …` (charged to `list`), a mutating call on a field that holds
 * an array, Map or Set (`x.list.push(…)`, `x.map.set(…)` …), `Object.assign(x, …)` (charged to x's class, field
 * `*`) and `Object.assign(x.f, …)` (charged to `f`).
 *
 * Kinds of target, reported apart:
 *   class      the field is declared in a class of another file: the figure that counts
 *   inherited  `this.f = …` where `f` is declared in a base class of another file (same object, foreign file)
 *   interface  the field is declared in an interface or type literal of another file (the class behind it is
 *              not known to the checker)
 *   setter     `x.f = …` where `f` is a setter that does more than store its value: a method call, listed
 *              apart (a setter that only stores the value counts as the field it stands for)
 *
 * Usage: tsx foreign_writes.ts [--root <repo>] [--json] [--tests] [--list] [--from provider|ui|all]
 *   --tests  also counts writes made by test files
 *   --list   prints every write (file:line target.field kind)
 */
import path from 'node:path';
import type * as TS from 'typescript';
import { isTestFile, lineOf, print, rel, SRC, srcFiles, srcProgram, table, tally, ts } from './lib.ts';

export type TargetKind = 'class' | 'inherited' | 'interface' | 'setter';

export interface ForeignWrite {
  /** The writing file, relative to src/. */
  file: string;
  line: number;
  /** The class (or interface) that declares the field. */
  target: string;
  /** The file that declares it, relative to src/. */
  targetFile: string;
  field: string;
  /** How it is written: assign, compound, update, delete, element, mutate, Object.assign. */
  how: string;
  kind: TargetKind;
  /** The field holds a callback (a `*Block`/`on*` slot set by whoever wants to hear): a slot, not data. */
  callbackSlot: boolean;
}

const ARRAY_MUTATORS = new Set(['push', 'pop', 'shift', 'unshift', 'splice', 'sort', 'reverse', 'fill', 'copyWithin']);
const COLLECTION_MUTATORS = new Set(['set', 'add', 'delete', 'clear']);
const COMPOUND = new Set<TS.SyntaxKind>([
  ts.SyntaxKind.PlusEqualsToken,
  ts.SyntaxKind.MinusEqualsToken,
  ts.SyntaxKind.AsteriskEqualsToken,
  ts.SyntaxKind.AsteriskAsteriskEqualsToken,
  ts.SyntaxKind.SlashEqualsToken,
  ts.SyntaxKind.PercentEqualsToken,
  ts.SyntaxKind.LessThanLessThanEqualsToken,
  ts.SyntaxKind.GreaterThanGreaterThanEqualsToken,
  ts.SyntaxKind.GreaterThanGreaterThanGreaterThanEqualsToken,
  ts.SyntaxKind.AmpersandEqualsToken,
  ts.SyntaxKind.BarEqualsToken,
  ts.SyntaxKind.CaretEqualsToken,
  ts.SyntaxKind.BarBarEqualsToken,
  ts.SyntaxKind.AmpersandAmpersandEqualsToken,
  ts.SyntaxKind.QuestionQuestionEqualsToken,
]);

function bare(node: TS.Expression): TS.Expression {
  let current = node;
  for (;;) {
    if (ts.isParenthesizedExpression(current) || ts.isNonNullExpression(current)) current = current.expression;
    else if (ts.isAsExpression(current) || ts.isTypeAssertionExpression(current) || ts.isSatisfiesExpression(current))
      current = current.expression;
    else return current;
  }
}

function isThis(node: TS.Expression): boolean {
  return bare(node).kind === ts.SyntaxKind.ThisKeyword;
}

/** The class, interface or type literal a member is declared in, with its name. */
function ownerOf(decl: TS.Declaration): { name: string; file: string; isClass: boolean } | null {
  const parent = decl.parent;
  const file = decl.getSourceFile().fileName;
  if (ts.isClassDeclaration(parent) || ts.isClassExpression(parent))
    return { name: parent.name?.text ?? '(anonymous class)', file, isClass: true };
  if (ts.isInterfaceDeclaration(parent)) return { name: parent.name.text, file, isClass: false };
  if (ts.isTypeLiteralNode(parent)) {
    const alias = parent.parent;
    const name = ts.isTypeAliasDeclaration(alias) ? alias.name.text : '(type literal)';
    return { name, file, isClass: false };
  }
  // A constructor parameter property (`constructor(public x: T)`).
  if (ts.isParameter(decl) && ts.isConstructorDeclaration(parent)) {
    const cls = parent.parent;
    return { name: cls.name?.text ?? '(anonymous class)', file, isClass: true };
  }
  return null;
}

/** `set x(v) { this._x = v; }` and nothing else. */
function isTrivialSetter(setter: TS.SetAccessorDeclaration): boolean {
  const statements = setter.body?.statements ?? [];
  if (statements.length !== 1) return false;
  const only = statements[0];
  if (!ts.isExpressionStatement(only) || !ts.isBinaryExpression(only.expression)) return false;
  const assignment = only.expression;
  return (
    assignment.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
    ts.isPropertyAccessExpression(assignment.left) &&
    assignment.left.expression.kind === ts.SyntaxKind.ThisKeyword &&
    ts.isIdentifier(assignment.right) &&
    assignment.right.text === setter.parameters[0]?.name.getText()
  );
}

export function findForeignWrites(options: { tests?: boolean } = {}): ForeignWrite[] {
  const program = srcProgram();
  const checker = program.getTypeChecker();
  const out: ForeignWrite[] = [];

  for (const sf of srcFiles(program)) {
    if (!options.tests && isTestFile(sf.fileName)) continue;
    const writer = path.resolve(sf.fileName);

    const charge = (access: TS.Expression, how: string): void => {
      const target = bare(access);
      if (ts.isElementAccessExpression(target)) {
        const index = target.argumentExpression;
        if (!ts.isStringLiteralLike(index)) {
          // `x.list[i] = …`: the list field is what changes.
          charge(target.expression, 'element');
          return;
        }
      }
      if (!ts.isPropertyAccessExpression(target) && !ts.isElementAccessExpression(target)) return;
      const nameNode = ts.isPropertyAccessExpression(target) ? target.name : target.argumentExpression;
      const symbol = checker.getSymbolAtLocation(nameNode);
      const decls = symbol?.declarations ?? [];
      if (decls.length === 0) return;
      const setter = decls.find((d): d is TS.SetAccessorDeclaration => ts.isSetAccessorDeclaration(d));
      // A setter that only stores its value is a field in another form: it is charged as one.
      const isSetter = setter !== undefined && !isTrivialSetter(setter);
      const decl = decls.find((d) => !ts.isGetAccessorDeclaration(d)) ?? decls[0];
      const owner = ownerOf(decl);
      if (!owner) return;
      const ownerFile = path.resolve(owner.file);
      if (ownerFile === writer || !ownerFile.startsWith(SRC + path.sep)) return;
      let kind: TargetKind;
      if (isSetter) kind = 'setter';
      else if (!owner.isClass) kind = 'interface';
      else if (isThis(target.expression)) kind = 'inherited';
      else kind = 'class';
      const fieldType = checker.getNonNullableType(checker.getTypeOfSymbolAtLocation(symbol!, target));
      out.push({
        file: rel(writer),
        line: lineOf(target),
        target: owner.name,
        targetFile: rel(ownerFile),
        field: symbol!.name,
        how,
        kind,
        callbackSlot: fieldType.getCallSignatures().length > 0,
      });
    };

    const chargeObject = (objectExpr: TS.Expression, how: string): void => {
      const expr = bare(objectExpr);
      if (ts.isPropertyAccessExpression(expr) || ts.isElementAccessExpression(expr)) return charge(expr, how);
      if (expr.kind === ts.SyntaxKind.ThisKeyword) return;
      const type = checker.getTypeAtLocation(expr);
      const decl = type.getSymbol()?.declarations?.find((d) => ts.isClassDeclaration(d) || ts.isClassExpression(d));
      if (!decl) return;
      const ownerFile = path.resolve(decl.getSourceFile().fileName);
      if (ownerFile === writer || !ownerFile.startsWith(SRC + path.sep)) return;
      out.push({
        file: rel(writer),
        line: lineOf(expr),
        target: (decl as TS.ClassDeclaration).name?.text ?? '(anonymous class)',
        targetFile: rel(ownerFile),
        field: '*',
        how,
        kind: 'class',
        callbackSlot: false,
      });
    };

    const chargePattern = (node: TS.Expression, how: string): void => {
      const expr = bare(node);
      if (ts.isArrayLiteralExpression(expr)) {
        for (const element of expr.elements)
          chargePattern(ts.isSpreadElement(element) ? element.expression : element, how);
      } else if (ts.isObjectLiteralExpression(expr)) {
        for (const prop of expr.properties) {
          if (ts.isPropertyAssignment(prop)) chargePattern(prop.initializer, how);
          else if (ts.isSpreadAssignment(prop)) chargePattern(prop.expression, how);
        }
      } else if (ts.isBinaryExpression(expr) && expr.operatorToken.kind === ts.SyntaxKind.EqualsToken) {
        chargePattern(expr.left, how); // a default value in a pattern
      } else charge(expr, how);
    };

    const isCollection = (expr: TS.Expression): { array: boolean; collection: boolean } => {
      const type = checker.getTypeAtLocation(expr);
      const types = type.isUnion() ? type.types : [type];
      let array = false;
      let collection = false;
      for (const t of types) {
        if (checker.isArrayType(t) || checker.isTupleType(t)) array = true;
        const name = t.getSymbol()?.name;
        if (name === 'Map' || name === 'Set' || name === 'WeakMap' || name === 'WeakSet') collection = true;
      }
      return { array, collection };
    };

    const visit = (node: TS.Node): void => {
      if (ts.isBinaryExpression(node)) {
        const op = node.operatorToken.kind;
        if (op === ts.SyntaxKind.EqualsToken) chargePattern(node.left, 'assign');
        else if (COMPOUND.has(op)) charge(node.left, 'compound');
      } else if (ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) {
        if (node.operator === ts.SyntaxKind.PlusPlusToken || node.operator === ts.SyntaxKind.MinusMinusToken)
          charge(node.operand, 'update');
      } else if (ts.isDeleteExpression(node)) {
        charge(node.expression, 'delete');
      } else if (ts.isForInStatement(node) || ts.isForOfStatement(node)) {
        if (!ts.isVariableDeclarationList(node.initializer)) chargePattern(node.initializer, 'assign');
      } else if (ts.isCallExpression(node)) {
        const callee = bare(node.expression);
        if (ts.isPropertyAccessExpression(callee)) {
          const method = callee.name.text;
          const receiver = bare(callee.expression);
          if (
            method === 'assign' &&
            ts.isIdentifier(receiver) &&
            receiver.text === 'Object' &&
            node.arguments.length > 0
          ) {
            chargeObject(node.arguments[0], 'Object.assign');
          } else if (ARRAY_MUTATORS.has(method) || COLLECTION_MUTATORS.has(method)) {
            if (ts.isPropertyAccessExpression(receiver) || ts.isElementAccessExpression(receiver)) {
              const { array, collection } = isCollection(receiver);
              if ((array && ARRAY_MUTATORS.has(method)) || (collection && COLLECTION_MUTATORS.has(method)))
                charge(receiver, `mutate .${method}()`);
            }
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
  }
  return out;
}

/** `provider/voiceroom/x.ts` -> `provider/voiceroom`; ui files keep two levels below `ui/`. */
export function folderOf(file: string): string {
  const parts = file.split('/');
  const depth = parts[0] === 'ui' ? 3 : 2;
  return parts.slice(0, Math.min(depth, parts.length - 1)).join('/');
}

function layerOf(file: string): string {
  return file.split('/')[0];
}

function main(): void {
  const tests = process.argv.includes('--tests');
  const fromIndex = process.argv.indexOf('--from');
  const from = fromIndex >= 0 ? process.argv[fromIndex + 1] : 'all';
  const all = findForeignWrites({ tests }).filter((w) => from === 'all' || layerOf(w.file) === from);

  // The figure that counts: writes to fields of classes declared under provider/, from any other file (`this.f = …`
  // on a base class of another file included: once the class holds that part instead of extending it, it is one).
  const counted = (w: ForeignWrite) => w.kind === 'class' || w.kind === 'inherited';
  const toProvider = all.filter((w) => counted(w) && layerOf(w.targetFile) === 'provider');
  const providerToProvider = toProvider.filter((w) => layerOf(w.file) === 'provider');
  const uiToProvider = toProvider.filter((w) => layerOf(w.file) === 'ui');
  const uiToAny = all.filter((w) => counted(w) && layerOf(w.file) === 'ui');

  const perTarget = (writes: ForeignWrite[]) =>
    tally(writes.map((w) => `${w.target} (${w.targetFile})`)).map(([key, count]) => {
      const files = new Set(writes.filter((w) => `${w.target} (${w.targetFile})` === key).map((w) => w.file));
      return { target: key, writes: count, files: files.size };
    });
  const perFolder = (writes: ForeignWrite[]) => tally(writes.map((w) => folderOf(w.targetFile)));
  const perWriter = (writes: ForeignWrite[]) => tally(writes.map((w) => w.file));

  const report = {
    root: SRC,
    tests,
    totals: {
      toProviderClasses: toProvider.length,
      fromProvider: providerToProvider.length,
      fromUi: uiToProvider.length,
      fromOtherLayers: toProvider.length - providerToProvider.length - uiToProvider.length,
      uiToAnyClass: uiToAny.length,
      anyClassAnyLayer: all.filter(counted).length,
      ofWhichInherited: all.filter((w) => w.kind === 'inherited').length,
      toProviderCallbackSlots: toProvider.filter((w) => w.callbackSlot).length,
      fromUiCallbackSlots: uiToProvider.filter((w) => w.callbackSlot).length,
      interfaceNotCounted: all.filter((w) => w.kind === 'interface').length,
      setterNotCounted: all.filter((w) => w.kind === 'setter').length,
    },
    toProviderByTargetFolder: perFolder(toProvider),
    toProviderByTargetClass: perTarget(toProvider),
    byTargetLayer: tally(all.filter(counted).map((w) => `${layerOf(w.file)} -> ${layerOf(w.targetFile)}`)),
    providerToProvider: {
      byTargetFolder: perFolder(providerToProvider),
      byTargetClass: perTarget(providerToProvider),
      byWriter: perWriter(providerToProvider),
    },
    uiToProvider: { byTargetClass: perTarget(uiToProvider), byWriter: perWriter(uiToProvider) },
    uiToAny: { byTargetClass: perTarget(uiToAny), byWriter: perWriter(uiToAny) },
    inherited: perTarget(all.filter((w) => w.kind === 'inherited')),
    writes: process.argv.includes('--list') || process.argv.includes('--json') ? all : undefined,
  };

  print(report, () => {
    const lines: string[] = [];
    lines.push(`Foreign field writes under ${SRC}${tests ? ' (tests included)' : ' (tests left out)'}`);
    lines.push(table(Object.entries(report.totals)));
    lines.push('\nWrites to provider/ classes (any writer), by folder of the target class:');
    lines.push(table(report.toProviderByTargetFolder));
    lines.push('\nWrites to provider/ classes (any writer), by target class (writes, writing files):');
    lines.push(table(report.toProviderByTargetClass.map((t) => [t.target, `${t.writes} from ${t.files}`])));
    lines.push('\nClass-field writes by writer layer -> target layer:');
    lines.push(table(report.byTargetLayer));
    lines.push('\nprovider/ -> provider/ classes, by folder of the target class:');
    lines.push(table(report.providerToProvider.byTargetFolder));
    lines.push('\nprovider/ -> provider/ classes, by target class (writes, writing files):');
    lines.push(table(report.providerToProvider.byTargetClass.map((t) => [t.target, `${t.writes} from ${t.files}`])));
    lines.push('\nprovider/ -> provider/ classes, by writing file:');
    lines.push(table(report.providerToProvider.byWriter));
    lines.push('\nsrc/ui -> provider/ classes, by target class:');
    lines.push(table(report.uiToProvider.byTargetClass.map((t) => [t.target, `${t.writes} from ${t.files}`])));
    lines.push('\nsrc/ui -> any class, by writing file:');
    lines.push(table(report.uiToAny.byWriter));
    lines.push('\n`this.f = …` on fields of a base class in another file, by class:');
    lines.push(table(report.inherited.map((t) => [t.target, `${t.writes} from ${t.files}`])));
    if (process.argv.includes('--list')) {
      lines.push('\nEvery write:');
      for (const w of all)
        lines.push(
          `  ${w.file}:${w.line}  ${w.target}.${w.field}  ${w.how}  [${w.kind}${w.callbackSlot ? ', callback slot' : ''}]`,
        );
    }
    return lines.join('\n');
  });
}

if (import.meta.url === `file://${process.argv[1]}`) main();
