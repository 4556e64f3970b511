import { tracePointJson, type PluginReport, type RecordedDrop, type TracePoint, type TracePointJson } from '@brisvalo/tracker-core';

export type FireReportKind = 'drop' | 'spot_out';
export type FireReportState = 'PAROVANI' | 'K_ODESLANI' | 'ODESLANO' | 'ODMITNUTO';

/** One report of the plugin on its way to the game server; the journal keeps these fields in this order. */
export interface FireReport {
  kind: FireReportKind;
  bootId: string;
  seq: number;
  atMs: number;
  receivedAt: number;
  plugin: unknown;
  state: FireReportState;
  trackerEventSeq: number | null;
  rref: TracePointJson[];
  verdict: string | null;
  attempts: number;
}

export interface FireQueueOptions {
  /** Seconds a drop report may lie before the start or after the end of a drop event. */
  readonly matchS: number;
  /** Seconds after receipt after which a drop report goes out unpaired. */
  readonly pairTimeoutS: number;
  /** Half-width in seconds of the trace window of an unpaired report. */
  readonly windowS: number;
  readonly max: number;
}

export const FRONTA_VYCHOZI: FireQueueOptions = { matchS: 10, pairTimeoutS: 40, windowS: 10, max: 200 };

export interface FireReportStatus {
  readonly stav: 'paruji' | 'ceka_na_odeslani' | 'odeslano' | 'odmitnuto' | 'neznamy';
  readonly sparovano?: boolean;
  readonly verdikt?: string;
}

const STAV: Record<FireReportState, FireReportStatus['stav']> = {
  PAROVANI: 'paruji',
  K_ODESLANI: 'ceka_na_odeslani',
  ODESLANO: 'odeslano',
  ODMITNUTO: 'odmitnuto',
};

export type TraceWindow = (fromMs: number, toMs: number) => readonly TracePoint[];

function copy(r: FireReport): FireReport {
  return { ...r, rref: [...r.rref] };
}

function settled(r: FireReport): boolean {
  return r.state === 'ODESLANO' || r.state === 'ODMITNUTO';
}

/**
 * The reports of one recording: pairs each drop report with one recorded drop event, holds
 * every report until it may be sent, keeps the server's verdict, and answers the plugin's status
 * question. (`bootId`, `seq`) names an entry; the queue never holds two entries of one name.
 */
export class FireReportQueue {
  private readonly entries: FireReport[];
  readonly options: FireQueueOptions;

  constructor(restored: readonly FireReport[] = [], options: Partial<FireQueueOptions> = {}) {
    this.entries = restored.map(copy);
    this.options = { ...FRONTA_VYCHOZI, ...options };
  }

  add(kind: FireReportKind, report: PluginReport, now: number): boolean {
    if (this.find(report.bootId, report.seq)) return false;
    this.entries.push({
      kind,
      bootId: report.bootId,
      seq: report.seq,
      atMs: report.atMs,
      receivedAt: now,
      plugin: report.plugin,
      state: 'PAROVANI',
      trackerEventSeq: null,
      rref: [],
      verdict: null,
      attempts: 0,
    });
    while (this.entries.length > this.options.max) {
      const i = this.entries.findIndex(settled);
      this.entries.splice(i >= 0 ? i : 0, 1);
    }
    return true;
  }

  find(bootId: string, seq: number): FireReport | null {
    return this.entries.find((r) => r.bootId === bootId && r.seq === seq) ?? null;
  }

  /** Moves waiting entries on: a drop report to its nearest unused drop, else out unpaired when due. */
  pair(now: number, drops: readonly RecordedDrop[], window: TraceWindow, final = false): void {
    const { matchS, pairTimeoutS, windowS } = this.options;
    const used = new Set(this.entries.map((r) => r.trackerEventSeq).filter((s): s is number => s !== null));
    for (const r of this.entries) {
      if (r.state !== 'PAROVANI') continue;
      if (r.kind === 'drop') {
        let best: RecordedDrop | null = null;
        for (const d of drops) {
          if (used.has(d.seq)) continue;
          if (r.atMs < d.event.startAt - matchS * 1000 || r.atMs > d.event.endAt + matchS * 1000) continue;
          if (!best || Math.abs(d.event.endAt - r.atMs) < Math.abs(best.event.endAt - r.atMs)) best = d;
        }
        if (best) {
          used.add(best.seq);
          r.trackerEventSeq = best.seq;
          r.rref = best.event.trace.map(tracePointJson);
          r.state = 'K_ODESLANI';
          continue;
        }
      }
      const due =
        final || (r.kind === 'drop' ? now - r.receivedAt >= pairTimeoutS * 1000 : now >= r.atMs + windowS * 1000);
      if (!due) continue;
      r.rref = window(r.atMs - windowS * 1000, r.atMs + windowS * 1000).map(tracePointJson);
      r.trackerEventSeq = null;
      r.state = 'K_ODESLANI';
    }
  }

  ready(delivered?: (entry: FireReport) => boolean): FireReport[] {
    return this.entries.filter((r) => r.state === 'K_ODESLANI' && (!delivered || delivered(r)));
  }

  /** Time up to which the telemetry must be on the server before the entry may go. */
  untilMs(entry: FireReport): number {
    let until = entry.atMs + this.options.windowS * 1000;
    for (const p of entry.rref) if (Number.isFinite(p.t) && p.t > until) until = p.t;
    return until;
  }

  retryLater(bootId: string, seq: number): void {
    const r = this.find(bootId, seq);
    if (r && r.state === 'K_ODESLANI') r.attempts++;
  }

  settle(bootId: string, seq: number, verdict: string | null, accepted: boolean): void {
    const r = this.find(bootId, seq);
    if (!r) return;
    r.state = accepted ? 'ODESLANO' : 'ODMITNUTO';
    r.verdict = verdict;
  }

  failed(bootId: string, seq: number): void {
    const r = this.find(bootId, seq);
    if (r) r.attempts++;
  }

  pending(): number {
    return this.entries.filter((r) => !settled(r)).length;
  }

  inState(state: FireReportState): number {
    return this.entries.filter((r) => r.state === state).length;
  }

  status(bootId: string, seq: number): FireReportStatus {
    const r = this.find(bootId, seq);
    if (!r) return { stav: 'neznamy' };
    return {
      stav: STAV[r.state],
      sparovano: r.trackerEventSeq !== null,
      ...(r.verdict !== null ? { verdikt: r.verdict } : {}),
    };
  }

  snapshot(): FireReport[] {
    return this.entries.map(copy);
  }
}
