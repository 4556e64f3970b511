/*
 * Runs the simulator search and the disconnect against stub links and a manual clock, then reads
 * the outcome from the service state. The stub factories note each X-Plane request and count the
 * MSFS tries, which shows which links the search chose and with what host and port. Time moves
 * only when a test advances the clock, so the pause between searches can be checked exactly.
 */
import { afterEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { SimAdapter, SimLinkState, XplaneDiscovery } from '@brisvalo/tracker-core';
import { testService, type TestService } from '../../service/doubles/test-service.ts';
import { ManualClock } from '../../../../test-support/test-clock.ts';
import type { Road } from '../../recording/road.ts';
import { testRoad } from '../../recording/doubles/road-steps.ts';
import { najitSimulator, odpojit } from '../search.ts';
import type { XplaneLinkRequest } from '../links.ts';
import { processFrame } from '../frame-pipeline.ts';

/** A link that connects (or refuses) at once and counts its calls. */
function stubLink(name: string, connects: boolean): SimAdapter & { connects: number; disconnects: number } {
  let state: SimLinkState = 'DISCONNECTED';
  const link = {
    name,
    connects: 0,
    disconnects: 0,
    state: () => state,
    // Handlers are dropped and no frame ever comes from this link; a test that needs one calls
    // processFrame itself. The returned function is what odpojit calls to unsubscribe.
    onFrame: () => () => {},
    connect: async () => {
      // Counted before the refusal, so failed tries count too.
      link.connects++;
      if (!connects) throw new Error('nothing there');
      state = 'CONNECTED';
    },
    disconnect: async () => {
      link.disconnects++;
      state = 'DISCONNECTED';
    },
  };
  return link;
}

interface Setup {
  t: TestService;
  road: Road;
  clock: ManualClock;
  xplane: XplaneLinkRequest[];
  msfsTries: number;
}

const made: TestService[] = [];
afterEach(async () => {
  for (const t of made.splice(0)) await t.cleanup();
});

/**
 * Without options there is no beacon and no set host, both links connect, the system is Windows
 * and the choice is automatic.
 */
async function setup(o: { beacon?: XplaneDiscovery | null; xplaneConnects?: boolean; msfsConnects?: boolean; windows?: boolean; simulator?: string; host?: string }): Promise<Setup> {
  const clock = new ManualClock();
  const t = await testService({ clock });
  made.push(t);
  t.svc.state.settings = { ...t.svc.settings, simulator: (o.simulator ?? 'auto') as never, host: o.host ?? '' };
  const road = testRoad(t.svc, {}, {
    windows: o.windows ?? true,
    links: {
      najitBeacon: async () => o.beacon ?? null,
      xplane: (request) => {
        // The setup object is declared further down, which works because the factories run only
        // during a search, after it exists.
        s.xplane.push(request);
        return stubLink('xplane', o.xplaneConnects ?? true);
      },
      msfs: async () => {
        s.msfsTries++;
        return Object.assign(stubLink('msfs', o.msfsConnects ?? true), { simulatorName: 'MSFS 2024', simulatorId: 'MSFS_2024' });
      },
    },
  });
  const s: Setup = { t, road, clock, xplane: [], msfsTries: 0 };
  // Tests must read msfsTries from this object after the search; a number copied out earlier would
  // stay at its old value.
  return s;
}

/**
 * The search cuts the version at the first space, so "12 (sestavení 120105)" is shown as "X-Plane
 * 12".
 */
const beacon = (port: number, version = '12 (sestavení 120105)'): XplaneDiscovery => ({ host: '192.168.1.20', port, version, computerName: 'sim-pc' });

describe('simulator search', () => {
  test('the beacon port is used when it is a whole number from 1 to 65535, else X-Plane’s own', async () => {
    const cases: Array<[number, number | undefined]> = [
      [49010, 49010],
      [1, 1],
      [65535, 65535],
      [0, undefined],
      [65536, undefined],
      [49000.5, undefined],
      [Number.NaN, undefined],
    ];
    for (const [port, used] of cases) {
      // A fresh service for each port, because a search returns at once while a link is held.
      const s = await setup({ beacon: beacon(port) });
      await najitSimulator(s.road);
      assert.deepEqual([s.xplane[0].host, s.xplane[0].port], ['192.168.1.20', used], `beacon port ${port}`);
      assert.equal(s.t.svc.state.nazevSimulatoru, 'X-Plane 12');
      assert.equal(s.t.svc.state.simulatorId, 'XPLANE_12');
    }
  });

  test('an X-Plane 11 beacon names the simulator X-Plane 11', async () => {
    const s = await setup({ beacon: beacon(49000, '11 (sestavení 115201)') });
    await najitSimulator(s.road);
    assert.deepEqual([s.t.svc.state.nazevSimulatoru, s.t.svc.state.simulatorId], ['X-Plane 11', 'XPLANE_11']);
  });

  test('without a host and a beacon, loopback is tried on searches 1, 4, 7 only, each at least 10 s apart', async () => {
    // MSFS has to refuse as well: a connected link of either kind would end the searching after
    // the first round.
    const s = await setup({ xplaneConnects: false, msfsConnects: false });
    const tried: number[] = [];
    for (let search = 1; search <= 7; search++) {
      const before = s.xplane.length;
      await najitSimulator(s.road);
      // This call returns before the counter is raised, which is why fourteen calls end with a
      // count of 7. The remainder of that count by 3 is 1 for searches 1, 4 and 7, the ones that
      // try loopback.
      await najitSimulator(s.road); // too soon: no search at all
      if (s.xplane.length > before) tried.push(search);
      // Exactly ten seconds is enough, since the search is refused only while less time has
      // passed.
      s.clock.advance(10_000);
    }
    assert.deepEqual(tried, [1, 4, 7]);
    assert.ok(s.xplane.every((r) => r.host === '127.0.0.1' && r.port === undefined));
    assert.equal(s.t.svc.state.pokusuOHledani, 7);
  });

  test('a set host is used as it is, trimmed, without listening for a beacon', async () => {
    const s = await setup({ host: '  10.0.0.5 ', beacon: beacon(49010) });
    await najitSimulator(s.road);
    // The undefined port shows the beacon was not used, as it would have given 49010.
    assert.deepEqual([s.xplane[0].host, s.xplane[0].port], ['10.0.0.5', undefined]);
  });

  test('the simulator setting and the system decide which links are tried', async () => {
    const cases = [
      { simulator: 'msfs', windows: true, xplane: 0, msfs: 1 },
      { simulator: 'xplane', windows: true, xplane: 1, msfs: 0 },
      { simulator: 'auto', windows: false, xplane: 1, msfs: 0 },
      { simulator: 'auto', windows: true, xplane: 1, msfs: 1 },
    ];
    for (const c of cases) {
      // X-Plane refuses here because a successful connection ends the search before MSFS gets its
      // turn.
      const s = await setup({ simulator: c.simulator, windows: c.windows, beacon: beacon(49000), xplaneConnects: false });
      await najitSimulator(s.road);
      assert.deepEqual([s.xplane.length, s.msfsTries], [c.xplane, c.msfs], JSON.stringify(c));
    }
    const s = await setup({ simulator: 'msfs' });
    await najitSimulator(s.road);
    // Both values come from the MSFS link itself, not from the fallbacks used when it names none.
    assert.deepEqual([s.t.svc.state.nazevSimulatoru, s.t.svc.state.simulatorId], ['MSFS 2024', 'MSFS_2024']);
  });

  test('a failed try leaves no link; a disconnect forgets the link and the frame and closes the link', async () => {
    // With Windows off, MSFS is not tried either, so nothing can take the place of the refused
    // link.
    const s = await setup({ beacon: beacon(49000), xplaneConnects: false, windows: false });
    await najitSimulator(s.road);
    assert.equal(s.t.svc.state.adapter, null);
    assert.equal(s.t.svc.state.hledamSimulator, false);

    const ok = await setup({ beacon: beacon(49000), windows: false });
    await najitSimulator(ok.road);
    const link = ok.t.svc.state.adapter as ReturnType<typeof stubLink>;
    // Only the time is filled in; with no recording running, the test needs the frame just to be
    // remembered.
    processFrame(ok.road, { at: ok.clock.now() } as never);
    assert.ok(ok.t.svc.state.posledniSnimek);
    await odpojit(ok.road);
    assert.deepEqual([ok.t.svc.state.adapter, ok.t.svc.state.posledniSnimek, ok.t.svc.state.nazevSimulatoru], [null, null, null]);
    assert.equal(link.disconnects, 1);
  });
});
