/**
 * The props of a drawing that only decorates (an icon in a named button, a gradient): a browser
 * would list a bare svg as an image without a name.
 */
export const DECORATIVE_SVG: { 'aria-hidden'?: true } = Object.freeze({ 'aria-hidden': true });
