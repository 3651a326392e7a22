/*
 * Renders the creation widgets and checks what a user sees or presses: the cost's colour against
 * the balance, an image slot's empty and filled states, and the frame's safe area, keyboard
 * handling and scroll bounds. PointsIndicator finds the balance through the shared registry, so
 * its suite and the frame's reset the registry and put in a fresh AppService before each test. The
 * frame tests inspect the rendered tree by walking up its parents, and feed in box sizes and
 * keyboard positions by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React from 'react';
import { Keyboard, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { S } from '@/generated/l10n';
import { registry } from '@/platform/state/registry';
import { AppService } from '@/services/app_service';
import { bottomRoom, layOut, moveKeyboardTop } from '@testing/kits/keyboard_kit';
import { CreationFrame } from './creation_frame';
import { InputContainer } from './input_container';
import { PointsIndicator } from './points_indicator';
import { slotImageUri, UploadImageContainer } from './upload_image_container';
import { Colors, Decor } from '@/styles/colors';
import { renderScreen } from '@testing/kits/screen_kit';

/**
 * PointsIndicator passes its style as an array, so it is flattened before the colour can be read;
 * later entries win.
 */
const costColor = () =>
  StyleSheet.flatten(screen.getByTestId('points_indicator.cost').props.style).color;

describe('PointsIndicator', () => {
  let service: AppService;
  beforeEach(() => {
    registry.reset();
    service = registry.put(AppService, new AppService());
  });

  // The middle row is the boundary: 6 < 6 is false, so a balance equal to the cost already shows
  // amber.
  it.each([
    [5, 6, Colors.danger],
    [6, 6, Decor.points.amber],
    [100, 6, Decor.points.amber],
  ])('a balance of %i and a cost of %i show the cost in %s', (balance, cost, color) => {
    service.setPoints(balance);
    render(<PointsIndicator taskPoint={() => cost} />);
    expect(screen.getByTestId('points_indicator.cost')).toHaveTextContent(String(cost));
    expect(costColor()).toBe(color);
  });

  it('follows the cost and the balance as they change', () => {
    const cost = observable.box(10);
    service.setPoints(20);
    render(<PointsIndicator taskPoint={() => cost.get()} />);
    // The box is read during the observer's render, through `taskPoint`, so setting it renders
    // again: 20 < 30 gives red. Raising the balance to 30 then makes 30 < 30 false, and the cost
    // turns amber.
    act(() => runInAction(() => cost.set(30)));
    expect(screen.getByTestId('points_indicator.cost')).toHaveTextContent('30');
    expect(costColor()).toBe(Colors.danger);
    act(() => service.setPoints(30));
    expect(costColor()).toBe(Decor.points.amber);
  });
});

describe('UploadImageContainer', () => {
  const jpeg = 'data:image/jpeg;base64,/9j/4AAQ';

  it('shows the add-photo icon, the placeholder text and no delete button when empty', () => {
    render(
      <UploadImageContainer
        imagePath=""
        placeholderText="Start frame"
        onTap={jest.fn()}
        onDelete={jest.fn()}
      />,
    );
    expect(screen.getByTestId('upload_image.empty')).toBeTruthy();
    expect(screen.getByText('Start frame')).toBeTruthy();
    expect(screen.queryByTestId('upload_image.delete')).toBeNull();
  });

  it('shows a filled slot; delete empties it, a tap on the box picks again', () => {
    const onTap = jest.fn();
    const onDelete = jest.fn();
    render(<UploadImageContainer imagePath={jpeg} onTap={onTap} onDelete={onDelete} />);
    expect(screen.getByTestId('upload_image.image').props.source).toEqual({ uri: jpeg });
    fireEvent.press(screen.getByTestId('upload_image.delete'));
    // The second count shows that a press on delete does not also reach the slot's own `onTap`.
    expect([onDelete.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('upload_image'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [jpeg, jpeg],
    ['/data/user/0/cache/a.jpg', 'file:///data/user/0/cache/a.jpg'],
    ['file:///tmp/a.jpg', 'file:///tmp/a.jpg'],
    ['blob:https://app/1', 'blob:https://app/1'],
  ])('reads %s as %s', (path, uri) => {
    expect(slotImageUri(path)).toBe(uri);
  });
});

describe('CreationFrame', () => {
  const renderFrame = () =>
    renderScreen(
      <CreationFrame title="T" context={null} taskPoint={() => 1} submit={async () => null}>
        <InputContainer initialText="" onChanged={jest.fn()} />
      </CreationFrame>,
    );
  beforeAll(() => S.load({ languageCode: 'en' }));
  beforeEach(() => {
    registry.reset();
    registry.put(AppService, new AppService());
  });

  it('keeps the body, Generate Now included, inside the bottom safe area', () => {
    renderFrame();
    // the safe area that holds the body, found from the button up
    let node = screen.getByTestId('generate_button').parent;
    // Stops at the nearest ancestor with an `edges` prop. If there is none, node ends as null and
    // the match below fails.
    while (node !== null && node.props.edges === undefined) node = node.parent;
    expect(node?.props.edges).toMatchObject({ top: 'additive', bottom: 'additive' });
  });

  it('keeps the keyboard up on a press in the prompt box, and closes it on a press in the body', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderFrame();
    // `fireEvent.press` looks for a handler on the element and then on its ancestors, so a
    // dismissing tap area wrapped around the prompt box would be found here.
    fireEvent.press(screen.getByTestId('prompt_input'));
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('creation.body', { includeHiddenElements: true }));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // a tap area for touches alone: neither read nor a keyboard stop
    expect(screen.queryByTestId('creation.body')).toBeNull();
    expect(
      screen.getByTestId('creation.body', { includeHiddenElements: true }).props,
    ).toMatchObject({
      focusable: false,
      tabIndex: -1,
    });
  });

  it('bounds the scrolling body by the page box, which does not grow with its content', () => {
    renderFrame();
    const pinned = (style: StyleProp<ViewStyle>) => {
      const f = StyleSheet.flatten(style) ?? {};
      return f.position === 'absolute' && f.top === 0 && f.bottom === 0;
    };
    // from the scroll view up to the page's root, every box takes its height from the one above
    let node = screen.getByTestId('creation.scroll').parent;
    while (node !== null && node.props.testID !== 'creation') {
      // A string type marks a host element. Composite components have no layout box of their own,
      // so their styles are not judged.
      if (typeof node.type === 'string') {
        const f = StyleSheet.flatten(node.props.style) ?? {};
        expect(f.flex === 1 || pinned(f)).toBe(true);
      }
      node = node.parent;
    }
    // The loop also ends when it runs out of parents; this proves it stopped at the page's root.
    expect(node).not.toBeNull();
    expect(pinned(node!.props.style)).toBe(true);
  });

  it('ends the body where the keyboard begins, and gives the room back when it closes', async () => {
    renderFrame();
    const room = () => screen.getByTestId('creation.keyboard_room');
    // The test renderer computes no layout, so the box is given one: it ends at 80 + 560 = 640,
    // level with the closed keyboard's top. A keyboard top of 400 therefore covers 640 - 400 = 240
    // of it.
    layOut(room(), { x: 0, y: 80, width: 360, height: 560 });
    await moveKeyboardTop(400, 640);
    expect(bottomRoom(room())).toBe(240);
    expect(room()).toContainElement(screen.getByTestId('generate_button'));
    await moveKeyboardTop(640, 640);
    expect(bottomRoom(room())).toBe(0);
  });
});
