import type { Road } from './soak_report';

/** The fault kinds a round draws from, one per round. */
export const FAULT_KINDS = [
  'api_refuse_start',
  'api_refuse_mid',
  'api_stall_start',
  'api_stall_mid',
  'api_http500_start',
  'api_http500_mid',
  'api_badjson_start',
  'api_badjson_mid',
  'socket_drop_first_progress',
  'socket_drop_final',
  'socket_host_refused',
  'reload_waiting',
  'slow_backend',
  'malformed_home',
  'malformed_poll',
  'malformed_socket_task',
  'stored_locale_other_kind',
  'unsendable_user_id',
  'hostile_web_view',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** A small seeded generator (mulberry32): the same seed gives the same rounds. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface PlannedRound {
  index: number;
  kind: FaultKind;
  road: Road;
  /** a draw in [0, 1) for the round's own choices (the way an answer is garbled) */
  variant: number;
}

/**
 * The rounds of a run: every kind once in a shuffled order before any kind comes again, so
 * a short run still covers many kinds; each round's road drawn too.
 */
export function planRounds(rounds: number, seed: number): PlannedRound[] {
  const random = seededRandom(seed);
  const out: PlannedRound[] = [];
  let deck: FaultKind[] = [];
  for (let index = 1; index <= rounds; index++) {
    if (deck.length === 0) {
      deck = [...FAULT_KINDS];
      for (let i = deck.length - 1; i > 0; i--) {
        const j = Math.floor(random() * (i + 1));
        [deck[i], deck[j]] = [deck[j], deck[i]];
      }
    }
    const kind = deck.shift()!;
    const road: Road = random() < 0.5 ? 'text_to_video' : 'text_to_image';
    out.push({ index, kind, road, variant: random() });
  }
  return out;
}

/**
 * How long each screen may take before the round counts as stuck, allowing for the app's own
 * time-outs: a socket attempt gives up after 15 s (moving off a refused host takes up to three),
 * an HTTP attempt to a stalled host after 120 s.
 */
export function deadlines(kind: FaultKind): {
  homeMs: number;
  creatingMs: number;
  resultMs: number;
} {
  const SOCKET_ATTEMPT_MS = 15_000;
  const HTTP_TIMEOUT_MS = 120_000;
  const stall = kind === 'api_stall_start' || kind === 'api_stall_mid';
  return {
    homeMs: 45_000 + (kind === 'api_stall_start' ? HTTP_TIMEOUT_MS : 0),
    creatingMs: 30_000 + (stall ? HTTP_TIMEOUT_MS : 0),
    resultMs:
      45_000 +
      (stall ? HTTP_TIMEOUT_MS : 0) +
      (kind === 'socket_host_refused' ? 3 * SOCKET_ATTEMPT_MS : 0),
  };
}
