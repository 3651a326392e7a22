/**
 * The soak: the main roads again and again in headless Chromium against the local backend, one
 * fault per round, everything the page does watched. `npm run soak -- --rounds 40 --seed 7`.
 * Prints a table by fault kind and a summary line, writes artifacts/soak/report.md with a
 * screenshot of every failing round, and exits 1 on any page error, duplicate, lost result,
 * leak or unsigned request.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { deployment } from '../app.config';
import { hostMap, startE2e, type E2e } from '../e2e/harness';
import type { BackendReply, BackendRequest } from '@testing/backend/router';
import {
  backendJobs,
  DEFAULT_JOB_SETTINGS,
  PRESIGN_QUERY_KEY,
  type AcceptedJob,
  type JobSettings,
} from '@testing/backend/routes/jobs';
import { hasValidSignature } from '@testing/backend/routes/signature';
import { backendSocket } from '@testing/backend/routes/socket';
import { MALFORM_KINDS } from '@testing/backend/malformed';
import type { Fault } from '@testing/backend/server';
import { TEST_SIGN_SECRET } from '@testing/test_secret';
import { HOSTILE_PAGE_PATH } from '@testing/backend/routes/pages';
import { deadlines, planRounds, type FaultKind, type PlannedRound } from './soak/soak_plan';
import { findLeaks, type SeenText } from './soak/soak_leaks';
import {
  exitCode,
  markdownReport,
  summaryLine,
  textTable,
  totals,
  type RoundRecord,
} from './soak/soak_report';

const OUT = path.resolve(__dirname, '..', 'artifacts', 'soak');
/** How long the API faults of a round last: short, so that no attempt waits its whole time-out. */
const START_FAULT_MS = 10_000;
const MID_FAULT_MS = 8_000;
/** What the backend's tasks take here: an estimate of 4 s, a push every 0.5 s. */
const JOB_SETTINGS: JobSettings = {
  estimateTime: 4,
  presign: true,
  lifecycle: { ...DEFAULT_JOB_SETTINGS.lifecycle!, intervalMs: 500 },
};
/** After a detail opens, how long a second arrival is watched for. */
const DUPLICATE_WATCH_MS = 2_500;

interface Options {
  rounds: number;
  seed: number;
  budgetMs: number;
}

function parseOptions(argv: string[]): Options {
  const value = (name: string) => {
    const i = argv.indexOf(name);
    return i >= 0 ? argv[i + 1] : undefined;
  };
  const rounds = Number(value('--rounds') ?? 30);
  const seed = Number(value('--seed') ?? Math.floor(Date.now() % 1_000_000));
  const minutes = value('--max-minutes');
  if (!Number.isInteger(rounds) || rounds < 1) throw new Error('--rounds takes a whole number');
  if (!Number.isFinite(seed)) throw new Error('--seed takes a number');
  return {
    rounds,
    seed,
    budgetMs: minutes ? Number(minutes) * 60_000 : Math.max(5 * 60_000, rounds * 150_000),
  };
}

const API_FAULTS: Partial<Record<FaultKind, { fault: Fault; at: 'start' | 'mid' }>> = {
  api_refuse_start: { fault: 'refuse', at: 'start' },
  api_refuse_mid: { fault: 'refuse', at: 'mid' },
  api_stall_start: { fault: 'stall', at: 'start' },
  api_stall_mid: { fault: 'stall', at: 'mid' },
  api_http500_start: { fault: 'http500', at: 'start' },
  api_http500_mid: { fault: 'http500', at: 'mid' },
  api_badjson_start: { fault: 'badjson', at: 'start' },
  api_badjson_mid: { fault: 'badjson', at: 'mid' },
};

/** A locale entry of the plain store written as another kind than a text, one per variant. */
const OTHER_KIND_LOCALES = [
  { t: 's', v: 5 },
  { t: 's', v: true },
  { t: 's', v: { languageCode: 'ar' } },
  { t: 'i', v: 'en' },
];
/** Where the web build's plain store keeps the saved locale. */
const STORED_LOCALE_KEY = 'mivora.sp.keyLocale';
/** User ids no request header can carry, one per variant. */
const UNSENDABLE_USER_IDS = ['użytkownik', 'u1\r\nX-Injected: 1', 'u1\u0000', 'u1😀'];

/** Bad input of the round that the backend's hooks give out (none outside its round). */
const roundInput: { unsendableUserId: string | null; served: number } = {
  unsendableUserId: null,
  served: 0,
};

/** What the page did during one round. */
class Watch {
  consoleLines: string[] = [];
  /** dialogs opened over the app, pop-ups opened from it, addresses its window was sent to */
  intrusions: string[] = [];
  pageErrors: string[] = [];
  requests: { url: string; method: string }[] = [];
  handshakes: string[] = [];
  unsigned: string[] = [];
  blocked: string[] = [];
  pollFinals: { taskId: string; at: number }[] = [];

  reset(): void {
    this.consoleLines = [];
    this.pageErrors = [];
    this.requests = [];
    this.handshakes = [];
    this.unsigned = [];
    this.blocked = [];
    this.pollFinals = [];
    this.intrusions = [];
  }
}

function taskIdOf(req: BackendRequest): string | null {
  const b = req.body;
  return b && typeof b === 'object' && 'task_id' in b
    ? String((b as { task_id: unknown }).task_id)
    : null;
}

function attachWatch(e2e: E2e, page: Page, watch: Watch): void {
  const { backend } = e2e;
  backend.app.onRequest.push((req) => {
    if (!req.path.startsWith('/mvr/') || req.path.startsWith('/mvr/socket.io')) return;
    if (!hasValidSignature(req)) watch.unsigned.push(`${req.method} ${req.path}`);
  });
  backend.app.afterHandle.push((req: BackendRequest, reply: BackendReply) => {
    if (req.path !== '/mvr/tasks/info') return;
    const json = reply.json as { code?: unknown; data?: { status?: unknown } } | undefined;
    const taskId = taskIdOf(req);
    if (json?.code === 200 && json.data?.status === 'success' && taskId) {
      watch.pollFinals.push({ taskId, at: Date.now() });
    }
  });
  // a known user's user info answers with an id no header can carry, in the rounds that ask
  backend.app.afterHandle.push((req: BackendRequest, reply: BackendReply) => {
    const bad = roundInput.unsendableUserId;
    if (bad === null || (req.path !== '/mvr/user/info' && req.path !== '/mvr/user/login')) return;
    if (!req.headers['y-user-id']) return;
    const json = reply.json as { data?: Record<string, unknown> } | undefined;
    if (json?.data && typeof json.data === 'object') {
      json.data = { ...json.data, uid: bad };
      roundInput.served++;
    }
  });
  const appOrigin = new URL(e2e.appUrl).origin;
  page.on('dialog', (d) => {
    watch.intrusions.push(`a ${d.type()} over the app: ${d.message()}`);
    void d.dismiss().catch(() => undefined);
  });
  page.context().on('page', (p) => {
    watch.intrusions.push(`a pop-up of ${p.url()}`);
    void p.close().catch(() => undefined);
  });
  page.on('framenavigated', (frame) => {
    const url = frame.url();
    if (frame !== page.mainFrame() || url === 'about:blank') return;
    if (new URL(url).origin !== appOrigin) watch.intrusions.push(`the window sent to ${url}`);
  });
  page.on('console', (m) => watch.consoleLines.push(m.text()));
  page.on('pageerror', (e) =>
    watch.pageErrors.push(e.stack || [e.name, e.message].filter(Boolean).join(': ') || String(e)),
  );
  page.on('request', (r) => watch.requests.push({ url: r.url(), method: r.method() }));
  page.on('websocket', (ws) => watch.handshakes.push(ws.url()));
}

/** Only loopback and the built-in hosts (mapped onto it) are reached; the rest is refused. */
async function keepToLoopback(e2e: E2e, watch: Watch): Promise<void> {
  const allowed = new Set([...Object.keys(hostMap(e2e.backend)), '127.0.0.1', 'localhost']);
  await e2e.context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:' || url.protocol === 'blob:' || allowed.has(url.hostname)) {
      return route.continue();
    }
    watch.blocked.push(url.origin);
    return route.abort();
  });
}

/** Whether the locator shows within the time. */
function shows(locator: Locator, timeoutMs: number): Promise<boolean> {
  return locator
    .first()
    .waitFor({ timeout: Math.max(1, timeoutMs) })
    .then(
      () => true,
      () => false,
    );
}

const waitForTestId = (page: Page, id: string, timeoutMs: number) =>
  shows(page.getByTestId(id), timeoutMs);

const detailCount = (page: Page) =>
  page
    .locator('[data-testid="my_task_detail"]')
    .count()
    .catch(() => 0);

/** The loopback address behind the CDN host the page fetched media from last, if any. */
function cdnAddressInUse(e2e: E2e, watch: Watch): string | null {
  const map = hostMap(e2e.backend);
  for (let i = watch.requests.length - 1; i >= 0; i--) {
    const host = new URL(watch.requests[i].url).hostname;
    if (deployment.cdnHosts.includes(host)) return map[host]?.split(':')[0] ?? null;
  }
  return null;
}

/** Every backend user can pay for the next job. */
function topUpPoints(e2e: E2e): void {
  for (const u of e2e.backend.state.users.values()) u.points = 1_000_000;
}

function resetBackend(e2e: E2e): void {
  const { backend } = e2e;
  backend.faults.clear();
  backend.releaseStalled();
  backend.malformed.clear();
  backend.delayRange = null;
  const socket = backendSocket(backend);
  socket.malformTasks = null;
  socket.dropAt = null;
  for (const a of backend.addresses) socket.refuseHandshakes(a, false);
  roundInput.unsendableUserId = null;
  roundInput.served = 0;
}

/** A saved locale of another kind than a text, as the plain store of the web build keeps it. */
async function storeLocaleOfOtherKind(e2e: E2e, page: Page, entry: string): Promise<void> {
  if (!page.url().startsWith(e2e.appUrl)) await page.goto(e2e.appUrl).catch(() => undefined);
  await page.evaluate(
    `localStorage.setItem(${JSON.stringify(STORED_LOCALE_KEY)}, ${JSON.stringify(entry)})`,
  );
}

/**
 * Opens the hostile page in the web view as a web-page link does, and waits until its script
 * has tried everything; what it managed to do shows in the round's intrusions.
 */
async function openHostilePage(e2e: E2e, page: Page, record: RoundRecord): Promise<void> {
  const hostile = `https://${deployment.imageHost}${HOSTILE_PAGE_PATH}`;
  await page.goto(`${e2e.appUrl}/webview?url=${hostile}`).catch(() => undefined);
  const ran = page.frameLocator('[data-testid="web_view.page"]').getByText('ran', { exact: true });
  if (!(await shows(ran, 45_000))) {
    record.notes.push('the hostile page did not run in the web view');
    return;
  }
  // past anything its attempts might still set going
  await page.waitForTimeout(1_000);
}

/**
 * Starts the app and waits for the home tab. A start that fails shows the splash's retry
 * button; the soak taps it as a user would.
 */
async function openApp(e2e: E2e, page: Page, timeoutMs: number): Promise<boolean> {
  await page.goto(e2e.appUrl).catch(() => undefined);
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    const home = page.getByTestId('home').first();
    const retry = page.getByTestId('splash.retry').first();
    if (!(await shows(home.or(retry), until - Date.now()))) return false;
    if (await home.isVisible().catch(() => false)) return true;
    await retry.click().catch(() => undefined);
    await page.waitForTimeout(500);
  }
  return false;
}

/** How often the work shows in My Works (null when the list could not be opened). */
async function countInMyWorks(
  e2e: E2e,
  page: Page,
  round: PlannedRound,
  workId: number,
): Promise<number | null> {
  if (!(await openApp(e2e, page, 45_000))) return null;
  await page.getByTestId('tab_page.tab.3').click();
  await page.getByTestId('tab_my.my_works').click();
  if (!(await waitForTestId(page, 'my_task', 15_000))) return null;
  const type = round.road === 'text_to_video' ? 'video' : 'image';
  if (type === 'image') await page.getByTestId('my_task.tab.1').click();
  const until = Date.now() + 15_000;
  let count = 0;
  while (Date.now() < until) {
    // a tile's thumbnail carries the work's id in its test id
    count = (await page.evaluate(
      `document.querySelectorAll('[data-testid^="my_task.${type}.tile."][data-testid$=".work.${workId}"]').length`,
    )) as number;
    if (count > 0) break;
    await page.waitForTimeout(500);
  }
  return count;
}

async function runRound(
  e2e: E2e,
  page: Page,
  watch: Watch,
  round: PlannedRound,
): Promise<RoundRecord> {
  const { backend } = e2e;
  const jobs = backendJobs(backend);
  const socket = backendSocket(backend);
  const limits = deadlines(round.kind);
  const record: RoundRecord = {
    index: round.index,
    kind: round.kind,
    road: round.road,
    delivered: false,
    via: null,
    deliveredMs: null,
    pageErrors: [],
    detailsOpened: 0,
    listed: null,
    stuck: null,
    leaks: [],
    unsigned: [],
    notes: [],
  };
  resetBackend(e2e);
  jobs.settings = structuredClone(JOB_SETTINGS);
  watch.reset();
  const timers: ReturnType<typeof setTimeout>[] = [];
  const later = (ms: number, run: () => void) => timers.push(setTimeout(run, ms));
  const malformKind = MALFORM_KINDS[Math.floor(round.variant * MALFORM_KINDS.length)];
  const api = API_FAULTS[round.kind];
  const primary = backend.addresses[0];

  const clearApiFault = (address: string) => {
    backend.setFault(address, null);
    backend.releaseStalled(address);
  };
  // faults that are there from the start
  if (api?.at === 'start') {
    record.detail = primary;
    backend.setFault(primary, api.fault);
    later(START_FAULT_MS, () => clearApiFault(primary));
  }
  switch (round.kind) {
    case 'slow_backend':
      backend.delayRange = { minMs: 200, maxMs: 1500 };
      break;
    case 'malformed_home':
      record.detail = malformKind;
      backend.setMalformed('/mvr/home', malformKind, 1);
      break;
    case 'malformed_poll':
      // the result comes only by the poll, after garbled answers
      record.detail = malformKind;
      backend.setMalformed('/mvr/tasks/info', malformKind, 2);
      socket.dropAt = 'final';
      break;
    case 'malformed_socket_task':
      record.detail = malformKind;
      socket.malformTasks = malformKind;
      break;
    case 'socket_drop_first_progress':
      socket.dropAt = 'first_progress';
      break;
    case 'socket_drop_final':
      socket.dropAt = 'final';
      break;
    case 'socket_host_refused':
      record.detail = primary;
      socket.refuseHandshakes(primary);
      break;
    case 'unsendable_user_id': {
      const id = UNSENDABLE_USER_IDS[Math.floor(round.variant * UNSENDABLE_USER_IDS.length)];
      record.detail = JSON.stringify(id);
      roundInput.unsendableUserId = id;
      break;
    }
    default:
  }

  let job: AcceptedJob | null = null;
  try {
    if (round.kind === 'stored_locale_other_kind') {
      const entry = JSON.stringify(
        OTHER_KIND_LOCALES[Math.floor(round.variant * OTHER_KIND_LOCALES.length)],
      );
      record.detail = entry;
      await storeLocaleOfOtherKind(e2e, page, entry);
    }
    if (round.kind === 'hostile_web_view') await openHostilePage(e2e, page, record);
    if (!(await openApp(e2e, page, limits.homeMs))) {
      record.stuck = 'home';
      return record;
    }
    if (round.kind === 'unsendable_user_id') {
      // a first launch asks for its user without an id: the next start asks with the stored one
      if (roundInput.served === 0 && !(await openApp(e2e, page, limits.homeMs))) {
        record.stuck = 'home';
        return record;
      }
      if (roundInput.served === 0) record.notes.push('no user info answered with the bad id');
    }
    const screen = round.road;
    await page.getByTestId(`home.create.${screen}`).click();
    if (!(await waitForTestId(page, screen, 15_000))) {
      record.stuck = screen;
      return record;
    }
    await page.getByTestId('prompt_input').click();
    await page.keyboard.type(`soak round ${round.index} (${round.kind})`);
    topUpPoints(e2e);
    const before = jobs.accepted.length;
    await page.getByTestId('generate_button').click();
    const creatingBy = Date.now() + limits.creatingMs;
    while (jobs.accepted.length === before && Date.now() < creatingBy)
      await page.waitForTimeout(100);
    job = jobs.accepted[before] ?? null;
    if (!job || !(await waitForTestId(page, 'creating', Math.max(1000, creatingBy - Date.now())))) {
      record.stuck = job ? 'creating' : screen;
      return record;
    }
    // faults that come while the task runs
    if (api?.at === 'mid') {
      // the address of the API host that took the job, or of the CDN host the media come from
      const address =
        (round.variant < 0.5 ? cdnAddressInUse(e2e, watch) : null) ??
        backend.requestsTo('/mvr/tasks').at(-1)?.hostAddress ??
        primary;
      record.detail = address;
      backend.setFault(address, api.fault);
      later(MID_FAULT_MS, () => clearApiFault(address));
    }
    const workId = Number(job.taskId.replace(/\D/g, ''));
    if (round.kind === 'reload_waiting') {
      await page.waitForTimeout(300);
      await page.reload().catch(() => undefined);
      if (!(await waitForTestId(page, 'home', limits.homeMs))) record.stuck = 'home after reload';
      // a result pushed after the new start may still open; it must not open twice
      const watchUntil = Date.now() + 5_000;
      while (Date.now() < watchUntil) {
        record.detailsOpened = Math.max(record.detailsOpened, await detailCount(page));
        await page.waitForTimeout(250);
      }
    } else {
      const resultBy = Date.now() + limits.resultMs;
      let detailAt: number | null = null;
      while (Date.now() < resultBy) {
        const n = await detailCount(page);
        if (n > 0) {
          detailAt ??= Date.now();
          record.detailsOpened = Math.max(record.detailsOpened, n);
          if (Date.now() - detailAt > DUPLICATE_WATCH_MS) break;
        }
        await page.waitForTimeout(200);
      }
      if (detailAt === null) {
        record.stuck = (await page.getByTestId('creating').count()) > 0 ? 'creating' : 'no detail';
      } else {
        record.delivered = true;
        record.deliveredMs = detailAt - job.at;
        const taskId = job.taskId;
        const byPoll = watch.pollFinals.find((p) => p.taskId === taskId)?.at ?? Infinity;
        const bySocket =
          socket.pushed.find((p) => {
            const m = p.payload as {
              event?: unknown;
              status?: unknown;
              ext2?: { creation_id?: unknown };
            };
            return (
              p.delivered > 0 &&
              p.at >= job!.at &&
              m?.event === 'task' &&
              m.status === 'success' &&
              m.ext2?.creation_id === workId
            );
          })?.at ?? Infinity;
        const first = Math.min(byPoll, bySocket);
        record.via = first > detailAt ? null : bySocket <= byPoll ? 'socket' : 'poll';
      }
    }
    for (const t of timers.splice(0)) clearTimeout(t);
    resetBackend(e2e);
    record.listed = await countInMyWorks(e2e, page, round, workId);
    if (round.kind === 'reload_waiting' && record.listed !== null && record.listed > 0) {
      record.delivered = true;
    }
    if (record.listed === null) record.notes.push('My Works could not be opened');
    return record;
  } catch (e) {
    record.notes.push(`round error: ${e instanceof Error ? e.message : String(e)}`);
    return record;
  } finally {
    for (const t of timers) clearTimeout(t);
    resetBackend(e2e);
    finishRecord(e2e, watch, record, job);
    if (
      record.stuck !== null ||
      !record.delivered ||
      record.pageErrors.length > 0 ||
      record.detailsOpened > 1 ||
      record.leaks.length > 0 ||
      record.unsigned.length > 0 ||
      (record.intrusions?.length ?? 0) > 0 ||
      (record.listed !== null && record.listed !== 1)
    ) {
      const file = `round_${String(round.index).padStart(2, '0')}_${round.kind}.png`;
      await page.screenshot({ path: path.join(OUT, file) }).then(
        () => (record.screenshot = file),
        () => undefined,
      );
    }
  }
}

/** The round's page errors, leaks and unsigned requests, from what was watched. */
function finishRecord(e2e: E2e, watch: Watch, record: RoundRecord, job: AcceptedJob | null): void {
  record.pageErrors = [...watch.pageErrors];
  record.intrusions = [...watch.intrusions];
  record.unsigned = [...watch.unsigned];
  const jobs = backendJobs(e2e.backend).accepted;
  const outputs = jobs.flatMap((j) => {
    const ext = j.result?.ext;
    return Array.isArray(ext) ? (ext as Record<string, unknown>[]) : [];
  });
  const presigned = new Set(
    outputs.flatMap((o) =>
      Object.entries(o).flatMap(([k, v]) =>
        k.startsWith('presign_') && typeof v === 'string' ? [v] : [],
      ),
    ),
  );
  const signatures = [...presigned].flatMap((a) => {
    const m = new RegExp(`${PRESIGN_QUERY_KEY}=([0-9a-f]+)`).exec(a);
    return m ? [m[1]] : [];
  });
  const storedIds = [...new Set(jobs.map((j) => j.userId).concat(job ? [job.userId] : []))];
  const seen: SeenText[] = [
    ...watch.consoleLines.map((text) => ({ where: 'console' as const, text })),
    ...watch.requests.map((r) => ({
      where: 'request' as const,
      text: r.url,
      fetchesPresigned: r.method === 'GET' && presigned.has(r.url),
    })),
    ...watch.handshakes.map((text) => ({ where: 'socket handshake' as const, text })),
  ];
  record.leaks = findLeaks(seen, { signSecret: TEST_SIGN_SECRET, storedIds, signatures });
  if (watch.blocked.length > 0) {
    record.notes.push(`refused to leave loopback for ${[...new Set(watch.blocked)].join(', ')}`);
  }
}

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const plan = planRounds(options.rounds, options.seed);
  console.log(`soak: ${options.rounds} rounds, seed ${options.seed}`);
  const started = Date.now();
  const e2e = await startE2e();
  const watch = new Watch();
  const records: RoundRecord[] = [];
  let stoppedEarly: string | undefined;
  try {
    await keepToLoopback(e2e, watch);
    attachWatch(e2e, e2e.page, watch);
    for (const round of plan) {
      if (Date.now() - started > options.budgetMs) {
        stoppedEarly = `time budget of ${Math.round(options.budgetMs / 60_000)} min spent`;
        break;
      }
      const r = await runRound(e2e, e2e.page, watch, round);
      records.push(r);
      const how = !r.delivered
        ? 'LOST'
        : r.via === null
          ? 'found in My Works'
          : `${r.via} ${r.deliveredMs ?? '-'} ms`;
      console.log(
        `  round ${r.index} ${r.kind}${r.detail ? ` (${r.detail})` : ''} ${r.road}: ${how}` +
          `${r.pageErrors.length ? `, page errors ${r.pageErrors.length}` : ''}` +
          `${r.detailsOpened > 1 ? `, details ${r.detailsOpened}` : ''}` +
          `${r.listed !== 1 ? `, listed ${r.listed}` : ''}${r.stuck ? `, stuck on ${r.stuck}` : ''}` +
          `${r.leaks.length ? `, leaks ${r.leaks.length}` : ''}${r.unsigned.length ? `, unsigned ${r.unsigned.length}` : ''}`,
      );
    }
  } finally {
    await e2e.close();
  }
  const run = {
    seed: options.seed,
    planned: options.rounds,
    startedAt: new Date(started).toISOString(),
    elapsedMs: Date.now() - started,
    stoppedEarly,
  };
  writeFileSync(path.join(OUT, 'report.md'), markdownReport(run, records));
  console.log('');
  console.log(textTable(records));
  console.log('');
  console.log(summaryLine(totals(records)));
  if (stoppedEarly) console.log(`stopped early: ${stoppedEarly}`);
  console.log(`report: ${path.relative(process.cwd(), path.join(OUT, 'report.md'))}`);
  process.exitCode = exitCode(records, options.rounds);
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
