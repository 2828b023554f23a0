// What the app's own modules get for `zod`: zod itself, set to parse without
// compiling code at run time. The web build's Content-Security-Policy allows
// no `eval`, and zod's probe for it would be reported as a violation. Setting
// it here, where zod is first evaluated, keeps zod out of the start bundle
// (it loads with the first module that needs a schema).
import * as zod from '../node_modules/zod/index.js';

zod.config({ jitless: true });

export * from '../node_modules/zod/index.js';
export { zod as z };
export default zod;
