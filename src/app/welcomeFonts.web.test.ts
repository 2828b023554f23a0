/**
 * @jest-environment jsdom
 */
type WelcomeFonts = typeof import('./welcomeFonts.web');

/**
 * Takes the place of the browser's font face: it records every instance in `made`, and `fails`
 * decides whether `load` rejects or resolves with the face.
 */
class FakeFontFace {
  static made: FakeFontFace[] = [];
  static fails = false;
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    FakeFontFace.made.push(this);
  }
  load(): Promise<FakeFontFace> {
    return FakeFontFace.fails ? Promise.reject(new Error('refused')) : Promise.resolve(this);
  }
}

const added: unknown[] = [];

/**
 * The module under test keeps its promise and its result in module variables, so a shared copy
 * would hand one case's outcome to the next. `isolateModules` runs its callback at once, so
 * `loaded` is set before the check below.
 */
function freshModule(): WelcomeFonts {
  let loaded: WelcomeFonts | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module per case
    loaded = require('./welcomeFonts.web') as WelcomeFonts;
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

beforeEach(() => {
  FakeFontFace.made = [];
  FakeFontFace.fails = false;
  added.length = 0;
  // Both globals are defined as configurable, so this setup can define them again before the next
  // case.
  Object.defineProperty(globalThis, 'FontFace', { value: FakeFontFace, configurable: true, writable: true });
  Object.defineProperty(document, 'fonts', {
    value: { add: (face: unknown) => added.push(face) },
    configurable: true,
  });
  document.head.innerHTML =
    '<link rel="preload" href="/assets/fonts/Lato_400Regular.abc123.ttf" as="font" type="font/ttf" crossorigin />';
});

describe('loadWelcomeFonts (web)', () => {
  it("adds the welcome's families from the preloaded file, once, and says the welcome can be drawn", async () => {
    const fonts = freshModule();
    expect(fonts.welcomeFontsSettled()).toBeUndefined();
    // The second call comes before the first has settled and gets the same promise, hence two
    // faces below, one per family, and not four.
    await expect(Promise.all([fonts.loadWelcomeFonts(), fonts.loadWelcomeFonts()])).resolves.toEqual([
      true,
      true,
    ]);
    expect(FakeFontFace.made.map((face) => [face.family, face.source])).toEqual([
      ['Lato-Regular', 'url("http://localhost/assets/fonts/Lato_400Regular.abc123.ttf")'],
      ['Lato-Medium', 'url("http://localhost/assets/fonts/Lato_400Regular.abc123.ttf")'],
    ]);
    expect(added).toEqual(FakeFontFace.made);
    expect(fonts.welcomeFontsSettled()).toBe(true);
  });

  // A rejected load also resolves to true: the welcome is then drawn without its font instead of
  // waiting.
  it('says the welcome can be drawn when the file fails, with the fallback font', async () => {
    FakeFontFace.fails = true;
    await expect(freshModule().loadWelcomeFonts()).resolves.toBe(true);
  });

  it('leaves the welcome to the rest of the app where the page names no font file', async () => {
    document.head.innerHTML = '';
    const fonts = freshModule();
    await expect(fonts.loadWelcomeFonts()).resolves.toBe(false);
    expect(FakeFontFace.made).toEqual([]);
    // False means settled with nothing to load, unlike the undefined of a load not yet finished.
    expect(fonts.welcomeFontsSettled()).toBe(false);
  });
});
