/*
 * Drives the square video detail controller through fake ports: one player, recorded routes and
 * reports, a counter for going back, and a picture fetch that answers at once. The setup helper
 * parses the arguments, builds the controller and runs onInit, so each test starts from an opened
 * page. What the user would be told is read from the shared list of message bars.
 */
import { S } from '@/generated/l10n';
import { FakeVideoPlayer } from '@testing/fakes/fake_video_player';
import { clearMessageBars, messageBars } from '@/utils/show_message';
import { RouteType } from '@/app/routes/mechanics/route_manager';
import type { SquareDetailPorts, SquareReport } from '../data/square_detail_ports';
import {
  SquareVideoDetailController,
  squareVideoDetailArgsOf,
} from './square_video_detail_controller';

beforeAll(() => S.load({ languageCode: 'en' }));
// The message bars live in a module-wide list, so without this a test would also see the texts of
// the one before.
afterEach(() => clearMessageBars());

/**
 * onInit doesn't hand out the promise of the video load. A zero timer, real in these tests, fires
 * after the promise callbacks already waiting, by when the fake player has answered.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Joins the kind and the text of each bar, "+" for success and "-" for an error, so one comparison
 * covers both.
 */
const texts = () => messageBars.map((b) => `${b.isSuccess ? '+' : '-'}${b.text}`);

/**
 * The part of onInit that goes back or rewrites the prompt is done when this returns, while the
 * video load may still be running. The back counter is returned as a function, because a plain
 * number would stay at its value of that moment.
 */
function setup(args: unknown, options: { player?: FakeVideoPlayer; reportFails?: boolean } = {}) {
  const player = options.player ?? new FakeVideoPlayer();
  const routes: [string, unknown, RouteType][] = [];
  const reports: SquareReport[] = [];
  let backs = 0;
  const ports: SquareDetailPorts = {
    createPlayer: () => player,
    // An address containing "missing" stands for a picture that can't be fetched and gives an
    // empty text.
    url2base64: async (url) => (url.includes('missing') ? '' : `data:image/webp;base64,${url}`),
    routeToPage: (name, a, type) => void routes.push([name, a, type]),
    routeBack: () => void (backs += 1),
    deliverReport: async (r) => {
      if (options.reportFails) throw new Error('no route to the backend');
      reports.push(r);
    },
  };
  const c = new SquareVideoDetailController(squareVideoDetailArgsOf(args), ports);
  c.onInit();
  return { c, player, routes, reports, backs: () => backs };
}

/**
 * Makes a new object for each call, since onInit changes the prompt in the record it is given.
 */
const record = (extra: Record<string, unknown> = {}) => ({
  id: 42,
  prompt: 'a cat\nin the\r\nrain',
  video_url: 'https://cdn.test/v.mp4',
  ...extra,
});

describe('SquareVideoDetailController start', () => {
  // The prompt is checked before the flush, on the caller's own object: it is rewritten in place
  // and synchronously, and "\r\n" turns into one space, not two. Volume and loop are set only
  // after the source has been accepted, hence the order of the calls.
  it('plays the address unchanged, muted and looping, and puts the prompt on one line', async () => {
    const video = record();
    const t = setup({ video });
    expect(video.prompt).toBe('a cat in the rain');
    await flush();
    expect(t.c.isPlayerReady).toBe(true);
    expect(t.player.calls.slice(0, 3)).toEqual([
      'setDataSource https://cdn.test/v.mp4',
      'setVolume 0',
      'setLoop 0',
    ]);
    expect(t.player.autoPlay).toBe(true);
    t.c.onClose();
    expect(t.player.released).toBe(true);
  });

  // In the last two cases the entry exists but is a text or a list, which doesn't count as a
  // record. The controller then goes back once and never creates a player.
  it.each([[undefined], [null], [{}], [{ video: 'x' }], [{ video: [1] }]])(
    'goes back with an error for arguments %p',
    (args) => {
      const t = setup(args);
      expect(t.backs()).toBe(1);
      expect(t.c.video).toBeNull();
      expect(texts()).toEqual(['-Video data error']);
    },
  );

  const refusing = () => {
    const p = new FakeVideoPlayer();
    p.release(); // a released player refuses every source
    return p;
  };
  // Both cases end in the same catch by different ways: the number 5 is rejected before the player
  // gets any source, while the released player refuses a valid address. The table holds factories,
  // so each player is made inside its own test.
  it.each([
    ['a video_url that is no text', { video_url: 5 }, () => new FakeVideoPlayer()],
    ['an address the player refuses', {}, refusing],
  ])('keeps the spinner and says so for %s', async (_n, extra, player) => {
    const t = setup({ video: record(extra) }, { player: player() });
    await flush();
    expect(t.c.isPlayerReady).toBe(false);
    expect(texts()).toEqual(['-Video load failed']);
  });
});

describe('SquareVideoDetailController create road', () => {
  // A null image_url counts as no picture. The numeric id 42 is passed on as the text "42".
  it('replaces the page with text-to-video when the record has no pictures', async () => {
    const t = setup({ video: record({ image_url: null }) });
    await t.c.goToCreatePage();
    expect(t.routes).toEqual([
      ['/text-to-video', { square_id: '42', prompt: 'a cat in the rain' }, RouteType.replace],
    ]);
  });

  // The position in the list carries the meaning: the first slot is image_url, the second
  // image_end_url, and an absent one stays empty instead of moving the other up. In the third case
  // the end picture can't be fetched, yet the page still opens with the first.
  it.each([
    [{ image_url: 'a.webp' }, ['data:image/webp;base64,a.webp', '']],
    [{ image_end_url: 'e.webp' }, ['', 'data:image/webp;base64,e.webp']],
    [{ image_url: 'a.webp', image_end_url: 'missing.webp' }, ['data:image/webp;base64,a.webp', '']],
  ])('pushes image-to-video for %p with the pictures %p', async (pictures, images) => {
    const t = setup({ video: record({ id: 'sq10', ...pictures }) });
    await t.c.goToCreatePage();
    expect(t.routes).toEqual([
      [
        '/image-to-video',
        { square_id: 'sq10', prompt: 'a cat in the rain', images },
        RouteType.normal,
      ],
    ]);
  });
});

describe('SquareVideoDetailController report and share', () => {
  // Calls the submit method directly, without the dialog. A failed delivery is caught inside it,
  // so the awaited call doesn't reject and the message is the only sign of the failure.
  it.each([
    [false, '+Report successful, thank you for your feedback'],
    [true, '-Report failed, please try again later'],
  ])('a report whose delivery fails=%p shows %p', async (reportFails, text) => {
    const t = setup({ video: record() }, { reportFails });
    await t.c._submitReport('spam_content', 'too many');
    expect(texts()).toEqual([text]);
    if (!reportFails) {
      expect(t.reports).toEqual([
        { video: t.c.video, reason: 'spam_content', description: 'too many' },
      ]);
    }
  });

  it('share never shares', () => {
    const t = setup({ video: record() });
    t.c.share();
    expect(texts()).toEqual(['-Share function not implemented yet']);
  });
});
