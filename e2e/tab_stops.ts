import type { CDPSession, Page } from 'playwright-core';

/** One Tab stop as the keyboard user meets it: its name, and where its focus ring is drawn. */
export interface TabStop {
  id: string | null;
  role: string;
  name: string;
  /** what is wrong with its ring: none, outside the window, not on the control */
  ring: string | null;
}

const RING_OF_FOCUSED = `(() => {
  const el = document.activeElement;
  if (!el || el === document.body) return null;
  const ring = document.querySelector('[data-focus-ring]');
  const r = el.getBoundingClientRect();
  let problem = null;
  if (!ring || getComputedStyle(ring).display === 'none') problem = 'no ring';
  else {
    const q = ring.getBoundingClientRect();
    if (q.left < 0 || q.top < 0 || q.right > innerWidth || q.bottom > innerHeight) {
      problem = 'ring outside the window ' + [q.left, q.top, q.right, q.bottom].map(Math.round);
    } else if (q.right <= r.left || q.left >= r.right || q.bottom <= r.top || q.top >= r.bottom) {
      problem = 'ring away from the control';
    }
  }
  return { id: el.getAttribute('data-testid'), ring: problem };
})()`;

/** The accessible name and role the browser gives the focused element. */
async function focusedName(cdp: CDPSession): Promise<{ role: string; name: string }> {
  const { result } = (await cdp.send('Runtime.evaluate', {
    expression: 'document.activeElement',
  })) as {
    result: { objectId?: string };
  };
  if (!result.objectId) return { role: '', name: '' };
  const { nodes } = (await cdp.send('Accessibility.getPartialAXTree', {
    objectId: result.objectId,
    fetchRelatives: false,
  })) as { nodes: { role?: { value?: string }; name?: { value?: string } }[] };
  return { role: nodes[0]?.role?.value ?? '', name: (nodes[0]?.name?.value ?? '').trim() };
}

/**
 * Presses Tab up to `most` times (stopping when the focus comes back to the first stop) and
 * gives every stop met.
 */
export async function tabStops(page: Page, most = 40): Promise<TabStop[]> {
  const cdp = await page.context().newCDPSession(page);
  const stops: TabStop[] = [];
  try {
    for (let n = 0; n < most; n++) {
      await page.keyboard.press('Tab');
      // the ring follows the control at the next frame
      await page.evaluate(
        'new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))',
      );
      const at = (await page.evaluate(RING_OF_FOCUSED)) as {
        id: string | null;
        ring: string | null;
      } | null;
      if (at === null) continue;
      if (stops.length > 0 && at.id !== null && at.id === stops[0].id) break;
      stops.push({ ...at, ...(await focusedName(cdp)) });
    }
  } finally {
    await cdp.detach();
  }
  return stops;
}

/** The stops with a fault, one line each. */
export const faults = (stops: TabStop[]) =>
  stops
    .filter((s) => s.ring !== null || s.name === '')
    .map(
      (s) =>
        `${s.id ?? s.role}: ${[s.ring, s.name === '' ? 'no name' : null].filter(Boolean).join(', ')}`,
    );

/** The test id of the focused element. */
export const focusedId = (page: Page) =>
  page.evaluate(
    `document.activeElement && document.activeElement !== document.body ? document.activeElement.getAttribute('data-testid') : null`,
  ) as Promise<string | null>;

/** Presses Tab until the element with this test id has the focus. */
export async function tabTo(page: Page, id: string, most = 60): Promise<void> {
  for (let n = 0; n < most; n++) {
    await page.keyboard.press('Tab');
    if ((await focusedId(page)) === id) return;
  }
  throw new Error(`${id} never took the focus in ${most} Tabs`);
}

/** Waits until the element with this test id has the focus. */
export const focusComesTo = (page: Page, id: string) =>
  page.waitForFunction(
    `document.activeElement && document.activeElement.getAttribute('data-testid') === '${id}'`,
    undefined,
    { timeout: 3000 },
  );

/** Presses Escape, waits for this dialog to close and for the focus to come to this control. */
export async function escapeBackTo(page: Page, dialog: string, control: string): Promise<void> {
  await page.keyboard.press('Escape');
  await page.getByTestId(dialog).waitFor({ state: 'detached' });
  await focusComesTo(page, control);
}
