/*
 * Checks the life of the link from connect to disconnect against the fake simulator. The setup is
 * compared as one exact call log, and the open answer decides the simulator's identity. Further
 * tests cover failed, cancelled and doubled opens, then what a closing simulator or a disconnect
 * clears and what it leaves in place. Hanging opens are released by hand, so a test can act while
 * the link is still CONNECTING.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { MsfsAdapter } from '../msfs-adapter.ts';
import { msfsIdentity } from '../simulator-identity.ts';
import { settle } from './fake-simconnect.ts';
import { connectedMsfsHarness, msfsHarness } from './fixtures.ts';

/**
 * The order is part of the contract: blocks carry bare values without names, so moving a line here
 * means moving the matching read in the link.
 */
const FRAME_VARIABLES = [
  'PLANE LATITUDE | degrees',
  'PLANE LONGITUDE | degrees',
  'PLANE ALTITUDE | feet',
  'GROUND VELOCITY | knots',
  'AIRSPEED INDICATED | knots',
  'PLANE HEADING DEGREES TRUE | degrees',
  'VERTICAL SPEED | feet per minute',
  'PLANE PITCH DEGREES | degrees',
  'PLANE BANK DEGREES | degrees',
  'G FORCE | gforce',
  'FUEL TOTAL QUANTITY | gallons',
  'SIM ON GROUND | bool',
  'SIMULATION RATE | number',
  'TOTAL WEIGHT | pounds',
  'MAX GROSS WEIGHT | pounds',
  'ZULU TIME | seconds',
  'ZULU DAY OF YEAR | number',
  'FUEL WEIGHT PER GALLON | pounds',
  'AIRSPEED MACH | mach',
  'AIRSPEED TRUE | knots',
];
/**
 * Builds the log lines the fake writes for a float definition, for example "def 1 PLANE LATITUDE |
 * degrees | FLOAT64".
 */
const f64 = (id: number, list: string[]) => list.map((v) => `def ${id} ${v} | FLOAT64`);

/**
 * Definitions and their requests share a number, and each definition is complete before it is
 * requested. Definition 7 has no request because it is only written to. The numbers of client
 * events are counted apart from those of requests, so 3 can be both a request and a system event.
 */
const EXPECTED_SEQUENCE = [
  ...f64(1, FRAME_VARIABLES),
  'request 1 of 1 SIM_FRAME/15',
  'def 3 ATC MODEL | null | STRING32',
  'def 3 TITLE | null | STRING256',
  'request 3 of 3 SECOND/0',
  'map 100 TOGGLE_ENGINE1_FAILURE',
  'map 101 TOGGLE_ENGINE2_FAILURE',
  'map 102 TOGGLE_ENGINE3_FAILURE',
  'map 103 TOGGLE_ENGINE4_FAILURE',
  'map 104 TOGGLE_ELECTRICAL_FAILURE',
  'map 105 TOGGLE_VACUUM_FAILURE',
  'map 106 TOGGLE_PITOT_BLOCKAGE',
  'map 107 TOGGLE_STATIC_PORT_BLOCKAGE',
  'map 108 TOGGLE_HYDRAULIC_FAILURE',
  'map 109 TOGGLE_TOTAL_BRAKE_FAILURE',
  'map 110 TOGGLE_LEFT_BRAKE_FAILURE',
  'map 111 TOGGLE_RIGHT_BRAKE_FAILURE',
  ...f64(5, [
    'ENG FAILED:1 | Bool',
    'ENG FAILED:2 | Bool',
    'ENG FAILED:3 | Bool',
    'ENG FAILED:4 | Bool',
    'PARTIAL PANEL PITOT | Enum',
    'PARTIAL PANEL VACUUM | Enum',
    'PARTIAL PANEL ELECTRICAL | Enum',
  ]),
  'request 5 of 5 SECOND/0',
  ...f64(6, [
    'FUEL TANK CENTER CAPACITY | gallons',
    'FUEL TANK LEFT MAIN CAPACITY | gallons',
    'FUEL TANK RIGHT MAIN CAPACITY | gallons',
    'PAYLOAD STATION COUNT | number',
  ]),
  'request 6 of 6 SECOND/0',
  ...f64(7, [
    'FUEL TANK CENTER QUANTITY | gallons',
    'FUEL TANK LEFT MAIN QUANTITY | gallons',
    'FUEL TANK RIGHT MAIN QUANTITY | gallons',
  ]),
  ...f64(9, [
    'NAV HAS LOCALIZER:1 | bool',
    'NAV HAS GLIDE SLOPE:1 | bool',
    'NAV CDI:1 | number',
    'NAV GSI:1 | number',
    'NAV HAS NAV:1 | bool',
    'NAV LOCALIZER:1 | degrees',
    'PLANE HEADING DEGREES MAGNETIC | degrees',
  ]),
  'request 9 of 9 SIM_FRAME/15',
  ...f64(10, [
    'LIGHT LANDING | bool',
    'LIGHT BEACON | bool',
    'ELECTRICAL MASTER BATTERY:1 | bool',
    'GENERAL ENG COMBUSTION:1 | bool',
    'GENERAL ENG COMBUSTION:2 | bool',
    'GENERAL ENG COMBUSTION:3 | bool',
    'GENERAL ENG COMBUSTION:4 | bool',
    'BRAKE PARKING POSITION | bool',
  ]),
  'request 10 of 10 SECOND/0',
  'subscribe 2 Pause',
  'subscribe 3 Crashed',
  'subscribe 4 CrashReset',
];

describe('connecting to the simulator', () => {
  it('tells the simulator every definition, request, toggle and system event in order', async () => {
    const { adapter, library, sim } = await connectedMsfsHarness();
    // Compares the whole log, so an extra, missing or moved call fails as well as a changed one.
    assert.deepEqual(sim.calls, EXPECTED_SEQUENCE);
    // These arguments are not in the log text, so they are checked on the recorded requests.
    assert.ok(sim.requests.every((r) => r.objectId === 0 && r.flags === 0 && r.origin === 0 && r.limit === 0));
    assert.deepEqual(library.appNames, ['Brisvalo']);
    assert.equal(adapter.state(), 'CONNECTED');
  });

  it('uses the client name it is built with', async () => {
    const { library } = await connectedMsfsHarness({ appName: 'Brisvalo ACARS' });
    assert.deepEqual(library.appNames, ['Brisvalo ACARS']);
  });

  it('tells 2020 from 2024 by the open answer', () => {
    // Each rule is tried alone: the name decides while the version is 11, and the version decides
    // from exactly 12 even when the name is unknown or empty. Names match in any letter case.
    const cases: [string, number, string][] = [
      ['KittyHawk', 11, 'MSFS_2020'],
      ['SunRise', 11, 'MSFS_2024'],
      ['Microsoft Flight Simulator 2024', 11, 'MSFS_2024'],
      ['KittyHawk', 12, 'MSFS_2024'],
      ['', 13, 'MSFS_2024'],
    ];
    for (const [applicationName, applicationVersionMajor, id] of cases) {
      assert.equal(msfsIdentity({ applicationName, applicationVersionMajor }).simulatorId, id, applicationName);
    }
  });

  it('keeps the identity on the link after connecting', async () => {
    const r = msfsHarness();
    r.library.answerInfo = { applicationName: 'SunRise', applicationVersionMajor: 12 };
    await r.adapter.connect();
    assert.equal(r.adapter.simulatorId, 'MSFS_2024');
    assert.equal(r.adapter.simulatorName, 'MSFS 2024');
  });
});

describe('connect failures', () => {
  it('a missing client library gives ERROR and the Czech explanation with the loader message', async () => {
    // Built without the harness, because here the loader itself has to fail before any library
    // exists.
    const adapter = new MsfsAdapter({
      loadLibrary: () => Promise.reject(new Error("Cannot find package 'node-simconnect'")),
    });
    await assert.rejects(adapter.connect(), (error: Error) => {
      assert.match(error.message, /SimConnect není k dispozici/);
      assert.match(error.message, /npm install node-simconnect/);
      assert.match(error.message, /přehrávání záznamu/);
      assert.ok(error.message.endsWith("Původní chyba: Cannot find package 'node-simconnect'"));
      // `assert.rejects` takes the error as accepted only when the validation function returns
      // true.
      return true;
    });
    assert.equal(adapter.state(), 'ERROR');
  });

  it('a failed open gives ERROR, and a later connect can try again', async () => {
    const r = msfsHarness();
    r.library.mode = 'fail';
    // One pattern spans both parts, so the explanation and the underlying cause must be in the
    // same message.
    await assert.rejects(r.adapter.connect(), /SimConnect nepodařilo otevřít.*ECONNREFUSED/);
    assert.equal(r.adapter.state(), 'ERROR');
    // Same adapter, so the ERROR state must not block another attempt.
    r.library.mode = 'ok';
    await r.adapter.connect();
    assert.equal(r.adapter.state(), 'CONNECTED');
  });

  it('an open that completes after the caller gave up is closed at once', async () => {
    const r = msfsHarness();
    r.library.mode = 'hang';
    const attempt = r.adapter.connect();
    // Both outcomes are turned into a string right away. The rejection thus has a handler before
    // `disconnect` causes it, and an attempt that wrongly succeeded would yield "resolved" and
    // fail the match below.
    const outcome = attempt.then(
      () => 'resolved',
      (e: Error) => e.message,
    );
    // Lets the loader's promise resolve so that the open is really under way; without this there
    // would be no hanging open to answer.
    await settle();
    assert.equal(r.adapter.state(), 'CONNECTING');
    await r.adapter.disconnect();
    // The open succeeds only now, after the disconnect, so the link receives a live connection it
    // no longer wants and has to close it.
    const late = r.library.answerHangingOpen();
    assert.match(await outcome, /zrušeno/);
    assert.equal(late.closed, true);
    assert.equal(late.calls.length, 0, 'nothing is set up on a connection nobody uses');
    assert.equal(r.adapter.state(), 'DISCONNECTED');
    assert.equal(r.adapter.connection, null);
  });

  it('connect while connecting or connected opens nothing more', async () => {
    const r = msfsHarness();
    r.library.mode = 'hang';
    const first = r.adapter.connect();
    // Called before the first attempt has got anywhere, so the link must notice it from its own
    // state, not from an open connection.
    const second = r.adapter.connect();
    await settle();
    assert.equal(r.library.appNames.length, 1);
    r.library.answerHangingOpen();
    await Promise.all([first, second]);
    // Third call, this time while CONNECTED; the count of opens must still be 1.
    await r.adapter.connect();
    assert.equal(r.library.appNames.length, 1);
    assert.equal(r.adapter.state(), 'CONNECTED');
  });
});

describe('closing', () => {
  it('the simulator closing makes the link DISCONNECTED; stale notices of it are ignored later', async () => {
    const { adapter, sim } = await connectedMsfsHarness();
    // One capacity is enough, because the other variables of block 6 read 0 when missing.
    sim.setVars({ 'FUEL TANK CENTER CAPACITY': 10 });
    sim.answer(6);
    sim.simulatorCloses();
    assert.equal(adapter.state(), 'DISCONNECTED');
    assert.notEqual(adapter.kapacity, null, 'nothing else is forgotten until disconnect');
    await adapter.disconnect();
    const frames: unknown[] = [];
    adapter.onFrame((f) => frames.push(f));
    // The fake still delivers to the old handlers, so it is the link that has to drop this frame.
    sim.answer(1);
    assert.equal(frames.length, 0);
  });

  it('a new connect after the simulator closed starts from a clean connection', async () => {
    const { adapter, library, sim } = await connectedMsfsHarness();
    // This failure has no read-back, so the link has to remember by itself that it sent the
    // toggle.
    await adapter.applyFailure('STATIC_BLOCKED');
    sim.simulatorCloses();
    await adapter.connect();
    assert.notEqual(library.last, sim);
    assert.equal(sim.closed, true, 'the old connection is let go of');
    // True although nothing is sent: the new connection has no toggle of its own to undo. Sending
    // one would switch the failure on.
    assert.equal(await adapter.clearFailure('STATIC_BLOCKED'), true);
    assert.equal(library.last.transmitted.length, 0, 'a toggle of the old connection is not sent again');
  });

  it('disconnect forgets the connection but keeps the aircraft, systems, pause, fuel type and identity', async () => {
    const { adapter, sim } = await connectedMsfsHarness();
    adapter.setFuelType('AVGAS_100LL');
    sim.setVars({ 'ATC MODEL': 'C172', TITLE: 'Cessna Skyhawk', 'LIGHT BEACON': 1, 'ENG FAILED:1': 1 });
    sim.setVars({ 'FUEL TANK LEFT MAIN CAPACITY': 20, 'PAYLOAD STATION COUNT': 4 });
    // Sends the aircraft names, failure read-backs, capacities and systems, so that there is
    // something to forget or keep.
    for (const id of [3, 5, 6, 10]) sim.answer(id);
    sim.sendEvent(2, 1);
    // Marks the aircraft as crashed, which the disconnect below has to reset.
    sim.sendEvent(3);
    await adapter.disconnect();
    assert.equal(sim.closed, true);
    assert.equal(adapter.state(), 'DISCONNECTED');
    assert.equal(adapter.connection, null);
    assert.equal(adapter.spojeni, null);
    assert.equal(adapter.kapacity, null);
    assert.equal(adapter.stavPoruch.size, 0);
    assert.equal(adapter.havarie, false);
    assert.equal(adapter.knihovna, null);
    assert.equal(adapter.aircraftIcao, 'C172');
    assert.equal(adapter.aircraftTitle, 'Cessna Skyhawk');
    // Only the beacon is set in the systems block, the rest reads 0, and the link turns that into
    // the value 2.
    assert.equal(adapter.systems, 2);
    assert.equal(adapter.paused, true);
    assert.equal(adapter.druhPaliva, 'AVGAS_100LL');
    assert.equal(adapter.simulatorId, 'MSFS_2020');
    // A second disconnect with nothing open must pass without throwing.
    await adapter.disconnect();
  });
});
