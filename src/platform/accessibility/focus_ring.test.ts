/*
 * Checks the ring's geometry on plain rectangles, with no page needed: a control's box and its
 * visible area go in, the ring's edges or null come out.
 */
import { ringRect } from './focus_ring.web';

const win = { left: 0, top: 0, right: 400, bottom: 800 };

describe('the focus ring', () => {
  // Each free side lies 4 px out (gap 2 plus width 2); a cut side stops at the visible edge, as
  // 420 + 4 becomes 392.
  it.each([
    [
      'around a control in the open',
      { left: 100, top: 100, right: 200, bottom: 150 },
      win,
      { left: 96, top: 96, right: 204, bottom: 154 },
    ],
    [
      'inside the window at its edges',
      { left: 0, top: 760, right: 100, bottom: 800 },
      win,
      { left: 0, top: 756, right: 104, bottom: 800 },
    ],
    [
      'on the seen part of a tile a sideways row cuts',
      { left: 300, top: 300, right: 420, bottom: 460 },
      { left: 8, top: 290, right: 392, bottom: 470 },
      { left: 296, top: 296, right: 392, bottom: 464 },
    ],
  ])('lies %s', (_case, box, visible, expected) => {
    const at = ringRect(box, visible);
    expect(at).toEqual(expected);
    expect(at!.left).toBeGreaterThanOrEqual(visible.left);
    expect(at!.right).toBeLessThanOrEqual(visible.right);
  });

  // Left becomes 416 and right 392, a width of -24, which fails the more-than-4 test.
  it('is not drawn for a control scrolled out of its row', () => {
    expect(
      ringRect(
        { left: 420, top: 300, right: 540, bottom: 460 },
        { left: 8, top: 290, right: 392, bottom: 470 },
      ),
    ).toBeNull();
  });
});
