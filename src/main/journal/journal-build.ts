import type {
  ConditionsWatchState,
  DispatchedFlight,
  FailureWatchState,
  GateState,
  RecorderSnapshot,
  TelemetrySample,
  TrackerEvent,
} from '@brisvalo/tracker-core';
import { JOURNAL_VERSION, type FlightJournal, type JournalFailures } from './journal-types.ts';

/** The failure state of a recording, as far as the journal keeps it. */
export interface JournalFailureState {
  readonly watch: { snapshot(): FailureWatchState };
  readonly sim: string | null;
  readonly vlozene: Iterable<string>;
  readonly fronta: readonly unknown[];
  readonly neplanovane: Iterable<string>;
  readonly melHotovo: boolean;
}

/** What the journal takes of a recording: each watcher's journal copy and the flight's flags. */
export interface JournalSource {
  readonly flight: DispatchedFlight;
  readonly sessionId: string | null;
  readonly navazano: boolean;
  readonly pristalo: boolean;
  /** The end-of-flight watch: its flown flag is the journal's `vzletlo`. */
  readonly watch: { readonly hasFlown: boolean };
  readonly simIcao: string | null;
  readonly substitute: boolean;
  readonly session: { snapshot(): RecorderSnapshot };
  readonly podminky: { snapshot(): ConditionsWatchState };
  readonly fireMission: boolean;
  readonly haseni: { snapshot(): readonly unknown[] };
  readonly zastavky: { snapshot(): readonly number[] } | null;
  readonly brany: { snapshot(): readonly GateState[] } | null;
  readonly poruchy: JournalFailureState;
}

export type JournalHead = Pick<FlightJournal, 'verze' | 'flight' | 'sessionId' | 'navazano' | 'pristalo' | 'vzletlo' | 'simIcao' | 'substitute'>;
export type JournalTail = Pick<FlightJournal, 'podminky' | 'fireMission' | 'haseni' | 'zastavky' | 'brany' | 'poruchy'>;

/** The keys written before the queue. */
export function journalHead(n: JournalSource): JournalHead {
  return {
    verze: JOURNAL_VERSION,
    flight: n.flight,
    sessionId: n.sessionId,
    navazano: n.navazano,
    pristalo: n.pristalo,
    vzletlo: n.watch.hasFlown,
    simIcao: n.simIcao,
    substitute: n.substitute,
  };
}

function poruchyDenku(p: JournalFailureState): JournalFailures {
  return {
    watch: p.watch.snapshot(),
    sim: p.sim,
    vlozene: [...p.vlozene],
    fronta: p.fronta,
    neplanovane: [...p.neplanovane],
    melHotovo: p.melHotovo,
  };
}

/** The keys written after the queue. */
export function journalTail(n: JournalSource): JournalTail {
  return {
    podminky: n.podminky.snapshot(),
    fireMission: n.fireMission,
    haseni: n.haseni.snapshot(),
    zastavky: n.zastavky?.snapshot() ?? [],
    brany: n.brany?.snapshot() ?? [],
    poruchy: poruchyDenku(n.poruchy),
  };
}

/** The journal record of a recording, whole. */
export function denikZ(n: JournalSource): FlightJournal {
  return { ...journalHead(n), fronta: n.session.snapshot(), ...journalTail(n) };
}

/** The recorder's unsent queue as it stands, records shared with the recorder (times in ms). */
export interface LiveQueue {
  readonly nextSeq: number;
  readonly nextEventSeq: number;
  readonly samples: readonly TelemetrySample[];
  readonly events: readonly TrackerEvent[];
}

/**
 * The live queue behind a tracker session, or null when the session does not show one (a test
 * double with only a snapshot). The journal save must not copy 12 hours of samples every 15 s,
 * so it reads the session's shared queue, whose records never change once queued.
 */
export function liveQueue(session: object): LiveQueue | null {
  const live = (session as { liveQueue?: unknown }).liveQueue;
  if (typeof live !== 'function') return null;
  return live.call(session) as LiveQueue;
}
