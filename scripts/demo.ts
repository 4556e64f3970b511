/**
 * A flight anyone can watch: on loopback, the fake game server with one dispatched flight, the
 * fake X-Plane flying a short scripted flight (gate, taxi, takeoff, climb, cruise, descent,
 * landing, park), and the real tracker service against both in a temporary data folder, on a
 * clock that runs faster than real time. The console shows each step; it ends by itself with
 * the number of samples the server holds.
 *
 *   npm run demo [-- --rychlost 60]     (times real time; 0 runs as fast as it can)
 */
import { parseArgs } from 'node:util';
import { setTimeout as sleep } from 'node:timers/promises';
import { startTrackingCore } from '../packages/tracker-core/src/index.ts';
import { Road } from '../test-support/road-harness.ts';
import { aktivni } from '../src/main/recording/road.ts';

const { values } = parseArgs({ options: { rychlost: { type: 'string', default: '60' } } });
const speed = Number(values.rychlost);
if (!Number.isFinite(speed) || speed < 0) {
  console.error(`--rychlost must be a number of times real time (0 = as fast as possible), not ${values.rychlost}`);
  process.exit(2);
}

startTrackingCore();
let road: Road | null = null;
let startAt = 0;
const stamp = () => {
  const s = road ? Math.max(0, Math.round((road.clock.now() - startAt) / 1000)) : 0;
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
};
const say = (line: string) => console.log(`[${stamp()}] ${line}`);

let picked = false;
let paired = false;
let landed = false;
let held = 0;

/** The steps the service does not log itself: the pick, the pairing, the landing, the uploads. */
function check(line: string | null): void {
  if (!road) return;
  const { svc, server } = road;
  const tr = (cs: string, en: string) => svc.tr(cs, en);
  const pick = svc.state.posledniVyber;
  if (!picked && pick && (pick.kind === 'START' || pick.kind === 'RESUME')) {
    picked = true;
    say(tr(`Vybrán let ${pick.flight.departure} → ${pick.flight.arrival} (${pick.flight.registration}).`, `Flight picked: ${pick.flight.departure} → ${pick.flight.arrival} (${pick.flight.registration}).`));
  }
  const n = aktivni(svc);
  const loading = line !== null && /^(Nakládám|Loading|Podle odbavení|Per the dispatch|Letadlo se hýbe|The aircraft is moving)/.test(line);
  if (!paired && picked && (loading || n)) {
    paired = true;
    const icao = n?.simIcao ?? svc.state.posledniSnimek?.aircraftIcao ?? '?';
    say(tr(`Spárováno: letadlo ${icao} odpovídá typu z odbavení.`, `Paired: aircraft ${icao} fits the dispatched type.`));
  }
  if (!landed && n?.rozbor) {
    landed = true;
    say(tr(`Přistáno: ${Math.round(n.rozbor.verticalFpm)} ft/min, ${n.rozbor.gForce.toFixed(2)} g.`, `Landed: ${Math.round(n.rozbor.verticalFpm)} ft/min, ${n.rozbor.gForce.toFixed(2)} g.`));
  }
  if (server.telemetry.records.size !== held) {
    held = server.telemetry.records.size;
    say(tr(`Server přijal vzorky: ${held} celkem.`, `Uploads accepted: ${held} samples in all.`));
  }
}

road = await Road.start({
  onLog: (line) => {
    check(line);
    say(line);
  },
});
startAt = road.clock.now();
const { svc, server, ledger } = road;
const tr = (cs: string, en: string) => svc.tr(cs, en);
say(tr(`Falešný herní server: ${server.baseUrl}; falešný X-Plane: 127.0.0.1:${road.xplane.port}.`, `Fake game server: ${server.baseUrl}; fake X-Plane: 127.0.0.1:${road.xplane.port}.`));

road.fly();
await road.run();
while (!(ledger.completions.length === 1 && aktivni(svc) === null && !svc.state.uzaviram)) {
  if (road.clock.now() - startAt > 3 * 3600_000) throw new Error('the demo flight did not close');
  await road.step();
  check(null);
  if (speed > 0) await sleep(Math.round(1000 / road.hz / speed));
}
const seqs = server.telemetry.seqs();
const gapless = seqs.every((seq, i) => i === 0 || seq === seqs[i - 1] + 1);
say(
  tr(
    `Hotovo: server drží ${seqs.length} vzorků (${seqs[0]}–${seqs.at(-1)})${gapless ? ', bez mezer' : ', s mezerami!'} a ${server.events.records.size} událostí.`,
    `Done: the server holds ${seqs.length} samples (${seqs[0]}–${seqs.at(-1)})${gapless ? ', without gaps' : ', with gaps!'} and ${server.events.records.size} events.`,
  ),
);
await road.close();
process.exit(gapless ? 0 : 1);
