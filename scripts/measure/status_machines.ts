/**
 * Status-machine-shaped classes and hand-set status fields under src/.
 *
 * 1. A status machine: a class with a method that takes a value of a status type (an enum, a union of string
 *    literals, or a type parameter over strings) and stores it in a field of the same type (`transition`,
 *    `move`, `restore` …). For each method: what a move to the status already held answers
 *    (`if (from === next) return …`), whether it is logged, whether a table (`moves.allows(…)`) or a `can…`
 *    function decides the other moves; and every call of it with whether the caller uses the answer (and how:
 *    `if (!x.transition(…)) return`, `return x.transition(…)` …).
 * 2. Hand-set status fields: fields whose type is a status type (name ends in Status/Phase/Constant/Step/Stage,
 *    or the field's name says status/phase/step/stage) written with `=` anywhere outside a status machine's
 *    own moving methods: the statuses still changed by hand.
 *
 * Usage: tsx status_machines.ts [--root <repo>] [--json] [--tests] [--calls]
 *   --calls  lists every call of a machine's moving methods (always in --json)
 */
import type * as TS from 'typescript';
import { isTestFile, lineOf, print, rel, SRC, srcFiles, srcProgram, table, tally, ts } from './lib.ts';

export interface MovingMethod {
  name: string;
  /** What a move to the held status answers: 'true', 'false', 'void' (returns nothing), or 'no early return'. */
  sameState: string;
  /** Whether the same-state early return logs a line. */
  sameStateLogged: boolean;
  logs: boolean;
  /** The refusal rule: a `can…(from, to)` function, a table read inline, or none. */
  rule: string;
  returns: string;
}

export interface MachineClass {
  name: string;
  file: string;
  line: number;
  statusType: string;
  field: string;
  methods: MovingMethod[];
}

export interface MachineCall {
  file: string;
  line: number;
  machine: string;
  method: string;
  /** 'ignored' when the answer is dropped, else how it is used. */
  use: string;
  text: string;
}

export interface HandSetField {
  owner: string;
  ownerFile: string;
  field: string;
  type: string;
  writes: { file: string; line: number }[];
}

const STATUS_NAME = /(Status|Phase|Constant|Step|Stage|State)s?$/;
const STATUS_FIELD = /(status|phase|step|stage)$/i;

function isStatusType(checker: TS.TypeChecker, type: TS.Type): boolean {
  const t = checker.getNonNullableType(type);
  if (t.flags & ts.TypeFlags.EnumLike) return true;
  // A machine written once for every status type: `class StatusMachine<S extends string>`.
  if (t.flags & ts.TypeFlags.TypeParameter) {
    const constraint = checker.getBaseConstraintOfType(t);
    return !!constraint && (!!(constraint.flags & ts.TypeFlags.String) || isStatusType(checker, constraint));
  }
  if (t.isUnion())
    return t.types.length >= 2 && t.types.every((u) => u.isStringLiteral() || !!(u.flags & ts.TypeFlags.EnumLiteral));
  return false;
}

function typeName(checker: TS.TypeChecker, type: TS.Type): string {
  return checker.typeToString(checker.getNonNullableType(type));
}

function bodyText(node: TS.Node | undefined): string {
  return node ? node.getText() : '';
}

/** Finds `if (a === b) return X;` where a and b are the stored and the new status. */
function sameStateAnswer(method: TS.MethodDeclaration, param: string): { answer: string; logged: boolean } {
  let found = null as { answer: string; logged: boolean } | null;
  const visit = (node: TS.Node): void => {
    if (found) return;
    if (ts.isIfStatement(node)) {
      const condition = node.expression;
      const text = condition.getText();
      const comparesSame =
        ts.isBinaryExpression(condition) &&
        condition.operatorToken.kind === ts.SyntaxKind.EqualsEqualsEqualsToken &&
        (condition.left.getText() === param || condition.right.getText() === param);
      if (comparesSame && !text.includes('&&') && !text.includes('||')) {
        const then = node.thenStatement;
        const statements: readonly TS.Statement[] = ts.isBlock(then) ? then.statements : [then];
        const ret = statements.find((s): s is TS.ReturnStatement => ts.isReturnStatement(s));
        const logged = statements.some((s) => /log/i.test(s.getText()) && !ts.isReturnStatement(s));
        if (ret) {
          found = { answer: ret.expression ? ret.expression.getText() : 'void', logged };
          return;
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(method);
  return found ?? { answer: 'no early return', logged: false };
}

export function findMachines(options: { tests?: boolean } = {}) {
  const program = srcProgram();
  const checker = program.getTypeChecker();
  const machines: MachineClass[] = [];
  const movingDecls = new Map<TS.MethodDeclaration, { machine: string; method: string }>();
  const movingBodies = new Set<TS.Node>();

  for (const sf of srcFiles(program)) {
    if (!options.tests && isTestFile(sf.fileName)) continue;
    const visit = (node: TS.Node): void => {
      if (ts.isClassDeclaration(node) && node.name) {
        const fields = new Map<string, TS.Type>();
        for (const member of node.members) {
          if (ts.isPropertyDeclaration(member) && ts.isIdentifier(member.name)) {
            const type = checker.getTypeAtLocation(member);
            if (isStatusType(checker, type)) fields.set(member.name.text, type);
          }
        }
        const methods: MovingMethod[] = [];
        let statusField = '';
        let statusType = '';
        for (const member of node.members) {
          if (!ts.isMethodDeclaration(member) || !member.body || !ts.isIdentifier(member.name)) continue;
          const param = member.parameters[0];
          if (!param || !ts.isIdentifier(param.name)) continue;
          const paramType = checker.getTypeAtLocation(param);
          if (!isStatusType(checker, paramType)) continue;
          const paramName = param.name.text;
          // It stores the parameter in a status field of its class.
          let stores: string | null = null;
          const findStore = (n: TS.Node): void => {
            if (
              ts.isBinaryExpression(n) &&
              n.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
              ts.isPropertyAccessExpression(n.left) &&
              n.left.expression.kind === ts.SyntaxKind.ThisKeyword &&
              fields.has(n.left.name.text) &&
              n.right.getText() === paramName
            )
              stores = n.left.name.text;
            ts.forEachChild(n, findStore);
          };
          findStore(member.body);
          if (!stores) continue;
          statusField = stores;
          statusType = typeName(checker, fields.get(stores)!);
          const same = sameStateAnswer(member, paramName);
          const text = bodyText(member.body);
          const can = /\b(can[A-Z]\w*)\(/.exec(text);
          const rule = can
            ? `${can[1]}()`
            : /\.allows\(/.test(text)
              ? 'a move table'
              : /NEXT|TABLE|ALLOWED/.test(text)
                ? 'table read inline'
                : 'none';
          methods.push({
            name: member.name.text,
            sameState: same.answer,
            sameStateLogged: same.logged,
            logs: /log/i.test(text),
            rule,
            returns: member.type ? member.type.getText() : 'inferred',
          });
          movingDecls.set(member, { machine: node.name.text, method: member.name.text });
          movingBodies.add(member);
        }
        if (methods.length > 0)
          machines.push({
            name: node.name.text,
            file: rel(sf.fileName),
            line: lineOf(node),
            statusType,
            field: statusField,
            methods,
          });
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
  }

  // The `can…` rule of each moving method: what it answers for the same status.
  const canRules = new Map<string, string>();
  for (const sf of srcFiles(program)) {
    ts.forEachChild(sf, (node) => {
      if (ts.isFunctionDeclaration(node) && node.name && /^can[A-Z]/.test(node.name.text) && node.body) {
        const [a, b] = node.parameters.map((p) => p.name.getText());
        const first = node.body.statements[0];
        const text = first?.getText() ?? '';
        if (text.startsWith('if') && text.includes(`${a} === ${b}`))
          canRules.set(node.name.text, /return (true|false)/.exec(text)?.[1] ?? '?');
      }
    });
  }

  // Every call of a moving method, with the use of its answer.
  const calls: MachineCall[] = [];
  for (const sf of srcFiles(program)) {
    if (!options.tests && isTestFile(sf.fileName)) continue;
    const visit = (node: TS.Node): void => {
      if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)) {
        const signature = checker.getResolvedSignature(node);
        const decl = signature?.getDeclaration();
        const moving = decl && ts.isMethodDeclaration(decl) ? movingDecls.get(decl) : undefined;
        if (moving) {
          let parent: TS.Node = node.parent;
          while (ts.isParenthesizedExpression(parent)) parent = parent.parent;
          let use: string;
          if (ts.isExpressionStatement(parent)) use = 'ignored';
          else if (ts.isPrefixUnaryExpression(parent) && parent.operator === ts.SyntaxKind.ExclamationToken)
            use = ts.isIfStatement(parent.parent)
              ? 'if (!…) (acts only when the move happened)'
              : '!… in an expression';
          else if (ts.isIfStatement(parent)) use = 'if (…) (acts only when the move happened)';
          else if (ts.isReturnStatement(parent)) use = 'returned to its caller';
          else if (ts.isBinaryExpression(parent)) use = `operand of ${parent.operatorToken.getText()}`;
          else if (ts.isVariableDeclaration(parent)) use = 'stored in a variable';
          else if (ts.isConditionalExpression(parent)) use = 'condition of ?:';
          else if (ts.isArrowFunction(parent)) use = 'arrow body (answer returned)';
          else use = ts.SyntaxKind[parent.kind];
          calls.push({
            file: rel(sf.fileName),
            line: lineOf(node),
            machine: moving.machine,
            method: moving.method,
            use,
            text: node.getText().replace(/\s+/g, ' ').slice(0, 110),
          });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
  }

  // Status fields written by hand (outside a machine's moving methods).
  const handSet = new Map<string, HandSetField>();
  for (const sf of srcFiles(program)) {
    if (!options.tests && isTestFile(sf.fileName)) continue;
    const visit = (node: TS.Node, insideMover: boolean): void => {
      const inside = insideMover || movingBodies.has(node);
      if (
        !inside &&
        ts.isBinaryExpression(node) &&
        node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
        ts.isPropertyAccessExpression(node.left)
      ) {
        const symbol = checker.getSymbolAtLocation(node.left.name);
        const decl = symbol?.declarations?.[0];
        if (decl && ts.isPropertyDeclaration(decl) && ts.isClassLike(decl.parent)) {
          const type = checker.getTypeAtLocation(decl);
          const name = typeName(checker, type);
          if (isStatusType(checker, type) && (STATUS_NAME.test(name) || STATUS_FIELD.test(symbol!.name))) {
            const owner = decl.parent.name?.text ?? '(anonymous)';
            const key = `${owner}.${symbol!.name}`;
            const entry = handSet.get(key) ?? {
              owner,
              ownerFile: rel(decl.getSourceFile().fileName),
              field: symbol!.name,
              type: name,
              writes: [],
            };
            entry.writes.push({ file: rel(sf.fileName), line: lineOf(node) });
            handSet.set(key, entry);
          }
        }
      }
      ts.forEachChild(node, (child) => visit(child, inside));
    };
    visit(sf, false);
  }
  // A field written only in its constructor or initialiser is not a status changed by hand.
  const handSetFields = [...handSet.values()]
    .filter((f) => f.writes.length > 0)
    .sort((a, b) => b.writes.length - a.writes.length);

  for (const machine of machines)
    for (const method of machine.methods) {
      const can = /^(can\w+)\(\)$/.exec(method.rule);
      if (can && canRules.has(can[1])) method.rule += ` (same status: ${canRules.get(can[1])})`;
    }
  return { machines, calls, handSetFields };
}

/** The shape of a status machine: a logged move that a table or a `can…` rule may refuse. */
export function isMachineShape(machine: MachineClass): boolean {
  return machine.methods.some((m) => m.logs && m.rule !== 'none');
}

function main(): void {
  const { machines, calls, handSetFields } = findMachines({ tests: process.argv.includes('--tests') });
  const report = {
    root: SRC,
    machineShape: machines.filter(isMachineShape),
    statusSetters: machines.filter((m) => !isMachineShape(m)),
    callsByMachine: tally(calls.map((c) => `${c.machine}.${c.method}: ${c.use}`)),
    calls,
    handSetFields,
  };
  print(report, () => {
    const lines = [
      `Status machines (a logged move checked by a table or a can…() rule): ${report.machineShape.length}`,
      `Other classes that store a status through a method (no table): ${report.statusSetters.length}`,
    ];
    const describe = (m: MachineClass) => {
      lines.push(`  ${m.name} (${m.file}:${m.line}) field ${m.field}: ${m.statusType}`);
      for (const method of m.methods)
        lines.push(
          `    ${method.name}(): same status -> ${method.sameState}${method.sameStateLogged ? ' (logged)' : ''}; ` +
            `rule ${method.rule}; logs ${method.logs}; returns ${method.returns}`,
        );
    };
    lines.push('\nStatus machines:');
    report.machineShape.forEach(describe);
    lines.push('\nStatus setters without a table (candidates, not counted as machines):');
    report.statusSetters.forEach(describe);
    lines.push('\nCalls of the moving methods, by use of the answer:');
    lines.push(table(report.callsByMachine));
    if (process.argv.includes('--calls')) {
      lines.push('\nEvery call:');
      for (const c of calls) lines.push(`  ${c.file}:${c.line}  ${c.machine}.${c.method}  [${c.use}]  ${c.text}`);
    }
    const foreignSet = handSetFields.filter((f) => f.writes.some((w) => w.file !== f.ownerFile));
    lines.push(
      `\nStatus fields written by hand outside a moving method: ${handSetFields.length}, ` +
        `of which written from other files: ${foreignSet.length} (listed; --calls lists all)`,
    );
    for (const f of handSetFields) {
      const foreign = f.writes.filter((w) => w.file !== f.ownerFile).length;
      if (foreign === 0 && !process.argv.includes('--calls')) continue;
      const files = tally(f.writes.map((w) => w.file)).map(([file, n]) => `${file} ${n}`);
      lines.push(`  ${f.owner}.${f.field}: ${f.type} (${f.ownerFile}) ${f.writes.length} writes: ${files.join(', ')}`);
    }
    return lines.join('\n');
  });
}

if (import.meta.url === `file://${process.argv[1]}`) main();
