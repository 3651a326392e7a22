/** The home data the local backend serves, in the backend's exact shapes. */
const cdn = 'https://cdn.mivoraapp.com';

// Cost keys are the duration text followed by the resolution text ("10S720P").
const videoSpec = {
  duration: ['5S', '10S'],
  resolution: ['480P', '720P'],
  point: [
    { '5S480P': 20, '10S480P': 40 },
    { '5S720P': 30, '10S720P': 60 },
  ],
};

/**
 * Banners, template categories, tags and prices in one object. Optional fields are left out in
 * some entries and null in others: b2 has a null name and no type, b3 has neither name nor state,
 * and t101 has no type of its own although its category has one. Entries with state 0 stand beside
 * live ones, and the last category holds nothing else. The tag ids are the keys of
 * SEED_TAG_TEMPLATES, so change both together. The same videoSpec object is used by two templates
 * and three price entries, so an edit to it changes them all; its "10S720P" price of 60 is also
 * what the works test expects a job to cost.
 */
export const SEED_HOME_DATA = {
  slide: [
    {
      id: 'b1',
      image: `${cdn}/banner/b1.webp`,
      animate: { gif: `${cdn}/banner/b1.gif`, video: `${cdn}/banner/b1.mp4` },
      name: 'Summer styles',
      type: 'ai_photo',
      state: 1,
      created_time: null,
    },
    { id: 'b2', image: `${cdn}/banner/b2.webp`, name: null, state: 2 },
    { id: 'b3', image: `${cdn}/banner/b3.webp`, type: 'ai_temp2video' },
  ],
  categories: [
    {
      category_name: 'Trending',
      type: 'ai_photo',
      gender: 0,
      index: 1,
      resources: [
        {
          id: 't101',
          name: 'Neon portrait',
          image: `${cdn}/tpl/t101.webp`,
          clothes_template_path: 'tpl/t101/clothes.png',
          prompt: 'neon portrait',
          created_time: null,
          state: 1,
        },
        {
          id: 't102',
          name: 'Retired look',
          image: `${cdn}/tpl/t102.webp`,
          type: 'ai_photo',
          state: 0,
        },
        {
          id: 't103',
          name: 'Before and after',
          image: `${cdn}/tpl/t103.webp`,
          type: 'ai_edit',
          before_after: [`${cdn}/tpl/t103_before.webp`, `${cdn}/tpl/t103_after.webp`],
        },
      ],
    },
    {
      category_name: 'Video templates',
      type: 'ai_temp2video',
      gender: 0,
      index: 2,
      resources: [
        {
          id: 't201',
          name: 'Dance loop',
          image: `${cdn}/tpl/t201.webp`,
          animate: { gif: `${cdn}/tpl/t201.gif`, video: `${cdn}/tpl/t201.mp4` },
          spec: videoSpec,
          state: 1,
        },
        {
          id: 't202',
          name: 'Tall loop',
          image: `${cdn}/tpl/t202.webp`,
          animate: { gif: `${cdn}/tpl/t202.gif`, video: `${cdn}/tpl/t202.mp4` },
          spec: videoSpec,
          state: 1,
        },
      ],
    },
    {
      category_name: 'Archived',
      type: 'ai_photo',
      gender: 1,
      index: 3,
      resources: [{ id: 't301', name: 'Old', image: `${cdn}/tpl/t301.webp`, state: 0 }],
    },
  ],
  tags: [
    { id: 1, name: 'Popular' },
    { id: 2, name: 'Anime' },
    { id: 3, name: 'Portrait' },
  ],
  config: {
    point: {
      ai_text2video: videoSpec,
      ai_img2video: videoSpec,
      ai_photo: { point: 2 },
      ai_t2i: { point: 2 },
      ai_edit: { point: 3 },
      ai_temp2video: videoSpec,
    },
    reward: { login1: 5, login2: 5, login3: 10, login4: 10, login5: 15, login6: 15, login7: 30 },
    hot_config: { ai_text2video: { duration: ['10S'] }, ai_img2video: { resolution: ['720P'] } },
    video_audio_factor: 1.5,
  },
};
