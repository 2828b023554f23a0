/**
 * What the phone evaluates when it reads the app's root (Jest runs the phone's
 * branch of every platform test): neither the schema library nor the HTTP
 * library; the client, the outbox's record check and the kept stores bring
 * them when first used.
 */
function librariesEvaluatedBy(modulePath: string): string[] {
  const evaluated: string[] = [];
  jest.isolateModules(() => {
    for (const library of ['zod', 'axios']) {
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
    jest.dontMock('zod');
    jest.dontMock('axios');
  });

  it('reading the root evaluates neither zod nor axios', () => {
    expect(librariesEvaluatedBy('./App')).toEqual([]);
  });

  it('the API client, read on first use, brings both', () => {
    expect(librariesEvaluatedBy('../core/HttpService')).toEqual(['axios', 'zod']);
  });
});
