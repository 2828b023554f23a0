import { inflateSync } from 'node:zlib';

/** What a PNG file holds, as read back by tests. */
export interface ReadPng {
  width: number;
  height: number;
  bitDepth: number;
  colourType: number;
  /** Chunk types in file order. */
  chunkTypes: string[];
  /** The pixels, `width × height × 4` bytes of R, G, B, A. */
  rgba: Uint8Array;
}

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** CRC-32 (ISO 3309, as PNG uses it), bit by bit: independent of the table zlib uses. */
function crc32Bitwise(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * A strict reader for tests of the pictures this server draws: checks the signature, every
 * chunk's CRC, IHDR first and IEND last, then inflates the image data (8-bit RGBA, scan lines
 * without filters) back into pixels. Throws on anything else.
 */
export function readPng(file: Uint8Array): ReadPng {
  const buffer = Buffer.from(file);
  if (!SIGNATURE.every((byte, i) => buffer[i] === byte)) throw new Error('not a PNG signature');
  const chunkTypes: string[] = [];
  const data: Buffer[] = [];
  let header: Buffer | null = null;
  let offset = 8;
  while (offset < buffer.length) {
    const length = buffer.readUInt32BE(offset);
    const type = buffer.toString('ascii', offset + 4, offset + 8);
    const body = buffer.subarray(offset + 8, offset + 8 + length);
    const crc = buffer.readUInt32BE(offset + 8 + length);
    if (crc32Bitwise(buffer.subarray(offset + 4, offset + 8 + length)) !== crc) {
      throw new Error(`bad CRC in ${type}`);
    }
    chunkTypes.push(type);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  if (offset !== buffer.length) throw new Error('truncated chunk');
  if (chunkTypes[0] !== 'IHDR' || chunkTypes.at(-1) !== 'IEND' || header === null) {
    throw new Error(`chunks out of order: ${chunkTypes.join(',')}`);
  }
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const bitDepth = header[8] ?? -1;
  const colourType = header[9] ?? -1;
  if (bitDepth !== 8 || colourType !== 6 || header[12] !== 0)
    throw new Error('not 8-bit RGBA, non-interlaced');

  const raw = inflateSync(Buffer.concat(data));
  const rowBytes = width * 4;
  if (raw.length !== (rowBytes + 1) * height) throw new Error(`image data is ${raw.length} bytes`);
  const rgba = new Uint8Array(rowBytes * height);
  for (let y = 0; y < height; y += 1) {
    const start = y * (rowBytes + 1);
    if (raw[start] !== 0) throw new Error(`row ${y} uses filter ${raw[start]}`);
    rgba.set(raw.subarray(start + 1, start + 1 + rowBytes), y * rowBytes);
  }
  return { width, height, bitDepth, colourType, chunkTypes, rgba };
}
