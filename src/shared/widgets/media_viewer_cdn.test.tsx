/**
 * @jest-environment node
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import React from 'react';
import { PixelRatio } from 'react-native';
import { looksLikeMp4 } from '@testing/backend/fixtures/media_files';
import { cdnRequests } from '@testing/backend/routes/cdn';
import { startBackend, type Backend } from '@testing/backend/server';
import { AppConf } from '@/conf/app_conf';
import { LocalConf } from '@/conf/local_conf';
import { CacheIndex } from '@/platform/download_cache/cache_index';
import { setDownloadCache } from '@/platform/download_cache/download_cache';
import { FileDownloadCache } from '@/platform/download_cache/file_download_cache';
import { NodeCacheFiles } from '@testing/node/node_cache_files';
import { NodeSqlDatabase } from '@testing/node/node_sql_database';
import { setImageEngine } from '@/platform/network_image/network_image';
import { createNodeImageEngine, type NodeImageEngine } from '@testing/node/node_image_engine';
import { FakeVideoPlayer } from '@testing/fakes/fake_video_player';
import { setVideoPlayerFactory } from '@/platform/video_player/video_player';
import { simulateVisibility } from '@/platform/visibility/visibility_detector';
import { MediaViewer } from './media_viewer';

let backend: Backend;
let dir: string;
let db: NodeSqlDatabase;
let files: NodeCacheFiles;
let images: NodeImageEngine;
/**
 * Filled by fileCheckingPlayer in the order the players are created, so in the two-tile tests
 * index 0 belongs to the first tile and index 1 to the second.
 */
let players: FakeVideoPlayer[];
/** the host the media addresses name, and the one the probe chose */
let named: string;
let chosen: string;

/** A player that really opens the downloaded file: it plays only an MP4. */
function fileCheckingPlayer(): FakeVideoPlayer {
  const p = new FakeVideoPlayer({
    videoSize: { width: 32, height: 48 },
    // The source is read as a local path, so a player can only accept a file that the cache has
    // already written to disk. Null lets the player go on, while the string is the error it
    // reports.
    check: (source) => (looksLikeMp4(readFileSync(source)) ? null : 'Unable to open the file'),
  });
  players.push(p);
  return p;
}

beforeAll(async () => {
  // One server serves every test here, so what it records has to be emptied before each of them.
  backend = await startBackend();
}, 30000);
afterAll(() => backend.close());

beforeEach(() => {
  // Emptied in place, because the server keeps writing to this same array. Without it, the exact
  // request lists below would include the requests of earlier tests.
  backend.requests.length = 0;
  named = backend.hostFor('127.0.0.1');
  chosen = backend.hostFor('127.0.0.2');
  AppConf._reset();
  AppConf._updateConfig({ cdnHosts: [named, chosen] });
  LocalConf._reset();
  // Has to follow the reset, which would otherwise drop the choice again.
  LocalConf.betterCDNHost = chosen;

  // A new directory for each test gives an empty index and no files. A video kept from an earlier
  // test could be served from disk, and the expected request would never be made.
  dir = mkdtempSync(path.join(tmpdir(), 'tiles-'));
  db = new NodeSqlDatabase(path.join(dir, 'index.db'));
  // The backend is reached over https with its own certificate, so both the file downloads and the
  // image engine are given that certificate as an authority.
  files = new NodeCacheFiles(path.join(dir, 'files'), { ca: backend.certificate.cert });
  setDownloadCache(new FileDownloadCache(new CacheIndex(db), files));
  images = createNodeImageEngine({ ca: backend.certificate.cert });
  setImageEngine(images);
  players = [];
  setVideoPlayerFactory(fileCheckingPlayer);
});

afterEach(async () => {
  // The database file lies inside the directory, so it is closed before the directory is removed.
  await db.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Reduces each request to the address it arrived at, its path and its image processing query, with
 * null where the query is absent.
 */
const requested = () =>
  cdnRequests(backend).map((r) => [r.hostAddress, r.path, r.query['x-oss-process'] ?? null]);

describe('MediaViewer against the local CDN', () => {
  it('asks for a picture tile’s cover with the resize query on the chosen CDN host', async () => {
    render(<MediaViewer coverUrl={`https://${named}/tpl/t101.webp`} mediaUrl="" testID="pic" />);
    await act(() => images.idle());
    // Without drawnWidth the cover is asked for at a width of 600. The list is compared whole, so
    // a second request would fail the test as well.
    expect(requested()).toEqual([
      ['127.0.0.2', '/tpl/t101.webp', 'image/resize,w_600/format,webp/quality,q_50'],
    ]);
    expect(screen.getByTestId('pic.picture')).toBeTruthy();
    await waitFor(() => expect(images.loaded).toHaveLength(1));
    expect(images.loaded[0]).toContain('/tpl/t101.webp');
  });

  it('asks for a GIF tile’s animation only, never its cover', async () => {
    render(
      <MediaViewer
        coverUrl={`https://${named}/tpl/t201.webp`}
        mediaUrl={`https://${named}/tpl/t201.gif`}
        testID="gif"
      />,
    );
    await act(() => images.idle());
    expect(requested()).toEqual([['127.0.0.2', '/tpl/t201.gif', null]]);
  });

  it('asks for a tile drawn at a fixed width at that many device pixels, its GIF still a GIF', async () => {
    // Computed rather than written out because it depends on the pixel ratio of the test
    // environment: at a ratio of 2, a width of 110 becomes 220.
    const px = PixelRatio.getPixelSizeForLayoutSize(110);
    render(
      <>
        <MediaViewer
          coverUrl={`https://${named}/tpl/t101.webp`}
          mediaUrl=""
          drawnWidth={110}
          testID="pic"
        />
        <MediaViewer
          coverUrl={`https://${named}/tpl/t201.webp`}
          mediaUrl={`https://${named}/tpl/t201.gif`}
          drawnWidth={110}
          testID="gif"
        />
      </>,
    );
    await act(() => images.idle());
    // The two tiles load independently, so their requests are matched in either order. The GIF's
    // query has only the resize step, since the webp conversion of the cover would change its
    // format.
    expect(requested()).toEqual(
      expect.arrayContaining([
        ['127.0.0.2', '/tpl/t101.webp', `image/resize,w_${px}/format,webp/quality,q_50`],
        ['127.0.0.2', '/tpl/t201.gif', `image/resize,w_${px}`],
      ]),
    );
    await waitFor(() => expect(images.loaded).toHaveLength(2));
  });

  it('downloads a video once for two tiles, and plays the visible one while the hidden one pauses', async () => {
    const video = `https://${named}/tpl/t201.mp4`;
    render(
      <>
        <MediaViewer coverUrl="" mediaUrl={video} testID="shown" />
        <MediaViewer coverUrl="" mediaUrl={video} testID="hidden" />
      </>,
    );
    act(() => {
      simulateVisibility('hidden', 0);
    });
    // No visibility is simulated for the first tile, and it plays; the second, reported at 0, gets
    // as far as prepared and waits there.
    await waitFor(() => expect(players.map((p) => p.state)).toEqual(['playing', 'prepared']));
    expect(requested()).toEqual([['127.0.0.2', '/tpl/t201.mp4', null]]);
    expect(files.downloads).toHaveLength(1);
    // Each tile has its own player, but both open the same cached file.
    expect(players[0].source).toBe(players[1].source);

    act(() => {
      // Swaps the two tiles: a visible fraction of 0 pauses the one that was playing, and 0.3 is
      // already enough to start the other.
      simulateVisibility('shown', 0);
      simulateVisibility('hidden', 0.3);
    });
    expect(players.map((p) => p.state)).toEqual(['paused', 'playing']);
    expect(players.every((p) => p.volume === 0 && p.loopCount === 0)).toBe(true);
  });

  it('shows the error view for a video the CDN does not have, or that is no video', async () => {
    render(
      <>
        <MediaViewer coverUrl="" mediaUrl={`https://${named}/missing/a.mp4`} testID="missing" />
        <MediaViewer coverUrl="" mediaUrl={`https://${named}/broken/b.mp4`} testID="broken" />
      </>,
    );
    // Two different failures end in the same view: the first file cannot be downloaded, while the
    // second arrives but is refused by the player's check for an MP4.
    await waitFor(() => expect(screen.getAllByTestId('image.error')).toHaveLength(2));
    expect(players.map((p) => p.released)).toEqual([true, true]);
  });
});
