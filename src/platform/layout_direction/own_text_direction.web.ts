import type { TextProps } from 'react-native';

/**
 * Props for a text that keeps the direction of its own content rather than the layout's: the
 * browser's guess from its first strong letter (see the direction root's style).
 */
export const ownTextDirection: TextProps = { dataSet: { ownDirection: 'true' } } as TextProps;
