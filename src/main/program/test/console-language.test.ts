import { afterEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { answer } from '../../../../test-support/fake-game-server.ts';
import { sessionPath } from '../../../../test-support/fake-game-server/session-routes.ts';
import { errorLines, ProgramWorld, TELEMETRY } from '../../../../test-support/program-world.ts';
import { ROAD_ACCOUNT } from '../../../../test-support/road-harness.ts';

/** The lines a run must print where the server fails it, one language each. */
const EXPECTED = {
  cs: [
    '[RECORDING] odeslání selhalo: neznámá chyba',
    '[RECORDING] odeslání selhalo: server neodpověděl do 20 s',
    'seznam změn ze serveru: soubor nemá seznam verzí',
    'Let se nepodařilo uzavřít: server odpověděl HTTP 200 bez výsledku (prázdná odpověď). Zkusím to znovu za minutu.',
    'aktualizace: latest.yml bez verze',
  ],
  en: [
    '[RECORDING] upload failed: unknown error',
    '[RECORDING] upload failed: the server did not answer within 20 s',
    'changes from the server: the file has no list of versions',
    'Could not close the flight: the server answered HTTP 200 with no result (an empty answer). I will try again in a minute.',
    'update: latest.yml has no version',
  ],
} as const;

/** Czech letters, and Czech words that need none, as they would leak from an untranslated line. */
const CZECH = /[ěščřžýáíéůúťďňóĚŠČŘŽÝÁÍÉŮÚŤĎŇÓ]|\b(selhal[oa]?|nepodařilo|soubor|verze|verzí|relace|bez těla|neznámá|chyba|odeslání|server neodpověděl|zkusím|nahrávám)\b/i;

describe("the program's console speaks the run's language only", () => {
  let world: ProgramWorld | null = null;
  afterEach(async () => {
    await world?.close();
    world = null;
  });

  /**
   * A flight whose uploads fail twice (an empty 500, a hang past the time-out), whose newer version
   * has a changelog without a list of versions and whose first close answer is empty; then a start
   * whose version file names no version. Every line of both runs.
   */
  async function troubledRuns(lang: 'cs' | 'en'): Promise<string[]> {
    const w = (world = await ProgramWorld.start({ lang }));
    w.server.route('GET', '/stahnout/latest.yml', () => ({ status: 200, body: 'version: 99.0.0\n' }), 'NONE');
    w.server.route('GET', '/stahnout/zmeny.json', () => ({ status: 200, body: { verzeNe: [] } }), 'NONE');
    w.server.script(TELEMETRY, answer.empty(500), answer.hang());
    w.server.script(sessionPath('rel/1 let-1001', 'complete'), answer.empty(200));
    const { run } = await w.startFlight();
    assert.equal(await w.finishFlight(run), 143, 'the orderly stop on SIGTERM');
    assert.deepEqual(await w.problems(), []);
    // The failed changelog load is a console line on the standard error; nothing else is.
    assert.deepEqual(errorLines(run).filter((l) => !/^stderr: (seznam změn ze serveru|changes from the server): /.test(l)), []);

    w.server.route('GET', '/stahnout/latest.yml', () => ({ status: 200, body: 'nothing: here\n' }), 'NONE');
    const again = w.run();
    await again.line(/^(stderr: )?(aktualizace|update): /);
    again.kill('SIGTERM');
    assert.equal(await again.ended(), 143);
    return [...run.lines, ...again.lines].map((l) => l.replace(/^stderr: /, ''));
  }

  test('an English run: every line English, the server-given name aside', { timeout: 300_000 }, async () => {
    const lines = await troubledRuns('en');
    for (const line of EXPECTED.en) assert.ok(lines.includes(line), `"${line}" in:\n${lines.join('\n')}`);
    const czech = lines.filter((l) => CZECH.test(l.replaceAll(ROAD_ACCOUNT.displayName, 'NAME')));
    assert.deepEqual(czech, []);
  });

  test('a Czech run: the same failures in the Czech texts', { timeout: 300_000 }, async () => {
    const lines = await troubledRuns('cs');
    for (const line of EXPECTED.cs) assert.ok(lines.includes(line), `"${line}" in:\n${lines.join('\n')}`);
  });
});
