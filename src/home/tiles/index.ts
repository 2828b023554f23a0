export { TILE_SIZE } from './TILE_SIZE';
export { TILE_GREY } from './TILE_GREY';
export type { TileProps } from './TileProps';
export { HexagonPicture } from './HexagonPicture';
export { CrackedHexagonPicture } from './CrackedHexagonPicture';
export { PendingTile } from './PendingTile';
export { ResumeTile } from './ResumeTile';
export { MasterTile } from './MasterTile';
export { ReviseTile } from './ReviseTile';
export { SubjectTitle, type SubjectTitleProps } from './SubjectTitle';
export { SubjectLayout, type SubjectLayoutProps } from './SubjectLayout';
export {
  LAYOUT_NAMES,
  subjectLayoutTable,
  type LayoutName,
  type SubjectLayoutSpec,
  type TilePlace,
} from './subjectLayoutTable';
export {
  subjectLayouts,
  type SubjectLayoutComponent,
  Biology,
  Chemistry,
  Physics,
  Maths,
  History,
  Geography,
  Civics,
  Economics,
  EnglishFootprintsWithoutFeet,
  English2,
  Hindi1,
  Hindi2,
} from './subjectLayouts';
