/** A one-shot vector animation in the Lottie JSON form both players read. */
export type LottieAnimation = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: Record<string, unknown>[];
  markers?: unknown[];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Checks an animation file's outline (version, frames, size, layers); throws when it is not one. */
export function asLottieAnimation(value: unknown, name: string): LottieAnimation {
  if (!isRecord(value)) throw new Error(`${name}: not an animation`);
  const { v, fr, ip, op, w, h, assets, layers } = value;
  if (typeof v !== 'string' || !/^5\.\d+\.\d+$/.test(v)) throw new Error(`${name}: not a 5.x animation`);
  if (!isNumber(fr) || fr <= 0 || !isNumber(ip) || !isNumber(op) || op <= ip) {
    throw new Error(`${name}: bad frames`);
  }
  if (!isNumber(w) || w <= 0 || !isNumber(h) || h <= 0) throw new Error(`${name}: bad size`);
  if (!Array.isArray(assets) || !Array.isArray(layers) || layers.length === 0 || !layers.every(isRecord)) {
    throw new Error(`${name}: bad layers`);
  }
  return { ...value, v, fr, ip, op, w, h, assets, layers };
}
