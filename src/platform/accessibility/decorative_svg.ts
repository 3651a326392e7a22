/**
 * The props of a drawing that only decorates (an icon in a named button, a gradient). A phone's
 * screen reader skips a drawing of its own accord, so it needs none.
 */
export const DECORATIVE_SVG: { 'aria-hidden'?: true } = Object.freeze({});
