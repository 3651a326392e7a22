/*
 * Holds the phone tile and the browser tile to the same drawing: for one record, both must give
 * the same test ids, the same text under each and the same role, and both must call onTap. A stub
 * image engine settles each picture by a word in its address, and a helper flattens each rendered
 * tree into a map that can be compared. The browser tile's spoken name is the one allowed
 * difference in text.
 */
import { act, fireEvent, type RenderResult } from '@testing-library/react-native';
import React, { createElement, useEffect } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { View } from 'react-native';
import { S } from '@/generated/l10n';
import { setImageEngine, type ImageSurfaceProps } from '@/platform/network_image/network_image';
import { renderScreen } from '@testing/kits/screen_kit';
import { SquareVideoItem as PhoneTile } from './square_video_item';
import { SquareVideoItem as BrowserTile } from './square_video_item.web';

// pictures whose address says so fail, the others arrive, and a "held" one never answers
function Surface({ uri, onLoad, onError, testID }: ImageSurfaceProps) {
  // Runs once per address, so new callback identities on a later render don't report the same
  // picture again.
  useEffect(() => {
    if (uri.includes('broken')) onError('failed');
    else if (!uri.includes('held')) onLoad({ width: 3, height: 4 });
  }, [uri]); // eslint-disable-line react-hooks/exhaustive-deps
  return createElement(View, { testID });
}
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
  setImageEngine({ Surface, prefetch: async () => true });
});

type Node = ReactTestRendererJSON;

/** Every test id in a drawing with the text shown under it, and the tile's own role. */
function drawn(json: Node | Node[] | null): { ids: Record<string, string>; role: unknown } {
  const ids: Record<string, string> = {};
  // Joins nested text without separators, so a parent's entry contains the text of all its
  // children.
  const textOf = (n: Node | string): string =>
    typeof n === 'string' ? n : (n.children ?? []).map(textOf).join('');
  const walk = (n: Node | string) => {
    if (typeof n === 'string') return;
    // The phone tile carries testID and the browser's elements data-testid; both land under one
    // key. If an id occurs twice, the later one in the tree wins.
    const id = (n.props.testID ?? n.props['data-testid']) as string | undefined;
    if (id !== undefined) ids[id] = textOf(n);
    (n.children ?? []).forEach(walk);
  };
  const root = Array.isArray(json) ? json[0] : json;
  if (root) walk(root);
  return { ids, role: root?.props.role };
}

/**
 * The spaces around the prompt exercise the trimming in squareTileFacts.
 */
const record = (imageUrl: string, nsfwLevel?: string) => ({
  id: 7,
  image_url: imageUrl,
  prompt: ' A fox at dusk ',
  ext: { stats: { likeCount: 3425 }, nsfwLevel },
});

describe('the square tile in a browser', () => {
  it.each([
    ['with a picture', record('https://cdn.test/a.webp', 'None')],
    ['covered', record('https://cdn.test/a.webp', 'Mature')],
    ['without a picture', record('', 'None')],
    ['whose picture fails', record('https://cdn.test/broken.webp', 'None')],
    ['whose picture is on its way', record('https://cdn.test/held.webp', 'Soft')],
  ])('shows what the phone tile shows, %s, under the same test ids', async (_case, video) => {
    const onTap = jest.fn();
    const draw = async (Tile: typeof PhoneTile): Promise<RenderResult> => {
      const view = renderScreen(<Tile video={video} onTap={onTap} testID="t" />);
      // Lets the effects and promises behind the pictures settle before the tree is read; it
      // relies on fake timers being on.
      await act(() => jest.advanceTimersByTimeAsync(0));
      return view;
    };
    // Everything needed from the phone tile is taken before it is unmounted, since its tree is
    // gone afterwards.
    const phone = await draw(PhoneTile);
    const phoneDrawn = drawn(phone.toJSON());
    const name = phone.getByTestId('t').props.accessibilityLabel as string;
    fireEvent.press(phone.getByTestId('t'));
    phone.unmount();

    const browser = await draw(BrowserTile);
    const browserDrawn = drawn(browser.toJSON());
    // a browser reads the tile by a text of its own, unseen, drawn last
    expect(browserDrawn.ids.t).toBe(`${phoneDrawn.ids.t}${name}`);
    // The root's text was compared above, with the name added, so it is blanked on both sides here
    // and the other ids must match exactly.
    expect({ ...browserDrawn.ids, t: '' }).toEqual({ ...phoneDrawn.ids, t: '' });
    expect(browserDrawn.role).toBe(phoneDrawn.role);
    fireEvent(browser.UNSAFE_getByProps({ 'data-testid': 't' }), 'click');
    // Both tiles share one mock: one press plus one click makes two calls.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('names the tile by its prompt, likes and badge', async () => {
    const view = renderScreen(<BrowserTile video={record('x.webp', 'None')} onTap={() => {}} />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // No testID is passed, so the default square_item applies. The pattern is tied to the end
    // because the name is drawn last, after the likes and "Video".
    expect(drawn(view.toJSON()).ids.square_item).toMatch(/A fox at dusk, 3\.4K likes, Video$/);
  });
});
