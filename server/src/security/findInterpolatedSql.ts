import ts from 'typescript';

export interface SqlFinding {
  file: string;
  /** 1-based line of the call. */
  line: number;
  reason: string;
}

/** Database calls whose first argument is SQL text. */
const SQL_CALLS = new Set(['prepare', 'exec', 'pragma']);

interface Declaration {
  constant: boolean;
  initializer: ts.Expression | undefined;
  /** Typed as a string literal or a union of them, e.g. `table: 'a' | 'b'`. */
  literalTyped: boolean;
}

type Declarations = Map<string, Declaration[]>;

function isLiteralType(type: ts.TypeNode | undefined): boolean {
  if (type === undefined) return false;
  if (ts.isLiteralTypeNode(type)) return ts.isStringLiteral(type.literal);
  return ts.isUnionTypeNode(type) && type.types.every(isLiteralType);
}

function collectDeclarations(source: ts.SourceFile): { declarations: Declarations; appended: Set<string> } {
  const declarations: Declarations = new Map();
  const appended = new Set<string>();
  const visit = (node: ts.Node): void => {
    const declare = (name: string, entry: Declaration): void => {
      declarations.set(name, [...(declarations.get(name) ?? []), entry]);
    };
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name)) {
      const list = node.parent;
      const constant = ts.isVariableDeclarationList(list) && (list.flags & ts.NodeFlags.Const) !== 0;
      declare(node.name.text, { constant, initializer: node.initializer, literalTyped: false });
    }
    if (ts.isParameter(node) && ts.isIdentifier(node.name)) {
      declare(node.name.text, {
        constant: true,
        initializer: undefined,
        literalTyped: isLiteralType(node.type),
      });
    }
    if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.PlusEqualsToken &&
      ts.isIdentifier(node.left)
    ) {
      appended.add(node.left.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { declarations, appended };
}

/**
 * Finds database calls (`.prepare(`, `.exec(`, `.pragma(`) whose SQL is built from values: a
 * template literal with `${…}` or a `+` concatenation, written in the call or in the variable the
 * call is given. Fixed text is fine, also when it is assembled from constants (`const COLUMNS =
 * 'a, b'` then `` `SELECT ${COLUMNS} FROM t` ``) or from a parameter typed as string literals
 * (`table: 'a' | 'b'`, the type checker keeps anything else out). SQL reaching the call through a parameter or a
 * property (e.g. a migration's `sql`) cannot be judged here and is left alone; `.exec` on a
 * regular expression is not a database call.
 */
export function findInterpolatedSql(sourceText: string, file: string): SqlFinding[] {
  const source = ts.createSourceFile(file, sourceText, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const { declarations, appended } = collectDeclarations(source);
  const findings: SqlFinding[] = [];

  const unwrap = (expression: ts.Expression): ts.Expression => {
    let current = expression;
    while (
      ts.isParenthesizedExpression(current) ||
      ts.isAsExpression(current) ||
      ts.isSatisfiesExpression(current)
    ) {
      current = current.expression;
    }
    return current;
  };

  /** Text known when the module is written: literals and constants made of literals. */
  const isFixedText = (expression: ts.Expression, seen: Set<string> = new Set()): boolean => {
    const node = unwrap(expression);
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isNumericLiteral(node)) {
      return true;
    }
    if (ts.isTemplateExpression(node))
      return node.templateSpans.every((span) => isFixedText(span.expression, seen));
    if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      return isFixedText(node.left, seen) && isFixedText(node.right, seen);
    }
    if (ts.isIdentifier(node)) {
      const entries = declarations.get(node.text);
      if (entries === undefined || seen.has(node.text) || appended.has(node.text)) return false;
      const inner = new Set(seen).add(node.text);
      return entries.every(
        (entry) =>
          entry.literalTyped ||
          (entry.constant && entry.initializer !== undefined && isFixedText(entry.initializer, inner)),
      );
    }
    return false;
  };

  const builtFromValues = (expression: ts.Expression): string | null => {
    const node = unwrap(expression);
    if (isFixedText(node)) return null;
    if (ts.isTemplateExpression(node)) return 'SQL is a template literal with ${…} of a value';
    if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      return 'SQL is concatenated with a value';
    }
    return null;
  };

  const isRegExp = (receiver: ts.Expression): boolean => {
    const node = unwrap(receiver);
    if (node.kind === ts.SyntaxKind.RegularExpressionLiteral) return true;
    if (ts.isNewExpression(node))
      return ts.isIdentifier(node.expression) && node.expression.text === 'RegExp';
    if (!ts.isIdentifier(node)) return false;
    const entries = declarations.get(node.text) ?? [];
    return (
      entries.length > 0 &&
      entries.every((entry) => entry.initializer !== undefined && isRegExp(entry.initializer))
    );
  };

  const judge = (argument: ts.Expression): string | null => {
    const direct = builtFromValues(argument);
    if (direct !== null) return direct;
    const node = unwrap(argument);
    if (!ts.isIdentifier(node)) return null;
    if (appended.has(node.text)) return `SQL in "${node.text}" is extended with +=`;
    for (const entry of declarations.get(node.text) ?? []) {
      const reason = entry.initializer === undefined ? null : builtFromValues(entry.initializer);
      if (reason !== null) return `${reason} (in "${node.text}")`;
    }
    return null;
  };

  const visit = (node: ts.Node): void => {
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      SQL_CALLS.has(node.expression.name.text) &&
      node.arguments[0] !== undefined &&
      !(node.expression.name.text === 'exec' && isRegExp(node.expression.expression))
    ) {
      const reason = judge(node.arguments[0]);
      if (reason !== null) {
        const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
        findings.push({ file, line: line + 1, reason: `.${node.expression.name.text}(): ${reason}` });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return findings;
}
