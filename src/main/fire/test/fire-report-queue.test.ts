/*
 * Fixes the rules by which a plugin report moves from pairing to waiting to sent, using plain
 * times and hand-made drop events. Reports enter through add, pair matches them to events or lets
 * them go when their wait runs out, and settle ends them; the clock is just the first argument of
 * pair. The last group covers the form kept in the journal and the body sent to the server.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { FireReportQueue, type FireReport } from '../../recording/fire-report-queue.ts';
import { fireReportBody, parseFireQueue } from '../fire-queue-journal.ts';
import { T0, dropEvent, point, pluginReport } from './fire-fixture.ts';

const S = 1000;
/**
 * Stands for a recording without trace points, where the evidence comes from the event or doesn't
 * matter.
 */
const noTrace = () => [];

/**
 * The receipt time is set equal to the report's own time, so the 40 s wait for an unpaired drop
 * can be counted from either.
 */
function queueWith(...reports: Array<[kind: 'drop' | 'spot_out', seq: number, atMs: number]>): FireReportQueue {
  const q = new FireReportQueue();
  for (const [kind, seq, at] of reports) q.add(kind, pluginReport(seq, at), at);
  return q;
}

describe('pairing', () => {
  it('a report 2 s after a drop event ends pairs; one 11 s before it starts does not', () => {
    // The event runs from T0 to T0 + 3 s. Report 1 at T0 + 5 s is 2 s past its end; report 2 at T0
    // - 11 s is too early, and at T0 + 6 s its 40 s wait is not yet over, so it keeps pairing.
    const ev = dropEvent(4, T0, T0 + 3 * S);
    const q = queueWith(['drop', 1, T0 + 5 * S], ['drop', 2, T0 - 11 * S]);
    q.pair(T0 + 6 * S, [ev], noTrace);
    assert.deepEqual(q.status('boot-test-01', 1), { stav: 'ceka_na_odeslani', sparovano: true });
    assert.equal(q.find('boot-test-01', 1)!.rref.length, 2, 'the drop trace is the evidence');
    assert.deepEqual(q.status('boot-test-01', 2), { stav: 'paruji', sparovano: false });
  });

  it('window bounds are inclusive: a report exactly 10 s after the end pairs', () => {
    // The end at T0 + 3 s plus the 10 s margin is exactly T0 + 13 s.
    const q = queueWith(['drop', 1, T0 + 13 * S]);
    q.pair(T0 + 14 * S, [dropEvent(4, T0, T0 + 3 * S)], noTrace);
    assert.equal(q.find('boot-test-01', 1)!.trackerEventSeq, 4);
  });

  it('two events holding a report: the nearer end wins; the next report of the same time takes the other', () => {
    const at = T0 + 20 * S;
    const far = dropEvent(1, T0 + 8 * S, at - 6 * S);
    const near = dropEvent(2, T0 + 12 * S, at - 3 * S);
    const q = queueWith(['drop', 1, at], ['drop', 2, at]);
    // The ends lie 6 s and 3 s before the report, so report 1 takes event 2 although event 1
    // stands first in the list. An event serves one report, which leaves event 1 for report 2.
    q.pair(at, [far, near], noTrace);
    assert.deepEqual([q.find('boot-test-01', 1)!.trackerEventSeq, q.find('boot-test-01', 2)!.trackerEventSeq], [2, 1]);
  });

  it('an event paired in an earlier pass stays used', () => {
    const ev = dropEvent(3, T0, T0 + 2 * S);
    const q = queueWith(['drop', 1, T0 + 2 * S]);
    q.pair(T0 + 3 * S, [ev], noTrace);
    q.add('drop', pluginReport(2, T0 + 2 * S), T0 + 3 * S);
    // By time report 2 would match perfectly, at the very end of the event, but report 1 used that
    // event in the pass before.
    q.pair(T0 + 4 * S, [ev], noTrace);
    assert.equal(q.find('boot-test-01', 2)!.state, 'PAROVANI');
  });

  it('an unmatched drop goes out unpaired 40 s after receipt with the trace ±10 s around its time', () => {
    const at = T0;
    const q = queueWith(['drop', 1, at]);
    // The outer points lie 1 s beyond the window and the inner ones exactly on its edges, so both
    // the width and the inclusive bounds are tested.
    const trace = [point(at - 11 * S), point(at - 10 * S), point(at + 10 * S), point(at + 11 * S)];
    const window = (from: number, to: number) => trace.filter((p) => p.t >= from && p.t <= to);
    q.pair(at + 39_999, [], window);
    assert.equal(q.find('boot-test-01', 1)!.state, 'PAROVANI');
    q.pair(at + 40 * S, [], window);
    const e = q.find('boot-test-01', 1)!;
    assert.deepEqual([e.state, e.trackerEventSeq, e.rref.map((p) => p.t)], ['K_ODESLANI', null, [at - 10 * S, at + 10 * S]]);
  });

  it('a spot-out never pairs and goes out at T + 10 s', () => {
    const q = queueWith(['spot_out', 1, T0]);
    // The event ends at the spot-out's own time, so a drop report here would pair at once.
    const ev = dropEvent(1, T0 - S, T0);
    q.pair(T0 + 9999, [ev], noTrace);
    assert.equal(q.find('boot-test-01', 1)!.state, 'PAROVANI');
    q.pair(T0 + 10 * S, [ev], noTrace);
    assert.deepEqual(q.status('boot-test-01', 1), { stav: 'ceka_na_odeslani', sparovano: false });
  });

  it('the final pass sends every waiting report at once, paired when an event matches', () => {
    const q = queueWith(['drop', 1, T0], ['drop', 2, T0 + 100 * S], ['spot_out', 3, T0]);
    // Only 1 s has passed, so without the final flag reports 2 and 3 would go on waiting. Report 2
    // is 99 s past the event's end and finds no match, but it is released all the same.
    q.pair(T0 + S, [dropEvent(9, T0, T0 + S)], noTrace, true);
    assert.deepEqual(
      q.snapshot().map((e) => [e.seq, e.state, e.trackerEventSeq]),
      [[1, 'K_ODESLANI', 9], [2, 'K_ODESLANI', null], [3, 'K_ODESLANI', null]],
    );
  });
});

describe('queue bookkeeping', () => {
  it('a repeated report is not added twice', () => {
    const q = new FireReportQueue();
    assert.equal(q.add('drop', pluginReport(1, T0), T0), true);
    // The boot id and seq alone identify a report: another kind or time under the same pair is
    // refused and the first one stays.
    assert.equal(q.add('spot_out', pluginReport(1, T0 + 5), T0 + 5), false);
    assert.equal(q.snapshot().length, 1);
  });

  it('the 201st report removes the oldest settled entry, else the oldest entry of all', () => {
    const q = new FireReportQueue();
    // Seqs 0 to 199 fill the queue. With 5 settled, adding 200 removes 5 although 0 to 4 are
    // older; adding 201 finds nothing settled and removes 0.
    for (let i = 0; i < 200; i++) q.add('drop', pluginReport(i, T0), T0);
    q.settle('boot-test-01', 5, null, true);
    q.add('drop', pluginReport(200, T0), T0);
    assert.equal(q.find('boot-test-01', 5), null);
    assert.ok(q.find('boot-test-01', 0));
    q.add('drop', pluginReport(201, T0), T0);
    assert.equal(q.find('boot-test-01', 0), null, 'none settled: the oldest, though still waiting');
    assert.equal(q.snapshot().length, 200);
  });

  it('deadline: the later of the time + 10 s and the last trace point; attempts and states', () => {
    const q = queueWith(['drop', 1, T0]);
    // The event's last point is at T0 - 1 s, so T0 + 10 s is the later bound until a point at T0 +
    // 15 s is pushed.
    q.pair(T0, [dropEvent(2, T0 - 5 * S, T0 - S)], noTrace);
    const e = q.find('boot-test-01', 1)!;
    assert.equal(q.untilMs(e), T0 + 10 * S);
    // find returns the live entry, so this push changes the queue's own evidence, unlike a change
    // made to a snapshot.
    e.rref.push({ ...e.rref[0], t: T0 + 15 * S });
    assert.equal(q.untilMs(e), T0 + 15 * S);
    // Both "not yet" answers and failures count as attempts, one each.
    q.retryLater('boot-test-01', 1);
    q.failed('boot-test-01', 1);
    assert.equal(e.attempts, 2);
    q.settle('boot-test-01', 1, 'ZASAH', true);
    assert.deepEqual(q.status('boot-test-01', 1), { stav: 'odeslano', sparovano: true, verdikt: 'ZASAH' });
    q.retryLater('boot-test-01', 1);
    assert.equal(e.attempts, 2, 'a settled entry counts no more "not yet" answers');
    assert.deepEqual([q.pending(), q.status('x', 1)], [0, { stav: 'neznamy' }]);
  });

  it('the snapshot is a copy the queue does not share', () => {
    const q = queueWith(['drop', 1, T0]);
    q.snapshot()[0].state = 'ODESLANO';
    assert.equal(q.pending(), 1);
  });
});

describe('journal form and upload body', () => {
  // The extra 125 ms shows that the body keeps milliseconds in its time.
  const good: FireReport = {
    kind: 'drop', bootId: 'boot-test-01', seq: 1, atMs: T0 + 125, receivedAt: T0, plugin: { kg: 5 },
    state: 'K_ODESLANI', trackerEventSeq: 3, rref: [], verdict: null, attempts: 2,
  };
  it('restores valid entries with defaults and drops the damaged ones', () => {
    const { attempts: _a, ...noAttempts } = good;
    // Entries 2 to 5 each have one bad required field: an unknown state, no plugin record, a kind
    // in capitals, a time as text. Entry 6 is damaged only in optional fields, which fall back to
    // defaults, and its array passes as a plugin record.
    const raw = [
      good,
      { ...good, seq: 2, state: 'HOTOVO' },
      { ...good, seq: 3, plugin: null },
      { ...good, seq: 4, kind: 'DROP' },
      { ...good, seq: 5, atMs: '1' },
      { ...noAttempts, seq: 6, trackerEventSeq: 'x', rref: {}, verdict: 7, plugin: [1] },
      null,
    ];
    const restored = parseFireQueue(raw);
    assert.deepEqual(restored.map((e) => e.seq), [1, 6]);
    assert.deepEqual(restored[1], { ...good, seq: 6, trackerEventSeq: null, rref: [], verdict: null, attempts: 0, plugin: [1] });
    // A value that isn't an array restores as an empty queue instead of throwing.
    assert.deepEqual(parseFireQueue({ haseni: [] }), []);
  });

  it('a queue restored from its snapshot carries on where it was', () => {
    // The JSON round trip mimics storage. The restored entry still blocks its seq, so a report the
    // plugin repeats after a restart isn't queued twice.
    const q = new FireReportQueue(parseFireQueue(JSON.parse(JSON.stringify([good]))));
    assert.deepEqual([q.pending(), q.add('drop', pluginReport(1, T0), T0)], [1, false]);
  });

  it('body fields in order; evidence without trackerEventSeq when unpaired', () => {
    const body = fireReportBody('sess-1', good);
    // Object.keys follows insertion order, so this fixes the order of the fields as well as their
    // names.
    assert.deepEqual(Object.keys(body), ['sessionId', 'kind', 'pluginBootId', 'seq', 'at', 'plugin', 'evidence']);
    assert.equal(body.at, '2026-07-04T12:00:00.125Z');
    assert.deepEqual(body.evidence, { trackerEventSeq: 3, rref: [] });
    assert.deepEqual(fireReportBody('s', { ...good, trackerEventSeq: null }).evidence, { rref: [] });
  });
});
