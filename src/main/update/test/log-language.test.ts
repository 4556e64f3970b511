/*
 * Checks that the log and console lines about updates come out in the language of the run. Each
 * case starts its own harness in Czech or English, provokes one failure and compares the resulting
 * line; the signature case reads the log, the failed check reads the console.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { feedText, UpdateSigner } from '../../../../test-support/fake-download-area.ts';
import { archiv, ARCHIV, folders, updateHarness, type UpdateHarness } from './harness.ts';

after(() => folders.removeAll());

/** Runs `work` on a fresh installed build in `jazyk`, closing it afterwards. */
async function withRig(jazyk: 'cs' | 'en', work: (r: UpdateHarness) => Promise<void>): Promise<void> {
  const r = await updateHarness({ jazyk });
  try {
    await work(r);
  } finally {
    await r.close();
  }
}

describe("the update's log and console lines speak the run's language", () => {
  it('a refused signature names its problem in the sentence\'s language', async () => {
    const cases: ['cs' | 'en', string][] = [
      ['cs', 'Nová verze 0.2.0 neprošla kontrolou podpisu (podpis nesedí) a nenainstaluje se.'],
      ['en', 'Version 0.2.0 failed the signature check (the signature does not match) and will not be installed.'],
    ];
    for (const [jazyk, start] of cases) {
      await withRig(jazyk, async (r) => {
        const bytes = await archiv(r.dir, '0.2.0');
        r.area.put(ARCHIV, bytes);
        r.area.put('latest.yml', feedText('0.2.0', ARCHIV, bytes));
        // The signature covers the right version, name and bytes but comes from a signer made on
        // the spot, so it does not match.
        r.area.put(`${ARCHIV}.sig`, JSON.stringify(UpdateSigner.make().sig('0.2.0', ARCHIV, bytes)));
        r.a.nastavitAktualizace();
        // Set-up returns before the download and signature check are done, so the test waits for
        // the error phase.
        await r.until(() => r.a.stav.faze === 'CHYBA');
        // Only the start is compared because the line may go on. The second argument prints the
        // actual line on failure.
        assert.ok(r.logs.at(-1)?.startsWith(start), r.logs.at(-1));
      });
    }
  });

  it("a failed check's console line carries the failure in the run's language", async () => {
    const cases: ['cs' | 'en', string][] = [
      ['cs', 'aktualizace: latest.yml na serveru chybí'],
      ['en', 'update: latest.yml is missing on the server'],
    ];
    for (const [jazyk, line] of cases) {
      await withRig(jazyk, async (r) => {
        // Nothing was put on the server, so the request for latest.yml fails.
        await r.a.zkontrolovatAktualizaci();
        assert.deepEqual(r.console, [line]);
      });
    }
  });
});
