/*
 * Drives the template tab's controller through hand-made ports, so that a test decides when a list
 * request is answered and when a frame is drawn. setup() builds the controller, runs onInit and
 * lets the requests pile up unanswered in `calls`, in the order they were made. A test then
 * answers one by its index and compares the list, the loading flag, the message bars and the
 * recorded scrolls. The message bars are shared by the tests, so they are cleared in between. The
 * last block checks the centring sum without a controller.
 */
import { observable } from 'mobx';
import { S } from '@/generated/l10n';
import type { CancelToken } from '@/platform/http/cancel_token';
import { clearMessageBars, messageBars } from '@/utils/show_message';
import type { BackendAnswer } from '@/app/data/api/backend_engine';
import { listResult } from '@testing/kits/result_kit';
import { TemplateTagModel } from '@/app/data/models/template_tag_model';
import { centeredOffset } from './scroll_controllers';
import {
  TabTemplateToImagePageController,
  type TemplateTabPorts,
} from './tab_template_to_image_page_controller';

beforeAll(() => S.load({ languageCode: 'en' }));
afterEach(() => clearMessageBars());

interface Call {
  tagId: number;
  token: CancelToken | null;
  resolve(a: BackendAnswer | null): void;
}

const tag = (id: number) => TemplateTagModel.fromJson({ id, name: `Tag ${id}` });
/**
 * The tag id goes into the record ids (tag 4 gives `t4-0`, `t4-1`), so a test can tell whose
 * answer filled the list.
 */
const ok = (tagId: number, n = 2): BackendAnswer => ({
  code: 200,
  message: 'ok',
  data: { resources: Array.from({ length: n }, (_, i) => ({ id: `t${tagId}-${i}` })) },
});
/**
 * A zero timeout runs after the promise callbacks already pending, so the controller has gone past
 * its awaits when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const texts = () => messageBars.map((b) => b.text);

function setup(tagIds = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]) {
  const calls: Call[] = [];
  const frames: (() => void)[] = [];
  const routes: unknown[] = [];
  const scrolls: number[] = [];
  const pages: number[] = [];
  const tags = observable.array(tagIds.map(tag), { deep: false });
  const ports: TemplateTabPorts = {
    getTemplateList: (token, tagId) =>
      new Promise<BackendAnswer | null>((resolve) => {
        calls.push({ tagId, token, resolve });
        // Cancelling settles the request with null, so a superseded load goes on to its generation
        // check instead of waiting forever. A promise settles once, so a later resolve() on the
        // same call has no effect.
        token?.signal.addEventListener('abort', () => resolve(null));
      }).then(listResult),
    routeToPage: (name, args) => void routes.push([name, args]),
    appTags: () => tags,
    afterFrame: (run) => void frames.push(run),
  };
  const c = new TabTemplateToImagePageController(ports);
  c.onInit();
  // a bar 400 wide holding chips 100 wide side by side
  const bar = c.tagScrollController;
  bar.viewport = 400;
  bar.contentWidth = tagIds.length * 100;
  // Chips can be placed only after onInit, which makes the keys.
  c.tagKeys.forEach((k, i) => bar.chips.set(k, { x: i * 100, width: 100 }));
  // No real scroller reports back here, so the handler moves the offset itself and the next
  // centring starts from the new position.
  bar.attach((x) => {
    scrolls.push(x);
    bar.offset = x;
  });
  c.pageController.attach((p) => void pages.push(p));
  // The queue is emptied before its callbacks run, so one added meanwhile waits for the next
  // frame.
  const drawFrame = () => frames.splice(0).forEach((f) => f());
  const answer = async (i: number, a: BackendAnswer | null) => {
    calls[i].resolve(a);
    await flush();
  };
  return { c, calls, routes, scrolls, pages, tags, drawFrame, answer };
}

const ids = (c: TabTemplateToImagePageController) => c.templateList.map((t) => t.id);

describe('TabTemplateToImagePageController', () => {
  it("uses the app's own tag list and loads the first tag", async () => {
    const t = setup();
    expect(t.c.templateTagList).toBe(t.tags);
    expect(t.c.currentTag?.id).toBe(1);
    t.c.onReady();
    expect(t.c.isLoading).toBe(true);
    await t.answer(0, ok(1));
    expect(ids(t.c)).toEqual(['t1-0', 't1-1']);
    expect(t.c.isLoading).toBe(false);
  });

  it('does nothing for the chip of the current tag', async () => {
    const t = setup();
    t.c.onReady();
    await t.answer(0, ok(1));
    await t.c.switchTag(t.tags[0], 0);
    t.drawFrame();
    expect(t.calls).toHaveLength(1);
    expect(t.scrolls).toEqual([]);
    expect(t.pages).toEqual([]);
  });

  it('a chip tap three tags away ends on that tag, centred, whatever the passed pages load', async () => {
    const t = setup();
    t.c.onReady();
    await t.answer(0, ok(1));
    // Not awaited yet: the switch waits for its own request, which the page changes below cancel.
    const tapped = t.c.switchTag(t.tags[3], 3);
    expect(t.pages).toEqual([3]);
    expect(t.c.templateList).toHaveLength(0);
    // the page view passes pages 1 and 2 on its way to 3
    void t.c.onPageChanged(1);
    void t.c.onPageChanged(2);
    void t.c.onPageChanged(3);
    // Tag 1 comes from onReady, the first 4 from the tap, and 2, 3, 4 from the passed pages. The
    // second request for 4 is needed because page 2 had made tag 3 the current one.
    expect(t.calls.map((x) => x.tagId)).toEqual([1, 4, 2, 3, 4]);
    expect(t.calls.slice(1, 4).every((x) => x.token!.isCancelled)).toBe(true);
    await t.answer(4, ok(4, 3));
    await tapped;
    // A superseded switch still queues its scroll, so the frame scrolls to chips 3, 1, 2 and 3
    // again; the last scroll is the one that counts.
    t.drawFrame();
    expect(ids(t.c)).toEqual(['t4-0', 't4-1', 't4-2']);
    expect(t.c.currentTag?.id).toBe(4);
    expect(texts()).toEqual([]);
    // chip 3 spans 300 to 400: its middle 350 goes to the bar's middle 200
    expect(t.scrolls[t.scrolls.length - 1]).toBe(150);
  });

  it('a late answer of the previous tag never shows', async () => {
    const t = setup();
    t.c.onReady();
    // This cancels call 0, which settles with null. The generation check drops that result without
    // a message, and isLoading stays true because it now belongs to the newer load.
    void t.c.switchTag(t.tags[1], 1);
    t.calls[0].resolve(ok(1)); // too late: already superseded
    await flush();
    expect(t.c.templateList).toHaveLength(0);
    expect(t.c.isLoading).toBe(true);
    await t.answer(1, ok(2, 1));
    expect(ids(t.c)).toEqual(['t2-0']);
  });

  // A null answer becomes a failed result and shows its own message. Missing resources or data
  // that is no object count as an empty list, without a message. Resources of the wrong type throw
  // inside loadData and end as a network error.
  it.each([
    ['nothing', null, ['Load failed, please try again later']],
    ['no resources', { code: 200, message: 'ok', data: {} }, []],
    ['no data object', { code: 200, message: 'ok', data: 'x' }, []],
    [
      'resources that are no list',
      { code: 200, message: 'ok', data: { resources: 5 } },
      ['Network error, please check your connection'],
    ],
  ])('an answer of %s leaves the list empty', async (_n, a, shown) => {
    const t = setup();
    t.c.onReady();
    await t.answer(0, a as BackendAnswer | null);
    expect(t.c.templateList).toHaveLength(0);
    expect(t.c.isLoading).toBe(false);
    expect(texts()).toEqual(shown);
  });

  // With no tags at onInit the controller keeps its own empty array, so a tag added to the app's
  // list later does not reach it. loadData throws before it asks the port, hence no call.
  it('without tags, stays without and reports a network error on its first load', async () => {
    const t = setup([]);
    expect(t.c.templateTagList).not.toBe(t.tags);
    t.tags.push(tag(9));
    expect(t.c.templateTagList).toHaveLength(0);
    await t.c.loadData();
    expect(t.calls).toHaveLength(0);
    expect(texts()).toEqual(['Network error, please check your connection']);
  });

  it('opens the template screen with the record', () => {
    const t = setup();
    const record = { id: 'tt1', image: 'x' };
    t.c.onTemplateItemTap(record);
    expect(t.routes).toEqual([['/template-to-image', { template: record }]]);
  });

  it('cancels its request and forgets its keys when closed', async () => {
    const t = setup();
    t.c.onReady();
    t.c.close();
    expect(t.calls[0].token!.isCancelled).toBe(true);
    expect(t.c.tagKeys).toEqual([]);
    // The cancelled request still has to run to its end; without this wait the check below would
    // pass before a message could appear.
    await flush();
    expect(texts()).toEqual([]);
  });
});

describe('centeredOffset', () => {
  it.each([
    ['a chip in the middle', { chipLeft: 300, chipWidth: 100, pixels: 0 }, 150],
    ['the first chip', { chipLeft: 0, chipWidth: 100, pixels: 0 }, 0],
    ['the last chip of a long bar', { chipLeft: 420, chipWidth: 100, pixels: 250 }, 500],
    ['a chip seen after scrolling', { chipLeft: 100, chipWidth: 100, pixels: 200 }, 150],
  ])('%s', (_n, m, offset) => {
    // chipLeft counts from the bar's visible left edge, so the scrolled pixels are added back.
    // After scrolling: 100 + 200 + 50 puts the middle at 350, less half the viewport gives 150.
    // The first chip comes to -150 and is held at 0; the last comes to 520 and is held at 500.
    expect(centeredOffset({ ...m, viewport: 400, maxExtent: 500 })).toBe(offset);
  });
});
