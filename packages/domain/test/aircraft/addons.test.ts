/*
 * Pins the add-on table to known totals and checks the form of its entries. The table is started
 * once at module level, then flattened into one list that the counting helpers share; tests about
 * codes go back to the map itself, because an entry does not carry its aircraft code. The expected
 * figures depend on each other, so adding or removing one add-on means updating several of them
 * together.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { SIM_ADDONS, startAircraftAddons } from '../../src/aircraft/addons.ts';
import { baseTypeRows } from '../../src/aircraft/typy.ts';
import { ADDON_KINDS, type SimAddon } from '../../src/aircraft/sim-addon.ts';

startAircraftAddons();
/**
 * Has to come after the start call, since the flattened list is a snapshot of the table at this
 * moment.
 */
const entries = [...SIM_ADDONS.values()].flat();
/**
 * One string holds both the order of the codes and the length of each list, so a moved code fails
 * as surely as a changed count.
 */
const KEY_COUNTS =
  'C152 5, C172 9, P28A 5, C206 3, DHC2 2, SR22 5, BE36 5, PA18 2, BE58 5, PA31 1, BN2P 4, DC3 5, C208 5, PC12 6, TBM9 5, K100 3, B350 4, DHC6 2, B190 1, BE9L 2, PC6T 5, SF34 2, AT43 3, AT72 4, AT7F 4, DH8D 1, C25C 3, E55P 3, GLF5 2, GL7T 0, C750 3, SF50 3, CRJ7 3, E75L 4, E295 5, DC6 3, B737 3, B738 5, B38M 3, A319 5, A20N 5, A21N 6, MD82 4, B752 2, B763 3, B77L 4, T154 2, IL76 2, I76V 2, A333 5, B789 5, A359 3, B77W 4, B744 3, B748 4, A310 2, R22 1, S76 1, CL2T 1, AT8T 1, AS50 1';
const count = (pick: (e: SimAddon) => boolean) => entries.filter(pick).length;
/**
 * Empty lists are left out because every() is true and some() is false on them: without the length
 * check GL7T, which has no add-ons, would turn up among the codes with only paid entries and among
 * those without X-Plane.
 */
const keysWhere = (pick: (list: readonly SimAddon[]) => boolean) => [...SIM_ADDONS].filter(([, l]) => l.length > 0 && pick(l)).map(([k]) => k);
const isXp = (e: SimAddon) => e.sim === 'XP11' || e.sim === 'XP12';

describe('add-on table counts', () => {
  test('61 keys in base-table order with their list lengths, 204 entries', () => {
    assert.deepEqual([...SIM_ADDONS].map(([k, l]) => `${k} ${l.length}`).join(', '), KEY_COUNTS);
    assert.deepEqual([...SIM_ADDONS.keys()], baseTypeRows().map((r) => r.icao));
    assert.equal(entries.length, 204);
    const lengths = new Map<number, number>();
    for (const l of SIM_ADDONS.values()) lengths.set(l.length, (lengths.get(l.length) ?? 0) + 1);
    // Cross-check of the totals: the counts of codes add up to 61, and 1×8 + 2×11 + 3×14 + 4×9 +
    // 5×15 + 6×2 + 9×1 = 204 entries.
    assert.deepEqual(Object.fromEntries([...lengths].sort(([a], [b]) => a - b)), { 0: 1, 1: 8, 2: 11, 3: 14, 4: 9, 5: 15, 6: 2, 9: 1 });
  });

  test('entries by simulator and kind', () => {
    const table = Object.fromEntries(
      ['XP11', 'XP12', 'MSFS2020', 'MSFS2024'].map((sim) => [sim, ADDON_KINDS.map((kind) => count((e) => e.sim === sim && e.kind === kind))]),
    );
    // Each row counts default, free and paid in the order of ADDON_KINDS. The paid column, 2 + 39
    // + 38 + 33 = 112, has to equal the 103 priced and 9 unpriced entries of the next test.
    assert.deepEqual(table, { XP11: [0, 2, 2], XP12: [12, 17, 39], MSFS2020: [15, 8, 38], MSFS2024: [34, 4, 33] });
  });

  test('prices: 103 paid entries priced, 9 paid without a dollar price, none for default or free', () => {
    assert.equal(count((e) => e.kind !== 'paid' && e.priceUsd !== null), 0);
    const priced = (sim: string) => count((e) => e.sim === sim && e.priceUsd !== null);
    const unpriced = (sim: string) => count((e) => e.sim === sim && e.kind === 'paid' && e.priceUsd === null);
    assert.deepEqual(['XP11', 'XP12', 'MSFS2020', 'MSFS2024'].map(priced), [2, 39, 34, 28]);
    assert.deepEqual(['XP11', 'XP12', 'MSFS2020', 'MSFS2024'].map(unpriced), [0, 0, 4, 5]);
    for (const e of entries.filter((x) => x.priceUsd !== null)) {
      // A price must be a whole number of cents, but the product can miss it in floating point:
      // 19.99 * 100 gives 1998.9999999999998, hence the small tolerance instead of an integer
      // check.
      const cents = e.priceUsd! * 100;
      assert.ok(e.priceUsd! >= 14.99 && e.priceUsd! <= 119.94 && Math.abs(cents - Math.round(cents)) < 1e-6, e.name);
    }
  });

  test('which keys have X-Plane 11, no X-Plane, only X-Plane and only paid entries', () => {
    assert.deepEqual(keysWhere((l) => l.some((e) => e.sim === 'XP11')), ['SF34', 'C25C', 'IL76', 'I76V']);
    assert.deepEqual(keysWhere((l) => !l.some(isXp)), ['AT43', 'B38M', 'A310', 'AT8T', 'AS50']);
    assert.deepEqual(keysWhere((l) => l.every(isXp)), ['PA18', 'PA31', 'B190', 'DH8D', 'GLF5', 'R22', 'S76', 'CL2T']);
    assert.deepEqual(
      keysWhere((l) => l.every((e) => e.kind === 'paid')),
      ['P28A', 'PA31', 'BN2P', 'K100', 'DH8D', 'E55P', 'GLF5', 'CRJ7', 'A319', 'B763', 'B77L', 'A359', 'B77W'],
    );
  });

  test('eight products stand under two or three codes, each time as an entry of its own', () => {
    const codes = new Map<string, string[]>();
    for (const [k, l] of SIM_ADDONS) {
      for (const e of l) {
        // The simulator is part of the identity, so the same add-on sold for two simulators counts
        // as two products.
        const product = `${e.sim} ${e.name} (${e.developer})`;
        codes.set(product, [...(codes.get(product) ?? []), k]);
      }
    }
    const shared = [...codes.values()].filter((c) => c.length > 1);
    assert.equal(shared.length, 8);
    // Comparing with the Set size also rules out a product listed twice under the same code.
    assert.ok(shared.every((c) => c.length <= 3 && new Set(c).size === c.length));
    assert.deepEqual(codes.get('MSFS2024 ATR 42-600 / 72-600 (Asobo Studio)'), ['AT43', 'AT72', 'AT7F']);
  });
});

describe('add-on entries', () => {
  const SIM_ORDER = ['XP11', 'XP12', 'MSFS2024', 'MSFS2020'];
  test('in every list: X-Plane, then MSFS 2024, then MSFS 2020; within one simulator default, free, paid', () => {
    for (const [k, l] of SIM_ADDONS) {
      // Simulator takes the tens and kind the units, so the simulator decides first: a paid XP12
      // entry ranks 12 and a free MSFS2024 entry 21. A list is in order when sorting its ranks
      // changes nothing.
      const rank = l.map((e) => SIM_ORDER.indexOf(e.sim) * 10 + ADDON_KINDS.indexOf(e.kind));
      assert.deepEqual(rank, [...rank].sort((a, b) => a - b), k);
      assert.ok(!(l.some((e) => e.sim === 'XP11') && l.some((e) => e.sim === 'XP12')), k);
    }
  });

  test('every field present and within the lengths of the table; links never empty; notes in both languages', () => {
    const within = (text: string, lo: number, hi: number) => text.length >= lo && text.length <= hi;
    for (const e of entries) {
      // Comparing key arrays pins the order of the fields as well as their presence.
      assert.deepEqual(Object.keys(e), ['sim', 'name', 'developer', 'kind', 'url', 'priceUsd', 'note', 'source']);
      assert.ok(within(e.name, 4, 66) && within(e.developer, 4, 48), e.name);
      assert.ok(within(e.note.cs, 14, 310) && within(e.note.en, 17, 328) && within(e.source, 11, 254), e.name);
      assert.match(e.url, /^https:\/\/\S+$/);
    }
  });

  test('the firefighting types close the table with one entry each; the plugin and the game go by their names', () => {
    assert.deepEqual([...SIM_ADDONS].slice(-3).map(([k, l]) => [k, l.length]), [['CL2T', 1], ['AT8T', 1], ['AS50', 1]]);
    const cl415 = SIM_ADDONS.get('CL2T')![0];
    assert.match(cl415.note.cs, /Skorvan.*Brisvalo/);
  });

  test('a code that is no key gives no list, and the table cannot be changed', () => {
    // Names such as constructor would find inherited members in a plain object; here they must
    // miss like an unknown code. Lower case misses too, as lookups are case-sensitive.
    for (const code of ['C17F', 'XXXX', 'constructor', '__proto__', 'c172']) assert.equal(SIM_ADDONS.get(code), undefined, code);
    assert.equal(SIM_ADDONS.get('GL7T')!.length, 0);
    assert.equal((SIM_ADDONS as unknown as { set?: unknown }).set, undefined);
    const c172 = SIM_ADDONS.get('C172')!;
    // Both the list and the nested note have to be frozen; freezing the list alone would still let
    // the note text be rewritten.
    assert.throws(() => (c172 as SimAddon[]).push(c172[0]), TypeError);
    assert.throws(() => ((c172[0].note as { cs: string }).cs = 'x'), TypeError);
  });
});
