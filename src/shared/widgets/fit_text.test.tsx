/*
 * Checks how a text is split into parts, how the font scale follows from the widest part, and how
 * the component joins the two. The test renderer does no layout, so the last case sends the layout
 * events itself, first for the box and then for the hidden probe.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { breakableParts, FitText, fitScale } from './fit_text';

describe('FitText', () => {
  it.each([
    ['Bildbearbeitung', ['Bildbearbeitung']],
    ['Text-zu-Video-Generierung', ['Text-', 'zu-', 'Video-', 'Generierung']],
    ['Create with this Prompt', ['Create ', 'with ', 'this ', 'Prompt']],
    ['', []],
  ])('breaks %j where a line may break', (text, parts) => {
    expect(breakableParts(text)).toEqual(parts);
  });

  it.each([
    ['a part that fits', 69, 60, 1],
    ['a part wider than the room', 69, 80, 69 / 80],
    ['a part far too wide, to the minimum', 20, 80, 0.6],
    ['nothing measured yet', 0, 80, 1],
  ])('scales %s', (_n, room, widest, scale) => {
    // 20 / 80 would be 0.25 and is raised to the minimum 0.6; a width of 0 means unmeasured and
    // leaves the text at full size.
    expect(fitScale(room, widest, 0.6)).toBeCloseTo(scale);
  });

  it('shrinks a word wider than its room, padding left out, and grows back for a shorter text', () => {
    const style = { fontSize: 11, paddingHorizontal: 5 };
    const view = render(
      <FitText style={style} testID="label">
        Bildbearbeitung
      </FitText>,
    );
    const layout = (el: Parameters<typeof fireEvent>[0], width: number) =>
      fireEvent(el, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 14 } } });
    // The probe is the Text without the label's test id; one is enough because both texts used
    // here have a single part.
    const probe = () => screen.UNSAFE_getAllByType(Text).find((t) => t.props.testID !== 'label')!;
    const fontSize = () => StyleSheet.flatten(screen.getByTestId('label').props.style).fontSize;
    layout(screen.getByTestId('label').parent!.parent!, 79);
    layout(probe(), 80);
    // The padding of 5 on each side leaves 69 of the 79, so the font becomes 11 * 69 / 80, about
    // 9.49.
    expect(fontSize()).toBeCloseTo((11 * 69) / 80);
    view.rerender(
      <FitText style={style} testID="label">
        Edit
      </FitText>,
    );
    // Widths are kept by text, so the old 80 no longer counts; 22 fits into 69 and the scale stops
    // at 1.
    layout(probe(), 22);
    expect(fontSize()).toBe(11);
  });
});
