import type { AlternateSuggestion, DestinationWeather, WeatherRunway } from '../texts/index.ts';
import { bilingual, isRecord, isNumber, isText } from '../recording/reading.ts';

/** One dispatch message as it is kept for the windows: the server's record and when it came. */
export interface ZpravaDispecinku {
  readonly key: string;
  readonly kind: string;
  readonly severity: string;
  readonly values: Readonly<Record<string, unknown>>;
  /** Wall-clock ms when the tracker received it. */
  readonly prijato: number;
}

export type LiveDispatchReply = 'ACCEPT' | 'DECLINE';

/** A live dispatch request of the server. */
export interface LiveEvent {
  readonly id: string;
  readonly text: { readonly cs: string; readonly en: string };
  readonly bonusPct: number;
  readonly answer: LiveDispatchReply | null;
}

/** The messages answer, each part checked; what does not fit is left out. */
export interface MessagesReply {
  readonly flightState: string | null;
  readonly alternate: AlternateSuggestion | null;
  /** Absent when the server sent none. */
  readonly destination: DestinationWeather | undefined;
  readonly messages: readonly Omit<ZpravaDispecinku, 'prijato'>[];
  /** Absent when the server sent no list: the tracker's list then stays. */
  readonly liveEvents: readonly LiveEvent[] | undefined;
}

type Zaznam = Readonly<Record<string, unknown>>;

const text = isText;
const cislo = isNumber;

/** The fields of `source` whose value passes its check (or is null where null is allowed). */
function vybrat(source: Zaznam, fields: Readonly<Record<string, (value: unknown) => boolean>>, nullable: boolean): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, check] of Object.entries(fields)) {
    const value = source[name];
    if (check(value) || (nullable && value === null)) out[name] = value;
  }
  return out;
}

function alternate(value: unknown): AlternateSuggestion | null {
  if (!isRecord(value) || !text(value.ident) || !text(value.name) || !cislo(value.nm) || !cislo(value.runwayFt)) return null;
  return { ident: value.ident, name: value.name, nm: value.nm, runwayFt: value.runwayFt, ...vybrat(value, { weather: text }, true) };
}

function runway(value: unknown): WeatherRunway | null {
  if (!isRecord(value) || !text(value.designator) || !cislo(value.headwindKt) || !cislo(value.gustCrosswindKt)) return null;
  if (typeof value.usable !== 'boolean') return null;
  return { designator: value.designator, headwindKt: value.headwindKt, gustCrosswindKt: value.gustCrosswindKt, usable: value.usable };
}

const POCASI_CISLA = ['windKt', 'windDir', 'gustKt', 'visibilityM', 'ceilingFt', 'tempC', 'qnhHpa'] as const;
const POCASI_TEXTY = ['source', 'station', 'plannedRunway', 'recommended'] as const;

function destination(value: unknown): DestinationWeather | undefined {
  if (!isRecord(value) || !text(value.ident)) return undefined;
  const checks: Record<string, (v: unknown) => boolean> = {};
  for (const name of POCASI_CISLA) checks[name] = cislo;
  for (const name of POCASI_TEXTY) checks[name] = text;
  const runways = Array.isArray(value.runways)
    ? value.runways.map(runway).filter((r): r is WeatherRunway => r !== null)
    : undefined;
  return { ident: value.ident, ...vybrat(value, checks, true), ...(runways ? { runways } : {}) };
}

function message(value: unknown): Omit<ZpravaDispecinku, 'prijato'> | null {
  if (!isRecord(value) || !text(value.key) || value.key === '' || !text(value.kind)) return null;
  return {
    key: value.key,
    kind: value.kind,
    severity: text(value.severity) ? value.severity : 'INFO',
    values: isRecord(value.values) ? { ...value.values } : {},
  };
}

function liveEvent(value: unknown): LiveEvent | null {
  if (!isRecord(value)) return null;
  const id = text(value.id) ? value.id : cislo(value.id) ? String(value.id) : null;
  const t = bilingual(value.text);
  if (id === null || id === '' || t === null) return null;
  const answer = value.answer === 'ACCEPT' || value.answer === 'DECLINE' ? value.answer : null;
  return { id, text: t, bonusPct: cislo(value.bonusPct) ? value.bonusPct : 0, answer };
}

function list<T>(value: unknown, read: (item: unknown) => T | null): T[] {
  return Array.isArray(value) ? value.map(read).filter((item): item is T => item !== null) : [];
}

/** Reads the messages answer; null when the body is not a record. */
export function readMessagesReply(data: unknown): MessagesReply | null {
  if (!isRecord(data)) return null;
  return {
    flightState: text(data.flightState) ? data.flightState : null,
    alternate: alternate(data.alternate),
    destination: destination(data.destination),
    messages: list(data.messages, message),
    liveEvents: Array.isArray(data.liveEvents) ? list(data.liveEvents, liveEvent) : undefined,
  };
}

/** A live event of the recording's list, as this module stored it. */
export function isLiveEvent(value: unknown): value is LiveEvent {
  return isRecord(value) && text(value.id) && isRecord(value.text);
}
