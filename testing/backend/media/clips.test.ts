/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { CLIPS, clipFile } from './clips';

/** The payload of the first box of a type, searched depth first through the container boxes. */
function findBox(data: Buffer, type: string, from = 0, to = data.length): Buffer | null {
  // A box starts with a four-byte size and a four-byte name, so the loop runs only while a whole
  // eight-byte header still fits before the end.
  for (let at = from; at + 8 <= to;) {
    const size = data.readUInt32BE(at);
    const name = data.toString('latin1', at + 4, at + 8);
    // Sizes 0 and 1 have special meanings in MP4 and are not handled here. Any size below 8 ends
    // the search, which also keeps `at` moving forward, as does a box that runs past its parent.
    if (size < 8 || at + size > to) return null;
    if (name === type) return data.subarray(at + 8, at + size);
    if (['moov', 'trak', 'mdia', 'minf', 'stbl'].includes(name)) {
      const inner = findBox(data, type, at + 8, at + size);
      if (inner) return inner;
    }
    at += size;
  }
  return null;
}

/** Width, height and seconds of an MP4 file's (version 0) track and movie headers. */
function mp4Facts(data: Buffer): { width: number; height: number; seconds: number } {
  const tkhd = findBox(data, 'tkhd');
  const mvhd = findBox(data, 'mvhd');
  if (!tkhd || !mvhd || tkhd[0] !== 0 || mvhd[0] !== 0) throw new Error('no version 0 headers');
  // Track sizes are 16.16 fixed point, hence the division by 65536. Seconds are the duration over
  // the timescale: 3000 units at 1000 per second give 3.
  return {
    width: tkhd.readUInt32BE(76) / 65536,
    height: tkhd.readUInt32BE(80) / 65536,
    seconds: mvhd.readUInt32BE(16) / mvhd.readUInt32BE(12),
  };
}

describe('sample clips', () => {
  it.each(CLIPS.map((c) => [c.id, c] as const))(
    '%s.mp4 is encoded at its size and length, in a few hundred KB at most',
    (_, clip) => {
      const data = readFileSync(clipFile(clip));
      expect(data.length).toBeLessThan(300 * 1024);
      const facts = mp4Facts(data);
      expect([facts.width, facts.height]).toEqual([clip.width, clip.height]);
      // One digit of precision allows a difference below 0.05 s, a little more than one frame at
      // 24 fps.
      expect(facts.seconds).toBeCloseTo(clip.seconds, 1);
      expect(data.includes('avcC')).toBe(true); // H.264
    },
  );

  it('differ from each other and keep the repository small', () => {
    const files = CLIPS.map((c) => readFileSync(clipFile(c)));
    // Buffers in a Set compare by identity, so their contents are turned into base64 text first.
    expect(new Set(files.map((f) => f.toString('base64'))).size).toBe(CLIPS.length);
    expect(files.reduce((sum, f) => sum + f.length, 0)).toBeLessThan(1.5 * 1024 * 1024);
  });
});
