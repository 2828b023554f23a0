import { brandColors } from './brandColors';
import { logoShapes } from './logoShapes';

/** One filled or stroked path of a drawing, in the drawing's own units. */
export type VectorLayer = {
  d: string;
  fill: string;
  fillRule?: 'nonzero' | 'evenodd';
  stroke?: string;
  strokeWidth?: number;
  strokeOpacity?: number;
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
};

/**
 * The coloured logo mark, back to front. The app draws it with react-native-svg
 * and the launcher, splash and web icons are rendered from the same layers.
 */
export const logoMarkLayers: readonly VectorLayer[] = [
  { d: logoShapes.hexagon, fill: brandColors.orange },
  {
    d: logoShapes.innerHexagon,
    fill: 'none',
    stroke: brandColors.orangeLight,
    strokeWidth: 3,
    strokeOpacity: 0.7,
  },
  {
    d: logoShapes.z,
    fill: brandColors.white,
    stroke: brandColors.white,
    strokeWidth: 3,
    strokeLinejoin: 'round',
  },
  { d: logoShapes.spark, fill: brandColors.white },
];

/**
 * The mark in one colour: the hexagon with the Z and the spark cut out, so
 * whatever is behind shows through (status-bar and themed icons, the white logo).
 */
export function logoSilhouetteLayer(color: string): VectorLayer {
  return {
    d: logoShapes.hexagon + logoShapes.z + logoShapes.spark,
    fill: color,
    fillRule: 'evenodd',
  };
}
