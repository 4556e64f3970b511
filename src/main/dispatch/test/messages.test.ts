import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { answer } from '../../../../test-support/fake-game-server.ts';
import { deskRig, recording, type Desk, type FakeRecording } from '../../findings/test/fixtures.ts';
import { nacistZpravy, ZPRAVY_MS } from '../messages.ts';
import { readMessagesReply } from '../messages-reply.ts';
import type { DispatchPorts } from '../ports.ts';

const rigs: Desk[] = [];
after(() => Promise.all(rigs.map((r) => r.close())));

const PATH = '/v1/tracker/sessions/rel%2F7%20let-1/messages';

async function flying(overrides: Partial<FakeRecording> = {}, settings = {}) {
  const r = await deskRig(settings);
  rigs.push(r);
  const n = r.record(recording(overrides));
  const ended: string[] = [];
  const porty: DispatchPorts<FakeRecording> = {
    letSkoncilNaServeru: async (_svc, _n, duvod) => {
      ended.push(duvod);
    },
  };
  return { r, n, ended, porty };
}

const msg = (key: string, kind = 'BLOCK_ENDING', severity = 'INFO', values: Record<string, unknown> = { minut: 30 }) => ({ key, kind, severity, values });

describe('nacistZpravy', () => {
  it('announces each message once, newest first, keeping the ten newest', async () => {
    const { r, n, porty } = await flying();
    r.desk.messages = { flightState: 'ENROUTE', alternate: null, messages: [msg('m1'), msg('m2', 'DEST_CLOSED', 'BAD', { ident: 'LKPR' })] };
    await nacistZpravy(r.svc, porty, n);
    assert.deepEqual(n.zpravy.map((z) => (z as { key: string }).key), ['m2', 'm1']);
    assert.deepEqual(
      r.heard.notices.map((x) => [x.druh, x.titulek, x.zavaznost, x.zvuk]),
      [['zpravy', 'ACARS', 'INFO', undefined], ['zpravy', 'ACARS', 'VOID', undefined]],
    );
    assert.equal(r.heard.notices[1].text, 'ACARS: vzdušný prostor nad LKPR je zavřený. Přistát tam nepůjde.');
    assert.equal(r.heard.voices[1].text, 'Zpráva od dispečinku: ACARS: vzdušný prostor nad LKPR je zavřený. Přistát tam nepůjde.');
    assert.equal(n.dalsiZpravy, r.clock.now() + ZPRAVY_MS);
    assert.equal((n.zpravy[0] as { prijato: number }).prijato, r.clock.now());

    r.desk.messages = { messages: [msg('m1'), msg('m2'), ...Array.from({ length: 9 }, (_, i) => msg(`n${i + 1}`, 'X', 'WARN'))] };
    await nacistZpravy(r.svc, porty, n);
    assert.equal(r.heard.notices.length, 11, 'm1 and m2 are not shown again');
    assert.equal(r.heard.notices.at(-1)?.zavaznost, 'WARN');
    assert.equal(n.zpravy.length, 10);
    assert.deepEqual(
      n.zpravy.map((z) => (z as { key: string }).key),
      ['n9', 'n8', 'n7', 'n6', 'n5', 'n4', 'n3', 'n2', 'n1', 'm2'],
      'the eleventh drops the oldest',
    );
  });

  it('a server text reaches the log, the notice and the voice as it stands, markup and all', async () => {
    const { r, n, porty } = await flying();
    const text = { cs: '<img src=x onerror=alert(1)> Vezmi <b>náklad</b>', en: '<script>x()</script> Take the cargo' };
    r.desk.messages = { messages: [msg('k', '<i>NEW</i>')], liveEvents: [{ id: 'e1', text, bonusPct: 15, answer: null }] };
    await nacistZpravy(r.svc, porty, n);
    assert.equal(r.heard.notices[0].text, 'ACARS: <i>NEW</i>');
    assert.equal(r.heard.notices[1].text, text.cs);
    assert.ok(r.logs.includes(text.cs));
    assert.equal(r.heard.voices.at(-1)?.text, text.cs);
  });

  it('a flight state that still runs keeps recording; an ended one ends it with its reason', async () => {
    const states: [string, string | null][] = [
      ['ARRIVED', null],
      ['ENROUTE', null],
      ['VOIDED', 'let zrušil anti-cheat'],
      ['ABORTED', 'let je zrušený'],
      ['COMPLETED', 'let je uzavřený'],
    ];
    for (const [flightState, reason] of states) {
      const { r, n, ended, porty } = await flying();
      r.desk.messages = { flightState, messages: [msg('m')] };
      await nacistZpravy(r.svc, porty, n);
      assert.deepEqual(ended, reason === null ? [] : [reason], flightState);
      assert.equal(n.zpravy.length, reason === null ? 1 : 0, flightState);
    }
  });

  it('a closed session ends the flight; another failure passes silently', async () => {
    const { r, n, ended, porty } = await flying();
    r.server.script(PATH, answer.status(500, { code: 'BOOM' }), answer.drop(), answer.status(409, { code: 'SESSION_CLOSED' }));
    await nacistZpravy(r.svc, porty, n);
    await nacistZpravy(r.svc, porty, n);
    assert.deepEqual(ended, []);
    assert.deepEqual(r.heard.notices, []);
    await nacistZpravy(r.svc, porty, n);
    assert.deepEqual(ended, ['relace je uzavřená']);
  });

  it('does not ask without a session, without an attached one, or after landing; the next time moves on', async () => {
    const cases: Partial<FakeRecording>[] = [{ sessionId: null }, { pristalo: true }, { rozbor: { verticalFpm: -120 } }];
    for (const overrides of cases) {
      const { r, n, porty } = await flying(overrides);
      await nacistZpravy(r.svc, porty, n);
      assert.equal(r.server.requestsTo(PATH).length, 0);
      assert.equal(n.dalsiZpravy, r.clock.now() + ZPRAVY_MS);
    }
    const { r, n, porty } = await flying();
    n.session.hasSession = false;
    await nacistZpravy(r.svc, porty, n);
    assert.equal(r.server.requestsTo(PATH).length, 0);
  });

  it('an answer for a recording that ended meanwhile changes nothing', async () => {
    const { r, n, porty } = await flying();
    let release: () => void = () => {};
    r.server.script(PATH, answer.hold(new Promise<void>((resolve) => (release = resolve))));
    r.desk.messages = { messages: [msg('m')], flightState: 'VOIDED' };
    const poll = nacistZpravy(r.svc, porty, n);
    await r.server.waitForRequests(1, PATH);
    r.svc.state.nahravani = null;
    release();
    await poll;
    assert.deepEqual(n.zpravy, []);
    assert.deepEqual(r.heard.notices, []);
  });

  it('keeps the alternate as sent and the destination weather only when one comes', async () => {
    const { r, n, porty } = await flying();
    const alternate = { ident: 'LKMT', name: 'Ostrava', nm: 42, runwayFt: 11_000, weather: 'VFR' };
    r.desk.messages = { alternate, destination: { ident: 'LKPR', windKt: 12, windDir: 250, source: 'METAR' }, messages: [] };
    await nacistZpravy(r.svc, porty, n);
    assert.deepEqual(n.nahradni, alternate);
    assert.deepEqual(n.pocasiCile, { ident: 'LKPR', windKt: 12, windDir: 250, source: 'METAR' });
    r.desk.messages = { alternate: null, messages: [] };
    await nacistZpravy(r.svc, porty, n);
    assert.equal(n.nahradni, null);
    assert.equal(n.pocasiCile && (n.pocasiCile as { ident: string }).ident, 'LKPR');
  });

  it('live requests replace the list; an unanswered new one is announced once with the unloading sound', async () => {
    const { r, n, porty } = await flying({}, { jazyk: 'en' });
    const e1 = { id: 'e1', text: { cs: 'Přibal poštu.', en: 'Take the mail along.' }, bonusPct: 10, answer: null };
    const e2 = { id: 7, text: { cs: 'Hotovo.', en: 'Done.' }, bonusPct: 5, answer: 'ACCEPT' };
    r.desk.messages = { messages: [], liveEvents: [e1, e2] };
    await nacistZpravy(r.svc, porty, n);
    assert.deepEqual(n.zive, [e1, { ...e2, id: '7' }]);
    assert.deepEqual(r.heard.notices, [{ druh: 'zpravy', titulek: 'Dispatch', text: 'Take the mail along.', zavaznost: 'WARN', zvuk: 'vykladka' }]);
    assert.deepEqual(r.heard.voices, [{ druh: 'zpravy', text: 'Take the mail along.' }]);
    await nacistZpravy(r.svc, porty, n);
    assert.equal(r.heard.notices.length, 1);
    r.desk.messages = { messages: [] };
    await nacistZpravy(r.svc, porty, n);
    assert.equal(n.zive.length, 2, 'an answer without the list keeps it');
    r.desk.messages = { messages: [], liveEvents: [] };
    await nacistZpravy(r.svc, porty, n);
    assert.deepEqual(n.zive, []);
  });
});

describe('readMessagesReply', () => {
  it('leaves out what does not fit and keeps what does', () => {
    const read = readMessagesReply({
      flightState: 5,
      alternate: { ident: 'LKMT', name: 'Ostrava', nm: '42', runwayFt: 11_000 },
      destination: { windKt: 3 },
      messages: [{ kind: 'X' }, { key: '', kind: 'X' }, { key: 'a', kind: 'X', values: [1] }, 'text'],
      liveEvents: [{ id: 'e', text: 'plain', bonusPct: 1 }, { id: 'f', text: { cs: 'A' }, bonusPct: 1 }, { id: 'g', text: { cs: 'A', en: 'B' }, answer: 'MAYBE' }],
    });
    assert.deepEqual(read, {
      flightState: null,
      alternate: null,
      destination: undefined,
      messages: [{ key: 'a', kind: 'X', severity: 'INFO', values: {} }],
      liveEvents: [{ id: 'g', text: { cs: 'A', en: 'B' }, bonusPct: 0, answer: null }],
    });
    assert.equal(readMessagesReply([1]), null);
  });
});
