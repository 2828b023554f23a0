/*
 * Renders the layouts from subjectLayouts with fixture topics and checks which tile each place
 * draws, where, in which colours and with which label and title. Tiles are found by test ids such
 * as tile-Hindi2-0, whose index counts from 0 while the fixture's chapter names count from 1.
 * drawnTile looks beneath such an id for the tile component and reads its props, so tile colours
 * are checked as props and not in the drawn SVG. One test renders nothing and checks the
 * arithmetic of the layout table.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fullTopic, topicFor } from '../board/testing/pathwayFixture';
import {
  Chemistry,
  Civics,
  English2,
  Hindi1,
  Hindi2,
  LAYOUT_NAMES,
  MasterTile,
  PendingTile,
  ResumeTile,
  ReviseTile,
  subjectLayouts,
  subjectLayoutTable,
  SubjectTitle,
  TILE_SIZE,
} from './index';

/**
 * These are raw status texts for topicFor. They have to match the LearningStatus values, because a
 * text that matches none draws no tile and getByTestId then throws.
 */
const PENDING = 'pending';
const IN_PROGRESS = (pct: number) => ({ status: 'in-progress', pct });
const COMPLETED = 'completed';
const REVISE = 'revision-required';

type DrawnTile = { kind: string; color?: string; fadedColor?: string; pctComplete?: number };

/** What the tile at a place shows: which tile component, with which props. */
function drawnTile(testID: string): DrawnTile {
  const place = screen.getByTestId(testID);
  const kinds = [
    ['pending', PendingTile],
    ['resume', ResumeTile],
    ['master', MasterTile],
    ['revise', ReviseTile],
  ] as const;
  // The search goes by component type, so the props found are the ones ChapterTile passed, before
  // the tile fills in its own defaults.
  const found = kinds.flatMap(([kind, type]) =>
    within(place)
      .UNSAFE_queryAllByType(type)
      .map((tile: ReactTestInstance) => ({ kind, ...(tile.props as Omit<DrawnTile, 'kind'>) })),
  );
  if (found.length !== 1) throw new Error(`expected one tile at ${testID}, found ${found.length}`);
  const [tile] = found;
  // A prop that was not passed stays undefined, and toEqual ignores undefined fields, so a pending
  // tile can be compared with just its kind and colour.
  return {
    kind: tile!.kind,
    color: tile!.color,
    fadedColor: tile!.fadedColor,
    pctComplete: tile!.pctComplete,
  };
}

describe('the tiles of a layout follow the chapters’ statuses', () => {
  // The pending colour is the tile colour plus alpha digits: 77 is 119/255, about 47 %, for Maths,
  // and 66 is 102/255, 40 %, for the other two.
  it.each([
    { layout: 'Maths', tileColor: '#DC3D3D', pendingColor: '#DC3D3D77' },
    { layout: 'Physics', tileColor: '#72D9CD', pendingColor: '#72D9CD66' },
    { layout: 'Biology', tileColor: '#FC046C', pendingColor: '#FC046C66' },
  ] as const)('$layout', ({ layout, tileColor, pendingColor }) => {
    const Layout = subjectLayouts[layout];
    // Four statuses fit all three layouts, since Biology, the smallest of them, has exactly four
    // places.
    render(<Layout topic={topicFor(layout, [PENDING, IN_PROGRESS(40), COMPLETED, REVISE])} />);
    expect(drawnTile(`tile-${layout}-0`)).toEqual({ kind: 'pending', color: pendingColor });
    expect(drawnTile(`tile-${layout}-1`)).toEqual({
      kind: 'resume',
      color: tileColor,
      fadedColor: '#5D5C6A',
      pctComplete: 40,
    });
    expect(drawnTile(`tile-${layout}-2`)).toEqual({ kind: 'master', color: tileColor });
    expect(drawnTile(`tile-${layout}-3`)).toEqual({ kind: 'revise', color: tileColor });
  });
});

it('labels each tile with its chapter and status', () => {
  render(<Hindi2 topic={topicFor('Hindi2', [IN_PROGRESS(25), REVISE, PENDING])} />);
  expect(screen.getByTestId('tile-Hindi2-0')).toHaveProp('accessibilityLabel', 'Chapter 1: in progress, 25%');
  expect(screen.getByTestId('tile-Hindi2-1')).toHaveProp('accessibilityLabel', 'Chapter 2: to revise');
  expect(screen.getByTestId('tile-Hindi2-2')).toHaveProp('accessibilityLabel', 'Chapter 3: not started');
});

it('leaves a gap where a chapter has a status it does not know, and draws the rest', () => {
  render(<Hindi2 topic={topicFor('Hindi2', [COMPLETED, 'skipped', COMPLETED])} />);
  expect(screen.queryByTestId('tile-Hindi2-1')).toBeNull();
  expect(drawnTile('tile-Hindi2-0').kind).toBe('master');
  // The third chapter keeps place 2 and does not move up into the gap.
  expect(drawnTile('tile-Hindi2-2').kind).toBe('master');
});

it('draws the tiles it has chapters for when the subject has fewer chapters than places', () => {
  // Hindi1 has 14 places, so three chapters fill indexes 0 to 2, and the title is drawn all the
  // same.
  render(<Hindi1 topic={topicFor('Hindi1', [COMPLETED, PENDING, COMPLETED])} />);
  expect(screen.getByTestId('tile-Hindi1-2')).toBeTruthy();
  expect(screen.queryByTestId('tile-Hindi1-3')).toBeNull();
  expect(screen.getByText('हिंदी - स्पर्श')).toBeTruthy();
});

it('draws only the first chapters when the subject has more chapters than places', () => {
  // With 25 chapters for 19 places, index 18 is the last one drawn and 19 the first that must be
  // missing.
  const chapters = Array.from({ length: 25 }, () => COMPLETED);
  render(<English2 topic={topicFor('English2', chapters)} />);
  expect(screen.getByTestId('tile-English2-18')).toBeTruthy();
  expect(screen.queryByTestId('tile-English2-19')).toBeNull();
});

it.each([
  // Places listed out of reading order.
  { layout: 'Geography', index: 1, left: 0, top: 96 },
  { layout: 'English2', index: 12, left: 224, top: 192 },
  { layout: 'Hindi2', index: 2, left: 56, top: 0 },
  { layout: 'Biology', index: 3, left: 84, top: 48 },
] as const)('puts chapter $index of $layout at ($left, $top)', ({ layout, index, left, top }) => {
  const Layout = subjectLayouts[layout];
  render(<Layout topic={fullTopic(layout)} />);
  expect(screen.getByTestId(`tile-${layout}-${index}`)).toHaveStyle({
    position: 'absolute',
    left,
    top,
    width: TILE_SIZE,
    height: TILE_SIZE,
  });
});

it('lays every layout on the interlocking grid, one tile per cell, 94 tiles in all', () => {
  let total = 0;
  for (const name of LAYOUT_NAMES) {
    const { places } = subjectLayoutTable[name];
    total += places.length;
    // The corners are joined into text because a Set compares arrays by identity and would count
    // two equal pairs as different.
    expect(new Set(places.map(([left, top]) => `${left},${top}`)).size).toBe(places.length);
    for (const [left, top] of places) {
      expect(top % 48).toBe(0);
      expect(left % 28).toBe(0);
    }
    // Within one layout the column parity alternates from row to row.
    const parityOfRow = new Map<number, number>();
    // left / 28 counts half columns, so tiles 56 apart share a parity. In Maths, row 0 has lefts
    // 0, 56, 112 (0, 2, 4, even) and row 1 has 28, 84, 140 (1, 3, 5, odd).
    for (const [left, top] of places) {
      const row = top / 48;
      const parity = (left / 28) % 2;
      // The first tile of a row finds no entry and is compared with itself; it then sets the
      // parity for the rest of its row.
      expect(parityOfRow.get(row) ?? parity).toBe(parity);
      parityOfRow.set(row, parity);
    }
    // This needs the finished map, since the places are not listed row by row. A row with no row
    // below it has nothing to differ from.
    for (const [row, parity] of parityOfRow) {
      if (parityOfRow.has(row + 1)) expect(parityOfRow.get(row + 1)).not.toBe(parity);
    }
  }
  // Adding or removing a place in any layout changes this sum.
  expect(total).toBe(94);
});

/** The drawn box a text sits in: its nearest host ancestor that is not the text itself. */
function hostBox(text: ReactTestInstance): ReactTestInstance | null {
  // Host elements have a string as their type and components do not, so the climb passes over
  // wrappers such as AppText.
  for (let node = text.parent; node; node = node.parent) if (typeof node.type === 'string') return node;
  return null;
}

describe('titles', () => {
  it('Chemistry and Civics share their tile colour but not their title colour', () => {
    // Both layouts share one tree, so the title query below returns Chemistry's title before
    // Civics's.
    render(
      <>
        <Chemistry topic={fullTopic('Chemistry', COMPLETED)} />
        <Civics topic={fullTopic('Civics', COMPLETED)} />
      </>,
    );
    expect(drawnTile('tile-Chemistry-0').color).toBe('#2D71D5');
    expect(drawnTile('tile-Civics-0').color).toBe('#2D71D5');
    const titles = screen.UNSAFE_getAllByType(SubjectTitle).map((title) => title.props.color as string);
    expect(titles).toEqual(['#7C20F0', '#034BB6']);
    expect(hostBox(screen.getByText('Chemistry'))).toHaveStyle({
      backgroundColor: '#7C20F0BB',
      borderColor: '#7C20F0',
      borderWidth: 1,
      borderRadius: 8,
    });
  });

  // No chapters are passed, which shows that the title does not depend on any tile being drawn.
  it.each([
    { layout: 'English2', shown: 'English - First Flight' },
    { layout: 'EnglishFootprintsWithoutFeet', shown: 'English - Footprints Without Feet' },
    { layout: 'Hindi2', shown: 'हिंदी - संचयन' },
    { layout: 'Maths', shown: 'Mathematics' },
  ] as const)('$layout is titled "$shown"', ({ layout, shown }) => {
    const Layout = subjectLayouts[layout];
    // The title is the subject's own name, whatever letter case the server used.
    render(<Layout topic={topicFor(layout, [], subjectLayoutTable[layout].subject.toUpperCase())} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
