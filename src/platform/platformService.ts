/**
 * A platform service whose implementation can be swapped: the phone build
 * installs the real one, tests install a recording double.
 */
export interface PlatformService<T> {
  /** The implementation in use now. */
  readonly current: () => T;
  /** Installs another implementation; gives back a function that restores the previous one. */
  readonly install: (impl: T) => () => void;
}

export function platformService<T>(initial: T): PlatformService<T> {
  let impl = initial;
  return {
    current: () => impl,
    install: (next: T) => {
      const previous = impl;
      impl = next;
      return () => {
        impl = previous;
      };
    },
  };
}
