/*
 * Checks that a text placed inside another is wrapped in one isolate and cannot close that isolate
 * early or leave its own open.
 */
import { isolatedText } from './isolated_text';

const FSI = '\u2068';
const PDI = '\u2069';

describe('a backend text inside an app text', () => {
  it.each<[string, string, string]>([
    ['a Latin name', 'Ghibli', `${FSI}Ghibli${PDI}`],
    ['an Arabic name', 'أنمي', `${FSI}أنمي${PDI}`],
    ['a right-to-left override left open', '\u202eevil', `${FSI}\u202eevil${PDI}`],
    ['an embedding left open', '\u202bx', `${FSI}\u202bx${PDI}`],
    ['a closing mark of its own first', `${PDI}\u202eevil`, `${FSI}\u202eevil${PDI}`],
    ['an isolate of its own left open', '\u2067x', `${FSI}\u2067x${PDI}${PDI}`],
    ['an isolate of its own closed', `a\u2066b${PDI}c`, `${FSI}a\u2066b${PDI}c${PDI}`],
    ['an empty text', '', ''],
  ])('isolates %s', (_what, text, isolated) => {
    expect(isolatedText(text)).toBe(isolated);
  });
});
