/*
 * Drives the soak's plan, leak search and verdict with hand-built values; no browser or backend
 * runs. Round records start from a passing default with one fault planted, then go through the
 * totals, the exit code, the summary line and the reports, which have to agree on that fault. The
 * leak cases give one seen text each and count the findings. The plan cases rely on the seeded
 * generator, so equal seeds can be compared round by round.
 */
import { findLeaks } from './soak_leaks';
import { FAULT_KINDS, deadlines, planRounds } from './soak_plan';
import {
  exitCode,
  markdownReport,
  roundFailures,
  summaryLine,
  textTable,
  totals,
  type RoundRecord,
} from './soak_report';

/**
 * The defaults describe a round that passes, and the change is spread last so that it overrides
 * them. A failure in a test therefore comes from the planted fields alone.
 */
function round(index: number, change: Partial<RoundRecord> = {}): RoundRecord {
  return {
    index,
    kind: 'slow_backend',
    road: 'text_to_video',
    delivered: true,
    via: 'socket',
    deliveredMs: 2000,
    pageErrors: [],
    detailsOpened: 1,
    listed: 1,
    stuck: null,
    leaks: [],
    unsigned: [],
    notes: [],
    ...change,
  };
}

/**
 * Rounds are numbered from 1 while the array starts at 0, so round 7 sits at records[6].
 */
const clean = (n: number) => Array.from({ length: n }, (_x, i) => round(i + 1));

describe('the soak verdict', () => {
  it('passes clean rounds with the summary line', () => {
    const records = clean(10);
    expect(summaryLine(totals(records))).toBe(
      'rounds 10, delivered 10, page errors 0, duplicates 0, stuck 0, leaks 0, unsigned 0',
    );
    expect(exitCode(records, 10)).toBe(0);
    expect(records.every((r) => roundFailures(r).length === 0)).toBe(true);
  });

  // Each row plants one fault among ten rounds and names the part of the summary line that must
  // show it. A delivered result that is never listed still reads "delivered 10", because the
  // summary has no count of lost results; there the exit code fails through the lost total.
  it.each([
    [
      'a page error',
      { pageErrors: ['AbortError: The play() request was interrupted'] },
      'page errors 1',
    ],
    ['a second work detail', { detailsOpened: 2 }, 'duplicates 1'],
    ['the work listed twice', { listed: 2 }, 'duplicates 1'],
    ['a lost result', { delivered: false, via: null, deliveredMs: null }, 'delivered 9'],
    ['a result never listed', { listed: 0 }, 'delivered 10'],
    ['a leak', { leaks: ['stored id in console: u100001'] }, 'leaks 1'],
    ['an unsigned request', { unsigned: ['GET /mvr/home'] }, 'unsigned 1'],
  ])('fails on %s planted in one round', (_what, planted, counted) => {
    const records = clean(10);
    records[6] = round(7, planted);
    expect(exitCode(records, 10)).toBe(1);
    expect(summaryLine(totals(records))).toContain(counted);
    expect(roundFailures(records[6]).length).toBeGreaterThan(0);
    // The screenshot is added to round 7 alone, since the report links one only for a failing
    // round that has it.
    const report = markdownReport(
      { seed: 1, planned: 10, startedAt: 'now', elapsedMs: 1000 },
      records.map((r) => (r.index === 7 ? { ...r, screenshot: 'round_07.png' } : r)),
    );
    expect(report).toContain('Verdict: FAIL.');
    expect(report).toContain('### Round 7');
    expect(report).toContain('![round 7](round_07.png)');
  });

  // A stuck screen is counted and named as a round failure, but the exit code leaves it out of its
  // sum. Three clean rounds of four planned fail on the number of records.
  it('counts a stuck screen, and fails a run that did not finish its rounds', () => {
    const records = clean(3);
    records[1] = round(2, { stuck: 'creating' });
    expect(totals(records).stuck).toBe(1);
    expect(exitCode(records, 3)).toBe(0); // stuck, yet delivered: the kept time-outs allow it
    expect(exitCode(clean(3), 4)).toBe(1);
  });

  it('tabulates by fault kind, with the road each result took', () => {
    const records = [
      round(1, { kind: 'socket_drop_final', via: 'poll', deliveredMs: 9000 }),
      round(2, { kind: 'socket_drop_final', via: 'poll', deliveredMs: 11000 }),
      round(3, { kind: 'slow_backend' }),
    ];
    // Three lines are the header and one row for each of the two kinds, in the order they first
    // ran.
    const lines = textTable(records).split('\n');
    expect(lines).toHaveLength(3);
    // Splitting on spaces gives 13 parts for 12 columns, because the median time "10.0 s" breaks
    // in two. With two values the median is their mean: (9000 + 11000) / 2 = 10000 ms.
    expect(lines[1].split(/\s+/)).toEqual([
      'socket_drop_final',
      '2',
      '2',
      '0',
      '2',
      '10.0',
      's',
      '0',
      '0',
      '2',
      '0',
      '0',
      '0',
    ]);
  });
});

describe('the soak leak check', () => {
  const secrets = { signSecret: 'sekrit', storedIds: ['u100001'], signatures: ['abc123'] };

  // The number is how many leaks the text must give. The same user id counts in a console line or
  // a request address but not in the handshake, and the same signature counts unless its own
  // address is being fetched.
  it.each([
    ['the secret in a console line', { where: 'console', text: 'sign sekrit' }, 1],
    [
      'the user id in a failed handshake line',
      {
        where: 'console',
        text: "WebSocket connection to 'wss://h/mvr/socket.io/?Y-User-Id=u100001' failed",
      },
      1,
    ],
    ['the user id in a request address', { where: 'request', text: 'https://h/a?uid=u100001' }, 1],
    [
      'the user id in the socket handshake itself',
      { where: 'socket handshake', text: 'wss://h/?Y-User-Id=u100001' },
      0,
    ],
    [
      'a signature in a console line',
      { where: 'console', text: 'https://cdn/r.mp4?X-Signature=abc123' },
      1,
    ],
    [
      'a signature in the fetch of its own address',
      { where: 'request', text: 'https://cdn/r.mp4?X-Signature=abc123', fetchesPresigned: true },
      0,
    ],
    ['a clean line', { where: 'console', text: 'wss: WebSocket connected' }, 0],
  ] as const)('%s', (_what, seen, n) => {
    expect(findLeaks([seen], secrets)).toHaveLength(n);
  });
});

describe('the soak plan', () => {
  it('is the same for the same seed and covers every kind before repeating one', () => {
    // Four rounds more than there are kinds force a second shuffle, so the equality below also
    // covers the rounds after the first deck runs out.
    const plan = planRounds(FAULT_KINDS.length + 4, 16);
    expect(planRounds(FAULT_KINDS.length + 4, 16)).toEqual(plan);
    expect(new Set(plan.slice(0, FAULT_KINDS.length).map((r) => r.kind)).size).toBe(
      FAULT_KINDS.length,
    );
    expect(planRounds(FAULT_KINDS.length, 17).map((r) => r.kind)).not.toEqual(
      plan.slice(0, FAULT_KINDS.length).map((r) => r.kind),
    );
  });

  it('allows for the attempt time-outs in its deadlines', () => {
    // Both kinds share the 45 s base, so the differences are the allowances themselves: one HTTP
    // time-out of 120 s, and three socket attempts of 15 s.
    expect(deadlines('api_stall_mid').resultMs - deadlines('slow_backend').resultMs).toBe(120_000);
    expect(deadlines('socket_host_refused').resultMs - deadlines('slow_backend').resultMs).toBe(
      45_000,
    );
  });
});
