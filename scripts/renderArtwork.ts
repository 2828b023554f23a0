/** `npm run artwork`: renders the app's PNG icons from the logo drawing. */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { ARTWORK, renderArtwork } from './artwork';

for (const artwork of ARTWORK) {
  const { png } = renderArtwork(artwork);
  mkdirSync(dirname(artwork.path), { recursive: true });
  writeFileSync(artwork.path, png);
  console.log(`${artwork.path}  ${artwork.size}x${artwork.size}  ${png.length} bytes`);
}
