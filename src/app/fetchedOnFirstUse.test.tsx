/*
 * Tests the wrapper that fetches a component when it is first needed and shows something else
 * until then. Most tests use a load that they settle by hand, which lets them look at the screen
 * before and after the chunk arrives. They cover what is drawn meanwhile, that loads are shared,
 * which component is handed out, and the retry after a failed fetch.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CHUNK_RETRY_MS, fetchedOnFirstUse } from './fetchedOnFirstUse';
import { colors } from './theme';

function Greeting({ name }: { name: string }): React.JSX.Element {
  return <Text testID="greeting">Hello {name}</Text>;
}

/** A load the test answers: each call waits until the test resolves or rejects it. */
function controlledLoad() {
  // Entries stand in the order of the calls, so calls[0] settles the first load and calls[1] the
  // first retry.
  const calls: { resolve: (component: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        // A promise runs this function at once, so the entry exists as soon as load has been
        // called.
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// Runs after failing tests too, so the fake clock of the retry test cannot leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('fetchedOnFirstUse', () => {
  it('draws the theme background until the chunk is in, then the component with its props', async () => {
    const { load, calls } = controlledLoad();
    // Two steps: wrapping the load gives a getter, and calling the getter gives the component to
    // draw.
    const Shown = fetchedOnFirstUse(load)();
    render(<Shown name="Asha" />);

    expect(screen.getByTestId('screen-loading')).toHaveStyle({ backgroundColor: colors.background });
    expect(screen.queryByTestId('greeting')).toBeNull();
    // The async act lets the promise and the redraw it causes finish before the next check.
    await act(async () => calls[0]!.resolve(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Asha');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing in its place until it is in, for a component that draws nothing of its own', async () => {
    const { load, calls } = controlledLoad();
    const Shown = fetchedOnFirstUse(load, { drawsNothing: true })();
    const view = render(<Shown name="Ravi" />);

    expect(view.toJSON()).toBeNull();
    await act(async () => calls[0]!.resolve(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ravi');
  });

  it('draws the given stand-in instead of the background, for a component with a loading state of its own', async () => {
    const { load, calls } = controlledLoad();
    const Shown = fetchedOnFirstUse(load, { standIn: <Text testID="own-loading">Loading</Text> })();
    render(<Shown name="Mira" />);

    expect(screen.getByTestId('own-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    await act(async () => calls[0]!.resolve(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Mira');
    expect(screen.queryByTestId('own-loading')).toBeNull();
  });

  it('loads once however often it is drawn and preloaded', async () => {
    const { load, calls } = controlledLoad();
    const fetched = fetchedOnFirstUse(load);
    // Both preloads start before anything is drawn, so the two elements below must join a load
    // already under way.
    const preloads = [fetched.preload(), fetched.preload()];
    const Shown = fetched();
    render(
      <>
        <Shown name="A" />
        <Shown name="B" />
      </>,
    );
    // Settling this one call has to fill both elements and both preload promises; a second load
    // would stay pending and leave one of them waiting.
    await act(async () => calls[0]!.resolve(Greeting));
    expect(screen.getAllByTestId('greeting')).toHaveLength(2);
    await expect(Promise.all(preloads)).resolves.toEqual([Greeting, Greeting]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands out the component itself when it was preloaded before first use', async () => {
    const fetched = fetchedOnFirstUse(() => Promise.resolve(Greeting));
    await fetched.preload();
    // Compares identity: with the chunk already in, no wrapper is put around the component.
    expect(fetched()).toBe(Greeting);
  });

  it('keeps handing out the stand-in it first gave, so a drawn screen is not mounted afresh', async () => {
    const { load, calls } = controlledLoad();
    const fetched = fetchedOnFirstUse(load);
    const first = fetched();
    render(React.createElement(first, { name: 'Asha' }));
    await act(async () => calls[0]!.resolve(Greeting));
    expect(fetched()).toBe(first);
  });

  it('asks again for a chunk that could not be fetched, keeping the background up meanwhile', async () => {
    // The fake clock must be in place before the first failure, so that the retry timer is set on
    // it.
    jest.useFakeTimers();
    const { load, calls } = controlledLoad();
    const Shown = fetchedOnFirstUse(load)();
    render(<Shown name="Asha" />);

    // Fails two loads in a row. In the first round the count stays at 1 until a millisecond before
    // the retry time and then becomes 2; in the second it goes from 2 to 3.
    for (const attempt of [0, 1]) {
      await act(async () => calls[attempt]!.reject(new Error('Loading chunk failed')));
      expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(CHUNK_RETRY_MS - 1));
      expect(load).toHaveBeenCalledTimes(attempt + 1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(load).toHaveBeenCalledTimes(attempt + 2);
    }
    // The third call is the second retry, and its success must still bring the component up.
    await act(async () => calls[2]!.resolve(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Asha');
  });
});
