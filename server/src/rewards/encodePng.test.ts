/*
 * Encodes generated pixels and checks the result twice: header fields are read straight from the
 * file bytes, then readPng decodes the whole file for a pixel comparison. Further tests cover
 * repeatable output and refused arguments.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { encodePng } from './encodePng';
import { readPng } from './readPng';

/** A small picture whose every byte differs from its neighbours, so a mixed-up byte shows. */
function pattern(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(width * height * 4);
  // The second term shifts the values from one pixel to the next: bytes 0 to 4 are 0, 37, 74, 111
  // and 4 * 37 + 11 = 159.
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = (i * 37 + (i >> 2) * 11) & 0xff;
  return bytes;
}

describe('encodePng', () => {
  const sizes: [number, number][] = [
    [1, 1],
    [3, 2],
    [2, 5],
    [128, 128],
  ];
  for (const [width, height] of sizes) {
    test(`${width}×${height}: signature, IHDR, valid chunks and the same pixels back`, () => {
      const pixels = pattern(width, height);
      const file = encodePng(width, height, pixels);
      assert.deepEqual([...file.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      // IHDR comes first: its length (13), type and the size.
      assert.equal(file.readUInt32BE(8), 13);
      // The 8 signature bytes and the 4-byte length put the chunk type at 12, so width starts at
      // 16 and height at 20.
      assert.equal(file.toString('ascii', 12, 16), 'IHDR');
      assert.equal(file.readUInt32BE(16), width);
      assert.equal(file.readUInt32BE(20), height);

      const read = readPng(file);
      assert.deepEqual(read.chunkTypes, ['IHDR', 'IDAT', 'IEND']);
      assert.equal(read.width, width);
      assert.equal(read.height, height);
      assert.deepEqual(read.rgba, pixels);
    });
  }

  test('the same pixels give the same bytes', () => {
    assert.deepEqual(encodePng(4, 4, pattern(4, 4)), encodePng(4, 4, pattern(4, 4)));
  });

  // Rows give name, width, height and byte count. A 2×2 picture needs 16 bytes, so 15 and 17 each
  // miss by one. The last two counts equal width × height × 4 (0 and 12), so only the check of the
  // sides can refuse them.
  const refused: [string, number, number, number][] = [
    ['too few bytes', 2, 2, 15],
    ['too many bytes', 2, 2, 17],
    ['a zero width', 0, 2, 0],
    ['a fractional height', 2, 1.5, 12],
  ];
  for (const [name, width, height, length] of refused) {
    test(`refuses ${name}`, () => {
      assert.throws(() => encodePng(width, height, new Uint8Array(length)), RangeError);
    });
  }
});
