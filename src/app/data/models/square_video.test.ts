/*
 * Checks the like-count text at each change of unit, and that records with missing or mistyped
 * parts are read without throwing.
 */
import { formatCount, isSensitive, likeCountOf } from './square_video';

describe('formatCount', () => {
  // One decimal is rounded, so 9999 gives 10.0K, while from 10000 thousands are cut off, so 999999
  // gives 999K.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.0K'],
    [9500, '9.5K'],
    [9999, '10.0K'],
    [10000, '10K'],
    [999999, '999K'],
    [1000000, '1.0M'],
    [2500000, '2.5M'],
  ])('%p gives %p', (count, text) => {
    expect(formatCount(count)).toBe(text);
  });
});

describe('square video record', () => {
  it.each([
    ['None', false],
    ['Soft', false],
    ['Mature', true],
    ['X', true],
    [undefined, true],
    [3, true],
  ])('nsfw level %p covers the tile: %p', (level, covered) => {
    expect(isSensitive({ ext: { nsfwLevel: level } })).toBe(covered);
  });

  // A like count given as text is not converted: '12' counts as 0.
  it.each([
    [{}, true, 0],
    [{ ext: null }, true, 0],
    [{ ext: { stats: { likeCount: '12' } } }, true, 0],
    [{ ext: { stats: { likeCount: 12 }, nsfwLevel: 'None' } }, false, 12],
  ])('reads a record lacking parts: %p', (record, covered, likes) => {
    expect(isSensitive(record)).toBe(covered);
    expect(likeCountOf(record)).toBe(likes);
  });
});
