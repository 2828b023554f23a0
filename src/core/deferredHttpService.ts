import { Platform } from 'react-native';

import type { AuthTokenFunctions } from './AuthProvider';
import type { HttpService } from './HttpService';

type HttpServiceModule = typeof import('./HttpService');

/* eslint-disable @typescript-eslint/no-require-imports -- a require at first use is what defers the module */
const loadHttpServiceModule = (): Promise<HttpServiceModule> =>
  Platform.OS === 'web'
    ? import('./HttpService')
    : Promise.resolve().then(() => require('./HttpService') as HttpServiceModule);
/* eslint-enable @typescript-eslint/no-require-imports */

type Operation = (...args: unknown[]) => unknown;

/** The client's module, once a loader has brought it: later clients are built at once. */
const loadedBy = new WeakMap<() => Promise<HttpServiceModule>, HttpServiceModule>();

/**
 * An API client whose code (the HTTP library and the answers' record
 * schemas) is loaded when one of its operations is first called, not at
 * start: the first frame is drawn without it. Until that code is in, every
 * property read is an operation that loads the client, builds it and calls
 * it; once it is in (for this client or an earlier one), the client is built
 * at the next read and reads go straight to it. The web build fetches the
 * client as a chunk; when it cannot be fetched the call fails like a request
 * without an answer, and the next call asks again.
 */
export function deferredHttpService(
  baseUrl: string,
  auth: AuthTokenFunctions,
  load: () => Promise<HttpServiceModule> = loadHttpServiceModule,
): HttpService {
  let built: HttpService | undefined;
  let building: Promise<HttpService> | undefined;
  const buildNow = (): HttpService | undefined => {
    const loaded = loadedBy.get(load);
    if (!built && loaded) built = new loaded.HttpService(baseUrl, auth);
    return built;
  };
  const client = (): Promise<HttpService> =>
    (building ??= load().then(
      (loaded) => {
        loadedBy.set(load, loaded);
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
