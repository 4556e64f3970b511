/*
 * Stands in for the data ports with one mutable object over a real folder, so tests can run data
 * actions and the overview without a service. A test builds the harness, writes journals into the
 * same folder, queues server answers, runs an action and then reads what the ports recorded. Files
 * go through the real node file system; settings, history, log and the other lists live only in
 * memory.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { DispatchedFlight } from '@brisvalo/tracker-core';
import { nodeFileSystem } from '../../platform/file-system.ts';
import { nodeWriter } from '../../plans/plain-write.ts';
import { FakeDialogs } from '../../plans/test/doubles.ts';
import type { ServerReply } from '../../server/reply.ts';
import type { DevCallRecord } from '../../server/dev-record.ts';
import { defaults } from '../../settings/defaults.ts';
import type { Settings } from '../../settings/settings-type.ts';
import type { RecordingDataPart, DataPorts } from '../ports.ts';

/** Writes a journal file into "fronta" of the data folder: a flight, a session and some samples. */
export async function denik(dataDir: string, soubor: string, obsah: { flight?: unknown; sessionId?: string | null; vzorku?: number } | string): Promise<string> {
  const folder = join(dataDir, 'fronta');
  await mkdir(folder, { recursive: true });
  const path = join(folder, soubor);
  // A string is written as it stands, which is how a test makes a damaged journal. With an object,
  // `vzorku: 4` gives samples with seq 0 to 3 and `nextSeq` 4; leaving it out gives an empty
  // queue.
  const text =
    typeof obsah === 'string'
      ? obsah
      : JSON.stringify({
          verze: 1,
          flight: obsah.flight,
          sessionId: obsah.sessionId ?? null,
          fronta: { nextSeq: obsah.vzorku ?? 0, nextEventSeq: 0, samples: Array.from({ length: obsah.vzorku ?? 0 }, (_, seq) => ({ seq })), events: [] },
        });
  await writeFile(path, text);
  return path;
}

/**
 * `hasSession` is fixed here from `sessionId`, so a test that needs another session state builds a
 * new recording.
 */
export function nahravani(flight: DispatchedFlight, sessionId: string | null, flushOk = true): RecordingDataPart & { flushes: number } {
  const n = {
    flight,
    sessionId,
    flushes: 0,
    session: {
      hasSession: sessionId !== null,
      flush: async () => {
        // Counted on the returned object itself and before the result, so failed flushes count
        // too.
        n.flushes++;
        return flushOk;
      },
    },
  };
  return n;
}

export interface DataHarness {
  readonly porty: DataPorts;
  readonly dialogy: FakeDialogs;
  readonly logy: string[];
  readonly volani: string[];
  /**
   * Taken from the front, one for each server call; an `Error` is thrown instead of returned.
   */
  readonly odpovedi: (ServerReply | Error)[];
  /**
   * Flight id to the time, in milliseconds, until which it is deferred.
   */
  readonly odlozene: Map<string, number>;
  readonly zahozene: { id: string; text: string }[];
  settings: Settings;
  nahravani: RecordingDataPart | null;
  cekajici: string | null;
  uklid: { sim: string; effect: string }[];
  historie: unknown[];
  log: string[];
  dev: DevCallRecord[];
  pocetLetu: number;
  reloads: number;
  navazani: number;
}

/**
 * Months count from zero in `Date.UTC`, so 5 is June: 2024-06-01T10:00:00Z. The log export's
 * default file name carries this date.
 */
export const NOW = Date.UTC(2024, 5, 1, 10, 0, 0);

export function dataPodTestem(dataDir: string, jazyk: 'cs' | 'en' = 'en'): DataHarness {
  const t = {
    dialogy: new FakeDialogs(),
    logy: [] as string[],
    volani: [] as string[],
    odpovedi: [] as (ServerReply | Error)[],
    odlozene: new Map<string, number>(),
    zahozene: [] as { id: string; text: string }[],
    settings: defaults('https://hra.test'),
    nahravani: null as RecordingDataPart | null,
    cekajici: null as string | null,
    uklid: [] as { sim: string; effect: string }[],
    historie: [] as unknown[],
    log: [] as string[],
    dev: [] as DevCallRecord[],
    pocetLetu: 0,
    reloads: 0,
    navazani: 0,
  } as DataHarness;
  // The functions read `t` when called, so a test may replace `t.settings` or `t.log` after this
  // point and the ports see the new value.
  const porty: DataPorts = {
    dataDir,
    files: nodeFileSystem,
    zapis: nodeWriter,
    dialogy: t.dialogy,
    tr: (cs, en) => (jazyk === 'cs' ? cs : en),
    log: (text) => t.logy.push(text),
    cislo3: (value) => Math.round(value).toLocaleString(jazyk === 'cs' ? 'cs-CZ' : 'en-GB'),
    now: () => NOW,
    settings: () => t.settings,
    zapsatNastaveni: async (record) => {
      t.settings = record;
    },
    pocetLetu: () => t.pocetLetu,
    nacistLetyZnovu: async () => {
      t.reloads++;
    },
    nacistUklid: async () => t.uklid,
    uklidit: async () => {
      // Only the X-Plane entries go, so a partial clean-up can be told apart from forgetting,
      // which empties the list.
      t.uklid = t.uklid.filter((u) => u.sim !== 'xplane');
    },
    zapomenoutUklid: async () => {
      t.uklid = [];
    },
    historie: async () => t.historie,
    smazatHistorii: async () => {
      t.historie = [];
    },
    logRadky: () => t.log,
    vymazatLog: () => {
      t.log = [];
    },
    devVolani: () => t.dev,
    vymazatDev: () => {
      t.dev = [];
    },
    nahravani: () => t.nahravani,
    navazatRelaci: async () => {
      t.navazani++;
    },
    volat: async (method, path) => {
      // Recorded before an answer is taken, so calls that throw are listed as well. With no answer
      // queued the call throws.
      t.volani.push(`${method} ${path}`);
      const next = t.odpovedi.shift() ?? new Error('no scripted answer');
      if (next instanceof Error) throw next;
      return next;
    },
    zpravaServeru: (reply) => reply.zprava,
    zahoditNahravani: async (n, text) => {
      t.zahozene.push({ id: n.flight.id, text: text() });
      // Clears the recording only if it is still the very object being dropped, so a newer one
      // would stay.
      if (t.nahravani === n) t.nahravani = null;
    },
    cekajiciId: () => t.cekajici,
    zapomenoutCekajici: () => {
      t.cekajici = null;
    },
    odlozit: (id, until) => t.odlozene.set(id, until),
    zrusitOdlozeni: (id) => t.odlozene.delete(id),
  };
  // `porty` closes over `t`, so it can be attached only once both exist; the cast gets past
  // `readonly`.
  (t as { porty: DataPorts }).porty = porty;
  return t;
}
