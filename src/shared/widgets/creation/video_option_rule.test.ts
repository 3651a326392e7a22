/*
 * Checks the video option rule with plain values, from reading a configuration entry to pricing a
 * choice and matching route arguments. The entry below serves the list and cost cases; the
 * matching cases use short lists of their own. Malformed input is expected to end in an empty
 * list, a cost of 0, a factor of 1 or the current choice, not in an exception.
 */
import {
  audioFactorOf,
  defaultOption,
  matchAudio,
  matchOption,
  pointOf,
  videoCost,
  videoOptions,
} from './video_option_rule';

/**
 * "10S720P" stands in both maps with different costs, so the order of the search shows: 40 from
 * the first map wins over 99. "5S720P" is only in the second, so the search must go on past the
 * first.
 */
const entry = {
  duration: ['5S', '10S'],
  resolution: ['480P', '720P'],
  point: [
    { '5S480P': 10, '10S720P': 40 },
    { '10S720P': 99, '5S720P': 20 },
  ],
};

describe('video options', () => {
  it.each([
    ['the lists as texts', entry, ['5S', '10S'], ['480P', '720P']],
    [
      'numbers in their text form',
      { duration: [5, 10], resolution: ['720P'] },
      ['5', '10'],
      ['720P'],
    ],
    ['no entry', undefined, [], []],
    ['an entry that is no map', ['5S'], [], []],
    ['lists that are no lists', { duration: '5S', resolution: null }, [], []],
  ])('%s', (_n, config, durations, resolutions) => {
    expect(videoOptions(config, 'duration')).toEqual(durations);
    expect(videoOptions(config, 'resolution')).toEqual(resolutions);
  });

  it('defaults to the first option, or nothing for an empty list', () => {
    expect(defaultOption(['5S', '10S'])).toBe('5S');
    expect(defaultOption([])).toBe('');
  });
});

describe('cost', () => {
  it.each([
    ['the first map holding the key', '10S720P', 40],
    ['a key only the second map holds', '5S720P', 20],
    ['a key no map holds', '15S1080P', 0],
    ['the empty key of an entry without choices', '', 0],
  ])('%s', (_n, key, cost) => {
    expect(pointOf(entry, key)).toBe(cost);
  });

  it.each([
    ['no entry', undefined],
    ['no point list', { duration: ['5S'] }],
    ['a point list of other things', { point: [null, 7, ['5S480P'], { '5S480P': 'ten' }] }],
  ])('costs 0 with %s', (_n, config) => {
    // In the last case null, 7 and the array are skipped as no maps; the fourth item holds the
    // key, but its text "ten" is no number and counts as 0.
    expect(pointOf(config, '5S480P')).toBe(0);
  });

  it.each([
    ['audio off keeps the base', 100, 'No', 1.15, 100],
    ['audio on truncates in floating point', 100, 'Yes', 1.15, 114],
    ['audio on drops the fraction', 25, 'Yes', 1.5, 37],
    ['a zero base', 0, 'Yes', 1.5, 0],
  ])('%s', (_n, base, audio, factor, cost) => {
    // In floating point 100 * 1.15 comes out just below 115, so truncation gives 114. 25 * 1.5 is
    // 37.5 and gives 37.
    expect(videoCost(base, audio, factor)).toBe(cost);
  });

  it.each([
    [1.5, 1.5],
    [2, 2],
    [undefined, 1],
    [null, 1],
    ['1.5', 1],
    [Number.NaN, 1],
  ])('audio factor %p reads as %p', (value, factor) => {
    expect(audioFactorOf(value)).toBe(factor);
  });
});

describe('argument matching', () => {
  const durations = ['5S', '10S'];
  const resolutions = ['480P', '720P'];

  it.each([
    [10, '10S'],
    ['10', '10S'],
    [' 10s ', '10S'],
    ['5S', '5S'],
    ['15S', '5S'],
    ['', '5S'],
    [null, '5S'],
    [undefined, '5S'],
  ])('duration %p gives %p', (value, chosen) => {
    // "10" becomes "10S" before the comparison, and " 10s " is trimmed and upper-cased. "15S" is
    // well formed but not on offer, so the current "5S" stays.
    expect(matchOption(value, durations, '5S', true)).toBe(chosen);
  });

  it.each([
    ['720p', '720P'],
    [' 720P ', '720P'],
    ['1080p', '480P'],
    [720, '480P'],
    [undefined, '480P'],
  ])('resolution %p gives %p', (value, chosen) => {
    // Only durations get a missing letter added: the number 720 reads as "720", which is not
    // "720P", so the current choice stays.
    expect(matchOption(value, resolutions, '480P', false)).toBe(chosen);
  });

  it('keeps the list spelling of the matched option', () => {
    expect(matchOption('720P', ['720p'], '', false)).toBe('720p');
  });

  it.each([
    [true, 'Yes'],
    [false, 'No'],
    ['ON', 'Yes'],
    [' yes ', 'Yes'],
    ['TRUE', 'Yes'],
    [1, 'Yes'],
    ['1', 'Yes'],
    ['off', 'No'],
    ['Y', 'No'],
    [0, 'No'],
    [undefined, 'No'],
  ])('audio %p gives %p', (value, chosen) => {
    // Text must be one of the accepted words in full, so "Y" counts as off.
    expect(matchAudio(value)).toBe(chosen);
  });
});
