import { coreLog, errorText, errorTextEn } from '../log.ts';
import { hasUsableTime, type SimFrame } from '../sim/frame.ts';
import type { TracePoint } from '../water/trace-point.ts';
import { waterEventPayload, type WaterEvent } from '../water/water-event.ts';
import type { WaterSettings } from '../water/water-settings.ts';
import { WaterWatch } from '../water/water-watch.ts';
import { FlightEventDetector } from './flight-event-detector.ts';
import { toSnapshot, type RecorderSnapshot, type RestoredQueue } from './recorder-snapshot.ts';
import { hasUsablePosition, sampleOf, type TelemetrySample } from './telemetry-sample.ts';
import { REPLAY_NOTE, type EventDraft, type TrackerEvent } from './tracker-event.ts';

export const SAMPLE_INTERVAL_MS = 1000;
export const MAX_BUFFERED_SAMPLES = 100_000;
export const MAX_RECENT_DROPS = 50;

export interface RecorderOptions {
  water?: Partial<WaterSettings>;
  waterEvents?: boolean;
  fireMission?: boolean;
  startSeq?: number;
  /** A queue read back by `parseSnapshot`; `startSeq` is then ignored. */
  restore?: RestoredQueue;
  sampleIntervalMs?: number;
  vmoKt?: number;
  onWaterEvent?: (event: TrackerEvent, water: WaterEvent) => void;
}

export interface RecordedDrop {
  readonly seq: number;
  readonly event: WaterEvent;
}

export interface RecorderStats {
  framesSeen: number;
  samplesRecorded: number;
  samplesDropped: number;
  events: number;
  lastFrame: SimFrame | null;
}

/**
 * Turns one flight's frames into its upload queue: numbered samples, one per step of frame
 * time, and numbered flight events, kept until acknowledged. No input or output of its own.
 */
export class Recorder {
  private nextSeq: number;
  private nextEventSeq: number;
  private readonly samples: TelemetrySample[];
  private readonly events: TrackerEvent[];
  private framesSeen = 0;
  private samplesDropped = 0;
  private lastSampleAt = 0;
  private lastFrame: SimFrame | null = null;
  private inReplay = false;
  private readonly detector: FlightEventDetector;
  private readonly water: WaterWatch;
  private waterEvents: boolean;
  private fireMission: boolean;
  private drops: RecordedDrop[] = [];
  private readonly sampleIntervalMs: number;
  private readonly onWaterEvent: RecorderOptions['onWaterEvent'];

  constructor(options: RecorderOptions = {}) {
    const { startSeq = 0, sampleIntervalMs = SAMPLE_INTERVAL_MS, vmoKt, restore } = options;
    if (!Number.isInteger(startSeq)) throw new Error('Recorder: startSeq musí být celé číslo.');
    if (!(Number.isFinite(sampleIntervalMs) && sampleIntervalMs > 0)) {
      throw new Error('Recorder: sampleIntervalMs musí být kladné konečné číslo.');
    }
    if (vmoKt !== undefined && !Number.isFinite(vmoKt)) throw new Error('Recorder: vmoKt musí být konečné číslo.');
    this.sampleIntervalMs = sampleIntervalMs;
    this.detector = new FlightEventDetector(vmoKt);
    this.water = new WaterWatch(options.water);
    this.waterEvents = options.waterEvents === true;
    this.fireMission = options.fireMission === true;
    this.onWaterEvent = options.onWaterEvent;
    this.samples = restore ? [...restore.samples] : [];
    this.events = restore ? [...restore.events] : [];
    this.nextSeq = restore ? restore.nextSeq : startSeq;
    this.nextEventSeq = restore ? restore.nextEventSeq : startSeq;
  }

  accept(frame: SimFrame): void {
    if (typeof frame !== 'object' || frame === null) throw new Error('Recorder.accept: snímek musí být záznam.');
    this.framesSeen++;
    // A frame without a usable time could be neither ordered nor written as ISO text.
    if (!hasUsableTime(frame)) return;
    if (frame.inReplay === true) {
      if (!this.inReplay) {
        this.inReplay = true;
        this.queueEvent({ kind: 'REPLAY', occurredAt: frame.at, payload: { note: REPLAY_NOTE } });
      }
      this.samplesDropped++;
      return;
    }
    this.inReplay = false;
    for (const draft of this.detector.detect(frame, this.lastFrame, this.fireMission)) this.queueEvent(draft);
    for (const ev of this.water.feed(frame)) this.recordWater(ev);
    this.sample(frame);
  }

  /** The sample queue, oldest first: a live view that callers only read. */
  pending(): readonly TelemetrySample[] {
    return this.samples;
  }

  pendingEvents(): readonly TrackerEvent[] {
    return this.events;
  }

  /** Removes every queued sample numbered at most `throughSeq`, wherever it stands in the queue. */
  acknowledge(throughSeq: number): void {
    removeThrough(this.samples, throughSeq, 'Recorder.acknowledge');
  }

  acknowledgeEvents(throughSeq: number): void {
    removeThrough(this.events, throughSeq, 'Recorder.acknowledgeEvents');
  }

  snapshot(): RecorderSnapshot {
    return toSnapshot(this.nextSeq, this.nextEventSeq, this.samples, this.events);
  }

  /** Renumbers the whole queue from `startSeq`; only while nothing of it has been sent. */
  rebase(startSeq: number): void {
    if (!Number.isInteger(startSeq)) throw new Error('Recorder.rebase: startSeq musí být celé číslo.');
    for (let i = 0; i < this.samples.length; i++) this.samples[i] = { ...this.samples[i], seq: startSeq + i };
    const renumbered = new Map<number, number>();
    for (let i = 0; i < this.events.length; i++) {
      renumbered.set(this.events[i].seq, startSeq + i);
      this.events[i] = { ...this.events[i], seq: startSeq + i };
    }
    this.drops = this.drops
      .filter((d) => renumbered.has(d.seq))
      .map((d) => ({ seq: renumbered.get(d.seq) as number, event: d.event }));
    this.nextSeq = startSeq + this.samples.length;
    this.nextEventSeq = startSeq + this.events.length;
  }

  setWaterEvents(on: boolean): void {
    this.waterEvents = on;
  }

  setFireMission(on: boolean): void {
    this.fireMission = on;
  }

  get isFireMission(): boolean {
    return this.fireMission;
  }

  /**
   * True when the event (null: none to check) is no longer queued, no queued sample lies at or
   * before `untilMs`, and either the flight is over or a sample at or after `untilMs` was taken.
   */
  delivered(eventSeq: number | null, untilMs: number, final = false): boolean {
    if (eventSeq !== null && this.events.some((e) => e.seq === eventSeq)) return false;
    if (this.samples.some((s) => s.recordedAt <= untilMs)) return false;
    return final || this.lastSampleAt >= untilMs;
  }

  /** Recent drops with their event numbers, newest last. */
  waterDrops(): RecordedDrop[] {
    return [...this.drops];
  }

  waterWindow(fromMs: number, toMs: number): TracePoint[] {
    return this.water.window(fromMs, toMs);
  }

  /** Records a water operation in progress and every one still waiting for its trace. */
  flushWater(): void {
    for (const ev of this.water.flush()) this.recordWater(ev);
  }

  stats(): RecorderStats {
    return {
      framesSeen: this.framesSeen,
      samplesRecorded: this.nextSeq,
      samplesDropped: this.samplesDropped,
      events: this.nextEventSeq,
      lastFrame: this.lastFrame,
    };
  }

  private sample(frame: SimFrame): void {
    const due = this.lastFrame === null || frame.at - this.lastSampleAt >= this.sampleIntervalMs;
    this.lastFrame = frame;
    if (!due || !hasUsablePosition(frame)) return;
    this.lastSampleAt = frame.at;
    if (this.samples.length >= MAX_BUFFERED_SAMPLES) {
      this.samples.shift();
      this.samplesDropped++;
    }
    this.samples.push(sampleOf(frame, this.nextSeq++));
  }

  private queueEvent(draft: EventDraft): TrackerEvent {
    const event: TrackerEvent = { seq: this.nextEventSeq++, kind: draft.kind, occurredAt: draft.occurredAt, payload: draft.payload };
    this.events.push(event);
    return event;
  }

  private recordWater(water: WaterEvent): void {
    if (!this.waterEvents) return;
    const event = this.queueEvent({ kind: water.kind, occurredAt: water.startAt, payload: waterEventPayload(water) });
    if (water.kind === 'WATER_DROP') {
      this.drops.push({ seq: event.seq, event: water });
      if (this.drops.length > MAX_RECENT_DROPS) this.drops.shift();
    }
    if (!this.onWaterEvent) return;
    // The callback belongs to someone else; its failure must not cost this frame its sample.
    try {
      this.onWaterEvent(event, water);
    } catch (error) {
      coreLog(`Obsluha vodní události selhala: ${errorText(error)}`, `A water event handler failed: ${errorTextEn(error)}`);
    }
  }
}

/** Compacts the list in place, keeping its identity for readers that hold the live view. */
function removeThrough(list: { seq: number }[], throughSeq: number, caller: string): void {
  if (typeof throughSeq !== 'number' || Number.isNaN(throughSeq)) throw new Error(`${caller}: throughSeq musí být číslo.`);
  let kept = 0;
  for (let i = 0; i < list.length; i++) {
    if (list[i].seq > throughSeq) list[kept++] = list[i];
  }
  list.length = kept;
}
