/*
 * Renders the points history page with a real controller over a scripted page loader, and checks
 * the blank, empty and filled states, the app bar's layout and the reload on return to the
 * foreground. The mount helper holds back the first answer until a test calls release, so the
 * state during loading can be seen. Fake timers control the resume delay, and a hand-driven
 * lifecycle stands in for the platform's. A second group checks pointRowOf by itself, without
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { S } from '@/generated/l10n';
import { NativeAppLifecycle, setAppLifecycle } from '@/platform/lifecycle/app_lifecycle';
import { ManualAppLifecycle } from '@testing/fakes/manual_app_lifecycle';
import { registry } from '@/platform/state/registry';
import { w } from '@/utils/screen_util';
import { succeeded } from '@/app/data/api/backend_result';
import type { JsonObject } from '@/utils/json_util';
import { MyPointsPageController } from '../controllers/my_points_page_controller';
import { pointRowOf } from '../data/point_record';
import { MyPointsPageView } from './my_points_page_view';
import { renderScreen } from '@testing/kits/screen_kit';

/**
 * One instance serves all tests of the file, so a listener left behind by one would show in the
 * listener count of another.
 */
const lifecycle = new ManualAppLifecycle();

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
  setAppLifecycle(lifecycle);
});
afterAll(() => setAppLifecycle(new NativeAppLifecycle()));
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
// The registry is emptied so that the next test's mount puts in its own controller and the view
// does not find the last one.
afterEach(() => {
  registry.reset();
  jest.useRealTimers();
});

/**
 * The page number is logged before the wait, so pages shows a request even while its answer is
 * held. The length is 1 just for the first request; later ones answer without waiting for the
 * gate. The controller is registered before the render because the view looks it up by class.
 */
async function mount(answer: (page: number) => unknown) {
  const pages: number[] = [];
  let release: () => void = () => undefined;
  const gate = new Promise<void>((r) => (release = r));
  const c = registry.put(
    MyPointsPageController,
    new MyPointsPageController(async (page) => {
      pages.push(page);
      if (pages.length === 1) await gate;
      return succeeded(answer(page) as JsonObject);
    }),
  );
  const view = renderScreen(<MyPointsPageView />);
  return { c, pages, view, release };
}

describe('MyPointsPageView', () => {
  it('is blank while the first load runs, then shows the empty state', async () => {
    const { release } = await mount(() => ({ items: [], total_pages: 1 }));
    expect(screen.queryByTestId('my_points.empty')).toBeNull();
    expect(screen.getByTestId('my_points.title')).toHaveTextContent('My Points');
    // Advancing by 0 ms lets the promise chain behind the gate run to its end, and act applies the
    // state changes before the next check.
    await act(async () => {
      release();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('my_points.empty')).toHaveTextContent('No points history yet');
  });

  it('centres the title in the bar beside the wider points badge', async () => {
    await mount(() => ({ items: [], total_pages: 1 }));
    const layout = (width: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width, height: 56 } },
    });
    act(() => {
      // The test renderer measures nothing, so the widths of both ends are reported by hand: 56
      // for the back button and 90 for the badge.
      fireEvent(screen.getByTestId('back_button'), 'layout', layout(56));
      fireEvent(screen.getByTestId('my_points.title.action'), 'layout', layout(90));
    });
    // both ends as wide as the wider one: the title between them stands in the middle
    const width = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).minWidth;
    expect([width('back_button'), width('my_points.title.action')]).toEqual([90, 90]);
  });

  it('keeps the back arrow where the other account screens have it, beside the wide badge', async () => {
    await mount(() => ({ items: [], total_pages: 1 }));
    const arrowSize = w(20);
    // the arrow's distance from the leading edge, from how its end places it
    const arrowStart = () => {
      // An arrow placed at the start lies just behind the padding; a centred one has half of the
      // free width before it. For an arrow of 20 in an end 56 wide without padding that is (56 -
      // 20) / 2 = 18.
      const s = StyleSheet.flatten(screen.getByTestId('back_button').props.style);
      const start = Number(s.paddingStart ?? 0);
      return s.alignItems === 'flex-start'
        ? start
        : start + (Number(s.minWidth) - start - arrowSize) / 2;
    };
    const alone = arrowStart(); // an end as wide as the bar is high
    expect(alone).toBeCloseTo((56 - arrowSize) / 2);
    act(() => {
      fireEvent(screen.getByTestId('my_points.title.action'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 90, height: 56 } },
      });
    });
    // Had the arrow stayed centred in the end widened to 90, an arrow of 20 would have moved from
    // 18 to (90 - 20) / 2 = 35.
    expect(arrowStart()).toBeCloseTo(alone);
  });

  it('shows a row per record with its sign and grouped amount', async () => {
    const { release } = await mount(() => ({
      items: [
        { type: 'register_reward', amount: 12345, created_at: '2024-06-30T12:00:00Z' },
        { type: 'ai_photo', amount: 0, created_at: '2024-06-30T12:00:00Z' },
      ],
      total_pages: 1,
    }));
    await act(async () => {
      release();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('my_points.item.0.type')).toHaveTextContent('register_reward');
    expect(screen.getByTestId('my_points.item.0.amount')).toHaveTextContent('+12,345');
    expect(screen.getByTestId('my_points.item.1.amount')).toHaveTextContent('-0');
  });

  it('reloads page 1 half a millisecond after each return to the foreground, until it is left', async () => {
    const { pages, view, release } = await mount(() => ({ items: [], total_pages: 1 }));
    await act(async () => {
      release();
      await jest.advanceTimersByTimeAsync(0);
    });
    act(() => {
      lifecycle.emit('paused');
      lifecycle.emit('resumed');
    });
    // Nothing is asked for yet: 'paused' is ignored and the timer set by 'resumed' has not fired.
    // Advancing by 1 ms passes the delay of 0.5.
    expect(pages).toEqual([1]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(pages).toEqual([1, 1]);
    view.unmount();
    // After the unmount a further return to the foreground must neither reach a listener nor start
    // a load, so the page list stays as it was.
    lifecycle.emit('resumed');
    await jest.advanceTimersByTimeAsync(1);
    expect(pages).toEqual([1, 1]);
    expect(lifecycle.listenerCount).toBe(0);
  });
});

describe('pointRowOf', () => {
  it.each([
    [1500, true, '+1,500'],
    [-20, false, '-20'],
    [0, false, '-0'],
    [-1234567, false, '-1,234,567'],
    ['oops', false, '-0'],
  ])('amount %p: credit %p, %p', (amount, isCredit, amountText) => {
    // 'oops' is no number and counts as 0, which is why it gives the same row as 0: a charge shown
    // as '-0'.
    expect(pointRowOf({ type: 'x', amount, created_at: '' })).toMatchObject({
      isCredit,
      amountText,
    });
  });

  it('shows the local time of the date, and a date that does not parse as it came', () => {
    const iso = '2024-06-30T12:00:00Z';
    const d = new Date(iso);
    // The expected text is built from the local date fields, so the test holds in whatever time
    // zone it runs; getMonth counts from 0, hence the + 1.
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(pointRowOf({ amount: 1, created_at: iso }).dateText).toBe(
      `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
        `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`,
    );
    expect(pointRowOf({ amount: 1, created_at: 'yesterday' }).dateText).toBe('yesterday');
  });
});
