import type { TextProps } from 'react-native';

/**
 * Props for a text that keeps the direction of its own content rather than the layout's: numbers,
 * dates, signed amounts and what a user wrote ("+5" stays "+5" in a right-to-left screen); it is
 * still aligned to the layout's leading edge. A phone's text already takes the direction of its
 * first strong letter.
 */
export const ownTextDirection: TextProps = {};
