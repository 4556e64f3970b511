import type { SimAdapter, Unsubscribe } from '../sim/adapter.ts';
import { realClock, type Clock, type TimerHandle } from '../clock.ts';
import { coreLog, errorText, errorTextEn } from '../log.ts';
import { Recorder, type RecordedDrop, type RecorderOptions, type RecorderSnapshot, type TelemetrySample, type TrackerEvent } from '../recorder/index.ts';
import type { TracePoint } from '../water/trace-point.ts';
import type { Uploader } from '../upload/uploader.ts';
import { runUploadCycle } from './upload-cycle.ts';
import {
  UPLOAD_FAILED_DETAIL,
  UPLOAD_FAILED_DETAIL_EN,
  type SessionEvents,
  type SessionProgress,
  type SessionState,
  type SessionStopResult,
} from './session-types.ts';

export interface TrackerSessionOptions extends RecorderOptions {
  events?: SessionEvents;
  /** A fixed delay between upload cycles in place of the uploader's interval and back-off. */
  uploadIntervalMs?: number;
  /** The clock of the upload timer; the real one, whose timers never hold the process open. */
  clock?: Clock;
}

/** The unsent queue of a session, read-only and shared with its recorder. */
export interface LiveQueue {
  readonly nextSeq: number;
  readonly nextEventSeq: number;
  readonly samples: readonly TelemetrySample[];
  readonly events: readonly TrackerEvent[];
}

/**
 * One recording of one flight: feeds the link's frames to its recorder, owns the one upload
 * timer, sends the queue in cycles through the uploader and stops in order. Every way of
 * sending (timer, `flush`, `stop`) goes through `flush`, so only one cycle runs at a time.
 */
export class TrackerSession {
  private readonly recorder: Recorder;
  private readonly events: SessionEvents;
  private readonly clock: Clock;
  private readonly uploadIntervalMs: number | undefined;
  private state: SessionState = 'IDLE';
  private unsubscribe: Unsubscribe | null = null;
  private timer: TimerHandle | null = null;
  private uploaded = 0;
  private cycle: Promise<boolean> | null = null;
  private stopping: Promise<SessionStopResult> | null = null;
  private stopped = false;

  constructor(
    private readonly link: SimAdapter,
    private readonly uploader: Uploader,
    options: TrackerSessionOptions = {},
  ) {
    if (!link || typeof link.onFrame !== 'function') throw new Error('TrackerSession: chybí spojení se simulátorem.');
    if (!uploader || typeof uploader.sendSamples !== 'function') throw new Error('TrackerSession: chybí odesílač.');
    const interval = options.uploadIntervalMs;
    if (interval !== undefined && !(interval > 0 && Number.isFinite(interval))) {
      throw new Error('TrackerSession: interval odesílání musí být kladné číslo milisekund.');
    }
    this.recorder = new Recorder(options);
    this.events = options.events ?? {};
    this.clock = options.clock ?? realClock;
    this.uploadIntervalMs = interval;
  }

  async start(): Promise<void> {
    this.stopped = false;
    // A new start makes a later stop a real one again.
    this.stopping = null;
    await this.link.connect();
    if (!this.unsubscribe) {
      this.unsubscribe = this.link.onFrame((frame) => {
        this.recorder.accept(frame);
        this.emitProgress();
      });
    }
    this.setState('RECORDING');
    this.scheduleUpload();
  }

  /**
   * Stops once: a second call, during the stop or after it, answers the same result and neither
   * sends nor disconnects again. Sending the rest later is what `flush` is for.
   */
  stop(): Promise<SessionStopResult> {
    if (!this.stopping) {
      this.stopping = this.doStop().catch((error: unknown) => {
        this.stopping = null;
        throw error;
      });
    }
    return this.stopping;
  }

  currentState(): SessionState {
    return this.state;
  }

  progress(): SessionProgress {
    const stats = this.recorder.stats();
    return {
      framesSeen: stats.framesSeen,
      samplesRecorded: stats.samplesRecorded,
      samplesPending: this.recorder.pending().length,
      samplesUploaded: this.uploaded,
      eventsPending: this.recorder.pendingEvents().length,
      consecutiveFailures: this.uploader.consecutiveFailures,
      lastFrame: stats.lastFrame,
    };
  }

  get hasSession(): boolean {
    return this.uploader.hasSession;
  }

  /**
   * Binds the recording to the server session. With `renumber` the queue moves past the
   * server's last number; only at a flight's first attach, while nothing has been sent.
   */
  attachSession(sessionId: string, serverLastSeq: number, renumber: boolean): void {
    if (!Number.isSafeInteger(serverLastSeq)) {
      throw new Error('TrackerSession.attachSession: poslední číslo serveru musí být celé číslo.');
    }
    if (renumber) this.recorder.rebase(serverLastSeq + 1);
    this.uploader.setSession(sessionId);
  }

  setWaterEvents(on: boolean): void {
    this.recorder.setWaterEvents(on);
  }

  setFireMission(on: boolean): void {
    this.recorder.setFireMission(on);
  }

  waterDrops(): RecordedDrop[] {
    return this.recorder.waterDrops();
  }

  delivered(eventSeq: number | null, untilMs: number, final = false): boolean {
    return this.recorder.delivered(eventSeq, untilMs, final);
  }

  flushWater(): void {
    this.recorder.flushWater();
  }

  waterWindow(fromMs: number, toMs: number): TracePoint[] {
    return this.recorder.waterWindow(fromMs, toMs);
  }

  snapshot(): RecorderSnapshot {
    return this.recorder.snapshot();
  }

  /**
   * The unsent queue as it stands, without copying: the records are the recorder's own (times in
   * ms) and never change once queued, so a journal save can reuse what it made of them before.
   */
  liveQueue(): LiveQueue {
    const stats = this.recorder.stats();
    return {
      nextSeq: stats.samplesRecorded,
      nextEventSeq: stats.events,
      samples: this.recorder.pending(),
      events: this.recorder.pendingEvents(),
    };
  }

  /** Sends what is queued; a call during a cycle joins that cycle and answers its result. */
  flush(): Promise<boolean> {
    if (!this.cycle) {
      this.cycle = this.doFlush().finally(() => {
        this.cycle = null;
      });
    }
    return this.cycle;
  }

  private async doFlush(): Promise<boolean> {
    if (!this.uploader.hasSession) {
      this.emitProgress();
      return false;
    }
    this.setState('UPLOADING');
    let ok = false;
    let detail: string | undefined;
    let detailEn: string | undefined;
    try {
      const outcome = await runUploadCycle(this.recorder, this.uploader);
      this.uploaded += outcome.accepted;
      ok = outcome.ok;
      if (outcome.failure !== null) {
        detail = UPLOAD_FAILED_DETAIL + outcome.failure;
        detailEn = UPLOAD_FAILED_DETAIL_EN + (outcome.failureEn ?? outcome.failure);
      }
      if (outcome.rejection) {
        const { status, error } = outcome.rejection;
        this.notify(() => this.events.onRejected?.(status, error ?? ''));
      }
    } catch (error) {
      // Nothing in a cycle should throw; if something does, the cycle fails and the queue stays.
      detail = UPLOAD_FAILED_DETAIL + (errorText(error));
      detailEn = UPLOAD_FAILED_DETAIL_EN + errorTextEn(error);
      coreLog(`Cyklus odesílání selhal: ${detail}`, `The upload cycle failed: ${detailEn}`);
    }
    this.setState('RECORDING', detail, detailEn);
    this.emitProgress();
    return ok;
  }

  private async doStop(): Promise<SessionStopResult> {
    this.stopped = true;
    this.clock.clearTimeout(this.timer);
    this.timer = null;
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.recorder.flushWater();
    // A cycle that was running when the flight ended still counts: wait for it, then send once more.
    if (this.cycle) await this.cycle;
    const flushed = await this.flush();
    try {
      await this.link.disconnect();
    } catch (error) {
      coreLog(`Odpojení při zastavení záznamu selhalo: ${errorText(error)}`, `Disconnecting when the recording stopped failed: ${errorTextEn(error)}`);
    }
    this.setState('STOPPED');
    return { flushed, pending: this.recorder.pending().length };
  }

  private scheduleUpload(): void {
    if (this.stopped) return;
    this.clock.clearTimeout(this.timer);
    const delayMs = this.uploadIntervalMs ?? this.uploader.nextDelayMs();
    this.timer = this.clock.setTimeout(() => {
      this.timer = null;
      if (this.stopped) return;
      void this.flush().then(() => this.scheduleUpload());
    }, delayMs);
  }

  private setState(state: SessionState, detail?: string, detailEn?: string): void {
    this.state = state;
    this.notify(() => (detail === undefined ? this.events.onState?.(state) : this.events.onState?.(state, detail, detailEn ?? detail)));
  }

  private emitProgress(): void {
    if (!this.events.onProgress) return;
    const progress = this.progress();
    this.notify(() => this.events.onProgress?.(progress));
  }

  /** A throwing callback is logged; it must not break a cycle or leave the timer unset. */
  private notify(call: () => void): void {
    try {
      call();
    } catch (error) {
      coreLog(`Obsluha události záznamu selhala: ${errorText(error)}`, `A recording event handler failed: ${errorTextEn(error)}`);
    }
  }
}
