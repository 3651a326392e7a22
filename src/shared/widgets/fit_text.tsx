import React, { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { coveredA11y } from '@/platform/accessibility/covered';
import { FixedTextSize } from '@/styles/text_scale';

/** The parts of a text between which a line may break: after a blank or a hyphen. */
export function breakableParts(text: string): string[] {
  return text.split(/(?<=[\s-])/).filter((p) => p.trim() !== '');
}

/** The font scale at which the widest part fits the room; never above 1 nor below `minimum`. */
export function fitScale(room: number, widest: number, minimum: number): number {
  if (room <= 0 || widest <= 0) return 1;
  return Math.min(1, Math.max(minimum, room / widest));
}

const FONT_KEYS = ['fontSize', 'fontWeight', 'fontFamily', 'fontStyle', 'letterSpacing'] as const;

export interface FitTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  /** the smallest share of its font size the text may shrink to */
  minimumScale?: number;
  testID?: string;
}

/**
 * A text that wraps where a line may break and, where one of its parts (a word, say) is wider
 * than its room even so, shrinks until that part fits: no word runs into the box's edge or is
 * cut in two. It takes the width its parent gives it; each part is measured once on its own,
 * out of sight and of the screen reader's reach.
 */
export function FitText({ children, style, minimumScale = 0.6, testID }: FitTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  // the size a text has when its style names none
  const fontSize = flat.fontSize ?? FixedTextSize.body;
  const sides =
    Number(flat.paddingHorizontal ?? flat.padding ?? 0) * 2 +
    Number(flat.paddingStart ?? flat.paddingLeft ?? 0) +
    Number(flat.paddingEnd ?? flat.paddingRight ?? 0);
  const font: TextStyle = {};
  for (const key of FONT_KEYS)
    if (flat[key] !== undefined) Object.assign(font, { [key]: flat[key] });
  const parts = breakableParts(children).map((p) => p.trim());
  const [room, setRoom] = useState(0);
  // the natural width of each part, by its font size and text (a new text measures anew)
  const [widths, setWidths] = useState<Record<string, number>>({});
  const keyOf = (part: string) => `${fontSize}|${part}`;
  const widest = Math.max(0, ...parts.map((p) => widths[keyOf(p)] ?? 0));
  const scale = fitScale(room - sides, widest, minimumScale);
  return (
    <View
      style={styles.room}
      onLayout={(e) => {
        const next = e.nativeEvent.layout.width;
        if (next !== room) setRoom(next);
      }}
    >
      <Text testID={testID} style={[style, { fontSize: fontSize * scale }]}>
        {children}
      </Text>
      {/* a box of no size, so its wide row of probes adds nothing to what scrolls */}
      <View style={styles.probes} pointerEvents="none" {...coveredA11y(true)}>
        <View style={styles.probeRow}>
          {parts.map((part, i) => (
            <Text
              key={`${i}:${part}`}
              style={font}
              onLayout={(e) => {
                const width = e.nativeEvent.layout.width;
                const key = keyOf(part);
                setWidths((w) => (w[key] === width ? w : { ...w, [key]: width }));
              }}
            >
              {part}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { alignSelf: 'stretch', alignItems: 'center' },
  probes: { position: 'absolute', top: 0, start: 0, width: 0, height: 0, overflow: 'hidden' },
  // wide enough that each part takes its natural width
  probeRow: { position: 'absolute', top: 0, start: 0, width: 10000, alignItems: 'flex-start' },
});
