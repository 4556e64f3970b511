/*
 * Checks how the aircraft in the simulator is matched to the booked flight, and what the pilot's
 * answer does when the two differ. `sparovat` returns a pairing, or null with an open question
 * left in `svc.state.cekaNaParovani`. `answerPairingQuestion` settles that question, either by
 * putting the flight aside for a while or by adding a pair to `svc.settings.nahrady`, which later
 * `sparovat` calls honour. A mismatching frame therefore has to come before an answer in each
 * test.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { mkdir, readFile } from 'node:fs/promises';
import { simFrame } from '../../../../test-support/synthetic-flight.ts';
import { flight } from '../../journal/test/recording-fixture.ts';
import { newTestFolder, removeTestFolder } from '../../platform/doubles/test-platform.ts';
import { loadSettings } from '../../settings/settings-store.ts';
import { vybratLet } from '../flight-pick.ts';
import { answerPairingQuestion, sparovat, forgetSubstitute } from '../pairing.ts';
import { withFlights } from './harness.ts';

const C172 = flight({ aircraftType: { icao: 'C172', simCodes: ['C172', 'C72R'], model: 'Cessna 172' } });
const at = (aircraftIcao?: string) => simFrame(aircraftIcao === undefined ? {} : { aircraftIcao });
const MISMATCH = (code: string) => `Typ nesedí: v simulátoru ${code}, let na C172. Rozhodni v okně, jestli ho letíš jako náhradu.`;

describe('aircraft pairing', () => {
  test('the dispatched type, one of its simulator codes, or no type at all pair at once', async () => {
    await withFlights(async ({ svc, lines }) => {
      // An open question from an earlier aircraft, there to show that a successful pairing closes
      // it.
      svc.state.cekaNaParovani = { flight: C172, simIcao: 'B738' };
      // The lower-case `c72r` matches the listed `C72R`, and the result keeps the simulator's own
      // spelling.
      assert.deepEqual(sparovat(svc, C172, at('c72r')), { substitute: false, simIcao: 'c72r' });
      assert.equal(svc.state.cekaNaParovani, null);
      const untyped = flight({ aircraftType: undefined });
      assert.deepEqual(sparovat(svc, untyped, at()), { substitute: false, simIcao: null });
      assert.deepEqual(lines, []);
    });
  });

  test('the same mismatch on every frame logs once; another simulator code logs again', async () => {
    await withFlights(async ({ svc, lines }) => {
      // Five mismatching calls give two lines: one for the three B738 frames and one for the two
      // frames without a code.
      for (let i = 0; i < 3; i++) assert.equal(sparovat(svc, C172, at('B738')), null);
      assert.equal(sparovat(svc, C172, at()), null);
      assert.equal(sparovat(svc, C172, at()), null);
      assert.deepEqual(lines, [MISMATCH('B738'), MISMATCH('letadlo bez označení')]);
      assert.deepEqual(svc.state.cekaNaParovani, { flight: C172, simIcao: null });
    });
  });

  test('a declined substitute puts the flight aside for 60 s; then the question comes back', async () => {
    await withFlights(async ({ svc, clock, lines, passes, tik }) => {
      svc.state.lety = [C172];
      sparovat(svc, C172, at('B738'));
      assert.equal(await answerPairingQuestion(svc, false, tik), true);
      // Index 0 holds the mismatch line, so the answer's own line is at 1.
      assert.equal(lines[1], 'Přesedni v simulátoru do Cessna 172 — nahrávání pak začne samo.');
      assert.equal(svc.state.cekaNaParovani, null);
      assert.deepEqual(svc.settings.nahrady, []);
      clock.advance(59_999);
      // C172 is the only flight in the list, so leaving it out gives `NONE`. At 60,000 ms it is
      // offered again, even with a B738 in the simulator: the pick does not look at the type,
      // `sparovat` does that afterwards.
      assert.equal(vybratLet(svc, at('B738')).kind, 'NONE');
      clock.advance(1);
      assert.equal(vybratLet(svc, at('B738')).kind, 'START');
      assert.equal(sparovat(svc, C172, at('B738')), null);
      assert.deepEqual(lines.slice(2), [MISMATCH('B738')]);
      assert.equal(passes.count, 0);
      // Accepting closes the question, so the same answer given again finds nothing to settle and
      // returns false.
      assert.equal(await answerPairingQuestion(svc, true, tik), true);
      assert.equal(await answerPairingQuestion(svc, true, tik), false, 'no open question');
    });
  });

  test('an accepted substitute is remembered through a restart, and can be forgotten', async () => {
    // `withFlights` leaves a folder passed as `dataDir` in place, which lets the second run find
    // the first one's files. This test therefore makes and removes the folder itself.
    const root = await newTestFolder();
    const dataDir = join(root, 'data');
    try {
      await withFlights(
        async ({ svc, lines, passes, tik }) => {
          sparovat(svc, C172, at());
          await answerPairingQuestion(svc, true, tik);
          // A pair is written as simulator code, `>`, booked type, with `?` for an aircraft that
          // reports no code.
          assert.deepEqual(svc.settings.nahrady, ['?>C172']);
          assert.equal(lines[1], 'Zapamatováno: letadlo bez označení létáš jako náhradu za C172.');
          assert.equal(passes.count, 1, 'one main-loop pass at once');
          assert.deepEqual(sparovat(svc, C172, at()), { substitute: true, simIcao: null });
        },
        { dataDir },
      );
      await withFlights(
        async ({ svc }) => {
          // The new service gets the remembered pairs from the settings file here, so this has to
          // come before `sparovat`.
          await loadSettings(svc);
          assert.deepEqual(svc.settings.nahrady, ['?>C172']);
          assert.deepEqual(sparovat(svc, C172, at()), { substitute: true, simIcao: null });
          await forgetSubstitute(svc, '?>C172');
          assert.deepEqual(JSON.parse(await readFile(svc.paths.nastaveni, 'utf8')).nahrady, []);
          // Forgetting also works on the running service: the same aircraft is a mismatch again
          // without a restart.
          assert.equal(sparovat(svc, C172, at()), null);
        },
        { dataDir },
      );
    } finally {
      await removeTestFolder(root);
    }
  });

  test('a settings file that cannot be written: the substitute holds for this run and the failure is said', async () => {
    await withFlights(async ({ svc, lines, passes, tik }) => {
      // A folder standing at the settings path makes the write fail with EISDIR.
      await mkdir(svc.paths.nastaveni, { recursive: true });
      sparovat(svc, C172, at('B738'));
      assert.equal(await answerPairingQuestion(svc, true, tik), true);
      assert.deepEqual(svc.settings.nahrady, ['B738>C172']);
      assert.equal(passes.count, 1);
      // The three lines are the mismatch, the write error and the confirmation. The failed write
      // stops neither the substitute nor the main-loop pass.
      assert.equal(lines.length, 3, lines.join('\n'));
      assert.match(lines[1]!, /EISDIR/);
      assert.equal(lines[2], 'Zapamatováno: B738 létáš jako náhradu za C172.');
      assert.deepEqual(sparovat(svc, C172, at('B738')), { substitute: true, simIcao: 'B738' });
    });
  });
});
