/*
 * Tests signing in and out against the fake server, from the input to the three places the access
 * ends up: the settings in memory, the settings file and a recording in flight. Refusals and
 * failures are checked for what they leave behind as much as for their message. `made` prepares
 * each rig, while the restart test opens further services on the same data directory to see what
 * survives. Rigs stay open until the end, when `after` closes them together.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { readFile } from 'node:fs/promises';
import { answer } from '../../../../test-support/fake-game-server.ts';
import { FaultyFileSystem } from '../../platform/doubles/faulty-file-system.ts';
import { FakeKeyring, FakeSecretBox } from '../../platform/doubles/fake-secret-box.ts';
import { loadSettings, pripravitSifru } from '../../settings/settings-store.ts';
import { prihlasen } from '../../settings/access.ts';
import type { ActiveRecording } from '../../service/slots.ts';
import { deviceName, odhlasit, prihlasit } from '../sign-in.ts';
import { signingKeyOf } from '../signing-key.ts';
import { KEY_BYTES, KEY_TEXT, serverHarness, TOKEN, type ServerHarness } from './fixtures.ts';
import { testServiceSteps } from '../../service/doubles/service-steps.ts';

const rigs: ServerHarness[] = [];
after(() => Promise.all(rigs.map((r) => r.close())));

/**
 * `serverHarness` has already loaded the settings when the encryption is prepared; the restart
 * test keeps the same order.
 */
async function made(options: Parameters<typeof serverHarness>[0] = {}): Promise<ServerHarness> {
  const r = await serverHarness(options);
  rigs.push(r);
  await pripravitSifru(r.svc);
  return r;
}

/**
 * Token and key text joined by a colon, the form `parseTrackerCode` takes apart.
 */
const CODE = `${TOKEN}:${KEY_TEXT}`;
/**
 * Differs from the fixture's access in every field, so a mix of old and new would show.
 */
const OLD = { token: 'bvt_old0token0value0abcdefgh', signingKey: Buffer.alloc(32, 1).toString('base64'), displayName: 'Stará' };

/** A recording stand-in that remembers what the sign-in handed it. */
function recording() {
  // Counts and keeps what the double receives. The cast below hides that only a few members exist,
  // so code that touches more of a recording needs them added here.
  const got = { credentials: [] as [string, Uint8Array][], flushes: 0 };
  const value = {
    flight: { id: 'F1' },
    sessionId: 'S1',
    uploader: { setCredentials: (token: string, key: Uint8Array) => got.credentials.push([token, key]) },
    session: { flush: async () => { got.flushes++; return true; }, stop: async () => ({ flushed: true, pending: 0 }) },
  } as unknown as ActiveRecording;
  return { value, got };
}

async function fileText(r: ServerHarness): Promise<string> {
  return readFile(r.svc.paths.nastaveni, 'utf8');
}

describe('signingKeyOf', () => {
  // The last column is the decoded length, and only 32 is accepted. The 63 digits miss the
  // hexadecimal pattern by one and are read as base64: 63 characters of 6 bits are 378 bits, which
  // is 47 whole bytes.
  const cases: [string, string, number | null][] = [
    ['64 hex digits', 'AB'.repeat(32), 32],
    ['lower-case hex', 'ab'.repeat(32), 32],
    ['base64 of 32 bytes', KEY_TEXT, 32],
    ['base64 of 16 bytes', Buffer.alloc(16).toString('base64'), 16],
    ['63 hex digits read as base64', 'a'.repeat(63), 47],
  ];
  for (const [name, text, bytes] of cases) {
    it(name, () => {
      // No speaker is passed, so the message comes out in Czech.
      if (bytes === 32) assert.equal(signingKeyOf(text).length, 32);
      else assert.throws(() => signingKeyOf(text), new RegExp(`má ${bytes} bajtů místo 32`));
    });
  }
});

describe('prihlasit', () => {
  it('signs in with a pasted code, trimmed, after the server accepts it, and saves it sealed', async () => {
    const r = await made({ secrets: new FakeSecretBox() });
    assert.deepEqual(await prihlasit(r.svc, { kod: `  ${CODE}\n` }), { ok: true });
    assert.equal(r.svc.settings.token, TOKEN);
    assert.equal(r.svc.settings.displayName, 'Jana Pilotka');
    const me = r.server.requestsTo('/v1/tracker/me')[0];
    // The settings hold no token at this point, so the header proves that the profile call ran
    // under the token of the code.
    assert.equal(me.headers['x-tracker-token'], TOKEN);
    assert.equal(r.server.requestsTo('/v1/tracker/login').length, 0);
    assert.ok(r.svc.logRing.all().at(-1)!.endsWith('Přihlášeno kódem z webu jako Jana Pilotka.'));
    const text = await fileText(r);
    // With a secret box the file carries a `sifrovano` entry in place of the readable token and
    // key.
    assert.ok(!text.includes(TOKEN) && !text.includes(KEY_TEXT) && text.includes('sifrovano'));
  });

  it('keeps the old access in memory and on disk when the code is refused, and never used it elsewhere', async () => {
    const keyring = new FakeKeyring();
    const r = await made({ secrets: new FakeSecretBox(keyring) });
    r.svc.state.settings = { ...r.svc.settings, ...OLD };
    // This sign-in replaces `OLD` and writes the file, which gives the refused code a saved access
    // to leave untouched.
    await prihlasit(r.svc, { email: r.account.email, password: r.account.password });
    const before = await fileText(r);
    const kept = r.svc.settings;
    r.server.script('/v1/tracker/me', answer.status(401, { code: 'TOKEN_INVALID', detail: 'Token neplatí.' }));
    const result = await prihlasit(r.svc, { kod: CODE });
    assert.deepEqual(result, { ok: false, error: 'Token neplatí.' });
    // Strict equality compares identity here: a refusal must not even swap the settings for an
    // equal copy.
    assert.equal(r.svc.settings, kept);
    assert.equal(await fileText(r), before);
  });

  it('answers the English sign-in texts by status and the fallback when the server says nothing', async () => {
    const r = await made({ shell: { locale: 'en-GB' } });
    // 401, 403 and 429 have sentences of their own; other statuses get the general one with the
    // number. A 204 counts as `ok` but brings no record, so it is refused as well.
    const cases: [ReturnType<typeof answer.status>, string][] = [
      [answer.status(401, {}), 'Wrong e-mail, password or code.'],
      [answer.status(403, {}), 'This account cannot sign in — it is blocked or has no access.'],
      [answer.status(429, {}), 'Too many attempts — wait a moment and try again.'],
      [answer.status(500, 'oops'), 'Sign-in failed (HTTP 500).'],
      [answer.empty(204), 'Sign-in failed (HTTP 204).'],
    ];
    for (const [scripted, error] of cases) {
      r.server.script('/v1/tracker/login', scripted);
      assert.deepEqual(await prihlasit(r.svc, { email: 'a@b.cz', password: 'x' }), { ok: false, error });
    }
    // The same empty answer to a code gives the text about codes, because `prihlasitKodem` has a
    // fallback of its own.
    r.server.script('/v1/tracker/me', answer.empty(204));
    assert.deepEqual(await prihlasit(r.svc, { kod: CODE }), {
      ok: false,
      error: 'The code is not valid. Create a new one on the website.',
    });
    assert.equal(prihlasen(r.svc.settings), false);
  });

  it('signs in by e-mail and password with the device name cut to 60 characters', async () => {
    // The prefix "Tracker · " takes 10 characters, so 50 of the 70 letters remain in the name of
    // 60.
    const host = 'h'.repeat(70);
    const r = await made({ shell: { hostName: host } });
    assert.deepEqual(await prihlasit(r.svc, { email: `  ${r.account.email} `, password: r.account.password }), { ok: true });
    const body = r.server.requestsTo('/v1/tracker/login')[0].json as Record<string, string>;
    assert.deepEqual(Object.keys(body), ['email', 'password', 'name']);
    // The e-mail was typed with blanks around it and arrives trimmed, unlike a password.
    assert.equal(body.email, r.account.email);
    assert.equal(body.name.length, 60);
    assert.equal(body.name, deviceName(host));
    assert.ok(body.name.startsWith('Tracker · hhh'));
    assert.equal(r.svc.settings.signingKey, KEY_TEXT);
    assert.ok(r.svc.logRing.all().at(-1)!.endsWith('Přihlášeno jako Jana Pilotka.'));
  });

  it('sends the password exactly as typed, blanks at either end included', async () => {
    // The blanks are part of the password, so trimming it as the e-mail is trimmed would lock such
    // an account out.
    const password = '  tajne heslo \t';
    const r = await made({ account: { password } });
    assert.deepEqual(await prihlasit(r.svc, { email: r.account.email, password }), { ok: true });
    assert.equal((r.server.requestsTo('/v1/tracker/login')[0].json as Record<string, string>).password, password);
  });

  it('sends a text that is not a code as a sign-in key', async () => {
    const r = await made();
    // `parseTrackerCode` does not recognise this text, so it goes to the login path as `key`,
    // trimmed, with no profile call first.
    assert.deepEqual(await prihlasit(r.svc, { kod: ` ${r.account.signInKey} ` }), { ok: true });
    const body = r.server.requestsTo('/v1/tracker/login')[0].json as Record<string, string>;
    assert.deepEqual(Object.keys(body), ['key', 'name']);
    assert.equal(body.key, r.account.signInKey);
  });

  it('asks for the e-mail and password when either is empty or not a text, without a call', async () => {
    const r = await made();
    // Values that are not texts count as empty instead of being converted. `[CODE]` matters most:
    // turned into a string it would become a valid code. A `kod` of blanks falls through to the
    // e-mail branch, which finds nothing there either.
    const inputs = [
      {}, { email: ' ', password: 'x' }, { email: 'a@b.cz', password: '' }, { kod: '   ' },
      { kod: 12345678 }, { kod: [CODE] }, { email: ['a@b.cz'], password: 'x' }, { email: 'a@b.cz', password: 1234 }, { email: { a: 1 }, password: { b: 2 } },
    ];
    for (const input of inputs) {
      assert.deepEqual(await prihlasit(r.svc, input), { ok: false, error: 'Vyplň e-mail a heslo, nebo vlož kód z webu.' });
    }
    // Checked after the loop, so it covers every input above.
    assert.equal(r.server.requests.length, 0);
  });

  it('refuses a login answer whose signing key is not 32 bytes and keeps nothing of it', async () => {
    // The server accepts the password here; the refusal comes from `signingKeyOf`, which runs
    // before anything is stored, so the token stays empty.
    const r = await made({ account: { signingKeyText: Buffer.alloc(20).toString('base64') } });
    const result = await prihlasit(r.svc, { email: r.account.email, password: r.account.password });
    assert.deepEqual(result, { ok: false, error: 'Podpisový klíč má 20 bajtů místo 32. Přihlas se znovu.' });
    assert.equal(r.svc.settings.token, '');
  });

  it('refuses a login answer without a token as text and keeps nothing of it', async () => {
    const r = await made({ secrets: new FakeSecretBox() });
    // A missing, an empty and a numeric token all read as an empty text. The message then carries
    // HTTP 200, since the status itself was a success.
    const answers = [
      { signingKey: KEY_TEXT, displayName: 'Jana' },
      { token: '', signingKey: KEY_TEXT, displayName: 'Jana' },
      { token: 12345, signingKey: KEY_TEXT, displayName: 'Jana' },
    ];
    for (const body of answers) {
      r.server.script('/v1/tracker/login', answer.status(200, body));
      assert.deepEqual(await prihlasit(r.svc, { email: 'a@b.cz', password: 'x' }), { ok: false, error: 'Přihlášení selhalo (HTTP 200).' }, JSON.stringify(body));
      assert.deepEqual([r.svc.settings.token, r.svc.settings.signingKey, r.svc.settings.displayName], ['', '', '']);
    }
    // The key in these answers was valid, so the file is searched too, to show that half an access
    // was not saved.
    assert.ok(!(await fileText(r)).includes(KEY_TEXT));
  });

  it('keeps the old access in memory when the new one cannot be saved, by either way of signing in', async () => {
    const files = new FaultyFileSystem();
    const r = await made({ files });
    r.svc.state.settings = { ...r.svc.settings, ...OLD };
    const kept = r.svc.settings;
    for (const input of [{ kod: CODE }, { email: r.account.email, password: r.account.password }]) {
      // Armed again in each round, because one injected failure serves one rename.
      files.failNext('rename');
      await assert.rejects(prihlasit(r.svc, input), /injected rename/);
      // The same object must be back in the state, otherwise the service would run on an access
      // that is gone after a restart.
      assert.equal(r.svc.settings, kept, JSON.stringify(Object.keys(input)));
    }
  });

  it('lets a network failure rise', async () => {
    const r = await made();
    r.server.script('/v1/tracker/login', answer.drop());
    // A dropped connection rejects instead of giving `ok: false`, so the caller can tell it from a
    // refusal.
    await assert.rejects(prihlasit(r.svc, { email: 'a@b.cz', password: 'x' }));
  });

  it('hands the new access to a recording in flight and starts a flush', async () => {
    const r = await made();
    const rec = recording();
    r.svc.state.nahravani = rec.value;
    assert.deepEqual(await prihlasit(r.svc, { kod: CODE }), { ok: true });
    assert.equal(rec.got.credentials.length, 1);
    assert.equal(rec.got.credentials[0][0], TOKEN);
    // The uploader gets decoded bytes, not the key text. They are wrapped in a Buffer because
    // strict deep equality also compares prototypes, and a plain Uint8Array would not match one.
    assert.deepEqual(Buffer.from(rec.got.credentials[0][1]), KEY_BYTES);
    // `prihlasit` does not wait for the flush, but it starts it before returning, so the count is
    // already 1 here.
    assert.equal(rec.got.flushes, 1);
    assert.ok(r.svc.logRing.all().some((l) => l.endsWith('Rozletěný let pokračuje s novým přihlášením.')));
  });
});

describe('odhlasit', () => {
  it('stops the recording into its journal, revokes the token, forgets the access and says so', async () => {
    const r = await made({ secrets: new FakeSecretBox() });
    await prihlasit(r.svc, { kod: CODE });
    const rec = recording();
    r.svc.state.nahravani = rec.value;
    const stopped: ActiveRecording[] = [];
    const steps = testServiceSteps(r.svc, {
      // Clears the slot as well as noting the recording, so the rest of the sign-out runs with no
      // recording active.
      zastavitDoDeniku: async (n) => {
        stopped.push(n);
        r.svc.state.nahravani = null;
      },
    });
    await odhlasit(r.svc, steps);
    assert.deepEqual(stopped, [rec.value]);
    // The revoke call is made only while a token is held, so this also pins the order: revoke
    // first, forget the access afterwards.
    assert.deepEqual(r.ledger.revoked, [TOKEN]);
    assert.equal(prihlasen(r.svc.settings), false);
    assert.ok(r.svc.logRing.all().at(-1)!.endsWith('Odhlášeno.'));
    assert.ok(!(await fileText(r)).includes('sifrovano'));
  });

  it('signs out even when the server cannot be reached', async () => {
    const r = await made();
    await prihlasit(r.svc, { kod: CODE });
    // Only the revoke call fails. Its failure is ignored and the access is still forgotten on this
    // computer.
    r.server.script('/v1/tracker/token', answer.drop());
    await odhlasit(r.svc, testServiceSteps(r.svc));
    assert.equal(prihlasen(r.svc.settings), false);
  });
});

describe('prihlasen', () => {
  // Token and key are both needed; either one alone counts as signed out.
  const cases: [string, string, boolean][] = [['', '', false], [TOKEN, '', false], ['', KEY_TEXT, false], [TOKEN, KEY_TEXT, true]];
  for (const [token, signingKey, signedIn] of cases) {
    it(`token ${token ? 'held' : 'empty'}, key ${signingKey ? 'held' : 'empty'}: ${signedIn ? 'signed in' : 'signed out'}`, () => {
      assert.equal(prihlasen({ token, signingKey }), signedIn);
    });
  }
});

describe('a restart after a sign-in', () => {
  it('is signed in again with the box and signed out without it', async () => {
    const keyring = new FakeKeyring();
    const r = await made({ secrets: new FakeSecretBox(keyring) });
    await prihlasit(r.svc, { email: r.account.email, password: r.account.password });
    // The first restart gets a new box on the same keyring and can open the saved access. The
    // second has no box, so the same file leaves it signed out.
    for (const [secrets, signedIn] of [[new FakeSecretBox(keyring), true], [undefined, false]] as const) {
      // Reuses the data directory of the first rig, which is what makes this a restart and not a
      // fresh start.
      const again = await serverHarness({ dataDir: r.platform.shell.dataDir, secrets });
      rigs.push(again);
      await loadSettings(again.svc);
      await pripravitSifru(again.svc);
      assert.equal(prihlasen(again.svc.settings), signedIn);
      if (signedIn) assert.equal(again.svc.settings.token, TOKEN);
    }
  });
});
