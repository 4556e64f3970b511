/*
 * Checks the way from the flight list to a loaded aircraft: which flight `vybratLet` picks for a
 * frame, when `staryLet` counts a flight as old, and when `nalozit` sends fuel and payload to the
 * simulator link. `loadForPick` joins the two halves, passing a pick on to loading only when it is
 * a new start. `LoadingLink` plays the simulator and notes what it is given, so the tests can
 * compare the log lines with the calls really made.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { FlightPick, LoadPlan, LoadResult, SimAdapter } from '@brisvalo/tracker-core';
import { simFrame } from '../../../../test-support/synthetic-flight.ts';
import { flight } from '../../journal/test/recording-fixture.ts';
import { staryLet, vybratLet } from '../flight-pick.ts';
import { nalozit, loadForPick } from '../loading.ts';
import { withFlights } from './harness.ts';

/**
 * Handed to `staryLet` as the current time, so its limits can be tested to the second without a
 * clock.
 */
const NOW = Date.UTC(2024, 5, 1, 12);

describe('flight pick', () => {
  test('deferred flights are left out until their time; the pick is kept; FAR closes the question', async () => {
    await withFlights(async ({ svc }) => {
      const near = flight({ id: 'NEAR' });
      // Departs from LKTB, away from where the default frame stands, so alone it can give no more
      // than `FAR`.
      const far = flight({ id: 'FAR', from: { ident: 'LKTB', lat: 49.15, lon: 16.69 } });
      svc.state.lety = [near, far];
      // The deferral ends one millisecond ahead of the service clock, which is enough to take NEAR
      // out and leave FAR as the only candidate.
      svc.state.odlozene.set('NEAR', svc.now() + 1);
      svc.state.cekaNaParovani = { flight: near, simIcao: 'B738' };
      const pick = vybratLet(svc, simFrame());
      assert.equal(pick.kind, 'FAR');
      // A strict comparison of objects: the state holds the very pick that was returned.
      assert.equal(svc.state.posledniVyber, pick);
      assert.equal(svc.state.cekaNaParovani, null);
      // A deferral that ends exactly now is over, so NEAR is picked again although FAR is still
      // listed.
      svc.state.odlozene.set('NEAR', svc.now());
      assert.equal(vybratLet(svc, simFrame()).kind, 'START', 'a deferral that has run out no longer counts');
    });
  });

  test('old flights', () => {
    const h = 3_600_000;
    // Exactly 12 h after the planned departure is not yet old, one second more is. A time that is
    // absent, null or does not parse never makes a flight old.
    const table: [string, Parameters<typeof staryLet>[0], boolean][] = [
      ['planned 12 h ago', { plannedDepAt: new Date(NOW - 12 * h).toISOString() }, false],
      ['planned 12 h and 1 s ago', { plannedDepAt: new Date(NOW - 12 * h - 1000).toISOString() }, true],
      ['deadline passed', { deadlineAt: new Date(NOW - 1000).toISOString() }, true],
      ['deadline ahead', { deadlineAt: new Date(NOW + 1000).toISOString() }, false],
      ['deadline null', { deadlineAt: null }, false],
      ['times that do not parse', { plannedDepAt: 'soon', deadlineAt: 'later' }, false],
      ['nothing', {}, false],
    ];
    for (const [name, f, old] of table) assert.equal(staryLet(f, NOW), old, name);
  });
});

/**
 * A simulator link that always reports itself connected and answers each load with the result
 * given to the constructor. An `Error` given there is thrown instead, which plays a link that
 * breaks during loading.
 */
class LoadingLink implements SimAdapter {
  readonly plans: LoadPlan[] = [];
  readonly fuelTypes: (string | null)[] = [];
  constructor(
    readonly name: string,
    private readonly answer: LoadResult | Error = { ok: true },
  ) {}
  async connect() {}
  async disconnect() {}
  state() {
    return 'CONNECTED' as const;
  }
  /**
   * Gives back an unsubscribe function that does nothing; the tests hand frames straight to the
   * code under test.
   */
  onFrame() {
    return () => {};
  }
  setFuelType(fuelType: string | null) {
    this.fuelTypes.push(fuelType);
  }
  async load(plan: LoadPlan): Promise<LoadResult> {
    // Noted before the throw, so a load that fails still counts as one attempt.
    this.plans.push(plan);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

/**
 * The masses have decimals on purpose: the log must say 850 and 300, while the link must get 850.4
 * and 299.6.
 */
const BOOKED = flight({ fuelKg: 850.4, payloadKg: 299.6, aircraftType: { icao: 'C172', simCodes: [], fuelType: 'AVGAS_100LL' } });
const PER_DISPATCH = 'Podle odbavení: 850 kg paliva a 300 kg nákladu. Nalož je v letadle.';
const MOVING = 'Letadlo se hýbe — palivo a náklad nenakládám, nalož je podle odbavení sám.';
const LOADING = 'Nakládám 850 kg paliva a 300 kg nákladu…';

describe('fuel and payload loading', () => {
  test('when it loads and what it says', async () => {
    // A case names only what differs from the normal one: an `xplane` link that accepts the load,
    // the aircraft standing on the ground, and the `BOOKED` flight. `loads` counts calls to the
    // link, so a refused or throwing load is 1, not 0. The two ground speeds place the limit for
    // "moving" above 1 kt and at or below 2 kt.
    const table: {
      name: string;
      link?: LoadingLink | SimAdapter;
      settings?: { nakladat?: boolean; nakladatMsfs?: boolean };
      frame?: { onGround: boolean; groundSpeedKt: number };
      flight?: typeof BOOKED;
      lines: string[];
      loads: number;
    }[] = [
      { name: 'standing at 1 kt', frame: { onGround: true, groundSpeedKt: 1 }, lines: [LOADING, 'Naloženo: 850 kg paliva a 300 kg nákladu.'], loads: 1 },
      { name: 'rolling at 2 kt', frame: { onGround: true, groundSpeedKt: 2 }, lines: [MOVING], loads: 0 },
      { name: 'in the air', frame: { onGround: false, groundSpeedKt: 0 }, lines: [MOVING], loads: 0 },
      { name: 'loading off', settings: { nakladat: false }, lines: [PER_DISPATCH], loads: 0 },
      { name: 'MSFS without its switch', link: new LoadingLink('msfs'), lines: [PER_DISPATCH], loads: 0 },
      { name: 'MSFS with its switch', link: new LoadingLink('msfs'), settings: { nakladatMsfs: true }, lines: [LOADING, 'Naloženo: 850 kg paliva a 300 kg nákladu.'], loads: 1 },
      { name: 'a link without loading', link: { ...new LoadingLink('xplane'), load: undefined } as unknown as SimAdapter, lines: [PER_DISPATCH], loads: 0 },
      { name: 'no booked fuel', flight: flight({ payloadKg: 100 }), lines: [], loads: 0 },
      {
        name: 'the link read back other masses, with a detail',
        link: new LoadingLink('xplane', { ok: true, fuelKg: 848, payloadKg: 300, detail: 'Nádrže sedí.', detailEn: 'Tanks agree.' }),
        lines: [LOADING, 'Naloženo: 848 kg paliva a 300 kg nákladu. Nádrže sedí.'],
        loads: 1,
      },
      { name: 'refused without a detail', link: new LoadingLink('xplane', { ok: false }), lines: [LOADING, 'Naložit se nepodařilo: neznámý důvod'], loads: 1 },
      { name: 'refused with a detail', link: new LoadingLink('xplane', { ok: false, detail: 'Nádrž nepřijala palivo.' }), lines: [LOADING, 'Naložit se nepodařilo: Nádrž nepřijala palivo.'], loads: 1 },
      { name: 'the link throws', link: new LoadingLink('xplane', new Error('spojení spadlo')), lines: [LOADING, 'Naložit se nepodařilo: spojení spadlo. Nalož palivo a náklad v letadle.'], loads: 1 },
    ];
    for (const c of table) {
      await withFlights(async ({ svc, lines }) => {
        // The case's switches are laid over the signed-in settings, so all the others keep their
        // values.
        svc.state.settings = { ...svc.settings, ...c.settings };
        const link = c.link ?? new LoadingLink('xplane');
        await nalozit(svc, link, c.flight ?? BOOKED, c.frame ?? { onGround: true, groundSpeedKt: 0 });
        assert.deepEqual(lines, c.lines, c.name);
        // The link without loading is made by spreading, which gives a plain object and not a
        // `LoadingLink`; for that case only the log lines are compared.
        if (link instanceof LoadingLink) {
          assert.equal(link.plans.length, c.loads, c.name);
          if (c.loads) {
            assert.deepEqual(link.plans[0], { fuelKg: 850.4, payloadKg: 299.6 }, `${c.name}: the booked masses unrounded`);
            assert.deepEqual(link.fuelTypes, ['AVGAS_100LL'], c.name);
          }
        }
      });
    }
  });

  test('in English the English detail; payload absent loads 0', async () => {
    await withFlights(
      async ({ svc, lines }) => {
        // Both details are given, so the log shows which one the language picks. The result
        // carries no masses, so the "Loaded" line falls back on the planned 500 and 0.
        const link = new LoadingLink('xplane', { ok: true, detail: 'Nádrže sedí.', detailEn: 'Tanks agree.' });
        await nalozit(svc, link, flight({ fuelKg: 500 }), { onGround: true, groundSpeedKt: 0.5 });
        assert.deepEqual(lines, ['Loading 500 kg of fuel and 0 kg of payload…', 'Loaded: 500 kg of fuel and 0 kg of payload. Tanks agree.']);
        assert.deepEqual(link.plans, [{ fuelKg: 500, payloadKg: 0 }]);
        // `setFuelType` is called even when there is no fuel type to give, with null.
        assert.deepEqual(link.fuelTypes, [null]);
      },
      { jazyk: 'en' },
    );
  });

  test('a resumed flight never loads; a new start does', async () => {
    await withFlights(async ({ svc, lines }) => {
      const link = new LoadingLink('xplane');
      const standing = { onGround: true, groundSpeedKt: 0 };
      // `RESUME` and `FAR` carry the same flight and the aircraft is standing still, so only the
      // kind of pick holds loading back. Loading on a resume would set the tanks back to the
      // booked mass in the middle of a flight.
      const picks: FlightPick[] = [{ kind: 'RESUME', flight: BOOKED }, { kind: 'FAR', flight: BOOKED, distanceNm: 8 }, { kind: 'NONE' }];
      for (const pick of picks) await loadForPick(svc, link, pick, standing);
      assert.equal(link.plans.length, 0);
      assert.deepEqual(lines, []);
      await loadForPick(svc, link, { kind: 'START', flight: BOOKED, distanceNm: 0.2 }, standing);
      assert.equal(link.plans.length, 1);
    });
  });
});
