/** What one soak round saw, and how the rounds add up to a verdict and a report. */

export type Road = 'text_to_video' | 'text_to_image';

export interface RoundRecord {
  index: number;
  kind: string;
  road: Road;
  /** a variant of the fault (the way an answer is garbled, the faulted address) */
  detail?: string;
  /** the work reached the user: its detail opened, or after a reload it is in My Works */
  delivered: boolean;
  /** which road brought the result first: the socket or the waiting screen's poll */
  via: 'socket' | 'poll' | null;
  /** from the job's acceptance to the work detail */
  deliveredMs: number | null;
  /** uncaught errors of the page */
  pageErrors: string[];
  /** the most work details open at once */
  detailsOpened: number;
  /** how often the work is listed in My Works (null when the list could not be read) */
  listed: number | null;
  /** the screen that did not move on by its deadline */
  stuck: string | null;
  /** what leaked where */
  leaks: string[];
  /** "/mvr/" requests without a valid signature */
  unsigned: string[];
  /** the screenshot of a failing round */
  screenshot?: string;
  /** what a hostile page did to the app around it (a dialog over it, the window taken away) */
  intrusions?: string[];
  /** other notes (the round's error, the reason a result was not awaited) */
  notes: string[];
}

/** Why a round fails the soak; empty for a round that passed. */
export function roundFailures(r: RoundRecord): string[] {
  const out: string[] = [];
  if (r.pageErrors.length > 0) out.push(`page errors: ${r.pageErrors.length}`);
  if (r.detailsOpened > 1) out.push(`work detail opened ${r.detailsOpened} times`);
  if (r.listed !== null && r.listed > 1) out.push(`listed ${r.listed} times in My Works`);
  if (!r.delivered) out.push('result lost');
  else if (r.listed === 0) out.push('not listed in My Works');
  if (r.leaks.length > 0) out.push(`leaks: ${r.leaks.length}`);
  if (r.unsigned.length > 0) out.push(`unsigned requests: ${r.unsigned.length}`);
  if (r.stuck !== null) out.push(`stuck on ${r.stuck}`);
  for (const intrusion of r.intrusions ?? []) out.push(`hostile page: ${intrusion}`);
  return out;
}

/** A duplicate: a second work detail, or the work listed more than once. */
function isDuplicate(r: RoundRecord): boolean {
  return r.detailsOpened > 1 || (r.listed !== null && r.listed > 1);
}

export interface SoakTotals {
  rounds: number;
  delivered: number;
  pageErrors: number;
  duplicates: number;
  stuck: number;
  leaks: number;
  unsigned: number;
  /** rounds whose result was lost (not delivered, or delivered and never listed) */
  lost: number;
}

export function totals(records: readonly RoundRecord[]): SoakTotals {
  const t: SoakTotals = {
    rounds: records.length,
    delivered: 0,
    pageErrors: 0,
    duplicates: 0,
    stuck: 0,
    leaks: 0,
    unsigned: 0,
    lost: 0,
  };
  for (const r of records) {
    if (r.delivered) t.delivered++;
    t.pageErrors += r.pageErrors.length;
    if (isDuplicate(r)) t.duplicates++;
    if (r.stuck !== null) t.stuck++;
    t.leaks += r.leaks.length;
    t.unsigned += r.unsigned.length;
    if (!r.delivered || r.listed === 0) t.lost++;
  }
  return t;
}

export function summaryLine(t: SoakTotals): string {
  return (
    `rounds ${t.rounds}, delivered ${t.delivered}, page errors ${t.pageErrors}, ` +
    `duplicates ${t.duplicates}, stuck ${t.stuck}, leaks ${t.leaks}, unsigned ${t.unsigned}`
  );
}

/**
 * The soak's verdict: 0 when every planned round ran and none had a page error, a duplicate,
 * a lost result, a leak, an unsigned request or a hostile page's intrusion; 1 otherwise.
 */
export function exitCode(records: readonly RoundRecord[], planned: number): number {
  const t = totals(records);
  const intrusions = records.reduce((n, r) => n + (r.intrusions?.length ?? 0), 0);
  const bad = t.pageErrors + t.duplicates + t.lost + t.leaks + t.unsigned + intrusions;
  return bad === 0 && records.length === planned ? 0 : 1;
}

function median(values: number[]): number | null {
  if (values.length === 0) return null;
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 === 1 ? s[m] : Math.round((s[m - 1] + s[m]) / 2);
}

const seconds = (ms: number | null) => (ms === null ? '-' : `${(ms / 1000).toFixed(1)} s`);

const HEADERS = [
  'fault kind',
  'rounds',
  'delivered',
  'socket',
  'poll',
  'median time',
  'page errors',
  'duplicates',
  'listed once',
  'stuck',
  'leaks',
  'unsigned',
];

/** One row per fault kind, in the order the kinds first ran. */
export function tableRows(records: readonly RoundRecord[]): string[][] {
  const kinds = [...new Set(records.map((r) => r.kind))];
  return kinds.map((kind) => {
    const rs = records.filter((r) => r.kind === kind);
    const t = totals(rs);
    const times = rs.flatMap((r) => (r.deliveredMs === null ? [] : [r.deliveredMs]));
    return [
      kind,
      String(rs.length),
      String(t.delivered),
      String(rs.filter((r) => r.via === 'socket').length),
      String(rs.filter((r) => r.via === 'poll').length),
      seconds(median(times)),
      String(t.pageErrors),
      String(t.duplicates),
      String(rs.filter((r) => r.listed === 1).length),
      String(t.stuck),
      String(t.leaks),
      String(t.unsigned),
    ];
  });
}

/** The table as aligned plain text, for the terminal. */
export function textTable(records: readonly RoundRecord[]): string {
  const rows = [HEADERS, ...tableRows(records)];
  const widths = HEADERS.map((_h, i) => Math.max(...rows.map((r) => r[i].length)));
  return rows
    .map((r) => r.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  '))
    .join('\n');
}

function markdownTable(rows: string[][]): string {
  const line = (r: string[]) => `| ${r.join(' | ')} |`;
  return [line(HEADERS), line(HEADERS.map(() => '---')), ...rows.map(line)].join('\n');
}

export interface SoakRun {
  seed: number;
  planned: number;
  startedAt: string;
  elapsedMs: number;
  /** why the run ended before its planned rounds (the time budget, an error) */
  stoppedEarly?: string;
}

/** artifacts/soak/report.md: the run, the table, the summary, and every failing round. */
export function markdownReport(run: SoakRun, records: readonly RoundRecord[]): string {
  const t = totals(records);
  const failing = records.filter((r) => roundFailures(r).length > 0);
  const out = [
    '# Soak report',
    '',
    `Seed ${run.seed}, ${records.length} of ${run.planned} rounds, started ${run.startedAt}, ` +
      `took ${seconds(run.elapsedMs)}.`,
  ];
  if (run.stoppedEarly) out.push('', `Stopped early: ${run.stoppedEarly}`);
  out.push('', markdownTable(tableRows(records)), '', `**${summaryLine(t)}**`, '');
  out.push(exitCode(records, run.planned) === 0 ? 'Verdict: pass.' : 'Verdict: FAIL.', '');
  out.push('## Failing rounds', '');
  if (failing.length === 0) out.push('None.');
  for (const r of failing) {
    out.push(
      `### Round ${r.index}: ${r.kind}${r.detail ? ` (${r.detail})` : ''}, ${r.road}`,
      '',
      ...roundFailures(r).map((f) => `- ${f}`),
      ...r.pageErrors.map((e) => `- page error: \`${e.replace(/`/g, "'").slice(0, 300)}\``),
      ...r.leaks.map((l) => `- leak: ${l}`),
      ...r.unsigned.map((u) => `- unsigned: ${u}`),
      ...r.notes.map((n) => `- note: ${n}`),
      '',
    );
    if (r.screenshot) out.push(`![round ${r.index}](${r.screenshot})`, '');
  }
  return `${out.join('\n')}\n`;
}
