/*
 * Exercises the exported readers, table views and defaults of the economy rules against a started
 * registry. Readers and views look up the current value and so follow overrides, while the
 * defaults constants stay fixed. The first group starts the full library before each test. The
 * last two groups start only the module they need, because the moment of the start matters there:
 * the fuel-price defaults copy a value at that point, and the cap test declares a parameter again
 * on an emptied registry.
 */
import { afterEach, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { initRulesLibrary, resetRulesLibraryForTests } from '../../src/library/rules-library.ts';
import { byKey, overrides, registry, tunable } from '../../src/tuning.ts';
import type { TunableTableReader } from '../../src/tuning.ts';
import * as rules from '../../src/index.ts';
import { startAlone, startModules } from './support.ts';

/**
 * Gives undefined for a key that is not registered, so a misspelt key fails the label comparison
 * instead of throwing.
 */
const label = (key: string) => byKey.get(key)?.label;

describe('economy values after start-up', () => {
  // The reset comes first so that the library starts on an empty registry, whatever ran before.
  beforeEach(() => {
    resetRulesLibraryForTests();
    initRulesLibrary();
  });
  afterEach(() => resetRulesLibraryForTests());

  test('the spot values hold', () => {
    // The calls run while this array is built, which is after the start in beforeEach. At module
    // level they would run too early.
    const cases: Array<[string, unknown, unknown]> = [
      ['economyYieldIndex', rules.economyYieldIndex(), 1.25],
      ['tierFeeMultiplier T2', rules.tierFeeMultiplier('T2'), 1.1],
      ['expectedAnnualHours WIDEBODY', rules.expectedAnnualHours('WIDEBODY'), 4500],
      ['MAX_BILLED_PARKING_HOURS', rules.MAX_BILLED_PARKING_HOURS, 720],
      ['airframe life NARROWBODY', rules.airframeLifeHoursByCategory('NARROWBODY'), 75000],
      ['airframe life HELICOPTER', rules.airframeLifeHoursByCategory('HELICOPTER'), 20000],
      ['check D', rules.checkRecoveryFraction('D'), 0.45],
      ['age rate per year', rules.ageMaintenanceRatePerYear(), 0.0075],
      ['priceIndexCap', rules.priceIndexCap(), 0.15],
      ['priceIndexCapLegacy', rules.priceIndexCapLegacy(), 1],
      ['listingFeePct', rules.listingFeePct(), 0.005],
      ['crashTouchdownG', rules.crashTouchdownG(), 5],
      ['crashImpactHoldS', rules.crashImpactHoldS(), 0.5],
      ['crashWriteOffFpm', rules.crashWriteOffFpm(), 1200],
      ['crashHeavyMtowKg', rules.crashHeavyMtowKg(), 100000],
      ['youngFirmUnsecuredCapUsd', rules.youngFirmUnsecuredCapUsd(), 150000],
      ['starterLimitUsd', rules.starterLimitUsd(), 75000],
      ['urgencyMultiplierOf EXPRESS', rules.urgencyMultiplierOf('EXPRESS'), 1.35],
      ['URGENCY_MULTIPLIER EXPRESS', rules.URGENCY_MULTIPLIER.get('EXPRESS'), 1.35],
      ['urgencyDeadlineHours CRITICAL', rules.urgencyDeadlineHours('CRITICAL'), 8],
      ['pristupSpech', rules.pristupSpech(), 55],
      ['pristupNaklad HIGH_VALUE', rules.pristupNaklad('HIGH_VALUE'), 65],
      ['curve point p1', [rules.krivkaPodil('p1'), rules.krivkaBody('p1')], [0.85, 50]],
    ];
    // A deep comparison is needed for the last row, whose actual value is a pair; for the plain
    // numbers it works like strict equality.
    for (const [what, actual, expected] of cases) assert.deepEqual(actual, expected, what);
  });

  test('table readers and views answer nothing for codes outside their table', () => {
    // The readers are passed as bare functions and called later without `rules` in front, so they
    // must not depend on `this`.
    const tableReaders: Array<[string, TunableTableReader]> = [
      ['tierFeeMultiplier', rules.tierFeeMultiplier],
      ['engineMaintFactor', rules.engineMaintFactor],
      ['fuelBasePrice', rules.fuelBasePrice],
      ['expectedAnnualHours', rules.expectedAnnualHours],
      ['airframeLifeHoursByCategory', rules.airframeLifeHoursByCategory],
      ['checkRecoveryFraction', rules.checkRecoveryFraction],
      ['businessShare', rules.businessShare],
      ['vipSlots', rules.vipSlots],
      ['urgencyDeadlineHours', rules.urgencyDeadlineHours],
      ['urgencyMultiplierOf', rules.urgencyMultiplierOf],
      ['cargoTypeMultiplierOf', rules.cargoTypeMultiplierOf],
      ['serviceClassMultiplierOf', rules.serviceClassMultiplierOf],
      ['paxSizeYield', rules.paxSizeYield],
      ['cargoSizeYield', rules.cargoSizeYield],
      ['pristupNaklad', rules.pristupNaklad],
      ['krivkaPodil', rules.krivkaPodil],
      ['krivkaBody', rules.krivkaBody],
      ['punctualityUrgencyWeight', rules.punctualityUrgencyWeight],
    ];
    const views = [
      rules.TIER_FEE_MULTIPLIER, rules.ENGINE_MAINT_FACTOR, rules.FUEL_BASE_PRICE_USD_PER_GAL, rules.EXPECTED_ANNUAL_HOURS,
      rules.URGENCY_DEADLINE_HOURS, rules.URGENCY_MULTIPLIER, rules.CARGO_TYPE_MULTIPLIER, rules.SERVICE_CLASS_MULTIPLIER,
    ];
    // 'T5' lies just past the tiers T0 to T4. Names such as 'constructor' and 'toString' exist on
    // every ordinary object, so a table that looked codes up without an own-key check would answer
    // with a function here.
    for (const code of ['T5', '', 'constructor', '__proto__', 'toString', 'hasOwnProperty']) {
      for (const [name, read] of tableReaders) assert.equal(read(code), undefined, `${name}(${JSON.stringify(code)})`);
      for (const view of views) {
        assert.equal(view.get(code), undefined, `view ${JSON.stringify(code)}`);
        // Both `get` and `has` are checked, since a view could return undefined for a code and
        // still claim to hold it.
        assert.equal(view.has(code), false);
      }
    }
    // a code of another table
    assert.equal(rules.CARGO_TYPE_MULTIPLIER.get('VIP'), undefined);
    // 'T0' is a valid code for the tier fees but not for cargo sizes, which use codes such as
    // FREIGHTER and HEAVY.
    assert.equal(rules.cargoSizeYield('T0'), undefined);
    assert.equal(rules.businessShare('CRITICAL'), undefined);
    // 'SEP' has an entry among the annual hours; fuel prices are keyed by fuel, as in JET_A.
    assert.equal(rules.fuelBasePrice('SEP'), undefined);
    assert.equal(rules.checkRecoveryFraction('E'), undefined);
    // CRITICAL does have a parameter under the 'reputation.access.' prefix, yet this reader must
    // not reach it. The other three are cargo types in the price table that have no answer here,
    // so a caller has to handle undefined even for a valid cargo type.
    for (const code of ['CRITICAL', 'GENERAL', 'MAIL', 'PERISHABLE']) assert.equal(rules.pristupNaklad(code), undefined, code);
    // Share and score of a curve point sit in two separate tables, so both have to end before
    // 'p4'.
    assert.deepEqual([rules.krivkaPodil('p4'), rules.krivkaBody('p4')], [undefined, undefined]);
  });

  // The array comparison is sensitive to order, so moving an entry in a defaults object breaks
  // this test even when no value changes.
  test('views list their codes in the order of their defaults', () => {
    const cases: Array<[readonly string[], string[]]> = [
      [rules.TIER_FEE_MULTIPLIER.codes, ['T0', 'T1', 'T2', 'T3', 'T4']],
      [rules.ENGINE_MAINT_FACTOR.codes, ['PISTON', 'TURBOPROP', 'TURBOFAN', 'TURBOSHAFT']],
      [rules.FUEL_BASE_PRICE_USD_PER_GAL.codes, ['JET_A', 'AVGAS_100LL', 'SAF']],
      [rules.EXPECTED_ANNUAL_HOURS.codes, ['SEP', 'MEP', 'TURBOPROP', 'BIZJET', 'REGIONAL', 'NARROWBODY', 'WIDEBODY', 'FREIGHTER', 'HELICOPTER', 'SEAPLANE']],
      [rules.URGENCY_DEADLINE_HOURS.codes, ['DEFERRED', 'STANDARD', 'EXPRESS', 'CRITICAL']],
      [rules.URGENCY_MULTIPLIER.codes, ['DEFERRED', 'STANDARD', 'EXPRESS', 'CRITICAL']],
      [rules.CARGO_TYPE_MULTIPLIER.codes, ['GENERAL', 'MAIL', 'PERISHABLE', 'OVERSIZE', 'DANGEROUS_GOODS', 'LIVE_ANIMALS', 'HIGH_VALUE', 'MEDICAL']],
      [rules.SERVICE_CLASS_MULTIPLIER.codes, ['ECONOMY', 'BUSINESS_CHARTER', 'VIP']],
    ];
    for (const [codes, expected] of cases) assert.deepEqual(codes, expected);
    assert.equal(rules.TIER_FEE_MULTIPLIER.get('T4'), 0.15);
    // `entries()` gives pairs of code and current value in the same order as `codes`.
    assert.deepEqual(rules.SERVICE_CLASS_MULTIPLIER.entries(), [['ECONOMY', 1], ['BUSINESS_CHARTER', 1.9], ['VIP', 2.8]]);
  });

  test('a view follows an override of its entry while the defaults constant keeps the default', () => {
    // The overrides are set after the start, so the new values can only show if the view looks
    // them up on each call instead of keeping a copy.
    overrides.set('costs.tierFee.T0', 3);
    overrides.set('pricing.cargoType.MEDICAL', 2.2);
    assert.equal(rules.TIER_FEE_MULTIPLIER.get('T0'), 3);
    // The default stays 3.2 although the view above now gives 3. Code that needs the value in
    // force must therefore use the view or the reader, not this constant.
    assert.equal(rules.TIER_FEE_DEFAULTS.T0, 3.2);
    assert.equal(rules.cargoTypeMultiplierOf('MEDICAL'), 2.2);
    // Reader and view must agree: both give 2.2 for MEDICAL while the default remains 1.6.
    assert.equal(rules.CARGO_TYPE_MULTIPLIER.get('MEDICAL'), 2.2);
    assert.equal(rules.CARGO_TYPE_MULTIPLIER_DEFAULTS.MEDICAL, 1.6);
    // Freezing keeps a caller from changing a default for everyone who shares the object.
    assert.ok(Object.isFrozen(rules.CARGO_TYPE_MULTIPLIER_DEFAULTS));
  });

  // Most of these labels end in the bare code, as 'Poplatky T0' does. The sizes and the access
  // thresholds have wording of their own, which a template built from the code alone could not
  // give.
  test('table labels come from their templates; the given labels stand as written', () => {
    const cases: Array<[string, string]> = [
      ['costs.tierFee.T0', 'Poplatky T0'],
      ['maintenance.engineFactor.TURBOSHAFT', 'Údržba: TURBOSHAFT'],
      ['costs.fuelPrice.AVGAS_100LL', 'Cena paliva AVGAS_100LL'],
      ['costs.annualHours.SEAPLANE', 'Roční nálet SEAPLANE'],
      ['maintenance.airframeLife.HELICOPTER', 'Životnost draku — HELICOPTER'],
      ['maintenance.checkRecovery.C', 'Kondice vrácená prohlídkou C'],
      ['jobs.businessShare.T3', 'Podíl business charteru — T3'],
      ['jobs.vipSlots.T1', 'VIP chartery na burze — T1'],
      ['jobs.urgencyDeadline.EXPRESS', 'Lhůta EXPRESS'],
      ['pricing.urgency.CRITICAL', 'Přirážka za naléhavost CRITICAL'],
      ['pricing.cargoType.LIVE_ANIMALS', 'Přirážka za náklad LIVE_ANIMALS'],
      ['pricing.serviceClass.BUSINESS_CHARTER', 'Přirážka za třídu BUSINESS_CHARTER'],
      ['yield.size.pax.REGIONAL', 'Výnos podle velikosti — regionál (50 os.)'],
      ['yield.size.pax.MAINLINE', 'Výnos podle velikosti — mainline (160 os.)'],
      ['yield.size.pax.WIDEBODY', 'Výnos podle velikosti — widebody (300+ os.)'],
      ['yield.size.cargo.FREIGHTER', 'Výnos podle velikosti — freighter (10 t)'],
      ['yield.size.cargo.HEAVY', 'Výnos podle velikosti — těžký náklad (50 t+)'],
      ['reputation.access.HIGH_VALUE', 'Práh pověsti: cennosti'],
      ['reputation.access.DANGEROUS_GOODS', 'Práh pověsti: nebezpečné věci'],
      ['reputation.access.MEDICAL', 'Práh pověsti: medicínský náklad'],
      ['reputation.access.LIVE_ANIMALS', 'Práh pověsti: živá zvířata'],
      ['reputation.access.OVERSIZE', 'Práh pověsti: nadrozměrný náklad'],
      ['reputation.access.CRITICAL', 'Práh pověsti: kritický spěch'],
      ['reputation.punctuality.curveShare.p2', 'Dochvilnost: křivka, podíl bodu 2'],
      ['reputation.punctuality.curveScore.p0', 'Dochvilnost: křivka, pověst bodu 0'],
      ['reputation.punctuality.weight.STANDARD', 'Dochvilnost: váha letu STANDARD'],
      ['economy.yieldIndex', 'Index výnosů'],
      ['aog.basePayUsd', 'Díl AOG: základ dopravného'],
      ['priceIndex.cap', 'Ceny ojetin: strop indexu'],
      ['crash.writeOffFpm', 'Havárie: rychlost dopadu pro odpis'],
    ];
    for (const [key, expected] of cases) assert.equal(label(key), expected, key);
  });

  test('entries of one table share one help text', () => {
    // The closing dot keeps the match to the entries of one table and leaves out keys that merely
    // begin with the same letters.
    for (const prefix of ['costs.annualHours.', 'maintenance.airframeLife.', 'jobs.vipSlots.', 'reputation.access.', 'reputation.punctuality.weight.']) {
      // CRITICAL shares the prefix but has its own help, so it is left out here and checked
      // separately below. A size of 1 also fails for a prefix that matches nothing, as the set
      // would then be empty.
      const helps = new Set(registry.filter((s) => s.key.startsWith(prefix) && s.key !== 'reputation.access.CRITICAL').map((s) => s.help));
      assert.equal(helps.size, 1, prefix);
    }
    assert.notEqual(byKey.get('reputation.access.CRITICAL')?.help, byKey.get('reputation.access.MEDICAL')?.help);
  });
});

describe('fuel-price model defaults', () => {
  afterEach(() => resetRulesLibraryForTests());

  test('hold the published values once the module has started', () => {
    // Starting fuel alone is enough, since its only dependency is config.
    startAlone('fuel');
    // The second field equals the default Jet A price, from which it is copied at the start; the
    // next test shows that link with another price.
    assert.deepEqual(rules.DEFAULT_OU, { theta: 0.02, mu: 2.35, sigma: 0.03, jumpRate: 1 / 90, jumpSigma: 0.12 });
    // Written out as a decimal, this pins the result of 1 / 90 independently of the division in
    // the line above.
    assert.equal(rules.DEFAULT_OU?.jumpRate, 0.011111111111111112);
  });

  test('copy the Jet A price of the start once; a later change does not reach them', () => {
    resetRulesLibraryForTests();
    // The override has to stand between the reset and the start, because the price is read while
    // the module starts.
    overrides.set('costs.fuelPrice.JET_A', 3.1);
    // startModules is used instead of startAlone, which would reset once more between setting the
    // override and copying the price.
    startModules(['fuel']);
    assert.equal(rules.DEFAULT_OU?.mu, 3.1);
    overrides.set('costs.fuelPrice.JET_A', 4);
    assert.equal(rules.FUEL_BASE_PRICE_USD_PER_GAL.get('JET_A'), 4);
    // The view has moved on to 4, but the copy keeps the 3.1 that was in force at the start.
    assert.equal(rules.DEFAULT_OU?.mu, 3.1);
  });
});

describe('price-index cap bounds', () => {
  afterEach(() => resetRulesLibraryForTests());

  test('its tight maximum accepts 0.17 and rejects anything above', () => {
    startAlone('ceny-ojetin');
    // The record is taken before the reset below empties the registry; the local constant keeps it
    // usable afterwards.
    const spec = byKey.get('priceIndex.cap')!;
    // Clears the registered parameter so that the same key can be declared again with another
    // default.
    resetRulesLibraryForTests();
    // The spread keeps the registered minimum and maximum and changes only the default. 0.1700001
    // is just over the limit, which also shows that the value is not rounded before the check.
    assert.throws(() => tunable({ ...spec, def: 0.1700001 }), { name: 'RangeError', message: 'tunable: výchozí hodnota priceIndex.cap je mimo vlastní meze' });
    // The maximum itself is allowed, so the bound is inclusive.
    assert.doesNotThrow(() => tunable({ ...spec, def: 0.17 }));
  });
});
