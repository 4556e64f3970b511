/*
 * Checks how a session runs its upload cycles: one at a time, shared by callers that overlap, and
 * repeated by a timer until stop. Frames are emitted into the queue, a flush, a timer or a stop
 * starts a cycle, and the assertions compare what the server received with the states and progress
 * the session reported. Most tests script the server's answer before the cycle that will meet it,
 * and move a manual clock so that intervals and time-outs pass without real waiting. The last
 * group covers a session with nothing to send to, nothing to send, or callbacks that throw.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { UPLOAD_REQUEST_TIMEOUT_MS, realClock, setCoreLogger, type Clock } from '@brisvalo/tracker-core';
import { answer } from '../../../../test-support/fake-game-server.ts';
import { T0 } from '../upload/fixtures.ts';
import { within } from '../waits.ts';
import { cruiseFrame } from './fake-link.ts';
import { EVENTS, TELEMETRY, withSession } from './harness.ts';

/** True once `promise` has settled, after letting pending I/O callbacks run once. */
async function settledYet(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  // Both outcomes set the flag, so a rejected promise counts as settled and its rejection is
  // handled here.
  void promise.then(() => (settled = true), () => (settled = true));
  await new Promise((resolve) => setImmediate(resolve));
  return settled;
}

describe('session: one cycle at a time', () => {
  test('two flushes in a row make one cycle and both callers get its result', async () => {
    await withSession(async (h) => {
      h.session.attachSession('s', 0, false);
      await h.session.start();
      // Three frames leave the clock at 3 s, well short of the 30 s timer, so the flushes below
      // are what starts the cycle.
      await h.fly(3);
      const first = h.session.flush();
      const second = h.session.flush();
      // A strict comparison of the promises themselves: the second caller joins the running cycle
      // and gets no promise of its own.
      assert.equal(first, second);
      assert.deepEqual(await Promise.all([first, second]), [true, true]);
      assert.equal(h.server.requestsTo(TELEMETRY).length, 1);
      assert.equal(h.states.filter((s) => s.state === 'UPLOADING').length, 1);
    });
  });

  test('stop during a cycle waits for it, runs exactly one more, and leaves no timer', async () => {
    await withSession(async (h) => {
      h.session.attachSession('s', 0, false);
      await h.session.start();
      await h.fly(3);
      let release!: () => void;
      // The server holds its answer until release is called, which keeps the first cycle open
      // while a frame is queued and stop is called.
      h.server.script(TELEMETRY, answer.hold(new Promise<void>((r) => (release = r))));
      const cycle = h.session.flush();
      await within(h.server.waitForRequests(1, TELEMETRY), 'the post reaches the server');
      // Going from cruise to the ground also creates one event, which is why exactly one event is
      // expected at the end.
      h.link.emit(cruiseFrame(h.clock.now(), { onGround: true })); // queued during the post
      const stopping = h.session.stop();
      assert.equal(await settledYet(stopping), false, 'stop waits for the running cycle');
      assert.equal(h.session.currentState(), 'UPLOADING');
      // Emitted after stop was called but before it finished; the session must already have
      // stopped listening, so the count stays at 3 + 1 = 4 frames.
      h.link.emit(cruiseFrame(h.clock.now() + 5000));
      release();
      assert.equal(await cycle, true);
      assert.deepEqual(await stopping, { flushed: true, pending: 0 });
      // Each cycle shows as UPLOADING followed by RECORDING. The first pair is the held flush, the
      // second the one last cycle of stop, and STOPPED comes after both.
      assert.deepEqual(h.states.map((s) => s.state), ['RECORDING', 'UPLOADING', 'RECORDING', 'UPLOADING', 'RECORDING', 'STOPPED']);
      assert.deepEqual(h.server.telemetry.seqs(), [0, 1, 2, 3], 'the sample queued during the post went with the last cycle');
      assert.equal(h.server.events.seqs().length, 1);
      assert.equal(h.session.progress().framesSeen, 4, 'no frame reaches the recorder after stop');
      assert.equal(h.clock.pendingTimers, 0);
      const requests = h.server.requests.length;
      // One simulated hour is far longer than the 30 s interval, so a timer left behind would fire
      // here and add a request.
      h.clock.advance(3_600_000);
      assert.equal(h.server.requests.length, requests, 'nothing is sent by itself after stop');
    });
  });

  test('a timer that fires during a stop sets no new timer afterwards', async () => {
    await withSession(async (h) => {
      h.session.attachSession('s', 0, false);
      await h.session.start();
      let release!: () => void;
      h.server.script(TELEMETRY, answer.hold(new Promise<void>((r) => (release = r))));
      await h.fly(29);
      // The 30th second is played by hand because fly would wait for the end of the cycle, and
      // that cannot come before release is called below.
      h.link.emit(cruiseFrame(h.clock.now()));
      h.clock.advance(1000); // the 30 s timer starts a cycle
      await within(h.server.waitForRequests(1, TELEMETRY), 'the post reaches the server');
      const stopping = h.session.stop();
      release();
      await stopping;
      // The cycle was started by the timer, and it ends while stop is waiting. Setting the next
      // timer at its end, as in normal running, would leave one pending here.
      assert.equal(h.clock.pendingTimers, 0);
    });
  });

  test('a second stop, during the stop or after it, answers the same result and sends nothing more', async () => {
    await withSession(async (h) => {
      h.session.attachSession('s', 0, false);
      await h.session.start();
      await h.fly(3);
      // One scripted refusal is enough: it meets the last cycle of stop, and the later flush gets
      // the server's normal answer.
      h.server.script(TELEMETRY, answer.status(503));
      const first = h.session.stop();
      const during = h.session.stop();
      // Both callers get the outcome of one stop. The three samples remain queued because a 503
      // acknowledges nothing.
      assert.deepEqual(await Promise.all([first, during]), [{ flushed: false, pending: 3 }, { flushed: false, pending: 3 }]);
      const requests = h.server.requests.length;
      // Answered from the finished stop: the request count is unchanged and the link was
      // disconnected once, although three samples are still waiting.
      assert.deepEqual(await h.session.stop(), { flushed: false, pending: 3 });
      assert.deepEqual([h.server.requests.length, h.link.disconnects], [requests, 1]);
      assert.equal(h.states.filter((s) => s.state === 'STOPPED').length, 1);
      // Stopping ends the timer and the frames, not the ability to send, so a caller can still
      // empty the queue afterwards.
      assert.equal(await h.session.flush(), true, 'the rest can still be sent by a flush');
      assert.equal(h.session.progress().samplesPending, 0);
    });
  });

  test('a new start forgets the last stop: the next stop sends and disconnects again', async () => {
    await withSession(async (h) => {
      h.session.attachSession('s', 0, false);
      await h.session.start();
      await h.fly(2);
      h.server.script(TELEMETRY, answer.status(503));
      // The first run ends with samples 0 and 1 undelivered; they stay in the queue across the new
      // start.
      assert.deepEqual(await h.session.stop(), { flushed: false, pending: 2 });
      await h.session.start();
      await h.fly(2);
      assert.deepEqual(await h.session.stop(), { flushed: true, pending: 0 });
      assert.equal(h.link.disconnects, 2);
      // Numbering goes on over the restart, so the second run adds 2 and 3 and the final cycle
      // delivers all four. Starting again from 0 would make the server see duplicates.
      assert.deepEqual(h.server.telemetry.seqs(), [0, 1, 2, 3]);
    });
  });

  test('a cycle that throws is no delivery: flush and stop answer not flushed and the queue stays', async () => {
    const logged: [string, string][] = [];
    // The logger is shared by the whole module, so the previous one is kept and put back in the
    // finally block; otherwise later tests would log into this array.
    const previous = setCoreLogger((line, en) => logged.push([line, en]));
    try {
      await withSession(async (h) => {
        h.session.attachSession('s', 0, false);
        await h.session.start();
        await h.fly(2);
        h.link.emit(cruiseFrame(h.clock.now(), { onGround: true })); // a landing event to send
        // Something inside the cycle fails outright rather than answering a failed result.
        h.uploader.sendEvents = () => {
          // Thrown synchronously, so the cycle must turn an exception, not just a failed result,
          // into a false answer.
          throw new Error('odesílač spadl');
        };
        assert.equal(await h.session.flush(), false);
        assert.equal(h.states.at(-1)?.detail, 'odeslání selhalo: odesílač spadl');
        // Someone else's message is quoted as it came in the English twin too.
        assert.equal(h.states.at(-1)?.detailEn, 'upload failed: odesílač spadl');
        // The pending number counts samples alone: all three were delivered, yet flushed is false
        // because the event could not go. A caller must look at both fields.
        assert.deepEqual(await h.session.stop(), { flushed: false, pending: 0 });
        assert.equal(h.session.progress().eventsPending, 1, 'the landing waits for a later cycle');
      });
    } finally {
      setCoreLogger(previous);
    }
    assert.ok(logged.some(([line]) => line.includes('odesílač spadl')));
    assert.ok(logged.some(([, en]) => en === 'The upload cycle failed: upload failed: odesílač spadl'));
  });

  test('a hung request makes stop return within the request time-out', async () => {
    await withSession(async (h) => {
      h.session.attachSession('s', 0, false);
      await h.session.start();
      await h.fly(3);
      h.server.script(TELEMETRY, answer.hang());
      void h.session.flush();
      await within(h.server.waitForRequests(1, TELEMETRY), 'the post reaches the server');
      const stopping = h.session.stop();
      // The uploader shares the manual clock, so the request's time-out expires by advancing it.
      // One second short of the limit the request still hangs and stop must still be waiting.
      h.clock.advance(UPLOAD_REQUEST_TIMEOUT_MS - 1000);
      assert.equal(await settledYet(stopping), false);
      h.clock.advance(1000);
      // The time-out fails the hung cycle, then stop runs its own. The single scripted hang is
      // used up by then, so that cycle delivers the three samples and the result is flushed.
      assert.deepEqual(await within(stopping, 'stop at the request time-out'), { flushed: true, pending: 0 });
      const limitS = UPLOAD_REQUEST_TIMEOUT_MS / 1000;
      assert.ok(h.states.some((s) => s.detail?.startsWith(`odeslání selhalo: server neodpověděl do ${limitS} s`)));
      assert.ok(h.states.some((s) => s.detailEn === `upload failed: the server did not answer within ${limitS} s`));
    });
  });

  test('with the real clock, a server that never answers cannot hold stop', async () => {
    // Posts are counted as the uploader sends them: at 150 ms a busy machine may give up on a
    // post before the server has even read it.
    const posted: string[] = [];
    const fetchImpl = (url: string, init: RequestInit) => {
      posted.push(new URL(url).pathname);
      return fetch(url, init);
    };
    await withSession(
      async (h) => {
        // Session and uploader both run on real time here, so the harness's manual clock drives
        // nothing and fly cannot be used.
        h.session.attachSession('s', 0, false);
        await h.session.start();
        h.link.emit(cruiseFrame(T0));
        // Two hangs, one for the flush and one for the extra cycle of stop. Each gives up after
        // 150 ms, so stop returns after about 300 ms with the sample still queued.
        h.server.script(TELEMETRY, answer.hang(), answer.hang());
        void h.session.flush();
        assert.deepEqual(await within(h.session.stop(), 'stop at the request time-out'), { flushed: false, pending: 1 });
        assert.deepEqual(posted, [TELEMETRY, TELEMETRY], 'the hung cycle and one more');
      },
      { uploader: { clock: realClock, requestTimeoutMs: 150, fetchImpl }, session: { clock: realClock } },
    );
  });
});

describe('session: failures and rejections', () => {
  // The expected details show which message wins: the one for the samples if it has text,
  // otherwise the one for the events, otherwise a fixed unknown error. With 410 and an empty body
  // plus 400 "bad", the detail therefore reads "bad" although the rejection reported is [410, ""].
  // The 404, 409 and 410 rows are reported as rejections; 500, 503 and a dropped connection are
  // not, as a later try may succeed.
  const cases = [
    { name: 'samples 404', telemetry: answer.status(404, '{"error":"FLIGHT_GONE"}'), events: undefined, rejected: [[404, '{"error":"FLIGHT_GONE"}']], detail: 'odeslání selhalo: {"error":"FLIGHT_GONE"}', detailEn: 'upload failed: {"error":"FLIGHT_GONE"}' },
    { name: 'samples 503', telemetry: answer.status(503, 'busy'), events: undefined, rejected: [], detail: 'odeslání selhalo: busy', detailEn: 'upload failed: busy' },
    { name: 'events 409', telemetry: undefined, events: answer.status(409, 'closed'), rejected: [[409, 'closed']], detail: 'odeslání selhalo: closed', detailEn: 'upload failed: closed' },
    { name: 'both refused: once, for the samples', telemetry: answer.status(410, ''), events: answer.status(400, 'bad'), rejected: [[410, '']], detail: 'odeslání selhalo: bad', detailEn: 'upload failed: bad' },
    { name: 'samples dropped, events 503', telemetry: answer.drop(), events: answer.status(503, 'down'), rejected: [], detail: /^odeslání selhalo: fetch failed/, detailEn: /^upload failed: fetch failed/ },
    { name: 'both 500 without a word', telemetry: answer.status(500), events: answer.status(500), rejected: [], detail: 'odeslání selhalo: neznámá chyba', detailEn: 'upload failed: unknown error' },
  ];

  for (const c of cases) {
    test(`${c.name}: the events are still sent, the state says why, onRejected only for a final refusal`, async () => {
      await withSession(async (h) => {
        h.session.attachSession('s', 0, false);
        await h.session.start();
        // Airborne, then on the ground a second later: this pair queues samples and one event, so
        // each cycle has something for both endpoints.
        h.link.emit(cruiseFrame(T0));
        h.link.emit(cruiseFrame(T0 + 1000, { onGround: true }));
        // An endpoint left undefined gets no script and takes its post normally, so the failure
        // comes from the other one alone.
        if (c.telemetry) h.server.script(TELEMETRY, c.telemetry);
        if (c.events) h.server.script(EVENTS, c.events);
        // Either half failing fails the cycle: in the 409 row the samples are accepted and the
        // answer is still false.
        assert.equal(await h.session.flush(), false);
        assert.equal(h.server.requestsTo(EVENTS).length, 1);
        assert.deepEqual(h.rejections, c.rejected);
        const last = h.states.at(-1)!;
        assert.equal(last.state, 'RECORDING');
        // A dropped connection is matched by its beginning, because the text after "fetch failed"
        // comes from the runtime and may vary.
        if (typeof c.detail === 'string') assert.equal(last.detail, c.detail);
        else assert.match(last.detail ?? '', c.detail);
        if (typeof c.detailEn === 'string') assert.equal(last.detailEn, c.detailEn);
        else assert.match(last.detailEn ?? '', c.detailEn);
      });
    });
  }

  test('a failed cycle keeps the queue; the timer follows the back-off, or the fixed interval when given', async () => {
    // Without an interval the first timer is 30 s and the one after a failure 2 s. With 10 s
    // given, both are 10 s: a fixed interval switches the back-off off.
    for (const [interval, expected] of [[undefined, 2000], [10_000, 10_000]] as const) {
      await withSession(
        async (h) => {
          h.session.attachSession('s', 0, false);
          await h.session.start();
          h.server.script(TELEMETRY, answer.status(503));
          const firstDelay = h.clock.nextDelayMs();
          // Flies exactly to the first timer, 30 or 10 frames, and fly returns after that cycle
          // has failed and the next timer is set, so the delay read below is the new one.
          await h.fly((interval ?? 30_000) / 1000);
          assert.equal(h.clock.nextDelayMs(), expected);
          assert.equal(firstDelay, interval ?? 30_000);
          assert.equal(h.session.progress().consecutiveFailures, 1);
          assert.ok(h.session.progress().samplesPending > 0);
        },
        { session: interval === undefined ? {} : { uploadIntervalMs: interval } },
      );
    }
  });
});

describe('session: without a server session and at the edges', () => {
  test('no session: cycles send nothing, report progress, and leave the state alone', async () => {
    await withSession(async (h) => {
      await h.session.start();
      // One second past the 30 s timer, so a timed cycle has already run without a session before
      // the flush below.
      await h.fly(31);
      const before = h.progress.length;
      // False, because nothing was delivered, yet the progress callback still runs once, so a
      // display stays current.
      assert.equal(await h.session.flush(), false);
      assert.equal(h.progress.length, before + 1);
      assert.equal(h.server.requests.length, 0);
      assert.deepEqual(h.states.map((s) => s.state), ['RECORDING']);
      assert.equal(h.clock.pendingTimers, 1, 'the timer goes on');
      // All 31 samples remain. They were recorded with nowhere to go, and stop reports them as
      // pending and does not drop them.
      assert.deepEqual(await h.session.stop(), { flushed: false, pending: 31 });
      assert.equal(h.session.snapshot().samples.length, 31, 'the queue stays readable for the journal');
    });
  });

  test('with a session and an empty queue a cycle makes no request and succeeds', async () => {
    await withSession(async (h) => {
      h.session.attachSession('s', 0, false);
      await h.session.start();
      // Nothing to send counts as success, in contrast to the case without a session, where the
      // same call answers false.
      assert.equal(await h.session.flush(), true);
      assert.equal(h.server.requests.length, 0);
      assert.deepEqual(h.states.at(-1), { state: 'RECORDING' });
    });
  });

  test('the upload timer of the real clock does not keep the process alive', async () => {
    let cycles = 0;
    let twoCycles!: () => void;
    const done = new Promise<void>((resolve) => (twoCycles = resolve));
    // Node lists here the resources that keep the event loop alive, so a timer that has been
    // unreferenced is missing from the count.
    const timeouts = () => process.getActiveResourcesInfo().filter((r) => r === 'Timeout').length;
    // Each timer the session sets is measured on its own, synchronously, so no other activity of
    // the test process can change the count in between.
    const heldLoop: number[] = [];
    const measuringClock: Clock = {
      now: () => realClock.now(),
      setTimeout(callback, delayMs) {
        const before = timeouts();
        const handle = realClock.setTimeout(callback, delayMs);
        // Zero means the new timer does not hold the loop, one means it does. The chain is checked
        // timer by timer because each cycle sets a fresh one.
        heldLoop.push(timeouts() - before);
        return handle;
      },
      clearTimeout: (handle) => realClock.clearTimeout(handle),
    };
    await withSession(
      async (h) => {
        await h.session.start();
        await done; // no session: each cycle the timer starts only reports progress
        await h.session.stop();
      },
      { session: { clock: measuringClock, uploadIntervalMs: 20, events: { onProgress: () => { if (++cycles === 2) twoCycles(); } } } },
    );
    assert.ok(heldLoop.length >= 2, 'the timer chain ran');
    assert.deepEqual(heldLoop.filter((n) => n !== 0), [], 'no upload timer holds the event loop');
  });

  test('lifecycle: connect at start, disconnect at stop, progress per frame, callbacks that throw do no harm', async () => {
    const logged: string[] = [];
    const previous = setCoreLogger((line) => logged.push(line));
    try {
      await withSession(
        async (h) => {
          assert.equal(h.session.currentState(), 'IDLE');
          h.session.attachSession('s', 0, false);
          await h.session.start();
          assert.deepEqual([h.link.connects, h.link.subscribers], [1, 1]);
          // Three frames within one second: those at 0 and 1000 ms become samples, the one at 250
          // ms is seen but not recorded. Hence 3 frames seen and 2 samples.
          h.link.emit(cruiseFrame(T0));
          h.link.emit(cruiseFrame(T0 + 250));
          h.link.emit(cruiseFrame(T0 + 1000));
          const p = h.session.progress();
          assert.deepEqual(
            [p.framesSeen, p.samplesRecorded, p.samplesPending, p.eventsPending, p.samplesUploaded, p.lastFrame?.at],
            [3, 2, 2, 0, 0, T0 + 1000],
          );
          assert.equal(await h.session.flush(), true, 'a throwing onState does not fail the cycle');
          // Works although onState throws, because the harness wakes its waiters before it calls
          // the test's handler.
          await h.fly(30);
          assert.equal(h.clock.pendingTimers, 1, 'the timer chain survives throwing callbacks');
          await h.session.stop();
          assert.deepEqual([h.link.disconnects, h.link.subscribers, h.session.currentState()], [1, 0, 'STOPPED']);
        },
        { session: { events: { onState: () => { throw new Error('ui gone'); }, onProgress: () => { throw new Error('ui gone'); } } } },
      );
    } finally {
      setCoreLogger(previous);
    }
    // The callbacks' errors are caught and logged, and no other line appears, so none of them
    // turned into a failed cycle.
    assert.ok(logged.length > 0 && logged.every((l) => l.includes('ui gone')));
  });
});
