// Metro's settings: Expo's defaults, with four packages slimmed in the bundles and zod set up.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const inPackage = (name) => `${path.sep}node_modules${path.sep}${name}${path.sep}`;

/**
 * zod's entry points re-export every translation of its error messages, and
 * Metro keeps all of them; the app needs only the English one, which zod
 * imports on its own.
 */
const ZOD_LOCALES = path.resolve(__dirname, 'scripts/zodLocalesEnglishOnly.js');
/** zod for the app's own modules, set up where it is first evaluated (see the file). */
const ZOD_JITLESS = path.resolve(__dirname, 'scripts/zodJitless.js');
/**
 * The HTML renderer imports the whole of ramda in two files for `omit` and
 * `pick`; they get those two alone.
 */
const RAMDA_USED = path.resolve(__dirname, 'scripts/ramdaOmitPick.js');
/**
 * The HTML parser and its serializer bring two major versions of `entities`;
 * the serializer uses three functions that the newer one has as well, so both
 * get the parser's.
 */
const ENTITIES_OWNER = path.resolve(__dirname, 'node_modules/htmlparser2/package.json');
/** The app's own modules get only the icon families they use (see the file). */
const VECTOR_ICONS_USED = path.resolve(__dirname, 'scripts/vectorIconsUsed.js');
const APP_SOURCE = path.resolve(__dirname, 'src') + path.sep;

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveDefault ?? context.resolveRequest;
  const from = context.originModulePath;
  if (moduleName === '../locales/index.js' && from.includes(inPackage('zod'))) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  }
  if (moduleName === 'zod' && !from.includes(`${path.sep}node_modules${path.sep}`)) {
    return { type: 'sourceFile', filePath: ZOD_JITLESS };
  }
  if (moduleName === 'ramda' && from.includes(inPackage('@native-html'))) {
    return { type: 'sourceFile', filePath: RAMDA_USED };
  }
  if (moduleName === '@expo/vector-icons' && from.startsWith(APP_SOURCE)) {
    return { type: 'sourceFile', filePath: VECTOR_ICONS_USED };
  }
  if (moduleName === 'entities' && from.includes(inPackage('dom-serializer'))) {
    return resolve({ ...context, originModulePath: ENTITIES_OWNER }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
