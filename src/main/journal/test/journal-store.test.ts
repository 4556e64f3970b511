/*
 * Runs the journal store against real files in a temporary folder, from a recording to JSON on
 * disk and back to a readable record. Each call of `service` gets its own data folder, so no test
 * sees the files of another, and collects the log lines for exact comparison. The reader tests
 * place files by hand and then load; the save tests go through `ulozit` and `smazat`, some with a
 * replaced write function that fails or can be held. Holding a write is what makes the order of
 * overlapping saves and deletes predictable.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir, readdir, readFile, stat, utimes, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { HlidacBran, HlidacZastavek } from '@brisvalo/tracker-core';
import { nodeFileSystem } from '../../platform/file-system.ts';
import { newTestFolder, removeTestFolder } from '../../platform/doubles/index.ts';
import { denikZ } from '../journal-build.ts';
import { denikPath } from '../journal-path.ts';
import { JournalStore, type JournalServicePart } from '../journal-store.ts';
import { flight, recording } from './recording-fixture.ts';

let root: string;
/**
 * Numbers the data folders d0, d1 and so on, which keeps tests apart under the one root that is
 * removed at the end.
 */
let count = 0;
before(async () => {
  root = await newTestFolder();
});
after(() => removeTestFolder(root));

/**
 * Builds a store on a folder path that does not exist yet; a test or the first save has to create
 * it. `tr` hands back its first argument, so the tests compare log lines with the Czech text.
 * Leaving out `zapis` keeps the store's own write, while passing one replaces how the pieces reach
 * the disk.
 */
function service(zapis?: ConstructorParameters<typeof JournalStore>[1]) {
  const lines: string[] = [];
  const dataFolder = join(root, `d${count++}`);
  const sluzba: JournalServicePart = { files: nodeFileSystem, dataFolder, log: (t) => lines.push(t), tr: (cs) => cs };
  return { lines, dataFolder, folder: join(dataFolder, 'fronta'), deniky: new JournalStore(sluzba, zapis) };
}

/** A journal write that holds its first write until `release`, noting the session id each write stored. */
function heldWrites() {
  // `release` does nothing until the first write has reached its wait and put the promise's
  // resolver here, so a test must let that write start before calling it.
  const held = { writes: [] as (string | null)[], release: () => {} };
  const zapis = async (path: string, kusy: Iterable<Uint8Array | string>) => {
    // The pieces are joined before the wait, so the text is settled when the write starts and
    // later changes to the recording cannot slip into it.
    const text = Buffer.concat([...kusy].map((k) => Buffer.from(k))).toString();
    // The list is still empty while the first write waits, because its session id is added only
    // after the release. Later writes find an entry and pass straight through.
    if (held.writes.length === 0) await new Promise<void>((r) => (held.release = r));
    held.writes.push(JSON.parse(text).sessionId);
    await mkdir(join(path, '..'), { recursive: true });
    await writeFile(path, text);
  };
  return { held, zapis };
}

/** A valid stored journal for flight `id`, with `change` applied on top. */
async function storedJournal(id: string, change: Record<string, unknown> = {}): Promise<string> {
  const r = await recording({ flight: flight({ id }) });
  r.fly(3);
  // The change replaces whole top-level fields, without merging inside them. A field set to
  // undefined is left out by JSON.stringify, which is how the case without a flight is made.
  return JSON.stringify({ ...denikZ(r.n), ...change });
}

describe('journal reader: the newest valid file wins', () => {
  // The files of a case are listed from oldest to newest. `resumes` is the flight id expected from
  // the load, or null when no file is usable, and `damaged` names the files that must be both
  // logged and deleted.
  const cases: { name: string; files: [string, () => Promise<string>][]; resumes: string | null; damaged: string[] }[] = [
    { name: 'two valid journals: the one modified last', files: [['A.json', () => storedJournal('A')], ['B.json', () => storedJournal('B')]], resumes: 'B', damaged: [] },
    { name: 'the newest has verze 2: deleted, the next tried', files: [['A.json', () => storedJournal('A')], ['B.json', () => storedJournal('B', { verze: 2 })]], resumes: 'A', damaged: ['B.json'] },
    { name: 'text that is not JSON', files: [['A.json', async () => '{"verze":1,']], resumes: null, damaged: ['A.json'] },
    { name: 'a flight without a text id', files: [['A.json', () => storedJournal('A', { flight: { ...flight(), id: 7 } })]], resumes: null, damaged: ['A.json'] },
    { name: 'no flight at all', files: [['A.json', () => storedJournal('A', { flight: undefined })]], resumes: null, damaged: ['A.json'] },
    { name: 'a damaged queue', files: [['A.json', () => storedJournal('A', { fronta: { nextSeq: 0, nextEventSeq: 0, samples: {}, events: [] } })]], resumes: null, damaged: ['A.json'] },
    { name: 'a list instead of a record', files: [['A.json', async () => '[]']], resumes: null, damaged: ['A.json'] },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      const s = service();
      await mkdir(s.folder, { recursive: true });
      // Times are set by hand, in seconds and 100 apart, because two files written in quick
      // succession could otherwise share a modification time. In the two-file cases A gets
      // 1700000000 and B 1700000100, so B is tried first.
      let mtime = 1_700_000_000;
      for (const [name, content] of c.files) {
        await writeFile(join(s.folder, name), await content());
        await utimes(join(s.folder, name), mtime, mtime);
        mtime += 100;
      }
      const denik = await s.deniky.nacist();
      assert.equal(denik?.flight.id ?? null, c.resumes);
      // Comparing the whole list also proves that no valid file is reported, including an older
      // one that was passed over.
      assert.deepEqual(s.lines, c.damaged.map((name) => `Uložený let ${name} je poškozený a zahazuji ho.`));
      const left = await readdir(s.folder);
      for (const name of c.damaged) assert.ok(!left.includes(name), `${name} is deleted`);
      // Only damaged files may disappear: with two valid journals 2 - 0 = 2 stay, and with a
      // damaged B 2 - 1 = 1 stays.
      assert.equal(left.length, c.files.length - c.damaged.length);
    });
  }

  test('a missing folder gives null and no log line', async () => {
    const s = service();
    assert.equal(await s.deniky.nacist(), null);
    assert.deepEqual(s.lines, []);
  });

  test('damaged optional parts fall back alone and the flight still resumes', async () => {
    const s = service();
    await mkdir(s.folder, { recursive: true });
    // Each field here has a wrong type or an unknown value, while the flight and the queue stay
    // valid. The failure state is wrong only in `flownS`, and that is enough for the whole state
    // to be dropped.
    const text = await storedJournal('A', {
      poruchy: { watch: { flownS: 'x' }, sim: 'xplane', vlozene: [], fronta: [], neplanovane: [], melHotovo: false },
      podminky: { realTime: 'MAYBE', realWeather: 'ON' },
      fireMission: 'yes',
      haseni: 'none',
      zastavky: { 0: true },
      brany: null,
      sessionId: 12,
      navazano: 'true',
      simIcao: 5,
    });
    await writeFile(join(s.folder, 'A.json'), text);
    const denik = await s.deniky.nacist();
    assert.ok(denik);
    assert.equal(denik.flight.id, 'A');
    assert.equal(denik.poruchy, undefined, 'a bad failure state leaves a fresh one to the recording start');
    assert.equal(denik.podminky, undefined);
    // The key itself must be absent; a check for undefined would also pass if the key were there
    // without a value.
    assert.equal('fireMission' in denik, false);
    assert.deepEqual([denik.haseni, denik.zastavky, denik.brany], [[], [], []]);
    // Wrong types are not converted: the number 12 does not become a session id, and the text
    // 'true' does not become a true flag.
    assert.deepEqual([denik.sessionId, denik.navazano, denik.simIcao], [null, false, null]);
    // The three samples come from the three frames flown in `storedJournal`, so the bad optional
    // fields cost no queued data.
    assert.equal(denik.fronta.samples.length, 3);
    assert.deepEqual(s.lines, []);
  });
});

describe('journal save', () => {
  test('round trip: flight, flags, queue, stops [0, 2], gates, conditions and failures come back', async () => {
    const s = service();
    // The id holds a slash and a colon on purpose: both are dropped from the file name, giving
    // LET7b.json, while the id inside the journal must come back unchanged.
    const r = await recording({ flight: flight({ id: 'LET/7:b' }), stops: [0, 2], gates: ['OK', 'MINUTA', 'CEKA'] });
    r.fly(20);
    // The session id and the flag differ from the fallbacks null and false; otherwise a reader
    // that lost them would still pass.
    r.n.sessionId = 'S-1';
    r.n.navazano = true;
    await s.deniky.ulozit(r.n);
    const path = join(s.folder, 'LET7b.json');
    // The mask removes the file type bits from the mode and leaves the permission bits to compare.
    assert.equal((await stat(path)).mode & 0o777, 0o600);
    const text = await readFile(path, 'utf8');
    assert.equal(text, JSON.stringify(denikZ(r.n)), 'compact JSON of the journal record');
    const denik = await s.deniky.nacist();
    assert.ok(denik);
    assert.deepEqual(denik.flight, r.n.flight, 'unknown server fields are kept');
    assert.deepEqual(
      [denik.sessionId, denik.navazano, denik.pristalo, denik.vzletlo, denik.simIcao, denik.substitute, denik.fireMission],
      ['S-1', true, false, true, 'C172', false, false],
    );
    // The stored stops are fed to a new watcher and read back from it, which proves that the
    // stored form can restart a watcher as well as be parsed.
    assert.deepEqual(new HlidacZastavek(denik.flight.waypoints ?? [], 2.5, denik.zastavky).snapshot(), [0, 2]);
    // The same gates as the fixture builds for three states, so each stored state meets the gate
    // it belongs to.
    const gates = ['OK', 'MINUTA', 'CEKA'].map((_, i) => ({ name: `G${i}`, lat: 50 + i / 10, lon: 14, altTolFt: 200, widthNm: 1 }));
    assert.deepEqual(new HlidacBran(gates, denik.brany).snapshot(), ['OK', 'MINUTA', 'CEKA']);
    assert.deepEqual(denik.podminky, { realTime: 'FORFEITED', realWeather: 'ON', locked: true });
    assert.deepEqual(denik.poruchy?.vlozene, ['ENGINE:1']);
    assert.equal(denik.poruchy?.melHotovo, true);
    assert.deepEqual(denik.haseni, [{ id: 'r1', kind: 'DROP' }]);
    // The session's snapshot gives `recordedAt` as text and the journal that was read gives
    // milliseconds, so the expected side is parsed before the comparison.
    assert.deepEqual(denik.fronta.samples, r.session.snapshot().samples.map((x) => ({ ...x, recordedAt: Date.parse(x.recordedAt) })));
  });

  test('the file name keeps only letters, digits, "_" and "-" of the id', () => {
    // Dots are dropped with the slashes, so an id cannot climb out of the folder. Accented letters
    // go too, which turns 'Přílet č.5' into 'Plet5', and an id with nothing left gives just
    // '.json'.
    const table: [string, string][] = [
      ['F-1_a', 'F-1_a.json'],
      ['a/b:c', 'abc.json'],
      ['../../etc/passwd', 'etcpasswd.json'],
      ['/:', '.json'],
      ['Přílet č.5', 'Plet5.json'],
    ];
    for (const [id, name] of table) assert.equal(denikPath('/data', id), join('/data', 'fronta', name), id);
  });

  test('a failed write is logged and the recording goes on; the next save writes', async () => {
    // The write reads this flag at each call, so one store can fail first and succeed later.
    let fail = true;
    const s = service({
      write: async (path, kusy) => {
        if (fail) throw new Error('disk full');
        await mkdir(join(path, '..'), { recursive: true });
        await writeFile(path, Buffer.concat([...kusy].map((k) => Buffer.from(k))).toString());
      },
    });
    const r = await recording();
    // This await must resolve although the write throws; a rejection here would fail the test
    // before the log is checked.
    await s.deniky.ulozit(r.n);
    assert.deepEqual(s.lines, ['Frontu se nepodařilo uložit na disk: disk full']);
    fail = false;
    await s.deniky.ulozit(r.n);
    assert.equal((await s.deniky.nacist())?.flight.id, 'F-1');
  });

  test('saves asked for during a write become one more write of the newest state; a delete waits for the write', async () => {
    const { held: saves, zapis } = heldWrites();
    const s = service({ write: zapis });
    const r = await recording();
    // The first save starts with a null session id and is held. The second and third arrive
    // meanwhile and share one later write, which takes the recording as it is then, so 'S-2' is
    // never stored.
    const first = s.deniky.ulozit(r.n);
    r.n.sessionId = 'S-2';
    const second = s.deniky.ulozit(r.n);
    r.n.sessionId = 'S-3';
    const third = s.deniky.ulozit(r.n);
    // Gives the first write a turn to reach its wait. A release before that would call the empty
    // placeholder and leave the write waiting for good.
    await new Promise((resolve) => setImmediate(resolve));
    saves.release();
    await Promise.all([first, second, third]);
    assert.deepEqual(saves.writes, [null, 'S-3']);

    const again = heldWrites();
    // A second store with its own held write, since the first one's hold is used up. The delete is
    // asked for while the write is held; if it ran at once, the finishing write would create the
    // file again.
    const held = service({ write: again.zapis });
    const saving = held.deniky.ulozit(r.n);
    const deleting = held.deniky.smazat('F-1');
    await new Promise((resolve) => setImmediate(resolve));
    again.held.release();
    await Promise.all([saving, deleting]);
    assert.equal(await held.deniky.nacist(), null, 'the journal does not come back after its delete');
  });

  test('a save still waiting when its flight is deleted is dropped, not written after the write under way', async () => {
    const { held, zapis } = heldWrites();
    const s = service({ write: zapis });
    const r = await recording();
    const writing = s.deniky.ulozit(r.n);
    r.n.sessionId = 'S-waiting';
    const waiting = s.deniky.ulozit(r.n);
    const deleting = s.deniky.smazat('F-1');
    await new Promise((resolve) => setImmediate(resolve));
    held.release();
    // The dropped save's promise must settle as well, or a caller awaiting it would hang, and so
    // would this line.
    await Promise.all([writing, waiting, deleting]);
    assert.deepEqual(held.writes, [null], 'only the write under way ran');
    assert.equal(await s.deniky.nacist(), null);
  });

  test('deleting a journal that is not there is no error', async () => {
    // The data folder does not exist either, so this covers a missing folder as well as a missing
    // file. The test passes when the promise does not reject.
    await service().deniky.smazat('nothing');
  });
});
