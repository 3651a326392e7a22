/*
 * Runs the rate prompt against a rendered DialogHost, an in-memory store and a fake store review,
 * with the clock fixed at NOW. A check opens the dialog, a press on an answer closes it and stores
 * the next prompt time, and further checks at a moved clock show whether the quiet period holds.
 * The last group calls requestRateApp directly, without a dialog.
 */
import { S } from '@/generated/l10n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { testDevLog } from '@testing/jest/setup_after_env';
import { registerAppDialogs } from '@/app/global/app_dialogs';
import { DialogHost } from '@/app/global/dialog_host';
import { clearDialogs, dialogs } from '@/app/routes/mechanics/dialog_stack';
import { MemoryKvBackend } from '@testing/fakes/memory_kv_backend';
import { PLAIN_STORE_PREFIX, PlainStore, setPlainStore } from '@/platform/kv_store/plain_store';
import { registry } from '@/platform/state/registry';
import { setStoreReview } from '@/platform/store_review/store_review';
import { LocalStoreReview } from '@testing/fakes/local_store_review';
import { AppService } from '@/services/app_service';
import {
  RATE_QUIET_AFTER_CLOSE_MS,
  RATE_QUIET_AFTER_FEEDBACK_MS,
  RATE_QUIET_AFTER_SATISFIED_MS,
  checkAndShowRateAppDialog,
  requestRateApp,
} from './rate_app_util';
import { SPUtils } from './sp_utils';

const NOW = new Date('2026-06-01T12:00:00Z').getTime();
const MINUTE = 60_000;

let review: LocalStoreReview;
let startChat: jest.SpyInstance;

/**
 * The stored next prompt time in milliseconds, or null while nothing is stored.
 */
const nextTime = () => SPUtils.instance.getNextRateAppTime()?.getTime() ?? null;
const shown = () => screen.queryByTestId('rate_app') !== null;

/**
 * Runs inside act so that DialogHost has rendered the opened dialog before a test queries the
 * screen.
 */
async function check(): Promise<void> {
  await act(async () => {
    await checkAndShowRateAppDialog();
  });
}

/**
 * The answer handlers start promises that nobody awaits. The extra microtask turn inside act lets
 * them move on, such as requestRateApp going from isAvailable to requestReview, before the test
 * looks at the result.
 */
async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await Promise.resolve();
  });
}

// Without a registered prompt checkAndShowRateAppDialog only logs an error and shows nothing.
beforeAll(() => registerAppDialogs());
beforeEach(async () => {
  // The clock stands still unless a test moves it, which makes NOW + quiet an exact expectation.
  // nextTick stays real, so work queued on it still runs.
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: NOW });
  setPlainStore(new PlainStore(new MemoryKvBackend(), PLAIN_STORE_PREFIX));
  // A new instance on a new empty store: no next prompt time is left from the test before.
  SPUtils._reset();
  await SPUtils.instance.open();
  review = new LocalStoreReview(true);
  setStoreReview(review);
  const app = registry.put(AppService, new AppService(), { permanent: true });
  // The stub counts the calls and keeps a real chat from starting.
  startChat = jest.spyOn(app, 'startMixDeskChat').mockImplementation(() => undefined);
  render(<DialogHost />);
});

afterEach(() => {
  act(() => clearDialogs());
  registry.reset();
  jest.useRealTimers();
});

describe('checkAndShowRateAppDialog', () => {
  // Only a time later than now holds the dialog back; a missing time and a past one both count as
  // due.
  it.each([
    { what: 'no stored time', stored: null, expected: true },
    { what: 'a time one minute ahead', stored: NOW + MINUTE, expected: false },
    { what: 'a time one minute past', stored: NOW - MINUTE, expected: true },
  ])('with $what the dialog shows: $expected', async ({ stored, expected }) => {
    if (stored !== null) await SPUtils.instance.saveNextRateAppTime(new Date(stored));
    await check();
    expect(shown()).toBe(expected);
  });

  it('shows the title, text and both answers; a tap outside does not close it', async () => {
    await check();
    for (const text of ['Help Us Improve', 'Satisfied', 'Feedback']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(/How was your experience with our app\?/)).toBeTruthy();
    // The tint of every Image inside a button: one entry means a single tinted icon, an empty list
    // means no image at all.
    const tints = (id: string) =>
      screen
        .getByTestId(id)
        .findAllByType(Image)
        .map((n) => StyleSheet.flatten(n.props.style).tintColor);
    expect(tints('rate_app.satisfied')).toEqual(['#FFFFFF']);
    expect(tints('rate_app.feedback')).toEqual([]);
    await press('dialog.barrier');
    expect(shown()).toBe(true);
    // A tap on the barrier is no answer, so it starts no quiet period.
    expect(nextTime()).toBeNull();
  });

  it('is announced by its title', async () => {
    await S.load({ languageCode: 'en' });
    await check();
    expect(dialogs.at(-1)?.label).toBe('Help Us Improve');
  });

  it.each([
    ['rate_app.close', RATE_QUIET_AFTER_CLOSE_MS, 2],
    ['rate_app.satisfied', RATE_QUIET_AFTER_SATISFIED_MS, 365],
    ['rate_app.feedback', RATE_QUIET_AFTER_FEEDBACK_MS, 30],
  ])('%s closes it and keeps it away for %p ms (%p days)', async (control, quiet, days) => {
    // Ties the constant to a number of days written out here: 2 days are 172,800,000 ms.
    expect(quiet).toBe(days * 24 * 60 * 60 * 1000);
    await check();
    await press(control);
    expect(dialogs).toHaveLength(0);
    expect(nextTime()).toBe(NOW + quiet);

    // A minute before the end the stored time still lies ahead and blocks the dialog; a minute
    // after the end it has passed and the dialog is due again.
    jest.setSystemTime(NOW + quiet - MINUTE);
    await check();
    expect(shown()).toBe(false);
    jest.setSystemTime(NOW + quiet + MINUTE);
    await check();
    expect(shown()).toBe(true);
  });

  it('"Satisfied" asks the store for a review, "Feedback" opens the chat', async () => {
    await check();
    await press('rate_app.satisfied');
    expect(review.calls).toEqual(['isAvailable', 'requestReview']);
    expect(startChat).not.toHaveBeenCalled();

    // Moves past the 365 quiet days that "Satisfied" has just stored; otherwise the check would
    // return early and there would be no feedback button to press.
    jest.setSystemTime(NOW + RATE_QUIET_AFTER_SATISFIED_MS + MINUTE);
    await check();
    await press('rate_app.feedback');
    expect(startChat).toHaveBeenCalledTimes(1);
    // Still the two calls of the first answer: feedback asks for no review.
    expect(review.calls).toHaveLength(2);
  });

  // The next prompt time is written on an answer, not on showing, so the second check finds null
  // again and opens another dialog.
  it('a second call while the dialog is open and nothing is stored shows a second dialog', async () => {
    await check();
    await check();
    expect(dialogs).toHaveLength(2);
  });
});

describe('requestRateApp', () => {
  it('without a review facility writes a line and asks for nothing', async () => {
    review.available = false;
    await requestRateApp();
    expect(review.calls).toEqual(['isAvailable']);
    expect(testDevLog.texts()).toContain('InAppReview is not available');
  });

  it('a failing availability check counts as not available', async () => {
    // The replacement throws without recording itself, which is why the list of calls stays empty
    // below.
    review.isAvailable = async () => {
      throw new Error('no store');
    };
    await expect(requestRateApp()).resolves.toBeUndefined();
    expect(review.calls).toEqual([]);
    expect(testDevLog.texts()).toContain('InAppReview is not available');
  });
});
