/*
 * Starts the whole library once and compares the records of these modules with a fixture of
 * expected rows. The fixture also supplies the set of own keys, used to pick these records out of
 * the shared registry, and the module each key belongs to, which a record itself does not tell.
 * From there the tests look at order, counts, field presence, texts and readers. Because they
 * share one start, a test that sets overrides has to clear them again.
 */
import { before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { initRulesLibrary, resetRulesLibraryForTests } from '../../src/library/rules-library.ts';
import { byKey, overrides, registry, type TunableSpec } from '../../src/tuning.ts';
import * as rules from '../../src/index.ts';
import { COMPLETION_ORDER } from '../library/completion-order.ts';
import { ECONOMY_B_PARAMETERS, type Row } from './parameters.ts';

const OWN_KEYS = new Set(ECONOMY_B_PARAMETERS.map((row) => row[1]));
const MODULE_OF = new Map(ECONOMY_B_PARAMETERS.map((row) => [row[1], row[0]]));
/**
 * Filtering keeps the registry's order, which the order test and the position-based checks on
 * delivery times rely on.
 */
const ownRecords = (): TunableSpec[] => registry.filter((s) => OWN_KEYS.has(s.key));
const asRow = (s: TunableSpec): Row => {
  // Module and reader are copied from the fixture row, as a record holds neither; a comparison
  // therefore proves only the cells between them. The row is sure to exist because callers pass
  // records already filtered by OWN_KEYS.
  const row = ECONOMY_B_PARAMETERS.find((r) => r[1] === s.key)!;
  return [row[0], s.key, s.def, s.min, s.max, s.unit ?? null, s.group, s.sensitive === true, row[8]];
};

/** Parameters and sensitive parameters of each module, as the rules state them. */
const COUNTS: Record<string, Record<string, [number, number]>> = {
  jobBoard: {
    prace: [30, 1], contracts: [13, 5], 'dispatch-wait': [2, 0], rezervace: [3, 0],
    delivery: [1, 0], 'delivery-bonus': [3, 2], diversion: [4, 0],
  },
  trade: { 'tok-hodnoty': [20, 8], production: [4, 0], 'commodity-market': [1, 1] },
  airports: { activity: [11, 0], airport: [8, 1], infrastructure: [13, 3], 'fbo-routes': [13, 6] },
  management: { 'sprava-letiste': [17, 2], supplies: [15, 0], slots: [7, 2] },
  routes: { 'route-competition': [30, 3], rotations: [4, 0], 'own-ai-route-pay': [2, 2], 'npc-dopravci': [14, 3] },
  world: {
    alliances: [16, 2], 'tempo-rustu': [23, 17], sezonnost: [6, 0], 'world-events': [3, 1],
    zpravy: [4, 0], pozvanky: [3, 1], 'pozvi-kamarada': [1, 0],
  },
};
/**
 * Stated separately from the module counts, so that a slip in one table shows against the other:
 * trade needs 20 + 4 + 1 = 25 parameters and 8 + 0 + 1 = 9 sensitive ones.
 */
const AREA_TOTALS: Record<string, [number, number]> = {
  jobBoard: [56, 8], trade: [25, 9], airports: [45, 10], management: [39, 4], routes: [50, 8], world: [56, 21],
};

describe('after the library start', () => {
  // Runs once for the group, not before each test; the reset first removes whatever an earlier
  // start left behind.
  before(() => {
    resetRulesLibraryForTests();
    initRulesLibrary();
  });

  test('every parameter stands with its figures, module after module in the completion order', () => {
    // A module missing from the completion order would get rank -1 and sort to the front, which
    // the comparison then reports as a wrong order.
    const rank = (module: string) => COMPLETION_ORDER.indexOf(module);
    // The sort is stable, so rows of one module keep their fixture order. The spread copies the
    // array first, because sorting works in place and other tests use the fixture too.
    const expected = [...ECONOMY_B_PARAMETERS].sort((a, b) => rank(a[0]) - rank(b[0]));
    assert.deepEqual(ownRecords().map(asRow), expected);
  });

  test('a module registers its parameters in one run, with nothing of another module between them', () => {
    const positions = new Map<string, number[]>();
    // Indexes are taken over the whole registry, including records of other modules. Those are
    // skipped below but still leave a gap in the numbering.
    registry.forEach((s, i) => {
      const module = MODULE_OF.get(s.key);
      if (module) positions.set(module, [...(positions.get(module) ?? []), i]);
    });
    for (const [module, at] of positions) {
      // In a run without gaps, last minus first plus one equals the count. Positions 4, 5, 6 give
      // 3 for three records; 4, 5, 7 would give 4 and fail.
      assert.equal(at.at(-1)! - at[0] + 1, at.length, `${module} is contiguous`);
    }
  });

  test('counts and sensitive counts per module and per area', () => {
    const records = ownRecords();
    for (const [area, modules] of Object.entries(COUNTS)) {
      let total = 0;
      let sensitive = 0;
      for (const [module, [count, sens]] of Object.entries(modules)) {
        // The module comes from the fixture, so a record is counted where the fixture puts its
        // key, whatever its group says.
        const own = records.filter((s) => MODULE_OF.get(s.key) === module);
        assert.deepEqual([own.length, own.filter((s) => s.sensitive === true).length], [count, sens], module);
        total += own.length;
        sensitive += own.filter((s) => s.sensitive === true).length;
      }
      assert.deepEqual([total, sensitive], AREA_TOTALS[area], area);
    }
    // The area totals add up to the same number: 56 + 25 + 45 + 39 + 50 + 56 = 271.
    assert.equal(records.length, 271);
  });

  test('the key families of these rules belong to them alone', () => {
    const families = [
      'ferry.', 'rental.', 'workshop.', 'contracts.', 'tenders.', 'bundles.', 'diversion.', 'trade.', 'commodity.',
      'activity.', 'lots.', 'fbo.', 'airportPool.', 'airportMgr.', 'supplies.', 'slots.', 'npc.', 'rotations.',
      'alliance.', 'growth.', 'delivery.', 'season.', 'events.', 'messages.', 'company.', 'referral.',
    ];
    const inFamilies = registry.filter((s) => families.some((f) => s.key.startsWith(f)));
    // Comparing with an empty list, instead of checking a length, makes a failure print the
    // foreign keys.
    assert.deepEqual(inFamilies.filter((s) => !OWN_KEYS.has(s.key)).map((s) => s.key), []);
    // The fbo family is counted over several modules: 45 is more than any single module in COUNTS
    // holds.
    assert.equal(inFamilies.filter((s) => s.key.startsWith('fbo.')).length, 45);
  });

  test('an absent unit or sensitive flag is no field at all; an empty unit is a field', () => {
    for (const s of ownRecords()) {
      if (s.unit === undefined) assert.ok(!('unit' in s), `${s.key} carries no unit field`);
      if (s.sensitive !== true) assert.ok(!('sensitive' in s), `${s.key} carries no sensitive field`);
      // Strict equality on objects compares identity, so the index must hold the registry's own
      // record and not a copy.
      assert.equal(byKey.get(s.key), s, `${s.key} is found by its key`);
    }
    // An empty unit is kept as given. Code that tests a unit for truthiness would treat it like a
    // missing one, while the checks here keep the two apart.
    assert.equal(byKey.get('economy.zoneLotRentShare')?.unit, '');
    for (const key of ['trade.pilotShareFair', 'trade.routeShareFair', 'fbo.maxOpenPerRoute', 'diversion.unjustifiedPenalty']) {
      assert.ok(!('unit' in byKey.get(key)!), key);
    }
    const units = (...keys: string[]) => keys.map((key) => byKey.get(key)?.unit);
    // Unit texts are not unified: days appear as both 'd' and 'dní', and the next line shows the
    // same for dollars and nautical miles. Code that compares units must expect either spelling.
    assert.deepEqual(units('ferry.crashBanDays', 'bonus.maxDays', 'alliance.messageRetentionDays', 'messages.retentionDays'), ['d', 'dní', 'd', 'dní']);
    assert.deepEqual(units('fbo.monthlyFeeUsd', 'slots.reserveBaseUsd', 'referral.rewardUsd', 'fbo.comp.smallFieldNm', 'workshop.detourNm'), ['$', 'USD', '$', 'NM', 'nm']);
  });

  test('every label and help is Czech text, and the given labels stand as they are', () => {
    const czech = /[áčďéěíňóřšťúůýž]/i;
    for (const s of ownRecords()) {
      assert.ok(s.label.trim() === s.label && s.label.length > 3, `${s.key} label`);
      assert.ok(s.help.trim() === s.help && s.help.length > 15, `${s.key} help`);
      // Label and help are joined before the search, so one accented letter in either is enough.
      assert.match(`${s.label} ${s.help}`, czech, `${s.key} is Czech`);
      // The words are matched whole and with their case, so a longer word that merely contains
      // 'spec' passes. The backtick alternative stands outside the word boundaries and matches
      // anywhere.
      assert.doesNotMatch(`${s.label} ${s.help}`, /\b(Part|spec)\b|`/, `${s.key} speaks as the game`);
    }
    const labels: Array<[string, string]> = [
      ['activity.halfLifeDays', 'Poločas ruchu letiště'],
      ['jobs.perSizePoint', 'Zakázek na bod velikosti'],
      ['airportPool.share', 'Podíl držitelů z letištních poplatků'],
      ['fbo.comp.mode', 'Souboj na lince: režim'],
      ['npc.arriveActivityPct', 'NPC dopravce přijde od ruchu'],
      ['alliance.foundingFeeUsd', 'Poplatek za založení aliance'],
      ['delivery.usedRegionalDays', 'Dodání ojetiny: regionál'],
      ['trade.leaseBilledOverPlanMinH', '…ale vždy aspoň plán plus tolik hodin'],
      ['activity.cap.T2', 'Strop bonusu zakázek za ruch — T2'],
      ['jobs.refreshHours.T0', 'Obnova burzy — T0'],
      ['supplies.perDay.FUEL_FARM', 'Spotřeba zásob — sklad paliva'],
      ['supplies.perDay.PAX_LOUNGE', 'Spotřeba zásob — odbavení cestujících'],
    ];
    for (const [key, label] of labels) assert.equal(byKey.get(key)?.label, label, key);
    // Five equal texts collapse into one set element. An absent help would add undefined as a
    // second element, unless the help were missing for the whole table.
    const capHelps = new Set(['T0', 'T1', 'T2', 'T3', 'T4'].map((tier) => byKey.get(`activity.cap.${tier}`)?.help));
    assert.equal(capHelps.size, 1, 'the entries of a table share its help');
  });

  test('the delivery times registered through lhuta share their bounds, unit, group and flag', () => {
    // Chosen by key and not by module: the delivery and delivery-bonus modules hold only 1 + 3
    // parameters together, fewer than the ten expected here.
    const times = ownRecords().filter((s) => /^delivery\.(new|used)/.test(s.key));
    assert.equal(times.length, 10);
    for (const s of times) {
      assert.deepEqual([s.min, s.max, s.unit, s.group, s.sensitive], [0, 720, 'dní', 'ECONOMY', true], s.key);
    }
    // The positions 0 and 6 count in registration order, so inserting a delivery time before them
    // breaks this line even when no default has changed.
    assert.deepEqual([times[0].def, times[6].def], [14, 240]);
  });

  test('the spot values', () => {
    assert.equal(rules.jobsPerSizePoint(), 1 / 3);
    assert.equal(rules.compOutsideUtility(), -0.85);
    assert.equal(rules.compMaxTier(), 2);
    assert.equal(rules.competitionMode(), 0);
    assert.deepEqual([rules.allianceMessageMaxLen(), rules.messageMaxLen()], [500, 1000]);
    assert.deepEqual([rules.slotAuctionHours(), rules.lotAuctionHours()], [12, 48]);
    assert.deepEqual([rules.ownAiCostMultiple(), rules.ownAiExcessShare()], [3.25, 0]);
    assert.equal(rules.tradeHoldAutoReleaseDays(), 0);
  });

  test('table readers give their entries and absent for any other code', () => {
    assert.equal(rules.activityCap('T3'), 0.75);
    assert.equal(rules.refreshHours('T4'), 16);
    assert.equal(rules.suppliesPerDay('PAX_LOUNGE'), 3.5);
    assert.equal(rules.suppliesPerDay('FUEL_FARM'), 1.2);
    // 't0' shows that codes are case-sensitive, and the last two names are inherited by ordinary
    // objects and must not be found.
    for (const code of ['T5', 't0', '', 'constructor', 'toString']) {
      assert.equal(rules.activityCap(code), undefined, code);
      assert.equal(rules.refreshHours(code), undefined, code);
    }
    // This is the Czech label of FUEL_FARM. The reader accepts the code only, never the displayed
    // name.
    assert.equal(rules.suppliesPerDay('sklad paliva'), undefined);
    assert.equal(rules.suppliesPerDay('T0'), undefined);
  });

  test('every exported reader reads its own key: an override of each key shows through its reader alone', () => {
    const exported = rules as unknown as Record<string, (entry?: string) => number | undefined>;
    try {
      // The overrides are set together and are all different, from 10000 up by row index. A reader
      // wired to another row's key returns that row's number, so the failure also points to the
      // key it really reads.
      ECONOMY_B_PARAMETERS.forEach(([, key], i) => overrides.set(key, 10_000 + i));
      ECONOMY_B_PARAMETERS.forEach(([, key, , , , , , , reader], i) => {
        // The three table readers are named by hand; a new table reader has to be added here and
        // in the loop below, or it would be called without its code.
        const table = ['activityCap', 'refreshHours', 'suppliesPerDay'].includes(reader);
        // The text after the last dot is the code, so 'activity.cap.T2' is read with 'T2'.
        const value = table ? exported[reader](key.slice(key.lastIndexOf('.') + 1)) : exported[reader]();
        assert.equal(value, 10_000 + i, `${reader} → ${key}`);
      });
    } finally {
      // Runs even when an assertion fails, so the false values cannot leak into later tests of
      // this shared start.
      overrides.clear();
    }
    for (const [, key, def, , , , , , reader] of ECONOMY_B_PARAMETERS) {
      // With the overrides gone the readers must fall back to their defaults. Table readers are
      // left out because a call without a code names no entry.
      if (!['activityCap', 'refreshHours', 'suppliesPerDay'].includes(reader)) assert.equal(exported[reader](), def, key);
    }
  });
});
