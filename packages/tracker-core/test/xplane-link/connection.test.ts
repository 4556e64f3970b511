/*
 * Drives an X-Plane link against a fake simulator over real UDP sockets, while time-outs and
 * silence are timed by a clock the tests move by hand. A connect sends the subscriptions, the fake
 * answers when a test asks for a burst, and the link turns those datagrams into frames that the
 * tap collects. A test that holds a pending connect has to wait until the fake has counted the
 * subscriptions before it sends a burst, or there is nobody to answer. State, log lines, collected
 * frames and the fake's request list are what the tests judge by.
 */
import { createSocket } from 'node:dgram';
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { rrefReply } from '../xplane/rref-replies.ts';
import { BLOCK_SUBSCRIPTIONS, OpenLink, startLink } from './harness.ts';
import { ManualClock } from '../../../../test-support/test-clock.ts';
import { cessnaPreset } from '../../../../test-support/fake-xplane/index.ts';
import { bind, CONNECT_TIMEOUT_MS, MISSING_CHECK_AFTER_MS, WATCHDOG_INTERVAL_MS, XplaneAdapter, XplaneHostError } from '../../src/xplane-link/index.ts';
import { Heartbeat } from '../../src/heartbeat.ts';

/** Open UDP sockets of this process; a closed socket's handle goes one loop turn after its close. */
async function udpSockets(): Promise<number> {
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  // Counts handles of the whole process, including the fake's own, so callers compare with an
  // earlier count and not with zero.
  return process.getActiveResourcesInfo().filter((kind) => kind === 'UDPWrap').length;
}

describe('connecting to X-Plane', () => {
  it('subscribes frame, water, NAV1 and systems blocks in order at their rates and connects at the first usable burst', async () => {
    const link = await startLink();
    try {
      await link.connect();
      assert.equal(link.adapter.state(), 'CONNECTED');
      const requests = link.fake.rrefRequests;
      assert.equal(requests.length, BLOCK_SUBSCRIPTIONS);
      const indexes = requests.map((r) => r.index);
      // The blocks sit in separate index ranges: 46 frame values from 0, 5 water values from 2000,
      // 4 NAV1 values from 2100 and 8 systems values from 2200, 63 requests together. The list is
      // compared in order, so a reordered block fails as well as a missing one.
      const expected = [
        ...Array.from({ length: 46 }, (_, i) => i),
        ...[2000, 2001, 2002, 2003, 2004],
        ...[2100, 2101, 2102, 2103],
        ...Array.from({ length: 8 }, (_, i) => 2200 + i),
      ];
      assert.deepEqual(indexes, expected);
      const rateOf = (index: number) => requests.find((r) => r.index === index)?.rateHz;
      assert.equal(rateOf(0), 4);
      assert.equal(rateOf(19), 1, 'capacity is an aircraft-description path');
      assert.equal(rateOf(37), 4);
      assert.equal(rateOf(2001), 1);
      assert.equal(rateOf(2002), 4);
      assert.ok(requests.filter((r) => r.index >= 2100).every((r) => r.rateHz === 1));
      // Collects the offenders instead of asserting on each request, so a failure shows which
      // paths have the wrong rate. Indexes from 2100 up are left out because the line above holds
      // them to 1 Hz.
      const wrongRate = requests
        .filter((r) => r.index < 2100)
        .filter((r) => r.rateHz !== (r.path.startsWith('sim/aircraft/') ? 1 : 4));
      assert.deepEqual(wrongRate, [], 'every aircraft-description path at 1 Hz, every other frame and water path at 4 Hz');
      // The missing-value check needs three things in this order: the wait after connecting, data
      // heard after that wait, and a watchdog tick. Without the burst in the middle the empty log
      // would prove nothing.
      link.clock.advance(MISSING_CHECK_AFTER_MS);
      await link.burst();
      link.clock.advance(WATCHDOG_INTERVAL_MS);
      assert.equal(link.logs.length, 0, 'a preset with every frame dataref logs no missing values');
    } finally {
      // Runs after a failed assertion too; a UDP socket left open would keep the test process
      // alive.
      await link.close();
    }
  });

  it('composes one frame from all datagrams of one burst', async () => {
    const link = await startLink({ valuesPerDatagram: 5 });
    try {
      await link.connect();
      const before = link.tap.frames.length;
      link.fake.set('sim/flightmodel/position/latitude', 50.2);
      link.fake.set('sim/flightmodel/position/true_airspeed', 60);
      const first = await link.burst();
      assert.ok(first.datagrams > 5, 'the update travels in several datagrams');
      const frame = link.tap.frames.at(-1)!;
      // Values travel as 32-bit floats, so 50.2 comes back as its nearest float and has to be
      // compared through Math.fround. The speed below needs no rounding, since 60 is exact in 32
      // bits.
      assert.equal(frame.latitude, Math.fround(50.2));
      assert.equal(frame.tasKt, 60 * 1.943844);
      const second = await link.burst();
      // A busy machine may hand a burst over in two turns; never is it a frame per datagram.
      assert.equal(link.tap.frames.length, before + first.turns + second.turns, 'one frame per turn of input, not per datagram');
      // If each datagram came in a turn of its own, the count above would also fit a link that
      // makes a frame per datagram. At least one of the two bursts must have had fewer turns than
      // datagrams for that count to tell the two apart.
      assert.ok(first.turns < first.datagrams || second.turns < second.datagrams, 'datagrams that came together made one frame');
    } finally {
      await link.close();
    }
  });

  it('composes no frame from a datagram of failure values alone', async () => {
    const link = await startLink({}, {}, (options) => new OpenLink(options));
    try {
      await link.connect();
      const socket = link.adapter.openSocket;
      assert.ok(socket);
      const before = link.tap.frames.length;
      // Failure-watch values (their indexes start at 1000) arrive between two bursts of the frame table.
      socket.emit('message', rrefReply([[1000, 6], [1001, 0]]), { address: '127.0.0.1', family: 'IPv4', port: link.fake.port, size: 21 });
      // A frame of that datagram would be composed on the next turn, before the burst arrives.
      await new Promise((resolve) => setImmediate(resolve));
      link.fake.set('sim/flightmodel/position/latitude', 50.3);
      const { turns } = await link.burst();
      // A frame made from the failure values would still carry the old latitude and add one entry,
      // so both the length and the values of this list would differ.
      assert.deepEqual(
        link.tap.frames.slice(before).map((f) => f.latitude),
        Array.from({ length: turns }, () => Math.fround(50.3)),
        'only the burst made frames',
      );
    } finally {
      await link.close();
    }
  });

  it('does nothing on a second connect while connecting or connected', async () => {
    const link = await startLink();
    try {
      // Kept as a promise, because it cannot settle until a burst arrives. The second call is
      // awaited and returns at once, which leaves the state at CONNECTING.
      const first = link.adapter.connect();
      await link.adapter.connect();
      assert.equal(link.adapter.state(), 'CONNECTING');
      await link.fake.until(() => link.fake.subscriptionCount() >= BLOCK_SUBSCRIPTIONS);
      await link.fake.burst();
      await first;
      await link.adapter.connect();
      assert.equal(link.fake.rrefRequests.length, BLOCK_SUBSCRIPTIONS);
      assert.equal(link.fake.activeClients().length, 1);
    } finally {
      await link.close();
    }
  });

  it('builds no frame without a required value and fails after the first-frame wait', async () => {
    // Ground speed is a required value: both bursts bring everything else the preset has, and
    // still no frame may come of them.
    const preset = cessnaPreset({ without: ['sim/flightmodel/position/groundspeed'] });
    const link = await startLink({ preset }, { connectTimeoutMs: 5000 });
    try {
      const connecting = link.adapter.connect();
      await link.fake.until(() => link.fake.subscriptionCount() >= BLOCK_SUBSCRIPTIONS);
      await link.fake.burst();
      await link.fake.burst();
      // The two steps pin the limit exactly: at 4999 ms the attempt still waits, at 5000 ms it
      // fails. The message gives the configured wait in seconds, so 5000 becomes "5 s".
      link.clock.advance(4999);
      assert.equal(link.adapter.state(), 'CONNECTING');
      link.clock.advance(1);
      await assert.rejects(connecting, {
        message: `X-Plane na 127.0.0.1:${link.fake.port} neodpověděl do 5 s. Běží simulátor a je v Settings → Network povolený příjem dat?`,
      });
      assert.equal(link.adapter.state(), 'ERROR');
      assert.equal(link.tap.frames.length, 0);
    } finally {
      await link.close();
    }
  });

  it('names nothing missing that the first burst brought in a later turn or a once-a-second value a second later', async () => {
    const link = await startLink();
    try {
      const connecting = link.adapter.connect();
      await link.fake.until(() => link.fake.subscriptionCount() >= BLOCK_SUBSCRIPTIONS, 'odběr bloků');
      // Splits the first burst in two: aircraft-description and time values are held back and sent
      // one watchdog tick later, as if they had come in a later turn.
      const later = (sub: { path: string }) => sub.path.startsWith('sim/aircraft/') || sub.path.startsWith('sim/time/');
      await link.burst((sub) => !later(sub));
      // The connect settles without the held-back values, so none of them is required for a first
      // frame. They may be late, and being late must not get them reported as missing.
      await connecting;
      assert.equal(link.adapter.state(), 'CONNECTED');
      link.clock.advance(WATCHDOG_INTERVAL_MS);
      await link.burst(later);
      link.clock.advance(WATCHDOG_INTERVAL_MS);
      await link.burst();
      link.clock.advance(WATCHDOG_INTERVAL_MS);
      assert.deepEqual(link.logs, []);
    } finally {
      await link.close();
    }
  });

  it('logs the frame datarefs an older X-Plane does not send, once, when heard two seconds after it connected', async () => {
    const preset = cessnaPreset({ xplaneMajor: 11 });
    const link = await startLink({ preset });
    try {
      await link.connect();
      // This burst comes one millisecond too early to count. The tick that follows lies beyond the
      // limit, but nothing has been heard since the limit passed, so the link must stay quiet.
      link.clock.advance(MISSING_CHECK_AFTER_MS - 1);
      await link.burst();
      link.clock.advance(1 + WATCHDOG_INTERVAL_MS);
      assert.deepEqual(link.logs, [], 'nothing X-Plane sent before the two seconds tells');
      await link.burst();
      link.clock.advance(WATCHDOG_INTERVAL_MS);
      // Another burst and tick give the check a second chance to report; the log compared below
      // must still hold a single line.
      await link.burst();
      link.clock.advance(WATCHDOG_INTERVAL_MS);
      assert.deepEqual(link.logs, ['X-Plane neposlal 1 hodnot: sim/weather/region/weather_source']);
      assert.deepEqual(link.logsEn, ['X-Plane did not send 1 values: sim/weather/region/weather_source']);
      const frame = link.tap.frames.at(-1);
      // The missing dataref does not stop frames: the weather flag is still filled, from another
      // source than weather_source.
      assert.equal(frame?.realWeather, false, 'the X-Plane 11 switch decides');
    } finally {
      await link.close();
    }
  });
});

describe('the link\'s own port', () => {
  it('is shared with no other socket, so that X-Plane\'s answers reach the link alone', async () => {
    const link = await startLink({}, {}, (options) => new OpenLink(options));
    const other = createSocket({ type: 'udp4', reuseAddr: true });
    try {
      await link.connect();
      const port = link.adapter.openSocket!.address().port;
      // A socket that asks for address reuse gets a port in use by another that asked for it too.
      await assert.rejects(bind(other, port), { code: 'EADDRINUSE' });
    } finally {
      other.close();
      await link.close();
    }
  });
});

describe('senders', () => {
  it('drops datagrams from another address and logs that address once', async () => {
    const link = await startLink();
    try {
      await link.connect();
      const framesBefore = link.tap.frames.length;
      // Latitude 10 marks the foreign data, so a frame that took any of it can be recognised
      // below.
      const fakeLatitude = new Map([['sim/flightmodel/position/latitude', 10]]);
      await link.fake.sendFromForeign('127.0.0.2', fakeLatitude);
      await link.fake.sendFromForeign('127.0.0.2', fakeLatitude);
      // A genuine burst behind the foreign ones shows that the foreign datagrams were handled.
      const { turns } = await link.burst();
      const made = link.tap.frames.slice(framesBefore);
      assert.equal(made.length, turns, 'only the genuine burst made frames');
      assert.ok(made.every((frame) => frame.latitude !== Math.fround(10)));
      assert.deepEqual(link.logs, [
        'Ignoruji data z 127.0.0.2: nejsou od X-Plane na 127.0.0.1. Běží-li X-Plane jinde, zadej jeho adresu v nastavení.',
      ]);
      assert.deepEqual(link.logsEn, [
        'Ignoring data from 127.0.0.2: not from X-Plane at 127.0.0.1. If X-Plane runs elsewhere, enter its address in the settings.',
      ]);
    } finally {
      await link.close();
    }
  });

  it('accepts data from both loopback families when the host is "localhost"', async () => {
    const link = await startLink({}, { host: 'localhost' });
    try {
      await link.connect();
      assert.equal(link.adapter.state(), 'CONNECTED');
    } finally {
      await link.close();
    }
  });

  it('refuses to connect to a host name that does not resolve, with no socket left open', async () => {
    // Counted before the attempt, so that only a socket left behind by the failed connect can
    // change the number.
    const sockets = await udpSockets();
    const adapter = new XplaneAdapter({ host: 'xplane-neexistuje.invalid', port: 9 });
    await assert.rejects(adapter.connect(), (error: unknown) => {
      assert.ok(error instanceof XplaneHostError);
      assert.match(error.message, /^Adresu X-Plane „xplane-neexistuje\.invalid“ se nepodařilo přeložit/);
      assert.match(error.text.en, /could not be resolved/);
      // A validation function passed to assert.rejects must return true, or the assertion fails
      // even though the checks inside it passed.
      return true;
    });
    assert.equal(adapter.state(), 'ERROR');
    assert.equal(await udpSockets(), sockets);
    await adapter.disconnect();
    assert.equal(adapter.state(), 'DISCONNECTED');
  });
});

/**
 * Number of failure datarefs the link watches; they take the indexes 1000 to 1024, between the
 * frame block and the water block.
 */
const UNPLANNED_COUNT = 25;

describe('a silent simulator', () => {
  it('turns ERROR once after 5 s, resubscribes every 5 s with the failure datarefs, and comes back when data return', async () => {
    const link = await startLink();
    const { fake, adapter, clock, logs } = link;
    try {
      await link.connect();
      // Called for its side effect: the first call subscribes the failure datarefs, which raises
      // the expected count from 63 to 88. Its return value does not matter here.
      adapter.unplannedFailures();
      await fake.until(() => fake.subscriptionCount() >= BLOCK_SUBSCRIPTIONS + UNPLANNED_COUNT);
      fake.restart();
      // Requests from this position on belong to the renewal. The list keeps the earlier ones too,
      // and its first 63 entries serve below as the pattern for the renewed blocks.
      const sentBefore = fake.rrefRequests.length;
      // The clock has stood still since the last data, so silence is counted from here: 4 s is
      // still tolerated, 5 s turns the link to ERROR.
      clock.advance(4000);
      assert.equal(adapter.state(), 'CONNECTED');
      clock.advance(1000);
      assert.equal(adapter.state(), 'ERROR');
      assert.deepEqual(logs, ['X-Plane mlčí 5 s. Zkouším se přihlásit znovu.']);
      await fake.until(() => fake.subscriptionCount() === BLOCK_SUBSCRIPTIONS + UNPLANNED_COUNT, 'nový odběr');
      const renewed = fake.rrefRequests.slice(sentBefore);
      const asSent = (r: { index: number; path: string; rateHz: number }) => [r.index, r.path, r.rateHz];
      // Index, path and rate are compared in order. The failure datarefs are filtered out because
      // they were subscribed later and are checked on their own.
      assert.deepEqual(
        renewed.filter((r) => r.index < 1000 || r.index >= 2000).map(asSent),
        fake.rrefRequests.slice(0, BLOCK_SUBSCRIPTIONS).map(asSent),
        'the blocks come back as they were first subscribed',
      );
      assert.deepEqual(
        renewed.filter((r) => r.index >= 1000 && r.index < 2000).map((r) => r.rateHz),
        new Array(UNPLANNED_COUNT).fill(2),
        'failure datarefs come back at 2 Hz',
      );
      // Brings the silence to 9 s, one second short of the second renewal.
      clock.advance(4000);
      // Datagrams from one socket arrive in order: once a probe sent now has arrived, any
      // resubscription the watchdog ticks sent before it has arrived too.
      assert.equal(await adapter.command('sim/operation/pause_toggle'), true);
      await fake.until(() => fake.commands.length === 1, 'the probe');
      assert.equal(fake.rrefRequests.length, sentBefore + renewed.length, 'no resubscription sooner than 5 s');
      clock.advance(1000);
      // Each renewal repeats the same 88 requests, so after the second one the list has grown by
      // 176 since the restart.
      await fake.until(() => fake.rrefRequests.length === sentBefore + 2 * renewed.length, 'druhý nový odběr');
      assert.equal(logs.length, 1, 'one line per silence');
      // The wait for the next frame is set up before the burst, so the frame cannot slip past
      // between sending and waiting.
      const back = link.tap.next();
      await fake.burst();
      await back;
      assert.equal(adapter.state(), 'CONNECTED');
      assert.deepEqual(logs.slice(1), ['X-Plane zase posílá data.']);
      assert.deepEqual(link.logsEn, ['X-Plane has been silent for 5 s. Subscribing again.', 'X-Plane is sending data again.']);
    } finally {
      await link.close();
    }
  });

  it('does not take datagrams without a finite value for life', async () => {
    const link = await startLink();
    try {
      await link.connect();
      link.fake.set('sim/flightmodel/position/latitude', Number.NaN);
      // Three seconds of silence, two datagrams holding nothing but NaN, then two seconds more.
      // Had those datagrams counted as data, the silence would be only 2 s at the end and the link
      // still CONNECTED.
      link.clock.advance(3000);
      await link.fake.burst((sub) => sub.path === 'sim/flightmodel/position/latitude');
      await link.fake.burst((sub) => sub.path === 'sim/flightmodel/position/latitude');
      link.clock.advance(2000);
      assert.equal(link.adapter.state(), 'ERROR');
    } finally {
      await link.close();
    }
  });
});

describe('one datagram, one walk', () => {
  it('takes the finite values of a datagram that also carries a non-finite one, and takes it for life', async () => {
    const link = await startLink();
    try {
      await link.connect();
      const longitude = link.tap.frames.at(-1)!.longitude;
      link.fake.set('sim/flightmodel/position/latitude', 50.5);
      link.fake.set('sim/flightmodel/position/longitude', Number.NaN);
      // Four seconds pass before the mixed datagram and four after it. Together they exceed the 5
      // s limit, so the link can stay CONNECTED only if the datagram restarted the count.
      link.clock.advance(4000);
      const next = link.tap.next();
      // The prefix ending in "l" covers both latitude and longitude, which puts the finite and the
      // non-finite value into the same datagram.
      const position = (sub: { path: string }) => sub.path.startsWith('sim/flightmodel/position/l');
      assert.equal(await link.fake.burst(position), 1, 'both values in one datagram, the non-finite one last');
      const frame = await next;
      assert.equal(frame.latitude, Math.fround(50.5));
      assert.equal(frame.longitude, longitude, 'the non-finite value left the old one');
      link.clock.advance(4000);
      assert.equal(link.adapter.state(), 'CONNECTED', 'the datagram counted as a sign of life');
    } finally {
      await link.close();
    }
  });
});

describe('the silence check on the service\'s heartbeat', () => {
  it('notices the silence and resubscribes on the shared timer, which beats on for the loop after a disconnect', async () => {
    const clock = new ManualClock();
    const heartbeat = new Heartbeat(clock);
    let loopPasses = 0;
    heartbeat.every(2000, () => loopPasses++);
    // The heartbeat already runs, and is halfway through the loop's 2 s period, when the link
    // joins it. The limit of 5 s has to hold from the link's last data all the same.
    clock.advance(1000);
    const link = await startLink({}, { clock, heartbeat });
    const { fake, adapter, logs } = link;
    try {
      await link.connect();
      fake.restart();
      const sentBefore = fake.rrefRequests.length;
      clock.advance(4000);
      assert.equal(adapter.state(), 'CONNECTED');
      clock.advance(1000);
      assert.equal(adapter.state(), 'ERROR');
      assert.deepEqual(logs, ['X-Plane mlčí 5 s. Zkouším se přihlásit znovu.']);
      await fake.until(() => fake.subscriptionCount() === BLOCK_SUBSCRIPTIONS, 'nový odběr');
      // Only the 63 block requests come back, because this test never asked for the failure
      // datarefs.
      assert.equal(fake.rrefRequests.length, sentBefore + BLOCK_SUBSCRIPTIONS);
      assert.equal(clock.pendingTimers, 1, 'the check and the loop share one timer');
      await adapter.disconnect();
      const passes = loopPasses;
      clock.advance(20_000);
      // The loop runs every 2 s, so 20 s bring exactly 10 passes. Disconnecting may remove only
      // the link's own check from the shared timer, not stop the timer.
      assert.equal(loopPasses, passes + 10, 'the loop beats on');
      assert.equal(logs.length, 1, 'the check left with the link');
    } finally {
      await link.close();
    }
  });
});

/** A link whose open socket a test can break, as a failing network stack would. */
class BreakableLink extends OpenLink {
  breakSocket(error: Error): void {
    assert.ok(this.socket, 'the link has a socket to break');
    // Listeners run synchronously inside emit, so a test can check the state on the next line. An
    // 'error' event without a listener would be thrown here instead.
    this.socket.emit('error', error);
  }
}

describe('a socket error', () => {
  const broken = new Error('ENETDOWN');
  const line = 'Chyba spojení s X-Plane: ENETDOWN';

  it('fails a connect that waits for its first frame with that error', async () => {
    const preset = cessnaPreset({ without: ['sim/flightmodel/position/latitude'] });
    const link = await startLink({ preset }, {}, (options) => new BreakableLink(options));
    try {
      const connecting = link.adapter.connect();
      await link.fake.until(() => link.fake.subscriptionCount() >= BLOCK_SUBSCRIPTIONS);
      link.adapter.breakSocket(broken);
      assert.equal(link.clock.pendingTimers, 0, 'the first-frame time-out is stopped');
      // A wait the error left pending would end in the time-out text instead.
      link.clock.advance(CONNECT_TIMEOUT_MS);
      // Compares by identity: the connect has to reject with the very error the socket reported,
      // not with a wrapper or a new one of the same text.
      await assert.rejects(connecting, (error) => error === broken);
      assert.equal(link.adapter.state(), 'ERROR');
      assert.deepEqual(link.logs, [line]);
    } finally {
      await link.close();
    }
  });

  it('turns a connected link ERROR until data come again', async () => {
    const link = await startLink({}, {}, (options) => new BreakableLink(options));
    try {
      await link.connect();
      link.adapter.breakSocket(broken);
      assert.equal(link.adapter.state(), 'ERROR');
      const back = link.tap.next();
      // The clock does not move in this test, so no watchdog tick can renew anything: the link
      // recovers from arriving data alone, on the subscriptions it already had.
      await link.fake.burst();
      await back;
      assert.equal(link.adapter.state(), 'CONNECTED');
      assert.deepEqual(link.logs, [line, 'X-Plane zase posílá data.']);
    } finally {
      await link.close();
    }
  });
});

describe('disconnecting', () => {
  it('unsubscribes frame, water, NAV1, systems and failure datarefs in that order and closes', async () => {
    const link = await startLink();
    const { fake, adapter } = link;
    try {
      await link.connect();
      adapter.unplannedFailures();
      await fake.until(() => fake.subscriptionCount() >= BLOCK_SUBSCRIPTIONS + UNPLANNED_COUNT);
      await adapter.disconnect();
      assert.equal(adapter.state(), 'DISCONNECTED');
      // A request with rate 0 ends a subscription, so these are the unsubscribe messages in the
      // order they arrived.
      const stops = () => fake.rrefRequests.filter((r) => r.rateHz === 0);
      // The requests travel over UDP and may still be on their way when disconnect returns, so the
      // test waits for all 88 before it compares their order.
      await fake.until(() => stops().length === BLOCK_SUBSCRIPTIONS + UNPLANNED_COUNT, 'odhlášení');
      assert.deepEqual(
        stops().map((r) => r.index),
        [
          ...Array.from({ length: 46 }, (_, i) => i),
          ...[2000, 2001, 2002, 2003, 2004],
          ...[2100, 2101, 2102, 2103],
          ...Array.from({ length: 8 }, (_, i) => 2200 + i),
          ...Array.from({ length: UNPLANNED_COUNT }, (_, i) => 1000 + i),
        ],
      );
      assert.deepEqual(fake.activeClients(), []);
      assert.deepEqual(adapter.unplannedFailures(), [], 'nothing is known without a connection');
    } finally {
      await link.close();
    }
  });

  it('forgets the NAV1 needles but keeps the other values for the next connection', async () => {
    const link = await startLink();
    const { fake, adapter } = link;
    try {
      // The needles are set before connecting so that the first burst carries them; a deflection
      // of 1.25 dots then gives an ilsLoc of 0.5.
      fake.set('sim/cockpit2/radios/indicators/nav1_display_horizontal', 1);
      fake.set('sim/cockpit2/radios/indicators/nav1_display_vertical', 1);
      fake.set('sim/cockpit2/radios/indicators/nav1_hdef_dots_pilot', 1.25);
      await link.connect();
      assert.equal(link.tap.frames.at(-1)?.ilsLoc, 0.5);
      await adapter.disconnect();
      // No burst is sent for this connect. It can settle only because the required values of the
      // first connection were kept.
      await adapter.connect();
      assert.equal(adapter.state(), 'CONNECTED', 'the kept values make the first frame at once');
      // Three rounds of 63 requests: the first subscription, its cancellation and the new
      // subscription. Bursting earlier could reach a client that is not fully subscribed yet.
      await fake.until(() => fake.rrefRequests.length >= 3 * BLOCK_SUBSCRIPTIONS, 'odhlášení a nový odběr');
      const before = link.tap.frames.length;
      // NAV1 is left out of the burst, because otherwise fresh needle values would hide whether
      // the old ones had been forgotten.
      await link.burst((sub) => !sub.path.includes('nav1'));
      const frame = link.tap.frames.at(-1)!;
      assert.ok(link.tap.frames.length > before);
      assert.equal(frame.ilsLoc, undefined);
      assert.equal(frame.aircraftIcao, 'C172');
    } finally {
      await link.close();
    }
  });

  it('of a never connected link only sets DISCONNECTED', async () => {
    const adapter = new XplaneAdapter({ port: 9 });
    await adapter.disconnect();
    assert.equal(adapter.state(), 'DISCONNECTED');
  });
});

describe('connect attempts', () => {
  const cancelled = { message: 'Odběr byl zrušen dřív, než dorazil první snímek' };

  it('fails a pending connect when disconnected during the first-frame wait, unsubscribing its socket', async () => {
    const link = await startLink();
    const { fake, adapter } = link;
    try {
      const connecting = adapter.connect();
      await fake.until(() => fake.subscriptionCount() >= BLOCK_SUBSCRIPTIONS);
      await adapter.disconnect();
      await assert.rejects(connecting, cancelled);
      assert.equal(adapter.state(), 'DISCONNECTED');
      await fake.until(() => fake.activeClients().length === 0, 'odhlášení');
    } finally {
      await link.close();
    }
  });

  it('lets an attempt overtaken by disconnect and a new connect change nothing: one socket, the new one', async () => {
    const link = await startLink();
    const { fake, adapter } = link;
    try {
      const sockets = await udpSockets();
      const stale = adapter.connect();
      // Disconnects while the first attempt is still under way, before it has subscribed. The
      // attempt must notice this when it resumes and give up.
      await adapter.disconnect();
      const current = adapter.connect();
      await assert.rejects(stale, cancelled);
      // The rejection of the stale attempt must not write its own outcome over the state, which
      // now belongs to the newer attempt.
      assert.equal(adapter.state(), 'CONNECTING');
      await fake.until(() => fake.subscriptionCount() >= BLOCK_SUBSCRIPTIONS);
      await fake.burst();
      await current;
      assert.equal(adapter.state(), 'CONNECTED');
      assert.equal(fake.activeClients().length, 1);
      assert.equal(fake.rrefRequests.length, BLOCK_SUBSCRIPTIONS, 'the stale attempt subscribed nothing');
      // One socket more than before either attempt: whatever the stale attempt may have opened is
      // closed again.
      assert.equal(await udpSockets(), sockets + 1);
    } finally {
      await link.close();
    }
  });

  it('never takes a datagram that reaches a socket it has let go of', async () => {
    const link = await startLink({}, {}, (options) => new BreakableLink(options));
    const { fake, adapter } = link;
    try {
      await link.connect();
      const old = adapter.openSocket;
      assert.ok(old);
      // The index is looked up in the requests, so the forged reply hits latitude even if the
      // table order changes.
      const latitude = fake.rrefRequests.find((r) => r.path === 'sim/flightmodel/position/latitude');
      assert.ok(latitude);
      const before = adapter.datarefs.toFrame().latitude;
      const late = () =>
        old.emit('message', rrefReply([[latitude.index, 10]]), { address: '127.0.0.1', family: 'IPv4', port: fake.port, size: 13 });
      await adapter.disconnect();
      // Delivered twice, first with no connection at all and then with a new one open, since the
      // old socket's listener could do harm in either state.
      late();
      await adapter.connect();
      assert.notEqual(adapter.openSocket, old);
      late();
      // Frames are composed on a later loop turn, so one turn has to pass before their absence
      // means anything. The stored latitude is checked as well, because a value could be taken in
      // without a frame being made.
      await new Promise((resolve) => setImmediate(resolve));
      assert.equal(adapter.datarefs.toFrame().latitude, before);
      assert.ok(link.tap.frames.every((f) => f.latitude !== 10), 'no frame from the old socket');
    } finally {
      await link.close();
    }
  });

  it('closes the old socket first when connecting again from ERROR', async () => {
    const preset = cessnaPreset({ without: ['sim/flightmodel/position/latitude'] });
    const link = await startLink({ preset }, { connectTimeoutMs: 2000 });
    const { fake, adapter, clock } = link;
    try {
      const first = adapter.connect();
      await fake.until(() => fake.subscriptionCount() >= BLOCK_SUBSCRIPTIONS);
      clock.advance(2000);
      await assert.rejects(first, /neodpověděl do 2 s/);
      assert.equal(adapter.state(), 'ERROR');
      // Remembered while it is the only client, so that the end of its subscriptions can be told
      // from the arrival of the new socket's.
      const oldClient = fake.activeClients()[0];
      // Supplies the value whose absence made the first attempt time out, so the second can get a
      // usable frame.
      fake.set('sim/flightmodel/position/latitude', 50);
      const second = adapter.connect();
      await fake.until(
        () => fake.subscriptionsOf(oldClient).size === 0 && fake.subscriptionCount() >= BLOCK_SUBSCRIPTIONS,
        'přechod na nový soket',
      );
      await fake.burst();
      await second;
      assert.equal(fake.activeClients().length, 1);
      assert.notEqual(fake.activeClients()[0], oldClient);
    } finally {
      await link.close();
    }
  });
});
