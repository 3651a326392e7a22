/*
 * Compares the piecewise digest with Node's own MD5 and with `md5Hex` of the joined text.
 */
import { createHash } from 'node:crypto';

import { md5Hex, md5HexOfPieces } from './md5';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('md5HexOfPieces', () => {
  // The multi-byte row has 306 units, so its buffer starts at 322 bytes; the text needs 911 and
  // forces it to grow.
  it.each<[string, string[]]>([
    ['no pieces', []],
    ['empty pieces among others', ['', 'a', '', 'b|c', '']],
    ['ASCII pieces', ['com.mivora.app|1.4.0|', '{"a":1}', '|secret']],
    ['multi-byte pieces that outgrow a byte a unit', ['é', '雪'.repeat(300), '🎬🎬', 'x']],
    ['a long piece after short ones', ['a', 'b', `${'Z'.repeat(100000)}ü`, '|s']],
  ])('digests %s like the joined text', (_name, pieces) => {
    expect(md5HexOfPieces(pieces)).toBe(md5(pieces.join('')));
    expect(md5HexOfPieces(pieces)).toBe(md5Hex(pieces.join('')));
  });
});
