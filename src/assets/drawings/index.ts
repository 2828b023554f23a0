export { BackButtonDrawing } from './BackButtonDrawing';
export { CoinIcon } from './CoinIcon';
export type { DrawingProps } from './DrawingProps';
export { LogoMark } from './LogoMark';
export { Mascot } from './Mascot';
export { WhiteLogo } from './WhiteLogo';
export { Wordmark } from './Wordmark';
export { WordmarkWithTagline } from './WordmarkWithTagline';
