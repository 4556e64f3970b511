/*
 * Drives XplaneAdapter against a fake simulator to check how failures are written, confirmed,
 * cleared and watched, and how commands are sent. Each connected test runs inside withLink,
 * changes the simulator's values through link.fake, and compares the adapter's answer with the
 * datagrams the fake recorded. Applying a failure depends on values read back from the simulator,
 * so link.drive alternates simulator bursts with 50 ms steps of the manual clock until the
 * operation ends. Tests that must stop halfway do those steps by hand. Datagrams arrive
 * asynchronously, hence the fake.until waits before many checks.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startLink, type LinkUnderTest } from './harness.ts';
import { FAILURE_PATH_PREFIX, businessJetPreset, type FakeXplaneOptions } from '../../../../test-support/fake-xplane/index.ts';
import { XplaneAdapter } from '../../src/xplane-link/index.ts';

const failurePath = (name: string) => FAILURE_PATH_PREFIX + name;

/**
 * Hands run a link that is already connected and has taken in one burst. The options are spread
 * after the preset, so a test can replace the preset too. The link is closed even when run throws,
 * so no socket outlives a failed test.
 */
async function withLink(options: FakeXplaneOptions, run: (link: LinkUnderTest) => Promise<void>): Promise<void> {
  const link = await startLink({ preset: businessJetPreset(), ...options });
  try {
    await link.connect();
    await run(link);
  } finally {
    await link.close();
  }
}

/**
 * Counts the writes that arrived at the fake, not those the adapter sent: a datagram dropped by
 * loseIncoming does not appear here.
 */
const writesTo = (link: LinkUnderTest, path: string) => link.fake.drefWrites.filter((w) => w.path === path);

describe('applying a failure', () => {
  it('writes the failure, reads it back and sees the engine stop', async () => {
    await withLink({}, async (link) => {
      // applyFailure cannot finish by itself, because it waits for read-backs and for clock time;
      // drive supplies both.
      const result = await link.drive(link.adapter.applyFailure('ENGINE_FAILURE:1'));
      assert.deepEqual(result, { status: 'APPLIED', written: true });
      // The index range 1000 to 1999 separates the failure subscriptions from the link's other
      // ones. Engine 1 of the effect name becomes index 0 in both datarefs, and the running flag
      // is subscribed as well because the engine has to be seen stopping, not just the failure
      // value returning.
      assert.deepEqual(
        link.fake.rrefRequests.filter((r) => r.index >= 1000 && r.index < 2000).map((r) => [r.index, r.path, r.rateHz]),
        [
          [1000, failurePath('rel_engfai0'), 2],
          [1001, 'sim/flightmodel/engine/ENGN_running[0]', 2],
        ],
      );
      assert.deepEqual(writesTo(link, failurePath('rel_engfai0')).map((w) => w.value), [6]);
      assert.equal(link.adapter.failureActive('ENGINE_FAILURE:1'), true);
    });
  });

  it('leaves a failure the player set alone', async () => {
    await withLink({}, async (link) => {
      // The value is already 6 before the adapter looks, so the first read-back confirms the
      // failure and no write goes out. The result written: false tells the caller that the failure
      // was not its own doing.
      link.fake.set(failurePath('rel_pitot'), 6);
      const result = await link.drive(link.adapter.applyFailure('PITOT_BLOCKED'));
      assert.deepEqual(result, { status: 'APPLIED', written: false });
      assert.deepEqual(link.fake.drefWrites, []);
    });
  });

  it('gives up after exactly three write rounds when the value never comes back', async () => {
    await withLink({ ignoresFailureWrites: true }, async (link) => {
      const result = await link.drive(link.adapter.applyFailure('VACUUM_INOP'));
      assert.deepEqual(result, {
        status: 'UNSUPPORTED',
        written: true,
        detail: 'Hodnota poruchy se nevrátila — letadlo si poruchy spravuje samo.',
      });
      // The operation can end before its last datagram has reached the fake, so the test waits for
      // the third write before it checks that the count is exactly 3.
      await link.fake.until(() => writesTo(link, failurePath('rel_vacuum')).length >= 3);
      assert.equal(writesTo(link, failurePath('rel_vacuum')).length, 3);
    });
  });

  it('writes again when the first write is lost on the way', async () => {
    await withLink({}, async (link) => {
      const applying = link.adapter.applyFailure('STATIC_BLOCKED');
      // The subscription at index 1000 has to arrive first. If loseIncoming were set earlier, it
      // could swallow the subscription request instead of the write this test wants to lose.
      await link.fake.until(() => link.fake.subscriptionsOf().has(1000), 'odběr poruchy');
      link.fake.loseIncoming(1);
      const result = await link.drive(applying);
      assert.deepEqual(result, { status: 'APPLIED', written: true });
      // Two writes were sent but the fake recorded one, which shows that the retry, not the first
      // attempt, set the value to 6.
      assert.equal(writesTo(link, failurePath('rel_static')).length, 1, 'the lost write never arrived');
      assert.equal(link.fake.value(failurePath('rel_static')), 6);
    });
  });

  it('reports an engine that keeps running after the failure read back', async () => {
    await withLink({ engineIgnoresFailure: true }, async (link) => {
      // Here the value does read back, unlike in the case of ignored writes, so only the engine's
      // running flag reveals that the failure has no effect. The two cases share a status and
      // differ in their detail text.
      const result = await link.drive(link.adapter.applyFailure('ENGINE_FAILURE:2'));
      assert.deepEqual(result, {
        status: 'UNSUPPORTED',
        written: true,
        detail: 'Porucha je zapsaná, ale motor běží dál — letadlo ji ignoruje.',
      });
    });
  });

  it('ends at once when the link is disconnected during the read-back', async () => {
    // A simulator that ignores the writes keeps the operation waiting for its read-back, which
    // leaves time to disconnect in the middle of it.
    await withLink({ ignoresFailureWrites: true }, async (link) => {
      link.fake.set(failurePath('rel_apu'), 0);
      const applying = link.adapter.applyFailure('APU_INOP');
      await link.fake.until(() => link.fake.subscriptionsOf().has(1000), 'odběr poruchy');
      // These steps replace link.drive, which would run the operation to its end. The burst brings
      // the first reading, and after 50 ms of link time the first write is awaited.
      await link.burst();
      link.clock.advance(50);
      await link.fake.until(() => writesTo(link, failurePath('rel_apu')).length === 1, 'první zápis');
      await link.adapter.disconnect();
      // No clock step follows the disconnect, so the operation has to end because of the
      // disconnect itself and not after its remaining write rounds.
      assert.equal((await applying).status, 'UNSUPPORTED');
      assert.equal(link.adapter.failureActive('APU_INOP'), null, 'no value outlives the connection');
    });
  });

  it('answers not written when the link goes away before any write was sent', async () => {
    await withLink({}, async (link) => {
      const applying = link.adapter.applyFailure('PITOT_BLOCKED');
      // The link waits for the failure's first read-back; the simulator goes before it comes.
      await link.fake.until(() => link.fake.subscriptionsOf().has(1000), 'odběr poruchy');
      await link.adapter.disconnect();
      // No burst was sent after the subscription, so the link had no reading to act on. That is
      // why written is false here, although the status is the same as after failed writes.
      assert.deepEqual(await applying, { status: 'UNSUPPORTED', written: false, detail: 'X-Plane není připojený.' });
      assert.deepEqual(link.fake.drefWrites, []);
    });
  });

  it('answers UNSUPPORTED without writing for an effect X-Plane cannot do, or without a connection', async () => {
    await withLink({}, async (link) => {
      // Awaited without drive: the refusal needs neither a burst nor clock time.
      assert.deepEqual(await link.adapter.applyFailure('NAVCOM_INOP:3'), {
        status: 'UNSUPPORTED',
        written: false,
        detail: 'X-Plane pro NAVCOM_INOP:3 nemá dataref.',
      });
    });
    // connect() is never called on this adapter, so it has no connection to write through.
    assert.deepEqual(await new XplaneAdapter({ port: 9 }).applyFailure('PITOT_BLOCKED'), {
      status: 'UNSUPPORTED',
      written: false,
      detail: 'X-Plane není připojený.',
    });
  });
});

describe('clearing and following failures', () => {
  it("clears only the failure's own datarefs and leaves the player's failures active", async () => {
    await withLink({}, async (link) => {
      // Stands for a failure set by the player. The adapter is never asked about it, and clearing
      // another failure has to leave its 6 in place.
      link.fake.set(failurePath('rel_vacuum'), 6);
      await link.drive(link.adapter.applyFailure('STATIC_BLOCKED'));
      assert.equal(link.adapter.failureActive('STATIC_BLOCKED'), true);
      assert.equal(await link.drive(link.adapter.clearFailure('STATIC_BLOCKED')), true);
      // The full write record holds just the 6 that set the failure and the 0 that cleared it,
      // both on the same path, so no other dataref was touched.
      assert.deepEqual(
        link.fake.drefWrites.map((w) => [w.path, w.value]),
        [
          [failurePath('rel_static'), 6],
          [failurePath('rel_static'), 0],
        ],
      );
      assert.equal(link.fake.value(failurePath('rel_vacuum')), 6);
      assert.equal(link.adapter.failureActive('STATIC_BLOCKED'), false);
      assert.equal(link.adapter.failureActive('VACUUM_INOP'), null, 'never watched, so unknown');
      assert.equal(await link.adapter.clearFailure('NONE'), true, 'nothing to clear');
    });
    assert.equal(await new XplaneAdapter({ port: 9 }).clearFailure('STATIC_BLOCKED'), false);
  });

  it('answers no unplanned failures on the first call of each connection, then the active ones of the watch list in its order', async () => {
    await withLink({}, async (link) => {
      // The values are set in a different order from the expected answer, which shows that the
      // answer does not follow the order of setting. The 5.6 is reported as active, while
      // rel_pitot at 5.4 is not in the answer.
      link.fake.set(failurePath('rel_hydpmp2'), 5.6);
      link.fake.set(failurePath('rel_engfla1'), 6);
      link.fake.set(failurePath('rel_pitot'), 5.4);
      // The first call starts the subscriptions of the watch list and has no values yet, so an
      // empty answer here does not mean that nothing has failed.
      assert.deepEqual(link.adapter.unplannedFailures(), []);
      // 63 is the number of block subscriptions made on connecting, as in the harness, and 25 more
      // come from the watch list: 88 in total.
      await link.fake.until(() => link.fake.subscriptionsOf().size === 63 + 25, 'odběr seznamu');
      // The watch list is subscribed at 1 Hz, while applying a failure subscribes at 2 Hz.
      assert.ok([...link.fake.subscriptionsOf()].filter(([index]) => index >= 1000 && index < 2000).every(([, sub]) => sub.rateHz === 1));
      await link.burst();
      assert.deepEqual(link.adapter.unplannedFailures(), ['xplane:rel_engfla1', 'xplane:rel_hydpmp2']);
      await link.adapter.disconnect();
      // The old subscriptions have to be gone before the link connects again; otherwise they could
      // satisfy the counts awaited below before the new requests arrive.
      await link.fake.until(() => link.fake.activeClients().length === 0, 'odhlášení');
      await link.connect();
      assert.deepEqual(link.adapter.unplannedFailures(), [], 'a new connection starts watching the list again');
      await link.fake.until(() => link.fake.subscriptionsOf().size === 63 + 25, 'nový odběr seznamu');
      await link.burst();
      assert.deepEqual(link.adapter.unplannedFailures(), ['xplane:rel_engfla1', 'xplane:rel_hydpmp2']);
    });
  });
});

describe('commands', () => {
  it('sends a valid command and refuses an invalid one with one log line', async () => {
    await withLink({}, async (link) => {
      assert.equal(await link.adapter.command('sim/operation/screenshot'), true);
      // The true from command() says that the datagram was sent; its arrival at the fake has to be
      // awaited separately.
      await link.fake.until(() => link.fake.commands.length === 1, 'příkaz');
      assert.equal(link.fake.commands[0].command, 'sim/operation/screenshot');
      assert.equal(await link.adapter.command('sim/operation/bad name'), false);
      // 401 characters is one more than the encoder accepts. With the bad name above, that makes
      // two refusals and two log lines, and the valid command adds none.
      assert.equal(await link.adapter.command('x'.repeat(401)), false);
      assert.equal(link.logs.length, 2);
      assert.equal(
        link.logs[0],
        'Příkaz sim/operation/bad name se nepodařilo poslat: encodeCommand: neplatný příkaz sim/operation/bad name',
      );
    });
    assert.equal(await new XplaneAdapter({ port: 9 }).command('sim/operation/screenshot'), false);
  });
});
