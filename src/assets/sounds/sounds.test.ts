import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// Checks the committed sound effects are real, small, mono MP3s of the
// intended length, so a broken run of make-sounds.sh (an empty file, a WAV
// under an .mp3 name, a stereo or minute-long render) is caught before it
// ships.

type FrameInfo = { sampleRate: number; mono: boolean; layer: number; samples: number; length: number };

// Bit rates in kbit/s for Layer III, by MPEG version: MPEG-1, then MPEG-2/2.5.
const BITRATES: Record<'v1' | 'v2', number[]> = {
  v1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  v2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const SAMPLE_RATES: Record<number, number[]> = {
  3: [44100, 48000, 32000], // MPEG-1
  2: [22050, 24000, 16000], // MPEG-2
  0: [11025, 12000, 8000], // MPEG-2.5
};

/** Reads the MPEG audio frame header at `offset`, or null if there is none. */
function frameAt(bytes: Buffer, offset: number): FrameInfo | null {
  if (offset + 4 > bytes.length) return null;
  const b1 = bytes[offset + 1] ?? 0;
  const b2 = bytes[offset + 2] ?? 0;
  const b3 = bytes[offset + 3] ?? 0;
  // 11 bits of frame sync.
  if (bytes[offset] !== 0xff || (b1 & 0xe0) !== 0xe0) return null;
  const version = (b1 >> 3) & 0x3;
  const layer = 4 - ((b1 >> 1) & 0x3);
  const bitrateIndex = b2 >> 4;
  const sampleRate = SAMPLE_RATES[version]?.[(b2 >> 2) & 0x3];
  if (layer !== 3 || sampleRate === undefined || bitrateIndex === 0 || bitrateIndex === 15) return null;
  const bitrate = (BITRATES[version === 3 ? 'v1' : 'v2'][bitrateIndex] ?? 0) * 1000;
  const samples = version === 3 ? 1152 : 576;
  const padding = (b2 >> 1) & 0x1;
  const length = Math.floor((samples / 8) * (bitrate / sampleRate)) + padding;
  return { sampleRate, mono: b3 >> 6 === 3, layer, samples, length };
}

/** Skips an ID3v2 tag, if the file starts with one. */
function audioStart(bytes: Buffer): number {
  if (bytes.subarray(0, 3).toString('latin1') !== 'ID3') return 0;
  // Tag size: four 7-bit bytes, after a 10-byte header.
  const size = [6, 7, 8, 9].reduce((sum, i) => (sum << 7) | ((bytes[i] ?? 0) & 0x7f), 0);
  return 10 + size;
}

/** Walks every frame of the file; fails if the frames do not tile the data. */
function readMp3(bytes: Buffer): { frames: FrameInfo[]; seconds: number } {
  const frames: FrameInfo[] = [];
  let offset = audioStart(bytes);
  while (offset < bytes.length) {
    const frame = frameAt(bytes, offset);
    if (frame === null) {
      // A 128-byte ID3v1 tag may close the file.
      if (bytes.subarray(offset, offset + 3).toString('latin1') === 'TAG' && bytes.length - offset === 128)
        break;
      throw new Error(`no MP3 frame at byte ${offset} of ${bytes.length}`);
    }
    if (offset + frame.length > bytes.length) {
      throw new Error(`MP3 frame at byte ${offset} is cut off`);
    }
    frames.push(frame);
    offset += frame.length;
  }
  const seconds = frames.reduce((sum, f) => sum + f.samples / f.sampleRate, 0);
  return { frames, seconds };
}

describe('readMp3', () => {
  it('rejects data that is not MPEG audio', () => {
    const wav = Buffer.concat([Buffer.from('RIFF\x24\x00\x00\x00WAVEfmt ', 'latin1'), Buffer.alloc(64)]);
    expect(() => readMp3(wav)).toThrow('no MP3 frame at byte 0');
  });

  it('rejects a file cut off in the middle of a frame', () => {
    const bytes = readFileSync(join(__dirname, 'success.mp3'));
    const first = frameAt(bytes, 0);
    expect(first).not.toBeNull();
    const cut = Buffer.concat([bytes.subarray(0, first?.length ?? 0), bytes.subarray(0, 10)]);
    expect(() => readMp3(cut)).toThrow(`MP3 frame at byte ${first?.length} is cut off`);
  });
});

describe.each([
  // file, expected length in seconds
  ['success.mp3', 0.4],
  ['failure.mp3', 0.4],
  ['scratch.mp3', 0.3],
  ['complete.mp3', 1.0],
])('%s', (file, expectedSeconds) => {
  const path = join(__dirname, file);

  it('is a small file', () => {
    const { size } = statSync(path);
    expect(size).toBeGreaterThan(1000);
    expect(size).toBeLessThanOrEqual(30 * 1024);
  });

  it('is mono MP3 (Layer III) at 22.05 or 44.1 kHz throughout', () => {
    const { frames } = readMp3(readFileSync(path));
    expect(frames.length).toBeGreaterThan(0);
    for (const frame of frames) {
      expect(frame).toMatchObject({ layer: 3, mono: true });
      expect([22050, 44100]).toContain(frame.sampleRate);
    }
  });

  it(`lasts about ${expectedSeconds} s`, () => {
    // The encoder adds up to about 60 ms of priming and padding.
    const { seconds } = readMp3(readFileSync(path));
    expect(seconds).toBeGreaterThanOrEqual(expectedSeconds - 0.02);
    expect(seconds).toBeLessThanOrEqual(expectedSeconds + 0.08);
  });
});
