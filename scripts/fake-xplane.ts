/**
 * Runs the fake X-Plane by hand, so that a person can watch the tracker's X-Plane link find it,
 * connect, receive frames and write fuel, payload, failures and commands.
 *
 *   node --import tsx scripts/fake-xplane.ts [--preset cessna|jet|cessna-xp11] [--port 49000]
 *                                             [--taxi] [--no-beacon]
 *
 * --preset     the aircraft and its datarefs (default cessna: a C172 on X-Plane 12 at Prague).
 * --port       the UDP port the fake listens on (default 49000, X-Plane's own; the tracker's
 *              default address 127.0.0.1 then finds it without any setting).
 * --taxi       the aircraft rolls at 15 kt along its heading instead of standing still.
 * --no-beacon  sends no beacon; the tracker then needs the address set by hand.
 *
 * The beacon goes once a second to X-Plane's group 239.255.1.1:49707, pinned to the loopback
 * interface with a TTL of 0, so nothing leaves the machine. Every DREF write and CMND command is
 * printed as it arrives. Stop with Ctrl+C.
 */
import { parseArgs } from 'node:util';
import { FakeXplane, PRESETS } from '../test-support/fake-xplane/index.ts';

const BEACON_PORT = 49707;
const TAXI_MS = 7.7;
const EARTH_RADIUS_M = 6371000;

const { values } = parseArgs({
  options: {
    preset: { type: 'string', default: 'cessna' },
    port: { type: 'string', default: '49000' },
    taxi: { type: 'boolean', default: false },
    'no-beacon': { type: 'boolean', default: false },
  },
});

const makePreset = PRESETS[values.preset ?? 'cessna'];
if (!makePreset) {
  console.error(`Neznámá předvolba ${values.preset}; k dispozici: ${Object.keys(PRESETS).join(', ')}`);
  process.exit(2);
}
const port = Number(values.port);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`Neplatný port ${values.port}`);
  process.exit(2);
}

const preset = makePreset();
const fake = await FakeXplane.start({ preset, port });
console.log(`Falešný X-Plane „${preset.name}“ poslouchá na 127.0.0.1:${fake.port}.`);
fake.startStreaming();
if (!values['no-beacon']) fake.startBeacons(BEACON_PORT);

let writesSeen = 0;
let commandsSeen = 0;
const tick = setInterval(() => {
  for (const write of fake.drefWrites.slice(writesSeen)) console.log(`DREF ${write.path} = ${write.value} (od ${write.from})`);
  writesSeen = fake.drefWrites.length;
  for (const command of fake.commands.slice(commandsSeen)) console.log(`CMND ${command.command} (od ${command.from})`);
  commandsSeen = fake.commands.length;
  if (values.taxi) taxi(1);
}, 1000);

/** Moves the aircraft `seconds` along its heading at taxi speed. */
function taxi(seconds: number): void {
  const headingRad = ((fake.value('sim/flightmodel/position/psi') ?? 0) * Math.PI) / 180;
  const latitude = fake.value('sim/flightmodel/position/latitude') ?? 0;
  const distanceM = TAXI_MS * seconds;
  const dLat = (distanceM * Math.cos(headingRad)) / EARTH_RADIUS_M;
  const dLon = (distanceM * Math.sin(headingRad)) / (EARTH_RADIUS_M * Math.cos((latitude * Math.PI) / 180));
  fake.set('sim/flightmodel/position/groundspeed', TAXI_MS);
  fake.set('sim/flightmodel/position/latitude', latitude + (dLat * 180) / Math.PI);
  fake.set('sim/flightmodel/position/longitude', (fake.value('sim/flightmodel/position/longitude') ?? 0) + (dLon * 180) / Math.PI);
}

process.on('SIGINT', () => {
  clearInterval(tick);
  void fake.close().then(() => process.exit(0));
});
