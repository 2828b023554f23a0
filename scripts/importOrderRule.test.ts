/*
 * Runs the import order rule over short sources through ESLint's `RuleTester`, checking both the
 * reports and the fixed text.
 */
import { describe, it } from 'node:test';

import { RuleTester } from 'eslint';

import { importOrderRule } from './importOrderRule.mjs';

// `RuleTester` registers its cases through these two, so they are set before `run`.
RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// The rule stops at its first report: with "./d" (group 3) first, "../c" (group 2) is reported and
// the rest are not, hence one error per source.
tester.run('import-order', importOrderRule, {
  valid: [
    "import { a } from 'node:fs';\n\nimport b from 'zod';\n\nimport c from '../c';\nimport d from './d';",
    "import b from 'zod';\nimport a from 'axios';",
    "import d from './d';",
  ],
  invalid: [
    {
      code: "import d from './d';\nimport c from '../c';\nimport b from 'zod';\nimport { a } from 'node:fs';",
      errors: [{ messageId: 'order' }],
      output:
        "import { a } from 'node:fs';\n\nimport b from 'zod';\n\nimport c from '../c';\nimport d from './d';",
    },
    {
      // A comment among the imports is left for a person to place.
      code: "import d from './d';\n// why b\nimport b from 'zod';",
      errors: [{ messageId: 'order' }],
      output: null,
    },
  ],
});
