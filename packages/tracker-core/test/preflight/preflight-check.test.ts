/*
 * Checks the list of preflight items and the single verdict drawn from it. The builders start from
 * an aircraft parked at its departure; check passes them, with a few fields changed, through
 * preflightCheck, and item picks one entry by its code. Two kinds of missing data are kept apart:
 * an item can be left out of the list, or stay in it as UNKNOWN, which the verdict ignores.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { DispatchedFlight } from '../../src/flight/index.ts';
import { preflightCheck, preflightVerdict } from '../../src/preflight/index.ts';
import type { CheckItem } from '../../src/preflight/index.ts';
import type { SimFrame } from '../../src/sim/index.ts';
import { dispatchedFlight } from '../../../../test-support/builders/dispatched-flight.ts';
import { simFrame } from '../../../../test-support/synthetic-flight/frame.ts';

const DEPARTURE = { ident: 'LKPR', lat: 50.1, lon: 14.26 };
/**
 * Nautical miles become kilometres (× 1.852), then radians on a sphere of 6371.0088 km, then
 * degrees: 5 nm is 9.26 km, about 0.0833° of latitude.
 */
const northNm = (nm: number) => (nm * 1.852) / 6371.0088 / (Math.PI / 180);

/**
 * No aircraft code, total weight or payload is set here, so a test that needs them has to pass
 * them in extra, which is spread last and wins.
 */
function frame(extra: Partial<SimFrame> = {}): SimFrame {
  return simFrame({
    at: Date.UTC(2025, 0, 1),
    latitude: DEPARTURE.lat,
    longitude: DEPARTURE.lon,
    altitudeFt: 1200,
    groundSpeedKt: 0,
    iasKt: 0,
    headingDeg: 240,
    pitchDeg: 0,
    fuelKg: 200,
    onGround: true,
    ...extra,
  });
}

function flight(extra: Partial<DispatchedFlight> = {}): DispatchedFlight {
  return dispatchedFlight({ id: 'F1', from: DEPARTURE, ...extra });
}

function item(items: CheckItem[], code: string): CheckItem | undefined {
  return items.find((entry) => entry.code === code);
}

function check(frameExtra: Partial<SimFrame>, flightExtra: Record<string, unknown> = {}, substitute = false): CheckItem[] {
  return preflightCheck({ frame: frame(frameExtra), flight: flight(flightExtra), substitute });
}

test('every check in its order, items left out when the flight or frame lacks their data', () => {
  const full = check(
    { aircraftIcao: 'C172', totalWeightKg: 900, payloadKg: 300 },
    { aircraftType: { icao: 'C172', simCodes: ['C172'], mtowKg: 1111 }, fuelKg: 200, payloadKg: 300 },
  );
  assert.deepEqual(full.map((entry) => entry.code), ['AIRPORT', 'TYPE', 'FUEL', 'WEIGHT', 'PAYLOAD', 'SIM_RATE', 'REPLAY']);
  assert.equal(preflightVerdict(full), 'OK');

  // TYPE, FUEL and PAYLOAD drop out, but WEIGHT stays as UNKNOWN with no values, so its presence
  // in the list does not mean that a weight was compared.
  const bare = check({});
  assert.deepEqual(bare.map((entry) => entry.code), ['AIRPORT', 'WEIGHT', 'SIM_RATE', 'REPLAY']);
  assert.deepEqual(item(bare, 'WEIGHT'), { code: 'WEIGHT', status: 'UNKNOWN', values: {} });
});

test('AIRPORT: at most 5 nm from the departure, never a throw on a bad coordinate', async (t) => {
  // The distance is reported to one decimal, so 5.05 nm appears as 5.1. Where it cannot be
  // computed, nm is absent from values and the status is UNKNOWN; a missing departure gives an
  // empty ident.
  const cases: [string, Partial<SimFrame>, Record<string, unknown>, CheckItem][] = [
    ['at the stand', {}, {}, { code: 'AIRPORT', status: 'OK', values: { ident: 'LKPR', nm: 0 } }],
    ['5.0 nm', { latitude: DEPARTURE.lat + northNm(5) }, {}, { code: 'AIRPORT', status: 'OK', values: { ident: 'LKPR', nm: 5 } }],
    ['5.05 nm', { latitude: DEPARTURE.lat + northNm(5.05) }, {}, { code: 'AIRPORT', status: 'BAD', values: { ident: 'LKPR', nm: 5.1 } }],
    ['frame latitude NaN', { latitude: Number.NaN }, {}, { code: 'AIRPORT', status: 'UNKNOWN', values: { ident: 'LKPR' } }],
    ['departure outside the globe', {}, { from: { ident: 'LKPR', lat: 91, lon: 14 } }, { code: 'AIRPORT', status: 'UNKNOWN', values: { ident: 'LKPR' } }],
    ['departure missing', {}, { from: undefined }, { code: 'AIRPORT', status: 'UNKNOWN', values: { ident: '' } }],
  ];
  for (const [name, frameExtra, flightExtra, expected] of cases) {
    await t.test(name, () => assert.deepEqual(item(check(frameExtra, flightExtra), 'AIRPORT'), expected));
  }
});

test('TYPE: simulator codes, substitute and a frame without a code', () => {
  const type = { icao: 'C172', simCodes: ['c172', 'C72R'] };
  // The frame's code is trimmed and upper-cased in the result. A substitute softens both a
  // mismatch and a missing code to WARN, but leaves a matching code at OK.
  const cases: [string | undefined, boolean, string, string][] = [
    [' c72r ', false, 'OK', 'C72R'],
    ['C172', true, 'OK', 'C172'],
    ['B738', true, 'WARN', 'B738'],
    ['B738', false, 'BAD', 'B738'],
    [undefined, false, 'UNKNOWN', ''],
    [undefined, true, 'WARN', ''],
  ];
  for (const [code, substitute, status, simulator] of cases) {
    const frameExtra = code === undefined ? {} : { aircraftIcao: code };
    assert.deepEqual(item(check(frameExtra, { aircraftType: type }, substitute), 'TYPE'), {
      code: 'TYPE',
      status,
      values: { odbaveno: 'C172', simulator },
    }, `${code} substitute=${substitute}`);
  }
});

test('FUEL and PAYLOAD: tolerance is the larger of a fixed mass and 5 % of the plan', () => {
  // For 200 kg planned, 5 % is 10 kg, so the fixed 15 kg applies: +15 passes and −16 warns. For
  // 10000 kg, 5 % is 500 kg and takes over: −500 passes and 501 warns. The reported difference is
  // in whole kilograms, so 0.3 becomes 0.
  const fuel: [number, number, string, number][] = [
    [200, 215, 'OK', 15],
    [200, 184, 'WARN', -16],
    [10000, 9500, 'OK', -500],
    [10000, 10501, 'WARN', 501],
    [200, 200.3, 'OK', 0],
    // 16.1 − 1.1 is a hair above the 15 kg tolerance in binary: still within it.
    [1.1, 16.1, 'OK', 15],
  ];
  for (const [plannedKg, onBoardKg, status, rozdilKg] of fuel) {
    const found = item(check({ fuelKg: onBoardKg }, { fuelKg: plannedKg }), 'FUEL');
    assert.equal(found?.status, status, `fuel ${plannedKg}/${onBoardKg}`);
    assert.equal(found?.values.rozdilKg, rozdilKg);
    assert.ok(!Object.is(found?.values.rozdilKg, -0));
  }
  // The fixed mass is 20 kg here: 300 planned passes at 320 and warns at 279, while 2000 planned
  // allows 5 %, which is 100 kg.
  const payload: [number, number, string][] = [
    [300, 320, 'OK'],
    [300, 279, 'WARN'],
    [2000, 2100, 'OK'],
    [2000, 1899, 'WARN'],
  ];
  for (const [plannedKg, loadedKg, status] of payload) {
    assert.deepEqual(item(check({ payloadKg: loadedKg }, { payloadKg: plannedKg }), 'PAYLOAD'), {
      code: 'PAYLOAD',
      status,
      values: { nalozenoKg: loadedKg, odbavenoKg: plannedKg },
    });
  }
  // The item needs both figures, so a planned payload without a loaded one in the frame leaves it
  // out.
  assert.equal(item(check({}, { payloadKg: 300 }), 'PAYLOAD'), undefined);
  // 32.2 − 12.2 is a hair above the 20 kg tolerance in binary.
  assert.equal(item(check({ payloadKg: 32.2 }, { payloadKg: 12.2 }), 'PAYLOAD')?.status, 'OK');
});

test('WEIGHT against the type MTOW, else the frame maximum', () => {
  // Each row holds weight, type MTOW, frame maximum, status and excess. 970 of 1000 passes and 985
  // warns, so the warning starts between 97 % and 98.5 %; exactly 1000 still only warns. An MTOW
  // of 0 counts as absent, so 1240 is held against the frame's 1200 and is 40 over.
  const cases: [number, number | undefined, number | undefined, string, number][] = [
    [970, 1000, undefined, 'OK', 0],
    [985, 1000, undefined, 'WARN', 0],
    [1000, 1000, undefined, 'WARN', 0],
    [1000.6, 1000, undefined, 'BAD', 1],
    [1240, 1000, undefined, 'BAD', 240],
    [1240, undefined, 1300, 'OK', 0],
    [1240, 0, 1200, 'BAD', 40],
  ];
  for (const [weightKg, typeMtowKg, frameMaxKg, status, nadKg] of cases) {
    const frameExtra: Partial<SimFrame> = { totalWeightKg: weightKg, ...(frameMaxKg === undefined ? {} : { maxWeightKg: frameMaxKg }) };
    const type = { icao: 'C172', simCodes: [], ...(typeMtowKg === undefined ? {} : { mtowKg: typeMtowKg }) };
    const found = item(check(frameExtra, { aircraftType: type }), 'WEIGHT');
    assert.equal(found?.status, status, `${weightKg} of ${typeMtowKg ?? frameMaxKg}`);
    assert.equal(found?.values.nadKg, nadKg);
  }
});

test('SIM_RATE and REPLAY', () => {
  // A rate below 1 passes like normal speed; the step from WARN to BAD lies above 1.5 and no later
  // than 2.
  const rates: [number, string][] = [[1, 'OK'], [0.5, 'OK'], [1.5, 'WARN'], [2, 'BAD'], [4, 'BAD']];
  for (const [rate, status] of rates) {
    assert.deepEqual(item(check({ simRate: rate }), 'SIM_RATE'), { code: 'SIM_RATE', status, values: { nasobek: rate } });
  }
  assert.equal(item(check({ inReplay: true }), 'REPLAY')?.status, 'BAD');
  assert.equal(item(check({ inReplay: false }), 'REPLAY')?.status, 'OK');
});

test('preflightVerdict: the worst status, unknown items ignored', () => {
  // The entries share one code, so the verdict can follow only from their statuses.
  const of = (...statuses: CheckItem['status'][]) => statuses.map((status) => ({ code: 'REPLAY', status, values: {} }) as CheckItem);
  assert.equal(preflightVerdict(of('UNKNOWN', 'OK', 'UNKNOWN')), 'OK');
  assert.equal(preflightVerdict(of('OK', 'WARN', 'UNKNOWN')), 'WARN');
  assert.equal(preflightVerdict(of('WARN', 'BAD', 'OK')), 'BAD');
  assert.equal(preflightVerdict([]), 'OK');
});
