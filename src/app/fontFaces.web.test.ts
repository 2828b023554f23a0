/**
 * @jest-environment jsdom
 */
type FontFaces = typeof import('./fontFaces.web');

/**
 * Stands in for the browser's `FontFace`: it records each face made and settles `load()` at once,
 * with no file fetched.
 */
class FakeFontFace {
  static made: FakeFontFace[] = [];
  static failing = new Set<string>();
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    FakeFontFace.made.push(this);
  }
  /**
   * `failing` is looked up when loading starts, so a test names the failing family before it calls
   * the module.
   */
  load(): Promise<FakeFontFace> {
    return FakeFontFace.failing.has(this.family)
      ? Promise.reject(new Error('refused'))
      : Promise.resolve(this);
  }
}

const added: unknown[] = [];

/** A fresh copy of the module; on the web a font file's module is its address. */
function freshModule(welcomeFile: unknown = '/assets/lato/Lato_400Regular.abc123.ttf'): FontFaces {
  // The module keeps its faces and the welcome's result in module-level variables, so a copy
  // shared between cases would answer from an earlier case's cache.
  let loaded: FontFaces | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, unlike `jest.mock`, so the factory can use `welcomeFile`; it has to
    // run before the `require` below.
    jest.doMock('./appFonts', () => ({
      WELCOME_FONTS: { 'Lato-Regular': welcomeFile, 'Lato-Medium': welcomeFile },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module per case
    loaded = require('./fontFaces.web') as FontFaces;
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

beforeEach(() => {
  FakeFontFace.made = [];
  FakeFontFace.failing.clear();
  added.length = 0;
  // `loadFontFaces` resolves false unless both `FontFace` and `document.fonts` exist.
  // `configurable` lets the next case define them again.
  Object.defineProperty(globalThis, 'FontFace', { value: FakeFontFace, configurable: true, writable: true });
  Object.defineProperty(document, 'fonts', {
    value: { add: (face: unknown) => added.push(face) },
    configurable: true,
  });
});
afterEach(() => jest.dontMock('./appFonts'));

describe('loadFontFaces (web)', () => {
  it('adds each family from its file to the page once, however often asked, and resolves when all are in', async () => {
    const fonts = freshModule();
    const files = { 'Lato-Light': '/assets/Lato_300Light.1.ttf', 'Ledger-Regular': '/assets/Ledger.2.ttf' };
    // The second call finds both families' promises already in the map, so two faces are made
    // rather than four.
    await expect(Promise.all([fonts.loadFontFaces(files), fonts.loadFontFaces(files)])).resolves.toEqual([
      true,
      true,
    ]);
    expect(FakeFontFace.made.map((face) => [face.family, face.source])).toEqual([
      ['Lato-Light', 'url("/assets/Lato_300Light.1.ttf")'],
      ['Ledger-Regular', 'url("/assets/Ledger.2.ttf")'],
    ]);
    // The faces reach the page in the order they were made.
    expect(added).toEqual(FakeFontFace.made);
  });

  it('resolves true when a file fails: the text draws with the fallback font', async () => {
    FakeFontFace.failing.add('Lato-Light');
    // The rejection is swallowed for each face, so `Promise.all` still fulfils.
    await expect(freshModule().loadFontFaces({ 'Lato-Light': '/assets/Lato_300Light.1.ttf' })).resolves.toBe(
      true,
    );
  });

  it('adds nothing and resolves false when a family has no file address', async () => {
    // The number 7 is no address. All files are checked before any face is made, so even the
    // family with a good address is not added.
    await expect(freshModule().loadFontFaces({ 'Lato-Light': '/a.ttf', 'Lato-Bold': 7 })).resolves.toBe(
      false,
    );
    expect(added).toEqual([]);
  });
});

describe('loadWelcomeFonts (web)', () => {
  it("loads the welcome's families and is settled afterwards", async () => {
    const fonts = freshModule();
    // Stays undefined until the load's promise has fulfilled; merely importing the module starts
    // nothing.
    expect(fonts.welcomeFontsSettled()).toBeUndefined();
    await expect(fonts.loadWelcomeFonts()).resolves.toBe(true);
    expect(FakeFontFace.made.map((face) => face.family)).toEqual(['Lato-Regular', 'Lato-Medium']);
    expect(fonts.welcomeFontsSettled()).toBe(true);
  });

  it('leaves the welcome to the rest of the app where its file has no address', async () => {
    // A numeric file module gives false, which is a settled answer and distinct from undefined.
    const fonts = freshModule(42);
    await expect(fonts.loadWelcomeFonts()).resolves.toBe(false);
    expect(fonts.welcomeFontsSettled()).toBe(false);
  });
});
