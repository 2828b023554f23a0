/**
 * What the phone evaluates when it reads the app's root (Jest runs the phone's
 * branch of every platform test): neither the schema library nor the HTTP
 * library nor the navigation library; the client, the outbox's record check
 * and the kept stores bring the first two when first used, the rest of the
 * app (`AppShell`, read at the first render) the third.
 */
const WATCHED = ['zod', 'axios', '@react-navigation/native'];
/** The contract's larger record modules, whose schemas the client builds when an answer needs them. */
const RECORDS = [
  '../../contract/sessionRecords',
  '../../contract/userProfile',
  '../../contract/rewardRecords',
];

function librariesEvaluatedBy(
  modulePath: string,
  watched: readonly string[] = WATCHED,
  use: (loaded: unknown) => void = () => undefined,
): string[] {
  const evaluated: string[] = [];
  jest.isolateModules(() => {
    for (const library of watched) {
      jest.doMock(library, () => {
        evaluated.push(library);
        return jest.requireActual(library);
      });
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the point is to read the module afresh
    use(require(modulePath));
  });
  return evaluated.sort();
}

describe('the start path', () => {
  afterEach(() => {
    for (const library of [...WATCHED, ...RECORDS, 'expo-font']) jest.dontMock(library);
  });

  it('reading the root evaluates neither zod, axios nor the navigation library', () => {
    expect(librariesEvaluatedBy('./App')).toEqual([]);
  });

  it('reading the root evaluates no font library: the web start loads the welcome font itself', () => {
    expect(librariesEvaluatedBy('./App', ['expo-font'])).toEqual([]);
    expect(librariesEvaluatedBy('./fontFaces.web', ['expo-font'])).toEqual([]);
    expect(librariesEvaluatedBy('./loadAppFonts', ['expo-font'])).toEqual(['expo-font']);
  });

  it('the API client, read on first use, brings both', () => {
    expect(librariesEvaluatedBy('../core/HttpService')).toEqual(['axios', 'zod']);
  });

  it('the rest of the app brings the navigation library', () => {
    expect(librariesEvaluatedBy('./AppShell')).toContain('@react-navigation/native');
  });

  it("the client's code builds no record schema of the contract until an answer needs one", () => {
    expect(librariesEvaluatedBy('../core/HttpService', RECORDS)).toEqual([]);
    const decodeCompletion = (loaded: unknown): void => {
      const { decodeAnswer } = loaded as typeof import('../core/decodeAnswer');
      expect(() => decodeAnswer('markSessionComplete', 'not a record')).toThrow();
    };
    expect(librariesEvaluatedBy('../core/decodeAnswer', RECORDS, decodeCompletion)).toEqual([
      '../../contract/sessionRecords',
    ]);
  });
});
