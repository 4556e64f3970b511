/**
 * A flight anyone can watch: the program exactly as `npm start` runs it (compiled, as a process
 * of its own, in a temporary data folder) against the fake game server with one dispatched
 * flight and the fake X-Plane flying a short scripted flight (gate, taxi, takeoff, climb,
 * cruise, descent, landing, park), both on loopback, on a clock that runs faster than real time.
 * The console shows the program's own lines, each phase of the flight and the samples the server
 * acknowledged; it ends by itself with the server's count of samples, and fails when a sample is
 * missing or doubled, the flight was not closed, or the program wrote an error line.
 *
 *   npm run demo [-- --rychlost 20] [--lang cs|en] [--windows]
 */
import { parseArgs } from 'node:util';
import { buildService } from './build-service.mjs';
import { buildPages } from './build-pages.mjs';
import { e2eFlight } from '../test-support/e2e-flight.ts';
import type { FlightPhase } from '../test-support/flight-player.ts';
import { errorLines, ProgramWorld } from '../test-support/program-world.ts';
import { systemLocale } from '../src/main/platform/app-shell.ts';
import { effectiveLanguage, trIn, type Language } from '../src/main/texts/language.ts';

const { values } = parseArgs({
  options: { rychlost: { type: 'string', default: '20' }, lang: { type: 'string' }, windows: { type: 'boolean', default: false } },
});
const lang: Language = effectiveLanguage(values.lang ?? 'auto', systemLocale(process.env));
const tr = (cs: string, en: string) => trIn(lang, cs, en);
const rate = Number(values.rychlost);
if (!Number.isFinite(rate) || rate < 1 || rate > 60) {
  console.error(tr(`--rychlost je kolikrát rychleji než skutečný čas (1–60), ne ${values.rychlost}`, `--rychlost is how many times faster than real time (1–60), not ${values.rychlost}`));
  process.exit(2);
}
if (values.lang !== undefined && values.lang !== 'cs' && values.lang !== 'en') {
  console.error(tr(`--lang je cs nebo en, ne ${values.lang}`, `--lang is cs or en, not ${values.lang}`));
  process.exit(2);
}
if (values.windows && !process.env.DISPLAY && !process.env.WAYLAND_DISPLAY) {
  console.error(tr('--windows potřebuje displej (DISPLAY), třeba pod xvfb-run -a.', '--windows needs a display (DISPLAY), for instance under xvfb-run -a.'));
  process.exit(2);
}

const PHASES: Record<FlightPhase, [string, string]> = {
  GATE: ['Letadlo stojí na stání.', 'The aircraft stands at the gate.'],
  TAXI: ['Pojíždění na dráhu.', 'Taxiing to the runway.'],
  TAKEOFF: ['Vzlet.', 'Takeoff.'],
  CLIMB: ['Stoupání.', 'Climb.'],
  CRUISE: ['Cestovní let.', 'Cruise.'],
  DESCENT: ['Klesání.', 'Descent.'],
  LANDING: ['Přistání.', 'Landing.'],
  TAXI_IN: ['Pojíždění ke stání.', 'Taxiing in.'],
  PARKED: ['Zaparkováno.', 'Parked.'],
};

await Promise.all([buildService(), buildPages()]);
let started = Date.now();
const stamp = () => {
  const s = Math.round(((Date.now() - started) * rate) / 1000);
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
};
const say = (line: string) => console.log(`[${stamp()}] ${line}`);

const world = await ProgramWorld.start({ rate, lang, windows: values.windows });
started = Date.now();
let code = 1;
try {
  say(tr(`Falešný herní server: ${world.server.baseUrl}; falešný X-Plane: 127.0.0.1:${world.xplane.port}.`, `Fake game server: ${world.server.baseUrl}; fake X-Plane: 127.0.0.1:${world.xplane.port}.`));
  const player = world.fly(e2eFlight());
  player.onPhase((phase) => say(`— ${tr(...PHASES[phase])}`));
  const run = world.run();
  run.onLine((line) => say(line.startsWith('stderr: ') ? tr(`CHYBA: ${line.slice(8)}`, `ERROR: ${line.slice(8)}`) : line));
  let held = 0;
  world.server.on('request', () => {
    const now = world.server.telemetry.seqs().length;
    if (now === held) return;
    held = now;
    say(tr(`Server potvrdil vzorky: ${held} celkem.`, `The server acknowledged samples: ${held} in all.`));
  });
  const limit = 10 * 60_000;
  await run.line(/^(Nahrávám let|Recording flight)/, limit);
  player.play();
  await world.untilServer(() => (world.ledger.completions.length === 1 ? true : undefined), tr('uzavření letu', 'the flight closed'), limit);
  await run.line(/(uzavřen|closed)/, 60_000).catch(() => '');
  run.kill('SIGTERM');
  await run.ended(60_000);
  const problems = await world.problems();
  const errors = errorLines(run);
  const seqs = world.server.telemetry.seqs();
  say(
    tr(
      `Hotovo: server drží ${seqs.length} vzorků (${seqs[0]}–${seqs.at(-1)}), událostí: ${world.server.events.records.size}.`,
      `Done: the server holds ${seqs.length} samples (${seqs[0]}–${seqs.at(-1)}) and ${world.server.events.records.size} events.`,
    ),
  );
  for (const problem of problems) say(tr(`Problém: ${problem}`, `Problem: ${problem}`));
  if (errors.length > 0) say(tr(`Program zapsal ${errors.length} chybových řádků.`, `The program wrote ${errors.length} error lines.`));
  code = problems.length === 0 && errors.length === 0 ? 0 : 1;
} catch (error) {
  say(tr(`Ukázka selhala: ${(error as Error).message}`, `The demo failed: ${(error as Error).message}`));
} finally {
  await world.close();
}
process.exit(code);
