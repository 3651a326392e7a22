/*
 * Checks how a work is read from its JSON: what is taken from the first file, which gaps get a
 * default, and which faults reject the work.
 */
import { JsonFormatError } from './json_reader';
import { MyWorksModel } from './my_works_model';

/**
 * The overrides replace whole members, so a given `files` drops the default file, and a member set
 * to undefined reads as missing.
 */
const work = (over: Record<string, unknown> = {}) => ({
  id: 7,
  state: 'success',
  created_time: '2024-05-01 08:30:15',
  files: [
    {
      cover_url: 'https://cdn/c.webp',
      video_url: 'https://cdn/v.mp4',
      image_url: 'https://cdn/i.webp',
    },
  ],
  ...over,
});

describe('MyWorksModel.fromJson', () => {
  it('reads the first file and the creation time; the picture address stays empty', () => {
    expect({ ...MyWorksModel.fromJson(work()) }).toEqual({
      coverUrl: 'https://cdn/c.webp',
      videoUrl: 'https://cdn/v.mp4',
      imageUrl: '',
      state: 'success',
      id: 7,
      createdAt: new Date(2024, 4, 1, 8, 30, 15),
    });
  });

  it('gives "" for a first file without video or cover address', () => {
    // The second file's video address is not used as a fallback, since only files[0] is read.
    const m = MyWorksModel.fromJson(work({ files: [{ image_url: 'x' }, { video_url: 'later' }] }));
    expect([m.coverUrl, m.videoUrl]).toEqual(['', '']);
  });

  // The first two lie one day outside the limits of a Date, which are 13 September 275760 and 20
  // April -271821 in UTC.
  it.each(['+275760-09-14T00:00:00Z', '-271821-04-19', '999999-12-31 23:59:59'])(
    'keeps a work whose creation time %s lies beyond what a date holds, without a date',
    (created_time) => {
      const m = MyWorksModel.fromJson(work({ created_time }));
      expect([m.id, m.createdAt]).toEqual([7, null]);
    },
  );

  // February 2024 has 29 days, so day 30 reads as null and throws, unlike the dates above.
  it.each<[string, Record<string, unknown>]>([
    ['an empty files list', { files: [] }],
    ['no files', { files: undefined }],
    ['an id given as text', { id: '7' }],
    ['no state', { state: undefined }],
    ['an unreadable created_time', { created_time: 'yesterday' }],
    ['an impossible created_time', { created_time: '2024-02-30 10:00:00' }],
    ['no created_time', { created_time: undefined }],
  ])('fails on %s', (_what, over) => {
    expect(() => MyWorksModel.fromJson(work(over))).toThrow(JsonFormatError);
  });
});
