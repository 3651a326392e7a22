/*
 * Renders the waiting screen over a real controller and task service, with requests that never
 * return, so what appears comes from the ring's own fill or from progress set by the test. It
 * reads the percentage, status text and filled dashes from the rendered tree, and calls the
 * captured back-key handlers directly to see whether they refuse. The ring's two geometry helpers
 * are checked first, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { registry } from '@/platform/state/registry';
import { attachMemoryNavigator, emptyPageTable } from '@testing/fakes/memory_navigator';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { creatingArgsOf } from '@/app/data/models/task_road';
import { TaskService } from '@/services/task_service';
import { CreatingPageController } from '../controllers/creating_page_controller';
import { dashPath, filledDashes } from '../widgets/dashed_progress_ring';
import { CreatingPageView } from './creating_page_view';

/**
 * The controller must be registered before rendering, since the view finds it there. The extra
 * millisecond lets the stay begin before a test goes on.
 */
async function mount(args: unknown, routeKey = 'k') {
  const progress = new TaskService({
    taskInfo: () => new Promise(() => undefined),
    setPoints: () => undefined,
  });
  const controller = registry.put(
    CreatingPageController,
    new CreatingPageController(creatingArgsOf(args), () => progress),
  );
  render(<CreatingPageView routeKey={routeKey} arguments={args} />);
  await act(() => jest.advanceTimersByTimeAsync(1));
  return { controller, progress };
}

const dashes = () => screen.queryAllByTestId('creating.ring.filled').length;
const ringValue = (key: 'aria-valuemin' | 'aria-valuemax' | 'aria-valuenow') =>
  screen.getByTestId('creating.ring').props[key] as number;

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => {
  jest.restoreAllMocks();
  registry.reset();
  routeManager._reset();
  jest.useRealTimers();
});

describe('filledDashes', () => {
  it.each([
    [0, 0],
    [0.05, 0],
    [20 / 360, 1],
    [0.4, 7],
    [0.95, 17],
    [1, 18],
    [1.5, 18],
    [Number.NaN, 0],
  ])('fills %p as %p dashes', (p, n) => {
    // The count is the progress times 18, rounded down and kept within 0 to 18: 0.4 gives 7.2, so
    // 7, and 1.5 is cut to 18. NaN counts as no progress.
    expect(filledDashes(p)).toBe(n);
  });

  it('starts the first dash 27.5 degrees before the top, on the circle', () => {
    // size 240, stroke 7: radius 116.5 around (120, 120)
    const [, x, y] = /^M (\S+) (\S+) A/.exec(dashPath(0, 240, 7)) ?? [];
    // The radius is (240 - 7) / 2 = 116.5, so the stroke stays inside the box. The first dash
    // starts at about (66.21, 16.66), left of the top.
    expect(Number(x)).toBeCloseTo(120 - 116.5 * Math.sin((27.5 * Math.PI) / 180), 2);
    expect(Number(y)).toBeCloseTo(120 - 116.5 * Math.cos((27.5 * Math.PI) / 180), 2);
  });
});

describe('CreatingPageView', () => {
  it('moves the ring by itself and reads 95 % with 17 dashes after 19 s', async () => {
    await mount({ taskId: 't', etaSeconds: 20 });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('creating.percent')).toHaveTextContent('5%');
    // Brings the clock to 20 s, the whole estimate, where the fill still reads 95% and not 100%.
    await act(() => jest.advanceTimersByTimeAsync(18000 + 1000));
    expect(screen.getByTestId('creating.percent')).toHaveTextContent('95%');
    expect(dashes()).toBe(17);
    expect([
      ringValue('aria-valuemin'),
      ringValue('aria-valuemax'),
      ringValue('aria-valuenow'),
    ]).toEqual([0, 100, 95]);
    // The ring's own fill shows in the percentage alone; the status line stays empty until a title
    // arrives.
    expect(screen.getByTestId('creating.status')).toHaveTextContent('');
  });

  it('shows the server title under the ring and its progress in the ring', async () => {
    const { progress } = await mount({ taskId: 't', etaSeconds: 20 });
    act(() => progress.setTaskProgress({ active: true, progress: 0.4, text: 'Rendering' }));
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(screen.getByTestId('creating.percent')).toHaveTextContent('40%');
    expect(screen.getByTestId('creating.status')).toHaveTextContent('Rendering');
    expect(dashes()).toBe(7);
  });

  it('keeps a line for the status under the ring, so the ring stays put when a title comes', async () => {
    const { progress } = await mount({ taskId: 't', etaSeconds: 20 });
    const boxes = () => ({
      line: StyleSheet.flatten(screen.getByTestId('creating.status_line').props.style),
      text: StyleSheet.flatten(screen.getByTestId('creating.status').props.style),
    });
    const empty = boxes();
    act(() => progress.setTaskProgress({ active: true, progress: 0.4, text: 'Rendering' }));
    const titled = boxes();
    // Equal boxes with and without a title mean that the line's space is reserved from the start.
    expect(titled).toEqual(empty);
    // the line is as tall as the text's line, and the text, out of the flow, cannot grow it
    expect(empty.line.height).toBe(empty.text.lineHeight);
    expect(empty.line.height).toBeGreaterThanOrEqual(empty.text.fontSize as number);
    expect(empty.text.position).toBe('absolute');
  });

  it.each([
    ['while a task is followed', { taskId: 't', etaSeconds: 5 }, true],
    ['without a task to follow', undefined, false],
  ])('answers the back key %s: refused %p', async (_n, args, refused) => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      handlers.push(handler);
      // Really takes the handler out of the list, so the count after unmounting shows whether the
      // view unsubscribed.
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    await mount(args);
    expect(handlers).toHaveLength(1);
    // In React Native a back handler that returns true has dealt with the key, which here means
    // that leaving is refused.
    expect(handlers[0]()).toBe(refused);
    screen.unmount();
    expect(handlers).toHaveLength(0);
  });

  it('lets the back key go on a page opened over the waiting screen', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    const nav = attachMemoryNavigator(emptyPageTable(['/TabPage', '/creating', '/other']), [
      '/TabPage',
      '/creating',
    ]);
    // The view gets the key of the actual top route, so it can tell when another page covers it.
    const creatingKey = routeManager.currentPage?.key ?? '';
    await mount({ taskId: 't', etaSeconds: 5 }, creatingKey);
    expect(handlers[0]()).toBe(true);
    // Puts a page on top while the waiting screen stays mounted and its task is still followed;
    // its handler must then let the key pass, or the upper page could not be closed with it.
    nav.setExternally([...nav.routes(), routeManager.createRoute('/other')]);
    expect(handlers[0]()).toBe(false);
  });

  it('lets the back key go once the polls are used up', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    await mount({ taskId: 't', etaSeconds: 0 });
    expect(handlers[0]()).toBe(true);
    // With an estimate of 0, a hundred intervals use up the polls and one more allows leaving. The
    // requests never return here, so unanswered polls count towards the limit as well.
    await act(() => jest.advanceTimersByTimeAsync(5000 * 101));
    expect(handlers[0]()).toBe(false);
  });
});
