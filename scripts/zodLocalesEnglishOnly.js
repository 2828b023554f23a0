// What the bundles get for zod's `locales` namespace: English alone.
export { default as en } from '../node_modules/zod/v4/locales/en.js';
