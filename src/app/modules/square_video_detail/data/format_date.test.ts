/*
 * Checks formatDate against one fixed clock: each row gives a text and the exact string it must
 * turn into.
 */
import { S } from '@/generated/l10n';
import { formatDate } from './format_date';

beforeAll(() => S.load({ languageCode: 'en' }));

/**
 * Passed as the second argument, so no result depends on when the test runs.
 */
const NOW = Date.UTC(2024, 4, 10, 12, 0, 0);
const before = (ms: number) => new Date(NOW - ms).toISOString();

describe('formatDate', () => {
  // Units round down: 90 minutes is 1.5 hours and shows 1. Times ahead give a negative age, which
  // falls under "just now".
  it.each([
    ['59 seconds ago', before(59_000), 'just now'],
    ['a minute ahead', before(-60_000), 'just now'],
    ['5 minutes ago', before(5 * 60_000), '5 minutes ago'],
    ['90 minutes ago', before(90 * 60_000), '1 hours ago'],
    ['25 hours ago', before(25 * 3600_000), '1 days ago'],
    ['an unreadable text', 'yesterday', 'yesterday'],
    ['a date past the last a date holds', '+275760-09-14T00:00:00Z', '+275760-09-14T00:00:00Z'],
    ['a date before the first a date holds', '-271821-04-19', '-271821-04-19'],
    ['a six-digit year far ahead', '999999-12-31 23:59:59', '999999-12-31 23:59:59'],
    ['the last instant a date holds', '+275760-09-13T00:00:00Z', 'just now'],
  ])('%s gives %p', (_name, text, shown) => {
    expect(formatDate(text, NOW)).toBe(shown);
  });
});
