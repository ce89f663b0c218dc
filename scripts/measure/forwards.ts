/**
 * One-line forwards: members of a class whose whole body hands the call or the read to a part it holds (or to
 * another of its own members) — `foo(a) { this.part.foo(a); }`, `get x() { return this.part.x; }`,
 * `set x(v) { this.part.x = v; }` — and the names the class has for `notifyListeners()` (methods whose one
 * statement is `this.notifyListeners()` or a call of another such name). A manager keeps a forward only where
 * the member is a name of its public face; the rest go (callers call the part).
 *
 * Usage: tsx forwards.ts [--root <repo>] [--json] [--min 10] [--class <name>] [--list]
 *   --min    lists classes with at least this many members (default 10)
 *   --list   prints the forwarding members of each class
 */
import type * as TS from 'typescript';
import { isTestFile, print, rel, srcFiles, srcProgram, table, ts } from './lib.ts';

function onlyStatement(body: TS.Block | undefined): TS.Statement | undefined {
  return body && body.statements.length === 1 ? body.statements[0] : undefined;
}

function isThisChain(node: TS.Expression): boolean {
  let current: TS.Expression = node;
  while (
    ts.isPropertyAccessExpression(current) ||
    ts.isNonNullExpression(current) ||
    ts.isParenthesizedExpression(current)
  )
    current = current.expression;
  return current.kind === ts.SyntaxKind.ThisKeyword;
}

/** `this.a.b(…)`, `this.b(…)` or `void this.a.b(…)`, with only parameters, literals or `this.…` as arguments. */
function isForwardCall(expr: TS.Expression, params: Set<string>): boolean {
  let e = expr;
  if (ts.isVoidExpression(e) || ts.isAwaitExpression(e)) e = e.expression;
  if (
    !ts.isCallExpression(e) ||
    (!ts.isPropertyAccessExpression(e.expression) && !ts.isPropertyAccessChain(e.expression))
  )
    return false;
  if (!isThisChain(e.expression)) return false;
  return e.arguments.every(
    (a) =>
      (ts.isIdentifier(a) && params.has(a.text)) ||
      ts.isLiteralExpression(a) ||
      a.kind === ts.SyntaxKind.TrueKeyword ||
      a.kind === ts.SyntaxKind.FalseKeyword ||
      isThisChain(a as TS.Expression),
  );
}

export function forwardsOf(cls: TS.ClassDeclaration) {
  const forwards: string[] = [];
  const notifyNames: string[] = [];
  let members = 0;
  // A batching `notify()` that ends in notifyListeners() is the first name.
  for (const m of cls.members)
    if (
      ts.isMethodDeclaration(m) &&
      m.name &&
      /^notify/.test(m.name.getText()) &&
      m.parameters.length === 0 &&
      m.body?.getText().includes('this.notifyListeners()')
    )
      notifyNames.push(m.name.getText());
  for (const m of cls.members) {
    if (!m.name || ts.isConstructorDeclaration(m)) continue;
    if (ts.isPropertyDeclaration(m) && !m.initializer) {
      members += 1;
      continue;
    }
    members += 1;
    const name = m.name.getText();
    if (ts.isMethodDeclaration(m) || ts.isGetAccessorDeclaration(m) || ts.isSetAccessorDeclaration(m)) {
      const params = new Set(m.parameters.map((p) => p.name.getText()));
      const only = onlyStatement(m.body);
      if (!only) continue;
      const expr = ts.isExpressionStatement(only)
        ? only.expression
        : ts.isReturnStatement(only)
          ? only.expression
          : undefined;
      if (!expr) continue;
      const text = expr.getText();
      if (/^this\.notifyListeners\(\)$/.test(text) && !notifyNames.includes(name)) notifyNames.push(name);
      if (isForwardCall(expr, params)) forwards.push(name);
      else if (
        ts.isGetAccessorDeclaration(m) &&
        (ts.isPropertyAccessExpression(expr) || ts.isBinaryExpression(expr)) &&
        isThisChain(ts.isBinaryExpression(expr) ? expr.left : expr) &&
        expr.getText().split('.').length > 2
      )
        forwards.push(name);
      else if (
        ts.isSetAccessorDeclaration(m) &&
        ts.isBinaryExpression(expr) &&
        isThisChain(expr.left) &&
        expr.left.getText().split('.').length > 2
      )
        forwards.push(name);
    }
  }
  // A method whose one statement calls a notify name is one more name for it.
  for (let grew = true; grew;) {
    grew = false;
    for (const m of cls.members)
      if (ts.isMethodDeclaration(m) && m.name && !notifyNames.includes(m.name.getText())) {
        const only = onlyStatement(m.body);
        const call = only && ts.isExpressionStatement(only) ? only.expression.getText() : '';
        const callee = /^this\.(\w+)\(\)$/.exec(call)?.[1];
        if (callee && notifyNames.includes(callee)) {
          notifyNames.push(m.name.getText());
          grew = true;
        }
      }
  }
  return { members, forwards, notifyNames };
}

function main(): void {
  const minIndex = process.argv.indexOf('--min');
  const min = minIndex >= 0 ? Number(process.argv[minIndex + 1]) : 10;
  const classIndex = process.argv.indexOf('--class');
  const only = classIndex >= 0 ? process.argv[classIndex + 1] : undefined;
  const rows: { class: string; file: string; members: number; forwards: string[]; notifyNames: string[] }[] = [];
  for (const programFile of srcFiles(srcProgram())) {
    if (isTestFile(programFile.fileName) || !rel(programFile.fileName).startsWith('provider/')) continue;
    // Parsed again with parent links, which the text reads below need.
    const sf = ts.createSourceFile(programFile.fileName, programFile.text, ts.ScriptTarget.Latest, true);
    for (const s of sf.statements)
      if (ts.isClassDeclaration(s) && s.name && (!only || s.name.text === only)) {
        const f = forwardsOf(s);
        if (f.members >= min || only) rows.push({ class: s.name.text, file: rel(sf.fileName), ...f });
      }
  }
  rows.sort((a, b) => b.forwards.length - a.forwards.length);
  print(rows, () =>
    [
      'Classes under provider/ by one-line forwards (members, forwards, names of notifyListeners):',
      table(
        rows
          .slice(0, 25)
          .map((r) => [
            `${r.class} (${r.file})`,
            `${r.members} members, ${r.forwards.length} forwards, notify names: ${r.notifyNames.join(', ') || '-'}`,
          ]),
      ),
      ...(process.argv.includes('--list')
        ? rows.slice(0, 25).map((r) => `\n${r.class}: ${r.forwards.join(', ')}`)
        : []),
    ].join('\n'),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) main();
