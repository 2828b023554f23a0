/*
 * Renders the session header with fixed props and reads back what it drew: block sizes and
 * colours, the strip's offset, the remaining count and its spoken label. A shared helper supplies
 * the defaults, and each test overrides only the props it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Header, type HeaderProps } from './Header';
import type { HeaderBlock } from './sessionRecords';

/**
 * The first two entries share the key "5" on purpose: a reading and a question may have equal ids,
 * and both must still get a block.
 */
const BLOCKS: HeaderBlock[] = [
  { type: 'content', key: '5' },
  { type: 'question', key: '5' },
  { type: 'question', key: '9' },
];

/**
 * Overrides are spread after the defaults and so replace them. A test that passes its own
 * `onClose` would leave the returned mock uncalled.
 */
async function renderHeader(props: Partial<HeaderProps> = {}) {
  const onClose = jest.fn();
  render(
    <Header
      blockData={BLOCKS}
      animatedStyle={{ transform: [{ translateX: -12.5 }] }}
      headerHeight={54}
      remainingSlides={3}
      onClose={onClose}
      {...props}
    />,
  );
  // The icon font finishes loading after the first draw.
  await act(async () => undefined);
  return { onClose };
}

/**
 * Style arrays are flattened into one object, later entries winning, so a single property can be
 * compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Header', () => {
  it('draws one block per card, readings wide and green, questions narrow and cyan, a gap apart', async () => {
    await renderHeader();
    // The gap is the left margin of every block but the first. With these widths the blocks start
    // at 0, 16.5 (15 + 1.5) and 25 (16.5 + 7 + 1.5).
    expect([0, 1, 2].map((i) => styleOf(`session-block-${i}`))).toEqual([
      expect.objectContaining({ width: 15, marginLeft: 0, backgroundColor: '#caffbf' }),
      expect.objectContaining({ width: 7, marginLeft: 1.5, backgroundColor: '#9bf6ff' }),
      expect.objectContaining({ width: 7, marginLeft: 1.5, backgroundColor: '#9bf6ff' }),
    ]);
    expect(screen.queryByTestId('session-block-3')).toBeNull();
  });

  it('moves the strip by the offset it is given and shows the cards still to go', async () => {
    await renderHeader({ remainingSlides: 1 });
    expect(styleOf('session-strip').transform).toEqual([{ translateX: -12.5 }]);
    expect(screen.getByTestId('session-remaining').props.children).toBe(1);
    // Only a count of exactly 1 takes the singular; zero reads "0 cards", as the last test checks.
    expect(screen.getByLabelText('1 card to go')).toBeTruthy();
    expect(styleOf('session-header').height).toBe(54);
  });

  it('closes through its close button', async () => {
    const { onClose } = await renderHeader();
    fireEvent.press(screen.getByRole('button', { name: 'Close session' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws no blocks for no cards', async () => {
    await renderHeader({ blockData: [], remainingSlides: 0 });
    expect(screen.queryByTestId('session-block-0')).toBeNull();
    expect(screen.getByLabelText('0 cards to go')).toBeTruthy();
  });
});
