/*
 * Renders the task detail page with its controller and checks what the menu's two entries do, then
 * which values count as a task. The dialog host is drawn beside the page because the menu sheet
 * appears there. Sharing goes to a fake that records the files it is given, and the tests that
 * share replace the download with a fixed answer. Mocks, dialogs, registry, message bars and
 * timers are put back after a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { S } from '@/generated/l10n';
import { setShare } from '@/platform/share/share';
import { FakeShare } from '@testing/fakes/fake_share';
import { registry } from '@/platform/state/registry';
import { ImageCacheUtil } from '@/utils/image_cache_util';
import { messageBars } from '@/utils/show_message';
import { DialogHost } from '@/app/global/dialog_host';
import { clearDialogs } from '@/app/routes/mechanics/dialog_stack';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { taskModelOf } from '@/app/data/models/task_road';
import { TaskDetailPageController } from '../controllers/task_detail_page_controller';
import { TaskDetailPageView } from './task_detail_page_view';

/**
 * Two pictures, so that the shown one can be told from the first.
 */
const TASK = { id: 't1', imageUrls: ['works/a.webp', 'works/b.webp'] };

function open(args: unknown) {
  // Must come before the controller is built: its constructor is called without arguments and then
  // reads the route's.
  jest.spyOn(routeManager, 'arguments', 'get').mockReturnValue(args);
  const c = registry.put(TaskDetailPageController, new TaskDetailPageController());
  render(
    <>
      <TaskDetailPageView />
      <DialogHost />
    </>,
  );
  return c;
}

async function tapMenu(entry: 'delete' | 'share') {
  fireEvent.press(screen.getByTestId('task_detail.more_button'));
  // The asynchronous act lets the download and the hand-over to the share sheet finish before the
  // test looks at the result.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`task_detail.more.${entry}`));
  });
}

let shared: FakeShare;
beforeAll(() => S.load({ languageCode: 'en' }));
beforeEach(() => {
  // the error bar's own timer stays on the fake clock
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  shared = new FakeShare();
  setShare(shared);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Under act because the dialog host may still be mounted and redraws when its dialogs go.
  act(() => clearDialogs());
  registry.reset();
  messageBars.clear();
  jest.useRealTimers();
});

describe('TaskDetailPageView', () => {
  it('without arguments: the bar and its menu; Delete only closes the sheet', async () => {
    // Arguments that are no object are read as no task and picture 0.
    const c = open(undefined);
    expect(c.task).toBeNull();
    expect(c.pageController.initialPage).toBe(0);
    await tapMenu('delete');
    expect(screen.queryByTestId('task_detail.more')).toBeNull();
    expect(shared.files).toEqual([]);
  });

  it('Share hands the local file of the shown picture to the share sheet', async () => {
    const download = jest
      .spyOn(ImageCacheUtil, 'getOrDownloadImage')
      .mockResolvedValue('/docs/image_cache/b.webp');
    const c = open({ taskModel: TASK, imageIndex: 1 });
    expect(c.pageController.initialPage).toBe(1);
    await tapMenu('share');
    // Index 1 picks the second path; a controller that ignored the index would ask for
    // `works/a.webp`.
    expect(download).toHaveBeenCalledWith('works/b.webp');
    expect(shared.files).toEqual(['/docs/image_cache/b.webp']);
  });

  // The last column counts error bars. An empty path ends the share silently, while a rejected
  // download is caught and reported with one bar.
  it.each([
    ['an empty path', async () => '', 0],
    ['a failed download', async () => Promise.reject(new Error('HTTP 404')), 1],
  ])('Share with %s offers nothing', async (_name, answer, messages) => {
    jest.spyOn(ImageCacheUtil, 'getOrDownloadImage').mockImplementation(answer);
    open({ taskModel: TASK });
    await tapMenu('share');
    expect(shared.files).toEqual([]);
    expect(messageBars.filter((b) => !b.isSuccess)).toHaveLength(messages);
  });

  it('closing the page lets go of its page switcher', () => {
    const c = open({ taskModel: TASK });
    c.close();
    expect(c.pageController.disposed).toBe(true);
  });

  // A task is taken whole or not at all: one picture path that is a number, a missing id or a
  // plain string gives null, not a partly filled task.
  it.each([
    [TASK, TASK],
    [{ id: 't', imageUrls: [1] }, null],
    [{ imageUrls: [] }, null],
    ['t1', null],
  ])('takes %j as the task %j', (value, task) => {
    expect(taskModelOf(value)).toEqual(task);
  });
});
