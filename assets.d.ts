/**
 * Types asset imports: sounds and images as numbers, JSON as unknown.
 */
declare module '*.mp3' {
  const asset: number;
  export default asset;
}
declare module '*.png' {
  const asset: number;
  export default asset;
}
declare module '*.json' {
  const value: unknown;
  export default value;
}
