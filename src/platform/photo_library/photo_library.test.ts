/*
 * Runs the device photo library against two mocked modules that share one in-memory store. Both
 * mocks log what they are asked into one list, so the tests can check which reads were made as
 * well as the answers.
 */
import { photoLibrary } from './photo_library';

/** The media store: albums with their media types, and every read it was asked for. */
const mockStore: Record<string, ('image' | 'video')[]> = {};
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the names begin with "mock".
 */
const mockReads: string[] = [];

jest.mock('expo-media-library', () => {
  class Album {
    id: string;
    constructor(id: string) {
      this.id = id;
    }
    async getTitle() {
      return `title ${this.id}`;
    }
    static async getAll() {
      return Object.keys(mockStore).map((id) => new Album(id));
    }
  }
  class Query {
    private _album = '';
    album(a: Album) {
      this._album = a.id;
      return this;
    }
    eq() {
      return this;
    }
    offset() {
      return this;
    }
    limit() {
      return this;
    }
    async exe() {
      mockReads.push(`assets ${this._album}`);
      return [];
    }
    async exeForMetadata() {
      mockReads.push(`metadata ${this._album}`);
      return mockStore[this._album].filter((t) => t === 'image').map((_, i) => ({ id: `${i}` }));
    }
  }
  return {
    Album,
    Query,
    AssetField: { MEDIA_TYPE: 'mediaType' },
    MediaType: { IMAGE: 'image' },
  };
});

jest.mock('expo-media-library/legacy', () => ({
  async getAssetsAsync(o: { album: string; mediaType: string; first: number }) {
    mockReads.push(`count ${o.album} ${o.mediaType} first ${o.first}`);
    const images = mockStore[o.album].filter((t) => t === 'image').length;
    // Only 'photo' narrows the total: camera gives 3 for it and 4 for another type.
    return { assets: [], totalCount: o.mediaType === 'photo' ? images : mockStore[o.album].length };
  },
}));

describe('the device photo library', () => {
  beforeEach(() => {
    // Emptied key by key because the mocks hold this very object.
    for (const k of Object.keys(mockStore)) delete mockStore[k];
    Object.assign(mockStore, {
      camera: ['image', 'video', 'image', 'image'],
      clips: ['video', 'video'],
      empty: [],
    });
    mockReads.length = 0;
  });

  it('lists only the albums that hold images', async () => {
    // Clips has two videos and empty has nothing, so both count 0 images and drop out.
    await expect(photoLibrary().imageAlbums()).resolves.toEqual([
      { id: 'camera', name: 'title camera' },
    ]);
  });

  it('counts an album’s images from the store’s own total, reading one asset at most', async () => {
    await expect(photoLibrary().imageCount({ id: 'camera', name: '' })).resolves.toBe(3);
    // The exact list also proves that no query for assets or metadata ran.
    expect(mockReads).toEqual(['count camera photo first 1']);
  });
});
