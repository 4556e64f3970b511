/*
 * Gives the plan tests a flight and a set of plan ports that run on one mutable record. A test
 * sets the record's settings, link, flights or environment, and the ports read them at call time,
 * so a change holds from the next operation on. Log lines, saved settings and pushes collect in
 * arrays on the same record. Files are written and read for real, so the home folder passed in
 * should be a temporary one.
 */
import type { DispatchedFlight } from '@brisvalo/tracker-core';
import { dispatchedFlight } from '../../../../test-support/builders/dispatched-flight.ts';
import { defaults } from '../../settings/defaults.ts';
import type { Settings } from '../../settings/settings-type.ts';
import type { Dialogs, SaveDialogOptions } from '../dialogs.ts';
import { nodeWriter } from '../plain-write.ts';
import type { PlanPorts } from '../ports.ts';
import { nodeFileSystem } from '../../platform/file-system.ts';

/**
 * A field in `over` replaces the default whole, so a new `from` needs its ident, lat and lon
 * together.
 */
export function letenka(over: Partial<DispatchedFlight> = {}): DispatchedFlight {
  return dispatchedFlight({
    id: 'F-7',
    from: { ident: 'LKPR', lat: 50.1008, lon: 14.26 },
    to: { ident: 'LKTB', lat: 49.1513, lon: 16.6944 },
    aircraftType: { icao: 'C172', simCodes: ['C172'], cruiseAltFt: 9500, cruiseTasKt: 120 } as DispatchedFlight['aircraftType'],
    ...over,
  });
}

/** Dialogs that answer what the test queued and keep what they were asked. */
export class FakeDialogs implements Dialogs {
  readonly ulozeni: SaveDialogOptions[] = [];
  slozek = 0;
  odpovedUlozeni: string | null = null;
  odpovedSlozky: string | null = null;

  /**
   * The answer stays set for later calls until the test changes it; null, the starting value, acts
   * as a cancelled dialog.
   */
  async ulozit(moznosti: SaveDialogOptions): Promise<string | null> {
    this.ulozeni.push(moznosti);
    return this.odpovedUlozeni;
  }

  async vybratSlozku(): Promise<string | null> {
    this.slozek++;
    return this.odpovedSlozky;
  }
}

export interface PlansHarness {
  readonly porty: PlanPorts;
  readonly dialogy: FakeDialogs;
  readonly logy: string[];
  readonly ulozene: Settings[];
  readonly stavy: number[];
  settings: Settings;
  linka: string | null;
  nahravany: DispatchedFlight | null;
  vybrany: DispatchedFlight | null;
  lety: DispatchedFlight[];
  env: Record<string, string | undefined>;
}

export function planyPodTestem(homeDir: string, jazyk: 'cs' | 'en' = 'en'): PlansHarness {
  const dialogy = new FakeDialogs();
  const t: PlansHarness = {
    dialogy,
    logy: [],
    ulozene: [],
    stavy: [],
    settings: defaults('https://hra.test'),
    linka: null,
    nahravany: null,
    vybrany: null,
    lety: [],
    env: {},
    porty: undefined as unknown as PlanPorts,
  };
  let pushes = 0;
  // The cast fills a readonly field; until this line `porty` is undefined.
  (t as { porty: PlanPorts }).porty = {
    hledani: {
      // A getter, because tests replace `t.env` with a new object after the harness is built.
      get env() {
        return t.env;
      },
      homeDir,
      platform: 'win32',
      files: nodeFileSystem,
    },
    zapis: nodeWriter,
    dialogy,
    tr: (cs, en) => (jazyk === 'cs' ? cs : en),
    log: (text) => t.logy.push(text),
    settings: () => t.settings,
    nazevLinky: () => t.linka,
    kandidati: () => ({ nahravany: t.nahravany, vybrany: t.vybrany, lety: t.lety }),
    // Keeps the record exactly as passed, without normalising it.
    zapsatNastaveni: async (record) => {
      t.settings = record;
      t.ulozene.push(record);
    },
    stav: () => ({ pushes }),
    obnovitStav: () => {
      pushes++;
      t.stavy.push(pushes);
    },
  };
  return t;
}
