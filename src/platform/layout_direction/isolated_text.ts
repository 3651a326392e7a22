const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** The text with every isolate of its own closed, and no closing mark it did not open. */
function balancedIsolates(text: string): string {
  let open = 0;
  let out = '';
  for (const c of text) {
    if (c === '\u2066' || c === '\u2067' || c === FIRST_STRONG_ISOLATE) open++;
    else if (c === POP_DIRECTIONAL_ISOLATE) {
      // a closing mark without its opening one would end the isolate around the text early
      if (open === 0) continue;
      open--;
    }
    out += c;
  }
  return out + POP_DIRECTIONAL_ISOLATE.repeat(open);
}

/**
 * A text to be placed inside another (a name inside an app's sentence), isolated for direction:
 * it takes its own direction from its first strong letter, and nothing in it (an override or
 * embedding it leaves open, a closing mark of its own, a run of Arabic) reorders the words
 * around it. An empty text stays empty.
 */
export function isolatedText(text: string): string {
  if (text === '') return '';
  return `${FIRST_STRONG_ISOLATE}${balancedIsolates(text)}${POP_DIRECTIONAL_ISOLATE}`;
}
