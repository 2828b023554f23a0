import { palette } from '../../app/palette';
import { type ColouredSubject, Subject } from '../pathway/subjects';

/** The names of the twelve subject layouts. */
export type LayoutName =
  | 'Biology'
  | 'Chemistry'
  | 'Physics'
  | 'Maths'
  | 'History'
  | 'Geography'
  | 'Civics'
  | 'Economics'
  | 'EnglishFootprintsWithoutFeet'
  | 'English2'
  | 'Hindi1'
  | 'Hindi2';

/** The layouts in the order of the table below. */
export const LAYOUT_NAMES: readonly LayoutName[] = [
  'Biology',
  'Chemistry',
  'Physics',
  'Maths',
  'History',
  'Geography',
  'Civics',
  'Economics',
  'EnglishFootprintsWithoutFeet',
  'English2',
  'Hindi1',
  'Hindi2',
];

/** A tile's place in its layout's box: the top-left corner of its 64 px square. */
export type TilePlace = readonly [left: number, top: number];

export type SubjectLayoutSpec = {
  subject: ColouredSubject;
  /** The box the layout draws in; whatever reaches beyond it is clipped. */
  box: { readonly width: number; readonly height: number };
  /** Colour of the mastered, in-progress and to-revise tiles. */
  tileColor: string;
  /** Colour of a chapter not started: the tile colour with two hex digits of alpha. */
  pendingColor: string;
  /** Top-left corner of the subject's title label. */
  title: { readonly left: number; readonly top: number };
  /** Tile i shows chapter i. Columns are 56 apart, rows 48, odd rows shifted by 28. */
  places: readonly TilePlace[];
};

/**
 * Every subject's honeycomb. The places are in chapter order, which is not
 * always reading order (Geography's chapter 1, English2's chapter 12 and
 * Hindi2's chapter 2 sit apart from their neighbours in the list).
 */
export const subjectLayoutTable: Readonly<Record<LayoutName, SubjectLayoutSpec>> = {
  Biology: {
    subject: Subject.Biology,
    box: { width: 180, height: 120 },
    tileColor: palette.hotPink,
    pendingColor: palette.hotPink40Hex,
    title: { left: 40, top: 40 },
    places: [
      [0, 0],
      [56, 0],
      [28, 48],
      [84, 48],
    ],
  },
  Chemistry: {
    subject: Subject.Chemistry,
    box: { width: 150, height: 162 },
    tileColor: palette.azure,
    pendingColor: palette.azure40Hex,
    title: { left: 30, top: 40 },
    places: [
      [0, 0],
      [56, 0],
      [28, 48],
      [84, 48],
    ],
  },
  Physics: {
    subject: Subject.Physics,
    box: { width: 200, height: 120 },
    tileColor: palette.seafoam,
    pendingColor: palette.seafoam40Hex,
    title: { left: 60, top: 40 },
    places: [
      [0, 0],
      [56, 0],
      [112, 0],
      [84, 48],
      [140, 48],
    ],
  },
  Maths: {
    subject: Subject.Mathematics,
    box: { width: 240, height: 260 },
    tileColor: palette.brickRed,
    pendingColor: palette.brickRed47Hex,
    title: { left: 50, top: 80 },
    places: [
      [0, 0],
      [56, 0],
      [112, 0],
      [28, 48],
      [84, 48],
      [140, 48],
      [0, 96],
      [56, 96],
      [112, 96],
      [168, 96],
      [28, 144],
      [84, 144],
      [140, 144],
      [112, 192],
    ],
  },
  History: {
    subject: Subject.History,
    box: { width: 180, height: 260 },
    tileColor: palette.sandyOrange,
    pendingColor: palette.sandyOrange40Hex,
    title: { left: 40, top: 60 },
    places: [
      [28, 0],
      [0, 48],
      [56, 48],
      [28, 96],
      [84, 96],
    ],
  },
  Geography: {
    subject: Subject.Geography,
    box: { width: 240, height: 180 },
    tileColor: palette.leafGreen,
    pendingColor: palette.leafGreen40Hex,
    title: { left: 40, top: 60 },
    places: [
      [168, 0],
      [0, 96],
      [84, 48],
      [140, 48],
      [28, 48],
      [56, 96],
      [112, 96],
    ],
  },
  Civics: {
    subject: Subject.Civics,
    box: { width: 240, height: 170 },
    tileColor: palette.azure,
    pendingColor: palette.azure40Hex,
    title: { left: 50, top: 30 },
    places: [
      [0, 0],
      [56, 0],
      [112, 0],
      [168, 0],
      [28, 48],
    ],
  },
  Economics: {
    subject: Subject.Economics,
    box: { width: 240, height: 120 },
    tileColor: palette.orchid,
    pendingColor: palette.orchid40Hex,
    title: { left: 40, top: 48 },
    places: [
      [0, 0],
      [56, 0],
      [112, 0],
      [168, 0],
      [140, 48],
    ],
  },
  EnglishFootprintsWithoutFeet: {
    subject: Subject.English1,
    box: { width: 260, height: 260 },
    tileColor: palette.rose,
    pendingColor: palette.rose40Hex,
    title: { left: 60, top: 60 },
    places: [
      [84, 0],
      [56, 48],
      [0, 48],
      [112, 48],
      [84, 96],
      [140, 96],
      [112, 144],
      [168, 144],
      [140, 192],
    ],
  },
  English2: {
    subject: Subject.English2,
    box: { width: 440, height: 280 },
    tileColor: palette.rose,
    pendingColor: palette.rose40Hex,
    title: { left: 80, top: 80 },
    places: [
      [0, 0],
      [56, 0],
      [112, 0],
      [168, 0],
      [224, 0],
      [84, 48],
      [140, 48],
      [196, 48],
      [112, 96],
      [168, 96],
      [224, 96],
      [280, 96],
      [224, 192],
      [84, 144],
      [140, 144],
      [196, 144],
      [252, 144],
      [168, 192],
      [112, 192],
    ],
  },
  Hindi1: {
    subject: Subject.Hindi1,
    box: { width: 300, height: 260 },
    tileColor: palette.yellow,
    pendingColor: palette.yellow47Hex,
    title: { left: 60, top: 80 },
    places: [
      [56, 0],
      [112, 0],
      [168, 0],
      [28, 48],
      [84, 48],
      [140, 48],
      [0, 96],
      [56, 96],
      [112, 96],
      [168, 96],
      [28, 144],
      [84, 144],
      [140, 144],
      [56, 192],
    ],
  },
  Hindi2: {
    subject: Subject.Hindi2,
    box: { width: 220, height: 260 },
    tileColor: palette.iceBlue,
    pendingColor: palette.iceBlue40Hex,
    title: { left: 10, top: 60 },
    places: [
      [28, 48],
      [0, 96],
      [56, 0],
    ],
  },
};
