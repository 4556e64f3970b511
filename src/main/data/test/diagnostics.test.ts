/*
 * Runs the diagnostics export against a test service whose state, log and call records have been
 * seeded with credentials. Each test builds its own service, sets the fake dialog's answer, calls
 * the save function, and inspects its reply, the dialog request or the file on disk. An unset
 * answer plays a cancelled dialog. Cleanups are collected as services are created and run after
 * all tests.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';
import { LeastWindowSide } from '../../service/least-window-side.ts';
import { FakeDialogs } from '../../plans/test/doubles.ts';
import { testService } from '../../service/doubles/test-service.ts';
import { ulozitDiagnostiku } from '../diagnostics.ts';
import { dataServicePorts } from '../service-ports.ts';
import { serviceSteps } from '../../loop/service-steps.ts';
import { FailureCleanup } from '../../failures/cleanup.ts';
import { dispatchedFlight } from '../../../../test-support/builders/dispatched-flight.ts';
import { denik } from './doubles.ts';

/**
 * Three letters, an underscore and 22 further characters, so both the exact held value and the
 * token pattern, which needs at least 20, can match it.
 */
const TOKEN = 'trk_Q7x2Lm9Pz4Vb8Nc1Rt6Yk3';
/**
 * Lacks the token prefix, so in free text it is removed only because the held secrets include it.
 */
const KEY = 'a2V5a2V5a2V5a2V5a2V5a2V5a2V5a2V5a2V5a2V5a2U=';
/**
 * Neither held by the settings nor shaped like a token: it stays out of the file through masking
 * of the password field and the dropped call bodies.
 */
const PASSWORD = 'heslo-Tajne-123';

/**
 * Places the same secrets in named fields and inside a free-text note, so masking by field name
 * and by text are both exercised; the dev entry must disappear.
 */
class StateWithSecrets extends LeastWindowSide {
  override stav(): unknown {
    return {
      faze: 'LET',
      nastaveni: { api: 'https://hra.test', token: TOKEN, signingKey: KEY, displayName: 'Pilot' },
      prihlaseni: { password: PASSWORD, note: `pasted ${TOKEN} ${KEY}` },
      dev: [{ telo: '{}' }],
    };
  }
}

const made: (() => Promise<void>)[] = [];
after(async () => {
  for (const cleanup of made) await cleanup();
});

async function sluzba() {
  const t = await testService({ windows: new StateWithSecrets() });
  made.push(t.cleanup);
  const svc = t.svc;
  // The ports take the held secrets from these settings, so they must match the values planted in
  // the state and log. English is set because the expected sentence is compared literally.
  svc.state.settings = { ...svc.state.settings, token: TOKEN, signingKey: KEY, jazyk: 'en' };
  svc.state.nazevSimulatoru = 'X-Plane 12';
  svc.log(`Signed in with ${TOKEN}`);
  svc.log(`key ${KEY}`);
  // The request and response bodies carry a password and a token; the record copies only chosen
  // call fields, so telo and odpoved must not reach the file.
  svc.devVolani = [
    { cas: '2024-06-01T08:00:00.000Z', metoda: 'POST', cesta: '/v1/tracker/login', stav: 200, ms: 12, bajtu: 40, popis: `email, password`, telo: `{"password":"${PASSWORD}"}`, odpoved: `{"token":"${TOKEN}"}` },
  ];
  const dialogy = new FakeDialogs();
  const porty = dataServicePorts(svc, { dialogs: dialogy, druh: () => 'portable', shell: { nazev: 'shell', verze: '9.9.9' }, steps: serviceSteps(t.road), failureCleanup: new FailureCleanup(svc) });
  // The parent of the data folder, so the exported file does not land among the data being listed.
  return { svc, dialogy, porty, dir: dirname(svc.platform.shell.dataDir) };
}

describe('diagnostics file', () => {
  it('a cancelled dialog answers ok false with an empty sentence; the default name carries the UTC date', async () => {
    const { porty, dialogy } = await sluzba();
    assert.deepEqual(await ulozitDiagnostiku(porty), { ok: false, zprava: '' });
    assert.deepEqual(dialogy.ulozeni, [{ nazev: 'brisvalo-diagnostika-2024-06-01.json', filtry: [{ name: 'JSON', extensions: ['json'] }] }]);
  });

  it('holds its keys in order, the state without its developer listing, calls without bodies, and no secret anywhere', async () => {
    const { svc, porty, dialogy, dir } = await sluzba();
    await denik(svc.platform.shell.dataDir, 'F-1.json', { flight: dispatchedFlight({ id: 'F-1' }), sessionId: 'S-1', vzorku: 2 });
    const path = join(dir, 'diag.json');
    dialogy.odpovedUlozeni = path;
    const r = await ulozitDiagnostiku(porty);
    assert.deepEqual(r, { ok: true, zprava: `Diagnostics saved: ${path}. No keys or password in it.` });
    const text = await readFile(path, 'utf8');
    // Searches the raw text before parsing, which covers property names as well as values at any
    // depth.
    for (const secret of [TOKEN, KEY, PASSWORD]) assert.equal(text.includes(secret), false, secret);
    // Pins the first key and the two-space indentation, which parsing would hide.
    assert.match(text, /^\{\n {2}"vytvoreno": "2024-06-01T08:00:00.000Z",\n/);
    const d = JSON.parse(text);
    // The fifth key is computed from the shell's name, so it reads "shell" only because the
    // service was bound with that name.
    assert.deepEqual(Object.keys(d), ['vytvoreno', 'verze', 'druh', 'platforma', 'shell', 'simulator', 'stav', 'log', 'volani', 'data']);
    assert.equal(d.verze, '1.2.3');
    assert.equal(d.druh, 'portable');
    assert.equal(d.platforma, `${process.platform} ${process.arch}`);
    assert.equal(d.shell, '9.9.9');
    assert.equal(d.simulator, 'X-Plane 12');
    assert.equal('dev' in d.stav, false);
    assert.equal(d.stav.nastaveni.displayName, 'Pilot');
    assert.equal(d.log.length, 2);
    assert.match(d.log[0], /^2024-06-01T08:00:00\.000Z {2}Signed in with •••$/);
    assert.deepEqual(d.volani, [{ cas: '2024-06-01T08:00:00.000Z', metoda: 'POST', cesta: '/v1/tracker/login', stav: 200, ms: 12, bajtu: 40, popis: 'email, password' }]);
    assert.equal(d.data.slozka, svc.platform.shell.dataDir);
    // Saved flights precede the fixed items, so the one journal written above has index 0.
    assert.equal(d.data.polozky[0].id, 'let:F-1');
    assert.deepEqual(d.data.polozky[0].akce.map((a: { kod: string }) => a.kod), ['odeslat', 'znovu', 'zrusit', 'zahodit']);
  });

  it('cuts out text shaped like a tracker token even when it is not the held one', async () => {
    const { svc, porty, dialogy, dir } = await sluzba();
    // Neither token is held by the settings, so only the pattern can catch them. The colon after
    // the first one ends its match, and the held key behind it is cut separately.
    const earlier = ['bvt_Earlier0Token-of_a0previous0sign0in', 'trk_another0one0pasted0by0hand'];
    svc.log(`kódy ${earlier[0]}:${KEY} a ${earlier[1]} neplatí`);
    dialogy.odpovedUlozeni = join(dir, 'diag.json');
    assert.equal((await ulozitDiagnostiku(porty)).ok, true);
    const text = await readFile(dialogy.odpovedUlozeni, 'utf8');
    // Slicing off the four-character prefix checks the distinctive part, so masking that removed
    // only the prefix would still fail here.
    for (const token of earlier) assert.equal(text.includes(token.slice(4)), false, token);
  });

  it('a failed write fails the operation with the write error', async () => {
    const { porty, dialogy, dir } = await sluzba();
    // The parent folder does not exist, so the write itself fails and the error must reach the
    // caller instead of becoming an ok: false reply.
    dialogy.odpovedUlozeni = join(dir, 'missing', 'diag.json');
    await assert.rejects(ulozitDiagnostiku(porty), /ENOENT/);
  });
});
