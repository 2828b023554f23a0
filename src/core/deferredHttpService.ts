import { Platform } from 'react-native';

import type { AuthTokenFunctions } from './AuthProvider';
import { afterSharedChunk } from './afterSharedChunk';
import { afterFirstFrame } from './firstFrame';
import type { HttpService } from './HttpService';

type HttpServiceModule = typeof import('./HttpService');

/** How the client's code is brought in. */
export interface HttpServiceLoader {
  /** At once, where the bundle holds it already (the phone): a `require` at the first use. */
  now?: () => HttpServiceModule;
  /** Fetched (the web build's chunk). */
  later: () => Promise<HttpServiceModule>;
}

/*
 * The web build fetches the client's chunk once the first screen is drawn:
 * evaluating the HTTP library and the record schemas takes the main thread
 * for a while, and a call made before then (the configuration's, at start)
 * waits for it either way.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a require at first use is what defers the module */
const appLoader: HttpServiceLoader =
  Platform.OS === 'web'
    ? {
        later: () =>
          afterFirstFrame()
            .then(afterSharedChunk)
            .then(() => import('./HttpService')),
      }
    : {
        now: () => require('./HttpService') as HttpServiceModule,
        later: () => Promise.resolve().then(() => require('./HttpService') as HttpServiceModule),
      };
/* eslint-enable @typescript-eslint/no-require-imports */

type Operation = (...args: unknown[]) => unknown;

/** The client's module, once a loader has brought it: later clients are built at once. */
const loadedBy = new WeakMap<HttpServiceLoader, HttpServiceModule>();

/**
 * An API client whose code (the HTTP library and the answers' record
 * schemas) is loaded when it is first used, not at start: the first frame
 * is drawn without it. The phone's bundle holds it already: the first read
 * `require`s it and builds the client at once. Until that code is in, every
 * property read is an operation that loads the client, builds it and calls
 * it; once it is in (for this client or an earlier one), the client is built
 * at the next read and reads go straight to it. The web build fetches the
 * client as a chunk; when it cannot be fetched the call fails like a request
 * without an answer, and the next call asks again.
 */
export function deferredHttpService(
  baseUrl: string,
  auth: AuthTokenFunctions,
  loader: HttpServiceLoader = appLoader,
): HttpService {
  let built: HttpService | undefined;
  let building: Promise<HttpService> | undefined;
  const buildNow = (): HttpService | undefined => {
    if (built) return built;
    let loaded = loadedBy.get(loader);
    if (!loaded && loader.now) {
      loaded = loader.now();
      loadedBy.set(loader, loaded);
    }
    if (loaded) built = new loaded.HttpService(baseUrl, auth);
    return built;
  };
  const client = (): Promise<HttpService> =>
    (building ??= loader.later().then(
      (loaded) => {
        loadedBy.set(loader, loaded);
        return (built ??= new loaded.HttpService(baseUrl, auth));
      },
      (error: unknown) => {
        building = undefined;
        throw error;
      },
    ));

  const handler: ProxyHandler<object> = {
    get(_target, name) {
      const service = buildNow();
      if (service) {
        const value: unknown = Reflect.get(service, name);
        // Its operations are bound to it; its own fields (the HTTP library's instance, a function) are not.
        const operation = typeof value === 'function' && !Object.prototype.hasOwnProperty.call(service, name);
        return operation ? (value as Operation).bind(service) : value;
      }
      // Not a promise: `then` is never an operation.
      if (typeof name !== 'string' || name === 'then') return undefined;
      return (...args: unknown[]) =>
        client().then((service) => {
          const operation: unknown = Reflect.get(service, name);
          if (typeof operation !== 'function') throw new TypeError(`The API client has no operation ${name}`);
          return (operation as Operation).apply(service, args);
        });
    },
  };
  return new Proxy({}, handler) as HttpService;
}
