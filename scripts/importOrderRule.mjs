/**
 * Imports in four groups, in this order: Node built-ins ("node:..."), packages, parent folders
 * ("../"), this folder ("./"). The fix reorders a file's leading imports when no comment sits
 * among them, keeping the order within each group and a blank line before the
 * packages and before the relative imports.
 */
const GROUPS = ['Node built-in', 'package', 'parent folder', 'this folder'];

function groupOf(source) {
  if (source.startsWith('node:')) return 0;
  if (source.startsWith('../') || source === '..') return 2;
  if (source.startsWith('./') || source === '.') return 3;
  return 1;
}

/** @type {import('eslint').Rule.RuleModule} */
export const importOrderRule = {
  meta: {
    type: 'layout',
    fixable: 'code',
    docs: { description: 'Imports grouped: Node built-ins, packages, parent folders, this folder.' },
    messages: {
      order: 'Import "{{source}}" ({{group}}) belongs before the {{before}} imports.',
    },
    schema: [],
  },
  create(context) {
    const sourceCode = context.sourceCode;
    return {
      Program(program) {
        const imports = program.body.filter((node) => node.type === 'ImportDeclaration');
        let highest = -1;
        for (const node of imports) {
          const group = groupOf(node.source.value);
          if (group >= highest) {
            highest = group;
            continue;
          }
          context.report({
            node,
            messageId: 'order',
            data: { source: node.source.value, group: GROUPS[group], before: GROUPS[highest] },
            fix: (fixer) => {
              const leading = program.body.slice(0, imports.length);
              if (leading.some((statement) => statement.type !== 'ImportDeclaration')) return null;
              const first = imports[0];
              const last = imports[imports.length - 1];
              const range = [first.range[0], last.range[1]];
              const hasComment = sourceCode
                .getAllComments()
                .some((comment) => comment.range[0] > range[0] && comment.range[1] < range[1]);
              if (hasComment) return null;
              const ordered = imports
                .map((statement, index) => ({ statement, index, group: groupOf(statement.source.value) }))
                .sort((a, b) => a.group - b.group || a.index - b.index);
              const text = ordered
                .map(({ statement, group }, i) => {
                  const line = sourceCode.getText(statement);
                  // A blank line after the built-ins and after the packages; relative imports stay together.
                  return i > 0 && Math.min(ordered[i - 1].group, 2) !== Math.min(group, 2)
                    ? `\n${line}`
                    : line;
                })
                .join('\n');
              return fixer.replaceTextRange(range, text);
            },
          });
          return;
        }
      },
    };
  },
};
