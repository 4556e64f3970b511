/*
 * Runs discoverXplane over real UDP sockets on the local machine, while its time-out runs on a
 * ManualClock that moves only when a test advances it. Network waits therefore take real
 * event-loop turns, and the 2500 ms limit passes only when a test says so. The tests cover a
 * beacon heard among other datagrams, silence until the time-out, and a listening port that is
 * already bound. Where a test checks clock.pendingTimers for 0, it proves that the search left no
 * timer behind.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createSocket } from 'node:dgram';
import { ManualClock } from '../../../../test-support/test-clock.ts';
import { FakeXplane } from '../../../../test-support/fake-xplane/index.ts';
import { discoverXplane } from '../../src/xplane-link/index.ts';

/** A port the system hands out now, for the discovery listener to bind. */
async function freePort(): Promise<number> {
  // Binding port 0 lets the system choose a free port. The probe is closed before the number is
  // returned, because the listener has to bind that same port.
  const probe = createSocket('udp4');
  await new Promise<void>((resolve) => probe.bind(0, '127.0.0.1', resolve));
  const { port } = probe.address();
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}

/** Lets the event loop turn until the condition holds; the turn limit only ends a broken test. */
async function turnsUntil(condition: () => boolean): Promise<void> {
  // A turn passes before the first check, so even a condition that is already true gives pending
  // I/O and promise callbacks one chance to run.
  for (let turn = 0; ; turn++) {
    await new Promise<void>((resolve) => setImmediate(resolve));
    if (condition()) return;
    if (turn > 100000) throw new Error('podmínka hledání X-Plane nenastala');
  }
}

describe('discovering X-Plane', () => {
  it('answers the first beacon multicast on the loopback interface, ignoring other datagrams', async () => {
    const fake = await FakeXplane.start({ versionNumber: 120105, computerName: 'hangar-pc' });
    const beaconPort = await freePort();
    // Nothing advances this clock, so the time-out cannot fire and the answer has to come from a
    // datagram.
    const clock = new ManualClock();
    try {
      const found = discoverXplane({ beaconPort, multicastInterface: '127.0.0.1', clock, timeoutMs: 2500 });
      const junk = createSocket('udp4');
      await new Promise<void>((resolve) => junk.bind(0, '127.0.0.1', resolve));
      // Until the listener is bound, datagrams get lost; the fake repeats its beacon as X-Plane does.
      const junkTimer = setInterval(() => junk.send(Buffer.from('RREF,nonsense-not-a-beacon'), beaconPort, '127.0.0.1'), 5);
      fake.startBeacons(beaconPort, 20);
      const result = await found;
      clearInterval(junkTimer);
      await new Promise<void>((resolve) => junk.close(() => resolve()));
      // The port in the answer is the fake's own port, not beaconPort, where the beacon was heard.
      assert.deepEqual(result, {
        host: '127.0.0.1',
        port: fake.port,
        version: '12 (sestavení 120105)',
        computerName: 'hangar-pc',
      });
      assert.equal(clock.pendingTimers, 0, 'the time-out is stopped');
    } finally {
      await fake.close();
    }
  });

  it('answers null after its time-out when no beacon comes', async () => {
    const beaconPort = await freePort();
    const clock = new ManualClock();
    let answered = false;
    const found = discoverXplane({ beaconPort, multicastInterface: '127.0.0.1', clock, timeoutMs: 2500 });
    void found.then(() => (answered = true));
    // The time-out has to be registered on the clock before time moves, or the 2499 ms would not
    // count towards it.
    await turnsUntil(() => clock.pendingTimers === 1);
    clock.advance(2499);
    // One turn lets the callback of found run, so an answer given too early would show in
    // answered.
    await turnsUntil(() => true);
    assert.equal(answered, false, 'still listening before the time-out');
    clock.advance(1);
    assert.equal(await found, null);
  });

  it('answers null when the beacon port is taken', async () => {
    const blocker = createSocket('udp4');
    await new Promise<void>((resolve) => blocker.bind(0, resolve));
    const clock = new ManualClock();
    try {
      // The clock stands still here, so null has to come from the failed bind and not from a
      // time-out.
      assert.equal(await discoverXplane({ beaconPort: blocker.address().port, clock }), null);
      assert.equal(clock.pendingTimers, 0);
    } finally {
      await new Promise<void>((resolve) => blocker.close(() => resolve()));
    }
  });
});
