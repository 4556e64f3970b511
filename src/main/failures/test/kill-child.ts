/**
 * A tracker that puts one planned failure into the fake X-Plane and then waits to be killed.
 *   KILL_DATA         data folder
 *   KILL_XPLANE_PORT  the fake X-Plane's port
 */
import { realClock, startTrackingCore, XplaneAdapter } from '@brisvalo/tracker-core';
import { testPlatform } from '../../platform/doubles/test-platform.ts';
import { Service } from '../../service/service.ts';
import { FailureCleanup, nacistUklid } from '../cleanup.ts';
import { vlozitPoruchu } from '../failure-apply.ts';
import { FailureWork } from '../ports.ts';
import { poruchyLetu } from '../../recording/failure-state.ts';
import { fakeSession, flightWith, planned } from './harness.ts';

startTrackingCore();
const platform = await testPlatform({
  dataDir: process.env.KILL_DATA,
  clock: realClock,
  // Nothing of this child reaches a server.
  http: () => Promise.reject(new Error('no server for this child')),
});
const svc = new Service({ platform });
const failureCleanup = new FailureCleanup(svc);
const link = new XplaneAdapter({ host: '127.0.0.1', port: Number(process.env.KILL_XPLANE_PORT), clock: realClock });
await link.connect();
const failure = planned('f1', 'PITOT_BLOCKED');
const flight = flightWith([failure]);
const session = fakeSession();
session.hasSession = false;
const n = { flight, poruchy: poruchyLetu(flight, link, null, svc.now()), sessionId: null, session, havarie: false, narazZTrackeru: null };
svc.state.adapter = link;
svc.state.nahravani = n as never;
// Nothing of the road runs in this child: no journal, no server session, no end of the recording.
const failures = new FailureWork<typeof n>({
  aktivni: () => n,
  ulozitDenik: async () => {},
  navazatRelaci: async () => {},
  ukoncitNahravani: async () => {},
  poLetu: () => {},
  sledovat: () => {},
  failureCleanup,
});
await vlozitPoruchu(svc, failures, n, link, failure);
await failureCleanup.settled();
console.log(`APPLIED ${JSON.stringify(await nacistUklid(svc))}`);
setInterval(() => {}, 60_000);
