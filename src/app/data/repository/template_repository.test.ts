/*
 * Runs the three home data readers first on well-formed seed data, then on copies damaged in one
 * place, where the reader must throw instead of skipping the bad record. The tests share one seed,
 * so each takes a fresh deep copy before changing anything.
 */
import { SEED_HOME_DATA } from '@testing/backend/seed/home_data';
import { JsonFormatError, type JsonObject } from '@/app/data/models/json_reader';
import { TemplateRepository } from './template_repository';

/**
 * A deep clone is needed because the tests below delete and overwrite nested members; a shallow
 * copy would carry that damage into later tests.
 */
const home = (): JsonObject => structuredClone(SEED_HOME_DATA) as unknown as JsonObject;

describe('TemplateRepository on the seeded home data', () => {
  it('keeps the banners of state 1 in order, an absent state counting as 1', () => {
    const banners = TemplateRepository.getHeaderInfoList(home());
    expect(banners.map((b) => [b.id, b.animateVideo, b.name, b.state])).toEqual([
      ['b1', 'https://cdn.mivoraapp.com/banner/b1.mp4', 'Summer styles', 1],
      ['b3', '', null, 1],
    ]);
  });

  it('reads every category, dropping templates of state 0 and inheriting the job type', () => {
    const categories = TemplateRepository.getCategoryData(home());
    // Comparing whole nested lists checks order and dropped templates together. "Archived" must
    // remain with an empty list, not vanish.
    expect(categories.map((c) => [c.categoryName, c.templates.map((t) => [t.id, t.type])])).toEqual(
      [
        [
          'Trending',
          [
            ['t101', 'ai_photo'],
            ['t103', 'ai_edit'],
          ],
        ],
        [
          'Video templates',
          [
            ['t201', 'ai_temp2video'],
            ['t202', 'ai_temp2video'],
          ],
        ],
        ['Archived', []],
      ],
    );
    const [t101, t103] = categories[0].templates;
    // Media links, durations, resolutions and points come out as empty texts and lists, so callers
    // need no null check for them; `beforeAfter` is the exception and is null.
    expect(t101).toMatchObject({
      animateGif: '',
      animateVideo: '',
      durations: [],
      resolutions: [],
      points: [],
    });
    expect(t101.beforeAfter).toBeNull();
    expect(t103.beforeAfter).toEqual([
      'https://cdn.mivoraapp.com/tpl/t103_before.webp',
      'https://cdn.mivoraapp.com/tpl/t103_after.webp',
    ]);
    // Points hold one record per resolution, in the order of `resolutions`, keyed by duration
    // followed by resolution: 10 seconds at 720P is looked up as "10S720P" in the second record
    // and costs 60.
    expect(categories[1].templates[0]).toMatchObject({
      animateVideo: 'https://cdn.mivoraapp.com/tpl/t201.mp4',
      durations: ['5S', '10S'],
      resolutions: ['480P', '720P'],
      points: [
        { '5S480P': 20, '10S480P': 40 },
        { '5S720P': 30, '10S720P': 60 },
      ],
    });
  });

  it('reads the tags, and none when the home data has no tags', () => {
    expect(TemplateRepository.getTemplateTagList(home()).map((t) => [t.id, t.name])).toEqual([
      [1, 'Popular'],
      [2, 'Anime'],
      [3, 'Portrait'],
    ]);
    // Tags are optional, unlike `slide` and `categories`, whose absence makes their readers throw
    // in the table below.
    const noTags = home();
    delete noTags.tags;
    expect(TemplateRepository.getTemplateTagList(noTags)).toEqual([]);
  });
});

/**
 * Loosely typed so that a row can write values of the wrong type or delete required members.
 */
type Breaker = (h: Record<string, any>) => void; // eslint-disable-line @typescript-eslint/no-explicit-any

describe('one malformed record fails its whole list', () => {
  // Each row names the reader of the list it damages. Most rows spoil a single record and leave
  // its neighbours intact, which shows that one bad record is enough to lose the list.
  it.each<[string, 'getHeaderInfoList' | 'getCategoryData' | 'getTemplateTagList', Breaker]>([
    ['a numeric template id', 'getCategoryData', (h) => (h.categories[0].resources[0].id = 101)],
    [
      'a template without image',
      'getCategoryData',
      (h) => delete h.categories[1].resources[0].image,
    ],
    [
      'a template animate without gif',
      'getCategoryData',
      (h) => delete h.categories[1].resources[0].animate.gif,
    ],
    [
      'a template state given as text',
      'getCategoryData',
      (h) => (h.categories[0].resources[0].state = '1'),
    ],
    [
      'a spec duration holding a number',
      'getCategoryData',
      (h) => (h.categories[1].resources[0].spec = { duration: [5] }),
    ],
    ['a category without type', 'getCategoryData', (h) => delete h.categories[2].type],
    ['a category without resources', 'getCategoryData', (h) => delete h.categories[0].resources],
    ['no categories', 'getCategoryData', (h) => delete h.categories],
    ['a banner with a numeric id', 'getHeaderInfoList', (h) => (h.slide[1].id = 2)],
    [
      'a banner animate without video',
      'getHeaderInfoList',
      (h) => (h.slide[0].animate = { gif: 'g' }),
    ],
    ['no slide', 'getHeaderInfoList', (h) => delete h.slide],
    ['a tag id given as text', 'getTemplateTagList', (h) => (h.tags[0].id = '1')],
    ['tags that are not a list', 'getTemplateTagList', (h) => (h.tags = { id: 1 })],
  ])('%s', (_what, reader, breakIt) => {
    const h = home();
    breakIt(h as Record<string, unknown>);
    // The reader runs inside the arrow function so that toThrow can catch its error. Requiring
    // JsonFormatError rules out a stray TypeError from reading a missing member.
    expect(() => TemplateRepository[reader](h)).toThrow(JsonFormatError);
  });
});
