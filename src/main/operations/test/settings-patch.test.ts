/*
 * Checks how a settings patch from a page is applied and what follows from it on the server, in
 * the work steps and in the log. Each test signs a rig in, sends a patch through `ulozNastaveni`
 * and then reads the settings again from `r.svc`. The address tests centre on one rule: access
 * belongs to the server that gave it, so a change of server clears it and a refused change keeps
 * it. Network effects are awaited with `request` where one is expected and counted in `requests`
 * where none may happen.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { readFile } from 'node:fs/promises';
import type { Settings } from '../../settings/settings-type.ts';
import { rigsOfFile, request, REC, TOKEN, type OperationsHarness } from './harness.ts';

const rigs = rigsOfFile();
after(rigs.closeAll);
const signedIn = rigs.made;
const another = rigs.server;

const patch = (r: OperationsHarness, p: unknown) => r.ops.zpracovat('ulozNastaveni', [p]);
const lines = (r: OperationsHarness) => r.svc.posledniLog.map((l) => l.split('  ').slice(1).join('  '));
const ADDRESS_LINE = 'Adresa serveru musí začínat https:// (nebo http://). Nechávám dosavadní.';
const MIDFLIGHT_LINE = 'Uprostřed letu se server nemění. Nejdřív let dokonči.';

describe('settings patch: the server address', () => {
  it('a server change revokes the token at the old address first and never sends the credentials to the new one', async () => {
    const r = await signedIn();
    const old = r.svc.settings.api;
    const next = await another();
    // The blanks and both slashes have to be gone before storing, since the stored address is
    // compared with the bare `baseUrl`.
    await patch(r, { api: `  ${next.baseUrl}//  ` });
    // The revocation must carry the token held before the change, even though the settings have
    // lost it by the end. Clearing first and reading the token afterwards would break this.
    const revoke = await request(r.server, (q) => q.method === 'DELETE' && q.path === '/v1/tracker/token');
    assert.equal(revoke.headers['x-tracker-token'], TOKEN);
    assert.equal(r.svc.settings.api, next.baseUrl);
    assert.deepEqual([r.svc.settings.token, r.svc.settings.signingKey, r.svc.settings.displayName], ['', '', '']);
    assert.ok(lines(r).includes(`Server změněn na ${next.baseUrl}. Přihlas se na něm znovu — přístup k předchozímu serveru tracker zapomněl.`));
    // No request at all may reach the new server, which rules out a probe as well as leaked
    // credentials.
    assert.equal(next.requests.length, 0);
    const file = JSON.parse(await readFile(r.svc.paths.nastaveni, 'utf8'));
    assert.equal(file.api, next.baseUrl);
    // Guards the test itself: with two equal addresses the checks above would not show a change.
    assert.notEqual(old, next.baseUrl);
    // Searching the whole file text finds a plain copy of the token under whatever key it might
    // sit.
    assert.ok(!JSON.stringify(file).includes(TOKEN));
  });

  it('the empty text sets the default address; with access held and another server before, the access is forgotten', async () => {
    const r = await signedIn();
    const defaultApi = r.svc.settings.api;
    // Set directly, without a patch, so that the stored address differs from the default before
    // the empty text arrives.
    r.svc.state.settings = { ...r.svc.settings, api: 'https://elsewhere.example.cz' };
    await patch(r, { api: '' });
    assert.equal(r.svc.settings.api, defaultApi);
    assert.equal(r.svc.settings.token, '');
    assert.ok(lines(r).some((l) => l.startsWith(`Server změněn na ${defaultApi}.`)));
  });

  it('the retired development address stores the default and counts as a change from the default itself', async () => {
    const r = await signedIn();
    const defaultApi = r.svc.settings.api;
    // The stored address is the default both before and after, so comparing those two would show
    // no change. The token must still be revoked and cleared.
    await patch(r, { api: 'http://127.0.0.1:8080/' });
    assert.equal(r.svc.settings.api, defaultApi);
    await request(r.server, (q) => q.method === 'DELETE' && q.path === '/v1/tracker/token');
    assert.equal(r.svc.settings.token, '');
    assert.ok(lines(r).some((l) => l.startsWith(`Server změněn na ${defaultApi}.`)));
  });

  const refused: { name: string; api: unknown }[] = [
    { name: 'another scheme', api: 'ftp://api.example.cz' },
    { name: 'a user name and password', api: 'https://u:p@api.example.cz' },
    { name: 'not a text', api: 42 },
  ];
  for (const c of refused) {
    it(`an address with ${c.name} keeps the stored one, logs the address line, the rest applies`, async () => {
      const r = await signedIn();
      const before = r.svc.settings.api;
      // `stani` travels in the same patch to show that a refused address does not discard the
      // other keys.
      await patch(r, { api: c.api, stani: 90 });
      assert.equal(r.svc.settings.api, before);
      assert.equal(r.svc.settings.stani, 90);
      assert.equal(r.svc.settings.token, TOKEN);
      assert.ok(lines(r).includes(ADDRESS_LINE));
    });
  }

  it('a new address during a recording is kept out; the stored one with a slash and blanks is no change at all', async () => {
    const r = await signedIn();
    const before = r.svc.settings.api;
    // `REC` holds only a flight id, which is enough here for the service to count as recording.
    r.svc.state.nahravani = REC;
    await patch(r, { api: 'https://other.example.cz', stani: 45 });
    assert.equal(r.svc.settings.api, before);
    assert.equal(r.svc.settings.stani, 45);
    assert.ok(lines(r).includes(MIDFLIGHT_LINE));
    const count = r.svc.posledniLog.length;
    // The address is tidied before it is compared, so this equals the stored one and is no change.
    // That is why the midflight line is not logged a second time, although the recording is still
    // set.
    await patch(r, { api: ` ${before}/ ` });
    assert.equal(r.svc.posledniLog.length, count, 'no line');
    assert.equal(r.svc.settings.token, TOKEN);
    assert.equal(r.server.requests.filter((q) => q.method === 'DELETE').length, 0);
  });
});

describe('settings patch: the other keys', () => {
  it('merges a record one level deep; a record key given true ends as its defaults', async () => {
    const r = await signedIn();
    // Two voice keys are set beforehand; replacing the whole record instead of merging it would
    // lose them when only `hlasitost` arrives.
    r.svc.state.settings = { ...r.svc.settings, hlas: { ...r.svc.settings.hlas, hlasId: 'Zuzana', zapnuto: false } };
    await patch(r, { hlas: { hlasitost: 80 } });
    assert.deepEqual([r.svc.settings.hlas.hlasitost, r.svc.settings.hlas.hlasId, r.svc.settings.hlas.zapnuto], [80, 'Zuzana', false]);
    // True is not a record to merge, so the outcome is the defaults and the earlier 'Zuzana' and
    // 80 are gone as well.
    await patch(r, { hlas: true });
    assert.deepEqual(r.svc.settings.hlas, r.svc.DEFAULTS.hlas);
  });

  it('keys outside the changeable list change nothing; fotky false switches photos off', async () => {
    const r = await signedIn();
    const before: Settings = r.svc.settings;
    // Seven keys a page may not change travel with one it may. `fotky` taking effect shows that
    // the patch was filtered key by key and not refused whole.
    await patch(r, { token: 'stolen', signingKey: 'k', displayName: 'M', nahrady: ['X|Y'], videnaVerze: '9', uvodHotovo: true, skorvanIni: ['a'], fotky: false });
    const s = r.svc.settings;
    assert.deepEqual([s.token, s.signingKey, s.displayName, s.nahrady, s.videnaVerze, s.uvodHotovo, s.skorvanIni], [before.token, before.signingKey, before.displayName, before.nahrady, before.videnaVerze, before.uvodHotovo, before.skorvanIni]);
    assert.equal(s.fotky, false);
  });

  it('unit preferences go to the server only for a mass or fuel unit change while signed in', async () => {
    const r = await signedIn();
    // A height unit alone must send nothing; the count of one further down covers this patch and
    // the next together.
    await patch(r, { jednotky: { vyska: 'm' } });
    await patch(r, { jednotky: { palivo: 'gal' } });
    const sent = await request(r.server, (q) => q.path === '/v1/tracker/preferences');
    // Both units are sent although only fuel changed; 'kg' comes from the stored settings.
    assert.deepEqual(sent.json, { weightUnit: 'kg', fuelUnit: 'gal' });
    assert.equal(r.server.requests.filter((q) => q.path === '/v1/tracker/preferences').length, 1);
    const out = await signedIn({ signedIn: false });
    // Signed out, the unit is still stored locally and only the request is left out.
    await patch(out, { jednotky: { hmotnost: 'lb' } });
    assert.equal(out.svc.settings.jednotky.hmotnost, 'lb');
    assert.equal(out.server.requests.filter((q) => q.path === '/v1/tracker/preferences').length, 0);
  });

  it('a simulator change disconnects only with nothing recorded; failures off during a recording are undone', async () => {
    const r = await signedIn();
    r.svc.state.nahravani = REC;
    // During a recording the new host must not disconnect the simulator, while switching failures
    // off has to undo those in effect. Hence exactly one of the two calls is expected.
    await patch(r, { host: '192.168.1.20', poruchy: false });
    assert.deepEqual(r.calls.filter((c) => c === 'odpojit' || c === 'vypnoutPoruchy'), ['vypnoutPoruchy']);
    r.svc.state.nahravani = null;
    // 123 is a marker: with the recording gone, the host change disconnects and sets the last
    // search time back to 0.
    r.svc.state.posledniHledani = 123;
    await patch(r, { host: ' 192.168.1.21 ' });
    assert.equal(r.svc.settings.host, '192.168.1.21');
    assert.ok(r.calls.includes('odpojit'));
    assert.equal(r.svc.state.posledniHledani, 0);
  });

  it('developer mode off empties the call list; the list is due, system settings applied, the state answered', async () => {
    const r = await signedIn();
    r.svc.state.settings = { ...r.svc.settings, vyvojarsky: true };
    // One empty entry is enough, since only the emptying of the list is checked.
    r.svc.devVolani = [{} as never];
    r.svc.state.posledniNacteniLetu = 99;
    const answer = await patch(r, { vyvojarsky: false });
    assert.deepEqual(r.svc.devVolani, []);
    assert.equal(r.svc.state.posledniNacteniLetu, 0);
    assert.ok(r.calls.includes('system'));
    // The rig's `stav` builds a state with the address alone, so this shows that the operation
    // returns that state.
    assert.deepEqual(answer, { api: r.svc.settings.api });
    assert.ok(r.pushes() >= 1);
  });

  it('a patch that is not a record still answers the state', async () => {
    const r = await signedIn();
    const before = r.svc.settings;
    // A text holds no keys to apply, so the address and token stay as they were and the page still
    // gets its answer.
    assert.deepEqual(await patch(r, 'nonsense'), { api: before.api });
    assert.equal(r.svc.settings.token, before.token);
  });
});

describe('reset to defaults', () => {
  it('keeps the server, the sign-in, substitute pairs and seen version; the guide and ini list return', async () => {
    const r = await signedIn();
    // Keys to keep and keys to reset are mixed in one starting state, so the reset has to tell
    // them apart.
    r.svc.state.settings = { ...r.svc.settings, nahrady: ['A|B'], videnaVerze: '1.0.0', uvodHotovo: true, skorvanIni: ['x.ini'], stani: 90, jednotky: { hmotnost: 'lb', vyska: 'm', palivo: 'gal' } };
    const { api, signingKey } = r.svc.settings;
    // Keeps the later comparison meaningful, as it would also hold for a key that had never been
    // set.
    assert.notEqual(signingKey, '');
    await r.ops.zpracovat('obnovVychozi');
    const s = r.svc.settings;
    assert.deepEqual([s.api, s.token, s.signingKey, s.displayName, s.nahrady, s.videnaVerze], [api, TOKEN, signingKey, 'Jana', ['A|B'], '1.0.0']);
    assert.deepEqual([s.uvodHotovo, s.skorvanIni, s.stani, s.jednotky.hmotnost], [false, [], r.svc.DEFAULTS.stani, 'kg']);
    assert.ok(r.calls.includes('system'));
    // A reset of a rig whose simulator settings were not touched must not disconnect it.
    assert.ok(!r.calls.includes('odpojit'));
    // The weight unit goes from 'lb' back to 'kg' here, yet no preferences are sent, unlike a
    // patch that changes a unit.
    assert.equal(r.server.requests.filter((q) => q.path === '/v1/tracker/preferences').length, 0);
  });
});
