/**
 * What the phone evaluates when it reads the app's root (Jest runs the phone's
 * branch of every platform test): neither the schema library nor the HTTP
 * library nor the navigation library; the client, the outbox's record check
 * and the kept stores bring the first two when first used, the rest of the
 * app (`AppShell`, read at the first render) the third.
 */
const WATCHED = ['zod', 'axios', '@react-navigation/native'];

function librariesEvaluatedBy(modulePath: string): string[] {
  const evaluated: string[] = [];
  jest.isolateModules(() => {
    for (const library of WATCHED) {
      jest.doMock(library, () => {
        evaluated.push(library);
        return jest.requireActual(library);
      });
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the point is to read the module afresh
    require(modulePath);
  });
  return evaluated.sort();
}

describe('the start path', () => {
  afterEach(() => {
    for (const library of WATCHED) jest.dontMock(library);
  });

  it('reading the root evaluates neither zod, axios nor the navigation library', () => {
    expect(librariesEvaluatedBy('./App')).toEqual([]);
  });

  it('the API client, read on first use, brings both', () => {
    expect(librariesEvaluatedBy('../core/HttpService')).toEqual(['axios', 'zod']);
  });

  it('the rest of the app brings the navigation library', () => {
    expect(librariesEvaluatedBy('./AppShell')).toContain('@react-navigation/native');
  });
});
