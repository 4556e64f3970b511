import { jeHasiciMise, type DispatchedFlight } from '@brisvalo/tracker-core';
import type { FireBridge } from '../neighbours/fire-bridge.ts';
import type { Service } from '../service/service.ts';
import { odeslatHaseni } from './upload.ts';
import { doplnitIni } from './ini-patch.ts';
import { haseniOdkaz, haseniProOkno, type FireChecklistPanel } from './panel.ts';
import { hlidatPlugin } from './silence.ts';
import { nacistFunkce } from './profile.ts';
import { spravovatMost } from './upkeep.ts';
import { newFireState, type FireDeps, type FireState } from './fire-state.ts';
import type { Nahravani } from '../recording/active-recording.ts';
import { parseFireQueue } from './fire-queue-journal.ts';
import { FireReportQueue, type FireReport } from '../recording/fire-report-queue.ts';
import { logDroppedReport, isWritableReport } from './writable-report.ts';

/**
 * The firefighting plugin bridge of one service: the loopback bridge, the server profile's
 * switches, the report queue's upload, the silence warning, the ini patch and the checklist.
 */
export class PluginFireBridge implements FireBridge {
  readonly st: FireState = newFireState();

  constructor(
    private readonly svc: Service,
    readonly deps: FireDeps,
  ) {}

  get funkceNacteny(): number {
    return this.st.funkceNacteny;
  }
  set funkceNacteny(value: number) {
    this.st.funkceNacteny = value;
  }
  get fireEvents(): boolean {
    return this.st.funkce.fireEvents;
  }

  spravovatMost(): Promise<void> {
    return spravovatMost(this.svc, this.st, this.deps);
  }
  nacistFunkce(): Promise<void> {
    return nacistFunkce(this.svc, this.st, this.deps);
  }
  doplnitIni(): Promise<void> {
    return doplnitIni(this.svc, this.st, this.deps);
  }
  /** The road's step of every main-loop pass: the silence warning of a fire mission. */
  hlidatPlugin(n: Nahravani): void {
    hlidatPlugin(this.svc, this.st, n);
  }
  bezi(): boolean {
    return this.st.most?.bezi != null;
  }
  /** Sign-out awaits this before the token is revoked: no request of the plugin runs on after it. */
  async zastavitMost(): Promise<void> {
    try {
      await this.st.most?.stop();
    } catch {
      // A server that fails to close is gone all the same.
    }
  }
  jeHasiciMise(flight: DispatchedFlight): boolean {
    return jeHasiciMise(flight);
  }
  /** The road's step when the server session says whether the flight is a fire mission. */
  async nastavitMisi(n: Nahravani, on: boolean): Promise<void> {
    if (n.fireMission === on) return;
    n.fireMission = on;
    n.watch.setFireMission(on);
    n.session.setFireMission(on);
    await this.deps.ulozitDenik(n);
  }
  parseFireQueue(raw: unknown): FireReport[] {
    return parseFireQueue(raw);
  }
  /** The report queue of a recording, from the journal's stored reports; one that cannot be written is dropped. */
  frontaHaseni(ulozene: readonly unknown[]): FireReportQueue {
    const entries = parseFireQueue(ulozene).filter((e) => {
      if (isWritableReport(e.plugin)) return true;
      logDroppedReport(this.svc, e.bootId, e.seq);
      return false;
    });
    return new FireReportQueue(entries);
  }
  /** The road's step that sends the report queue; true when every report due was sent. */
  odeslatHaseni(n: Nahravani, final: boolean): Promise<boolean> {
    return odeslatHaseni(this.svc, this.st, this.deps, n, final);
  }
  haseniProOkno(): FireChecklistPanel | null {
    return haseniProOkno(this.svc, this.st, this.deps);
  }
  haseniOdkaz(kod: unknown): { ok: boolean } {
    return haseniOdkaz(this.svc, kod);
  }
}
