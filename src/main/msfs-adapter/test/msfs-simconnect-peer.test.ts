/*
 * Runs the adapter with the real client library against a SimConnect server on loopback, so the
 * bytes on the wire are tested and not a fake of the library. One peer and one adapter serve the
 * whole first suite, and its tests depend on their order: state such as the crash flag carries
 * over, writes are counted from the start, and the quit test ends the link. Sockets run in real
 * time while the adapter's own delays follow the manual clock. The last suite checks a refused
 * connection.
 */
import assert from 'node:assert/strict';
import { createServer, type AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';
import { setCoreLogger, type SimFrame } from '@brisvalo/tracker-core';
import { ManualClock } from '../../../../test-support/test-clock.ts';
import { MsfsAdapter } from '../msfs-adapter.ts';
import { createNodeSimconnectLoader } from '../node-simconnect-binding.ts';
import { FN, SimConnectPeer } from './simconnect-peer.ts';
import { drive } from './fake-simconnect.ts';
import { WAIT_LIMIT_MS } from '../../../../test-support/waits.ts';

/**
 * Data type numbers as they stand in the definition packets; the peer's size table is keyed by the
 * same numbers.
 */
const FLOAT64 = 4;
const STRING32 = 6;
const STRING256 = 9;
/**
 * Update periods of a data request. They are a separate numbering from the data types, so 4 means
 * something different here.
 */
const PERIOD_SIM_FRAME = 3;
const PERIOD_SECOND = 4;

/** A frame block whose every value differs, so a value read from the wrong place shows. */
const FRAME_VALUES = [
  49.5, 17.25, 3500, 120, 110, -10, 500, 4, -12, 1.1, 200, 0, 2, 5000, 6000, 3600, 33, 6.0, 0.2, 130,
];

describe('the binding against the real client library', () => {
  let peer: SimConnectPeer;
  let adapter: MsfsAdapter;
  const clock = new ManualClock();

  /** The link's next frame; a real-time limit turns a lost frame into a failure, not a hang. */
  function nextFrame(limitMs = WAIT_LIMIT_MS): Promise<SimFrame> {
    // The timer uses real time because the frame crosses a socket; the manual clock would not
    // advance by itself. Both outcomes remove the listener, so a late frame cannot reach a
    // finished wait.
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        stop();
        reject(new Error('no frame from the link'));
      }, limitMs);
      const stop = adapter.onFrame((f) => {
        clearTimeout(timer);
        stop();
        resolve(f);
      });
    });
  }

  before(async () => {
    peer = await SimConnectPeer.start();
    // Must be set before connecting, since the peer sends it in reply to the open packet. This
    // pair is what the link recognises as MSFS_2024.
    peer.openAnswer = { applicationName: 'SunRise', versionMajor: 12 };
    adapter = new MsfsAdapter({
      appName: 'Brisvalo ACARS',
      clock,
      loadLibrary: createNodeSimconnectLoader({ host: '127.0.0.1', port: peer.port }),
    });
    await adapter.connect();
    // The peer records packets as they arrive over TCP, which may be after `connect` resolves.
    // Waiting for the three event subscriptions keeps the tests from reading half-filled maps.
    await peer.until(() => peer.systemEvents.size === 3);
  });

  after(async () => {
    await adapter.disconnect();
    await peer.close();
  });

  it('opens at the 2020 protocol level with the client name and learns the identity', () => {
    const open = peer.packets[0];
    assert.equal(open.functionId, FN.OPEN);
    assert.equal(open.protocol, 5);
    // The name is 14 characters long and starts the packet body; the rest of its field is not
    // compared.
    assert.equal(open.body.subarray(0, 14).toString('latin1'), 'Brisvalo ACARS');
    assert.equal(adapter.state(), 'CONNECTED');
    assert.equal(adapter.simulatorId, 'MSFS_2024');
  });

  it('sends the definitions, requests, toggles and system events the simulator needs', () => {
    const types = (id: number) => peer.definitions.get(id)?.map((e) => e.dataType);
    // Definition 8, the payload stations, is absent because it is built by a load that needs it.
    assert.deepEqual([...peer.definitions.keys()], [1, 3, 5, 6, 7, 9, 10]);
    assert.deepEqual(types(1), new Array(20).fill(FLOAT64));
    assert.deepEqual(
      peer.definitions.get(3)?.map((e) => [e.name, e.unit, e.dataType]),
      [
        ['ATC MODEL', '', STRING32],
        ['TITLE', '', STRING256],
      ],
    );
    // Index 10 is also where FRAME_VALUES holds its 200 gallons.
    assert.equal(peer.definitions.get(1)?.[10].name, 'FUEL TOTAL QUANTITY');
    assert.equal(peer.definitions.get(5)?.[0].unit, 'Bool');
    // Request and definition share one id. Definition 7 has no request, because it is used for
    // writing. Object 0 is the user's aircraft.
    assert.deepEqual(
      [...peer.requests.values()].map((r) => [r.requestId, r.definitionId, r.objectId, r.period, r.interval]),
      [
        [1, 1, 0, PERIOD_SIM_FRAME, 15],
        [3, 3, 0, PERIOD_SECOND, 0],
        [5, 5, 0, PERIOD_SECOND, 0],
        [6, 6, 0, PERIOD_SECOND, 0],
        [9, 9, 0, PERIOD_SIM_FRAME, 15],
        [10, 10, 0, PERIOD_SECOND, 0],
      ],
    );
    assert.deepEqual([...peer.mappedEvents.keys()], Array.from({ length: 12 }, (_, i) => 100 + i));
    assert.equal(peer.mappedEvents.get(107), 'TOGGLE_STATIC_PORT_BLOCKAGE');
    assert.deepEqual(
      [...peer.systemEvents.entries()],
      [
        [2, 'Pause'],
        [3, 'Crashed'],
        [4, 'CrashReset'],
      ],
    );
  });

  it('reads the blocks in definition order into a frame', async () => {
    // TCP keeps the order, so the aircraft block, the systems block and the crash event are
    // handled before the frame block that must reflect them.
    peer.sendObjectData(3, ['A320', 'Airbus A320neo']);
    peer.sendObjectData(10, [1, 0, 1, 0, 1, 0, 0, 1]);
    peer.sendEvent(3, 0);
    const frame = await new Promise<SimFrame>((resolve) => {
      const stop = adapter.onFrame((f) => {
        stop();
        resolve(f);
      });
      peer.sendObjectData(1, FRAME_VALUES);
    });
    // The comparison covers the whole key set, so an extra or missing field fails. Among the
    // derived values, heading -10 becomes 350, pitch 4 becomes -4, day 33 becomes 32, and 200 gal
    // at 6 lb/gal become about 544.31 kg.
    assert.deepEqual(
      { ...frame },
      {
        at: clock.now(),
        latitude: 49.5,
        longitude: 17.25,
        altitudeFt: 3500,
        groundSpeedKt: 120,
        iasKt: 110,
        headingDeg: 350,
        verticalFpm: 500,
        pitchDeg: -4,
        bankDeg: 12,
        gForce: 1.1,
        fuelKg: 200 * (6.0 * 0.45359237),
        onGround: false,
        simRate: 2,
        paused: false,
        crashed: true,
        mach: 0.2,
        tasKt: 130,
        aircraftIcao: 'A320',
        aircraftTitle: 'Airbus A320neo',
        totalWeightKg: 5000 * 0.45359237,
        maxWeightKg: 6000 * 0.45359237,
        simDayOfYear: 32,
        simZuluSeconds: 3600,
        systems: 1 | 4 | 8 | 16,
      },
    );
  });

  it('drops a block shorter than its definition, logs it once, and takes the next frames', async () => {
    const lines: string[] = [];
    // The logger is global to the core package, so the previous one is put back in `finally` even
    // when an assertion fails.
    const previous = setCoreLogger((line) => lines.push(line));
    try {
      const frames: SimFrame[] = [];
      const stop = adapter.onFrame((f) => frames.push(f));
      // Two rounds over two requests make four short blocks but must give two log lines: the limit
      // is one per request.
      for (let i = 0; i < 2; i++) {
        peer.sendObjectData(1, FRAME_VALUES.slice(0, 12), true);
        peer.sendObjectData(5, [0, 0], true);
      }
      const next = nextFrame();
      // The changed latitude marks the one complete block. Since it is sent last, its frame also
      // shows that the short blocks before it have been processed.
      peer.sendObjectData(1, FRAME_VALUES.map((v, i) => (i === 0 ? 48.25 : v)));
      const frame = await next;
      stop();
      assert.deepEqual(frames.map((f) => f.latitude), [48.25], 'only the whole block made a frame');
      assert.equal(frame.fuelKg, 200 * (6.0 * 0.45359237));
      assert.equal(lines.length, 2, 'one line for each request whose block was short');
      assert.match(lines[0], /požadavku 1/);
      assert.match(lines[1], /požadavku 5/);
    } finally {
      setCoreLogger(previous);
    }
  });

  it('writes the fuel as one untagged 24-byte block: centre, left, right', async () => {
    peer.sendObjectData(6, [10, 20, 20, 0]);
    // The load needs the capacities from block 6. A frame sent after that block proves the link
    // has already read it.
    await new Promise<void>((resolve) => {
      const stop = adapter.onFrame(() => {
        stop();
        resolve();
      });
      peer.sendObjectData(1, FRAME_VALUES);
    });
    // 45 gallons at the simulator's own 6 lb/gal: both wings full, 5 gallons in the centre.
    const plan = { fuelKg: 45 * (6.0 * 0.45359237), payloadKg: 0 };
    // Left pending while the packet is inspected; it settles only after the clock is driven below.
    const result = adapter.load(plan);
    await peer.until(() => peer.dataWrites.length === 1);
    const write = peer.dataWrites[0];
    assert.equal(write.definitionId, 7);
    assert.equal(write.objectId, 0);
    assert.equal(write.flags, 0);
    assert.equal(write.arrayCount, 1);
    assert.equal(write.bytes.length, 24);
    // Three 8-byte doubles without tags, so position alone decides the tank. Rounding to six
    // decimals absorbs the error of converting gallons to kilograms and back.
    const gallons = [0, 8, 16].map((o) => write.bytes.readDoubleLE(o));
    assert.deepEqual(gallons.map((g) => Math.round(g * 1e6) / 1e6), [5, 20, 20]);
    await drive(clock, 1500);
    assert.equal((await result).ok, false, 'the peer leaves the tanks as they were');
  });

  it('transmits a blind toggle as client event 107 at the highest priority', async () => {
    await adapter.applyFailure('STATIC_BLOCKED');
    await peer.until(() => peer.transmitted.length === 1);
    // With flag 16 the group field is read as a priority, and 1 is the highest.
    assert.deepEqual(peer.transmitted[0], { objectId: 0, eventId: 107, data: 0, group: 1, flags: 16 });
  });

  // Has to stay last in this suite, because the shared adapter has no connection afterwards.
  it('the quit message makes the link DISCONNECTED', async () => {
    const closed = new Promise<void>((resolve) => {
      const check = setInterval(() => {
        if (adapter.state() === 'DISCONNECTED') {
          clearInterval(check);
          resolve();
        }
      }, 5);
    });
    peer.sendQuit();
    await closed;
    assert.equal(adapter.state(), 'DISCONNECTED');
  });
});

describe('the real client library without a simulator', () => {
  it('a refused loopback port gives ERROR', async () => {
    // Port 0 lets the system pick a free port. Closing the probe leaves that port without a
    // listener, so the connection is refused at once.
    const probe = createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const { port } = probe.address() as AddressInfo;
    await new Promise<void>((resolve) => probe.close(() => resolve()));
    const adapter = new MsfsAdapter({ loadLibrary: createNodeSimconnectLoader({ host: '127.0.0.1', port }) });
    await assert.rejects(adapter.connect(), /ECONNREFUSED/);
    assert.equal(adapter.state(), 'ERROR');
    await adapter.disconnect();
  });
});
