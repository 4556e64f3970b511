import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { readFile } from 'node:fs/promises';
import { serverHarness, TOKEN, KEY_TEXT, type ServerHarness } from '../../server/test/fixtures.ts';
import { pripravitSifru } from '../settings-store.ts';
import { prihlasen } from '../access.ts';
import { changeSettings } from '../change.ts';
import type { ActiveRecording } from '../../service/slots.ts';
import { testServiceSteps } from '../../service/doubles/service-steps.ts';

const rigs: ServerHarness[] = [];
after(() => Promise.all(rigs.map((r) => r.close())));

async function signedIn(): Promise<ServerHarness> {
  const r = await serverHarness();
  rigs.push(r);
  await pripravitSifru(r.svc);
  r.svc.state.settings = { ...r.svc.settings, token: TOKEN, signingKey: KEY_TEXT, displayName: 'Jana' };
  return r;
}

function watched(r: ServerHarness) {
  const seen = { stopped: [] as ActiveRecording[], failuresOff: [] as ActiveRecording[] };
  const steps = testServiceSteps(r.svc, {
    zastavitDoDeniku: async (n) => {
      seen.stopped.push(n);
      r.svc.state.nahravani = null;
    },
    vypnoutPoruchy: async (n) => {
      seen.failuresOff.push(n);
    },
  });
  return { seen, steps };
}

const REC = { flight: { id: 'F1' } } as unknown as ActiveRecording;

describe('changeSettings', () => {
  it('applies only the changeable keys, merging records key by key, normalised and saved', async () => {
    const r = await signedIn();
    const answer = await changeSettings(r.svc, {
      token: 'stolen',
      signingKey: 'x',
      displayName: 'Mallory',
      uvodHotovo: true,
      stani: 12.6,
      hlas: { hlasitost: 50 },
      jednotky: { hmotnost: 'lb' },
    }, testServiceSteps(r.svc));
    assert.deepEqual(answer, { ok: true });
    const s = r.svc.settings;
    assert.equal(s.token, TOKEN);
    assert.equal(s.displayName, 'Jana');
    assert.equal(s.uvodHotovo, false);
    assert.equal(s.stani, 30);
    assert.equal(s.hlas.hlasitost, 50);
    assert.equal(s.hlas.zapnuto, true);
    assert.deepEqual(s.jednotky, { hmotnost: 'lb', vyska: 'ft', palivo: 'hmotnost' });
    assert.equal(JSON.parse(await readFile(r.svc.paths.nastaveni, 'utf8')).stani, 30);
  });

  for (const api of ['http://api.example.cz', 'ftp://api.example.cz', 'https://u:p@api.example.cz', 42]) {
    it(`refuses the server address ${JSON.stringify(api)} and changes nothing`, async () => {
      const r = await signedIn();
      const before = r.svc.settings;
      const answer = await changeSettings(r.svc, { api, stani: 90 }, testServiceSteps(r.svc));
      assert.equal(answer.ok, false);
      assert.equal(r.svc.settings, before);
    });
  }

  it('a new server address while signed in stops the recording into its journal and forgets the sign-in', async () => {
    const r = await signedIn();
    const { seen, steps } = watched(r);
    r.svc.state.nahravani = REC;
    const answer = await changeSettings(r.svc, { api: 'https://other.example.cz' }, steps);
    assert.deepEqual(answer, { ok: true });
    assert.deepEqual(seen.stopped, [REC]);
    assert.equal(prihlasen(r.svc.settings), false);
    assert.equal(r.svc.settings.displayName, '');
    assert.equal(r.svc.settings.api, 'https://other.example.cz');
    // Nothing went to either server on the way.
    assert.equal(r.server.requests.length, 0);
  });

  it('the same address with other trailing slashes keeps the sign-in', async () => {
    const r = await signedIn();
    await changeSettings(r.svc, { api: `${r.svc.settings.api}/` }, testServiceSteps(r.svc));
    assert.equal(prihlasen(r.svc.settings), true);
  });

  it('turning the failures off during a recording switches them off in the simulator', async () => {
    const r = await signedIn();
    const { seen, steps } = watched(r);
    r.svc.state.nahravani = REC;
    await changeSettings(r.svc, { poruchy: false }, steps);
    assert.deepEqual(seen.failuresOff, [REC]);
    await changeSettings(r.svc, { poruchy: false }, steps);
    assert.equal(seen.failuresOff.length, 1);
  });

  it('refuses a change that is not a record', async () => {
    const r = await signedIn();
    assert.equal((await changeSettings(r.svc, 'x', testServiceSteps(r.svc))).ok, false);
  });
});
