import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { describeError, log } from '../core/log';
import { colors } from './theme';

/** How long to wait before asking again for a chunk that could not be fetched (offline, say). */
export const CHUNK_RETRY_MS = 2000;

export type FetchedOnFirstUse<P extends object> = {
  /**
   * The component to draw: the loaded one when it is in already, otherwise a
   * stand-in that draws the theme's background until it is. Once asked for,
   * always the same one, so a screen is never mounted afresh.
   */
  (): React.ComponentType<P>;
  /** Starts loading now (once); resolves with the loaded component. */
  preload(): Promise<React.ComponentType<P>>;
};

/**
 * A component of the web build kept out of the start-up bundle: `load` fetches
 * its chunk (an `import()`) when it is first drawn or preloaded. A chunk that
 * cannot be fetched is asked for again every CHUNK_RETRY_MS, the background
 * standing in meanwhile, instead of failing the whole app. A component that
 * draws nothing of its own passes `drawsNothing`: nothing stands in for it;
 * one whose first screen has a loading state of its own passes it as
 * `standIn`, drawn instead of the background.
 */
export function fetchedOnFirstUse<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  options: { drawsNothing?: boolean; standIn?: React.ReactElement } = {},
): FetchedOnFirstUse<P> {
  let pending: Promise<React.ComponentType<P>> | undefined;
  let loaded: React.ComponentType<P> | undefined;
  const attempt = (): Promise<React.ComponentType<P>> =>
    load().catch((error: unknown) => {
      log.debug(`A part of the app could not be fetched, asking again: ${describeError(error)}`);
      return new Promise<void>((resolve) => setTimeout(resolve, CHUNK_RETRY_MS)).then(attempt);
    });
  const preload = (): Promise<React.ComponentType<P>> =>
    (pending ??= attempt().then((component) => (loaded = component)));

  const Lazy = React.lazy(() => preload().then((component) => ({ default: component })));
  function OnFirstUse(props: P): React.JSX.Element {
    return (
      <Suspense
        fallback={
          options.drawsNothing
            ? null
            : (options.standIn ?? <View testID="screen-loading" style={styles.background} />)
        }
      >
        <Lazy {...props} />
      </Suspense>
    );
  }

  let chosen: React.ComponentType<P> | undefined;
  return Object.assign(() => (chosen ??= loaded ?? OnFirstUse), { preload });
}

const styles = StyleSheet.create({ background: { flex: 1, backgroundColor: colors.background } });
