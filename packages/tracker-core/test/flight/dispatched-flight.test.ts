/*
 * Checks the reading of dispatched flights from untyped data and two questions asked of them:
 * whether a flight is a fire mission, and which registration and type to show. Reading is
 * deliberately shallow: a record needs a text id to count as a flight and is then handed on
 * unchanged, so fields and codes unknown to this code survive. The test flights come from a shared
 * builder that takes the fields to set.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  jeHasiciMise,
  odbavenyLet,
  readDispatchedFlight,
  readDispatchedFlights,
  type DispatchedFlight,
  type FlightAircraftType,
} from '../../src/flight/index.ts';
import { dispatchedFlight } from '../../../../test-support/builders/dispatched-flight.ts';

describe('readDispatchedFlight', () => {
  // A list is refused even though it holds a valid flight, and a numeric id is not converted to
  // text.
  const rejected: Array<[string, unknown]> = [
    ['null', null],
    ['a text', 'f-1'],
    ['a list', [dispatchedFlight()]],
    ['a numeric id', { ...dispatchedFlight(), id: 42 }],
    ['no id', { departure: 'LKPR' }],
  ];
  for (const [name, value] of rejected) test(`${name} is no flight`, () => assert.equal(readDispatchedFlight(value), null));

  test('a flight comes back as it came, unknown fields included', () => {
    // The round trip through JSON gives plain data, as it would arrive from outside.
    const raw = JSON.parse(JSON.stringify(dispatchedFlight({ budouciPole: { x: 1 }, limits: { maxIasKt: 250 } })));
    const read = readDispatchedFlight(raw);
    // Strict equality on an object means identity: the reader returns the very object it was
    // given, not a copy, so a later change to one shows in the other.
    assert.equal(read, raw);
    assert.deepEqual(read?.budouciPole, { x: 1 });
  });

  test('a type whose fuel code the catalogue does not know is carried as it came', () => {
    const aircraftType: FlightAircraftType = { icao: 'C182', simCodes: ['C182'], fuelType: 'MOGAS' };
    const read = readDispatchedFlight(JSON.parse(JSON.stringify(dispatchedFlight({ aircraftType }))));
    assert.equal(read?.aircraftType?.fuelType, 'MOGAS');
  });
});

describe('readDispatchedFlights', () => {
  test('anything but a list gives no flights', () => {
    // The last value shows that a list wrapped in an object is not unwrapped.
    for (const value of [undefined, null, {}, 'x', { flights: [] }]) assert.deepEqual(readDispatchedFlights(value), []);
  });

  test('only records with a text id are kept, in order', () => {
    const a = dispatchedFlight({ id: 'a' });
    const b = dispatchedFlight({ id: 'b' });
    // Bad entries are dropped one by one and do not spoil the rest of the list: of six entries, a
    // and b remain.
    assert.deepEqual(readDispatchedFlights([a, null, { id: 7 }, 'b', b, {}]), [a, b]);
  });
});

describe('jeHasiciMise', () => {
  // Either sign is enough: the flag set to true, or a fire id that is not null.
  const cases: Array<[string, Record<string, unknown>, boolean]> = [
    ['an ordinary flight', {}, false],
    ['flagged as a fire mission', { fireMission: true }, true],
    ['flag false, no fire id', { fireMission: false }, false],
    ['a fire id without the flag', { skorvanId: 'fire-9' }, true],
    ['a null fire id', { skorvanId: null }, false],
  ];
  for (const [name, extra, expected] of cases) test(name, () => assert.equal(jeHasiciMise(dispatchedFlight(extra)), expected));
});

describe('odbavenyLet', () => {
  const recorded = dispatchedFlight({ registration: 'OK-REC', aircraftType: { icao: 'C172', simCodes: [] } });
  const picked = dispatchedFlight({ registration: 'OK-PIC' });
  // The arguments are the record first and the pick second, each wrapping its flight. Taking the
  // row types from the function keeps the table in step with its signature.
  const cases: Array<[string, Parameters<typeof odbavenyLet>, ReturnType<typeof odbavenyLet>]> = [
    ['the recorded flight wins', [{ flight: recorded }, { flight: picked }], { registrace: 'OK-REC', typ: 'C172' }],
    ['else the picked flight, without a type', [null, { flight: picked }], { registrace: 'OK-PIC', typ: null }],
    ['a pick without a flight', [null, {}], null],
    ['nothing at all', [null, null], null],
  ];
  for (const [name, args, expected] of cases) test(name, () => assert.deepEqual(odbavenyLet(...args), expected));
});
