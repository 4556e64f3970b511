/*
 * Checks, in a real browser page, what crosses the bridge between page and service and what the
 * page does with pushes: tones, speech and text size. Calls leave through `acars` and are read
 * back from `okno.sluzba.volani`; pushes enter through `okno.push`, and `settle` waits until the
 * page has handled them. The tests share one rig and one `okno`, so the call log, the stubs and
 * the replaced globals of one test are still there in the next. The last test closes that window
 * and opens a pair, which any test added after it would inherit.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { sNastavenim, stav } from './support/fixtures.ts';
import { PageRig, until, type Okno } from './support/rig.ts';
import { generatory, reci, stubAudio, stubSpeech, tony } from './support/stubs.ts';
import { WAIT_LIMIT_MS } from '../../../test-support/waits.ts';

/**
 * Operations are reached by name and give promises, while `na` returns at once with the function
 * that removes its listener.
 */
type Acars = Record<string, (...a: unknown[]) => Promise<unknown>> & { na(k: string, f: (...d: unknown[]) => void): () => void };

/** Runs calls on the page's `acars` and answers what each call's promise gave (or its error). */
function volat(page: Page, calls: readonly (readonly [string, ...unknown[]])[]): Promise<string[]> {
  // The callback runs inside the page and sees nothing of this module, so the calls travel as its
  // argument and have to be serialisable.
  return page.evaluate(async (list) => {
    const a = (globalThis as unknown as { acars: Acars }).acars;
    const out: string[] = [];
    for (const [op, ...args] of list) {
      try {
        // Awaited one by one, so the service records the calls in list order and the log can be
        // compared row by row.
        await a[op](...args);
        out.push('ok');
      } catch (e) {
        // A failed call becomes an entry of its own and the loop goes on, so the answers keep the
        // length and order of the calls.
        out.push(`chyba: ${(e as Error).name}`);
      }
    }
    return out;
  }, calls as unknown as [string, ...unknown[]][]);
}

describe('the bridge and the shared page code in the real main window', () => {
  const rig = new PageRig();
  let okno: Okno;
  before(async () => {
    await rig.start();
    okno = await rig.open(stav('idle'));
  });
  after(() => rig.stop());

  it('converts each operation’s arguments before they leave the page, and drops the extra ones', async () => {
    // Each row holds the operation, the arguments the page gives and those the service must
    // receive. Only a real `true` confirms a pairing: 'true' and 1 both arrive as false. For
    // `prepniKompakt` anything but a boolean becomes null, and a photo list is cut to three
    // entries, each turned into a string.
    const table: [string, unknown[], unknown[]][] = [
      ['stav', ['navic'], []],
      ['odpovedParovani', ['true'], [false]],
      ['odpovedParovani', [1], [false]],
      ['odpovedParovani', [true], [true]],
      ['ulozPlan', ['true'], [false]],
      ['ulozPlan', [true, 'navic'], [true]],
      ['prepniKompakt', [], [null]],
      ['prepniKompakt', ['true'], [null]],
      ['prepniKompakt', [false], [false]],
      ['otevriNastaveni', [''], [null]],
      ['otevriNastaveni', [0], [null]],
      ['otevriNastaveni', [], [null]],
      ['otevriNastaveni', [false], [null]],
      ['otevriNastaveni', ['data'], ['data']],
      ['fotkyNahrat', [['a', 'b', 'c', 'd']], [['a', 'b', 'c']]],
      ['fotkyNahrat', ['a.jpg'], [[]]],
      ['fotkyNahrat', [[1, 'b']], [['1', 'b']]],
      ['ohlasOdklon', [42], ['42']],
      ['ohlasOdklon', [], ['undefined']],
      ['dataAkce', [7, 'smazat', 'navic'], ['7', 'smazat']],
      ['zivyOdpoved', ['z1', 'ACCEPT'], ['z1', 'ACCEPT']],
      ['prihlas', [{ kod: 'ABC-123' }, 'navic'], [{ kod: 'ABC-123' }]],
      ['ulozNastaveni', [{ jazyk: 'en' }], [{ jazyk: 'en' }]],
      ['uvodHotovo', ['navic'], []],
    ];
    // The page has already called the service while starting, so the comparison begins at the
    // present end of the log.
    const from = okno.sluzba.volani.length;
    assert.deepEqual(await volat(okno.page, table.map(([op, args]) => [op, ...args] as const)), table.map(() => 'ok'));
    const sent = okno.sluzba.volani.slice(from).map((c) => [c.op, c.args]);
    assert.deepEqual(sent, table.map(([op, , args]) => [op, args]));
  });

  it('rejects a request that cannot be copied in the page, before it reaches the service', async () => {
    const from = okno.sluzba.volani.length;
    // The function inside the request is created in the page because `evaluate` could not carry it
    // there. Only the error's name comes back, as a plain string.
    const answer = await okno.page.evaluate(() =>
      (globalThis as unknown as { acars: Acars }).acars.ulozNastaveni({ jazyk: () => 'en' }).then(
        () => 'ok',
        (e: Error) => e.name,
      ),
    );
    assert.equal(answer, 'DataCloneError');
    // An unchanged log shows that the request failed on the page's side of the bridge.
    assert.equal(okno.sluzba.volani.length, from);
  });

  it('the content policy runs no inline script and opens no connection', async () => {
    const violations = await okno.page.evaluate(async () => {
      const seen: string[] = [];
      // Registered before the script is added, or its violation could be missed.
      document.addEventListener('securitypolicyviolation', (e) => seen.push(e.violatedDirective));
      const s = document.createElement('script');
      s.textContent = 'globalThis.__inline = 1';
      document.body.append(s);
      // A refused connection and a dead network both reject `fetch`, so 'blocked' alone proves
      // little; the 'connect-src' entry in `seen` shows that the policy was the cause.
      const fetched = await fetch('https://acars.invalid/main/index.html').then(() => 'fetched', () => 'blocked');
      // Violation events arrive asynchronously, so the page gets a moment to deliver them.
      await new Promise((r) => setTimeout(r, 50));
      // Repeated reports of one directive are merged and the rest sorted, so neither their number
      // nor their order matters.
      return { inline: (globalThis as unknown as { __inline?: number }).__inline ?? null, fetched, seen: [...new Set(seen)].sort() };
    });
    assert.deepEqual(violations, { inline: null, fetched: 'blocked', seen: ['connect-src', 'script-src-elem'] });
  });

  it('na: allowed kinds only, one wrapper per call, payload alone, removals exact and repeatable', async () => {
    await okno.page.evaluate(() => {
      // The log and the removers stay on the page's global object, since functions cannot be
      // returned through `evaluate` and later steps need them.
      const g = globalThis as unknown as { acars: Acars; __na: unknown[][]; __off: Record<string, () => void> };
      g.__na = [];
      const a = g.acars;
      // Records every argument it is given, so anything passed beside the payload would show up in
      // the comparison.
      const f = (...d: unknown[]) => g.__na.push(['f', ...d]);
      g.__off = {
        tajne: a.na('tajne', () => g.__na.push(['tajne'])),
        f1: a.na('log', f),
        f2: a.na('log', f),
        g: a.na('log', (...d: unknown[]) => g.__na.push(['g', ...d])),
      };
      // A refused kind still has to give a remover, and calling it twice must not throw.
      g.__off.tajne();
      g.__off.tajne();
    });
    // `splice(0)` returns the entries and empties the list, so each read sees only what came since
    // the last one.
    const read = () => okno.page.evaluate(() => (globalThis as unknown as { __na: unknown[][] }).__na.splice(0));
    okno.push('tajne', 'x');
    okno.push('log', 'jedna');
    await okno.settle();
    assert.deepEqual(await read(), [['f', 'jedna'], ['f', 'jedna'], ['g', 'jedna']]);
    await okno.page.evaluate(() => {
      // `f` was registered twice. Removing `f1` twice must take away one registration only, so the
      // next push reaches `f` once through `f2`, and `g` once.
      const off = (globalThis as unknown as { __off: Record<string, () => void> }).__off;
      off.f1();
      off.f1();
    });
    okno.push('log', 'dva');
    await okno.settle();
    assert.deepEqual(await read(), [['f', 'dva'], ['g', 'dva']]);
  });

  it('an operation sent without waiting that fails is caught: a console line, no page error', async () => {
    const errors: string[] = [];
    const onError = (e: Error) => errors.push(e.message);
    okno.page.on('pageerror', onError);
    // The handler throws inside the async `answer`, so the page sees a rejected operation.
    okno.sluzba.odpovedi.set('prepniKompakt', () => {
      throw new Error('kompakt selhal');
    });
    await okno.page.click('#kompakt');
    // Returning undefined keeps `until` waiting. The line has to name both the operation and the
    // reason.
    await until('the console line', () => (rig.printed.some((l) => l.includes('prepniKompakt') && l.includes('kompakt selhal')) ? true : undefined));
    // Gives a stray page error time to arrive before the listener is taken off.
    await okno.settle();
    okno.page.off('pageerror', onError);
    assert.deepEqual(errors, []);
    // The service is shared, so a handler left here would make this operation fail in later tests
    // too.
    okno.sluzba.odpovedi.delete('prepniKompakt');
  });

  it('plays the tone schedule of each sound kind and severity with its envelope, on one generator', async () => {
    await stubAudio(okno.page, 10);
    // Columns are the pushed event, the expected frequencies in Hz and the start offsets in
    // seconds. A bare string counts as a severity without a kind: 'VOID' gives two tones at 880,
    // not the three at 988 of a 'limity' event.
    const cases: [unknown, number[], number[]][] = [
      [{ druh: 'limity', zavaznost: 'VOID' }, [988, 988, 988], [0, 0.4, 0.8]],
      [{ druh: 'limity', zavaznost: 'WARN' }, [880, 880], [0, 0.4]],
      ['VOID', [880, 880], [0, 0.4]],
      [{ druh: 'jine', zavaznost: 'INFO' }, [660], [0]],
      ['INFO', [660], [0]],
      [{ druh: 'uzavreni', zavaznost: 'VOID' }, [392, 294], [0, 0.2]],
      [{ druh: 'uzavreni', zavaznost: 'INFO' }, [659, 880], [0, 0.2]],
      [{ druh: 'porucha', zavaznost: 'INFO' }, [440, 330], [0, 0.2]],
      [{ druh: 'vykladka', zavaznost: 'WARN' }, [523, 659, 784], [0, 0.2, 0.4]],
    ];
    // Floating point leaves residue: 10.4 - 10 gives 0.40000000000000036, which rounds to 0.4 at
    // six decimals.
    const r = (n: number) => Math.round(n * 1e6) / 1e6;
    for (const [event, hz, starts] of cases) {
      okno.push('zvuk', event);
      await okno.settle();
      const played = await tony(okno.page);
      // Empties the list in place so the next event is compared alone; `void` keeps the removed
      // entries from being sent back.
      await okno.page.evaluate(() => void (globalThis as unknown as { __tony: unknown[] }).__tony.splice(0));
      assert.deepEqual(played.map((t) => t.hz), hz, JSON.stringify(event));
      assert.deepEqual(played.map((t) => r(t.start - 10)), starts, JSON.stringify(event));
      for (const t of played) {
        assert.equal(r(t.stop - t.start), 0.17);
        // The gain starts at 0.18 and falls to 0.001 by 0.16 s, just before the stop at 0.17 s. An
        // exponential ramp cannot end at zero, hence the small remainder.
        assert.deepEqual(t.gain.map(([k, v, at]) => [k, v, r(at - t.start)]), [['set', 0.18, 0], ['exp', 0.001, 0.16]]);
      }
    }
    // Counted after all the events, so a generator made anew for each sound would fail here.
    assert.equal(await generatory(okno.page), 1);
  });

  it('speaks voice lines in their language and volume with the chosen voice, and skips empty ones', async () => {
    await stubSpeech(okno.page, [
      { voiceURI: 'cs-1', name: 'Zuzana', lang: 'cs-CZ' },
      { voiceURI: 'en-1', name: 'Daniel', lang: 'en-GB' },
      { voiceURI: 'en-2', name: 'Kate', lang: 'EN-us' },
    ]);
    // Volume is a percentage: 50 gives 0.5 and 250 is capped at 1, while missing, empty, zero or
    // negative values mean full volume. `hlasId` may match a voice's URI or its name; an unknown
    // one falls back to the first voice of the language. A chosen voice leaves `lang` alone, so
    // Czech text read by 'en-2' stays cs-CZ. Null marks a line that must not be spoken.
    const lines: [Record<string, unknown>, { lang: string; volume: number; voice: string | null } | null][] = [
      [{ text: 'půl', jazyk: 'cs', hlasId: '', hlasitost: 50 }, { lang: 'cs-CZ', volume: 0.5, voice: 'cs-1' }],
      [{ text: 'moc', jazyk: 'cs', hlasId: '', hlasitost: 250 }, { lang: 'cs-CZ', volume: 1, voice: 'cs-1' }],
      [{ text: 'bez', jazyk: 'en', hlasId: '' }, { lang: 'en-GB', volume: 1, voice: 'en-1' }],
      [{ text: 'nula', jazyk: 'cs', hlasitost: 0 }, { lang: 'cs-CZ', volume: 1, voice: 'cs-1' }],
      [{ text: 'null', jazyk: 'cs', hlasitost: null }, { lang: 'cs-CZ', volume: 1, voice: 'cs-1' }],
      [{ text: 'prazdna', jazyk: 'cs', hlasitost: '' }, { lang: 'cs-CZ', volume: 1, voice: 'cs-1' }],
      [{ text: 'zaporna', jazyk: 'cs', hlasitost: -20 }, { lang: 'cs-CZ', volume: 1, voice: 'cs-1' }],
      [{ text: 'jmeno', jazyk: 'en', hlasId: 'Kate', hlasitost: 100 }, { lang: 'en-GB', volume: 1, voice: 'en-2' }],
      [{ text: 'id', jazyk: 'cs', hlasId: 'en-2', hlasitost: 100 }, { lang: 'cs-CZ', volume: 1, voice: 'en-2' }],
      [{ text: 'pryc', jazyk: 'en', hlasId: 'gone', hlasitost: 100 }, { lang: 'en-GB', volume: 1, voice: 'en-1' }],
      [{ text: '', jazyk: 'cs', hlasitost: 100 }, null],
    ];
    for (const [line] of lines) okno.push('hlas', line);
    await okno.settle();
    const expected = lines.filter(([, e]) => e !== null).map(([line, e]) => ({ text: line.text, ...e }));
    assert.deepEqual(await reci(okno.page), expected);

    // With no voices installed the line is still spoken, with its language and volume but no voice
    // set.
    await stubSpeech(okno.page, []);
    okno.push('hlas', { text: 'Ahoj', jazyk: 'cs', hlasId: 'Zuzana', hlasitost: 80 });
    await okno.settle();
    assert.deepEqual(await reci(okno.page), [{ text: 'Ahoj', lang: 'cs-CZ', volume: 0.8, voice: null }]);
  });

  it('a page without speech or sound output goes on without a message', async () => {
    const errors: string[] = [];
    const onError = (e: Error) => errors.push(e.message);
    okno.page.on('pageerror', onError);
    await okno.page.evaluate(() => {
      const g = globalThis as unknown as Record<string, unknown>;
      // The native property is a read-only getter, so plain assignment would not replace it. The
      // name still exists afterwards with the value undefined, and it stays so in this window.
      Object.defineProperty(g, 'speechSynthesis', { value: undefined, configurable: true });
    });
    okno.push('hlas', { text: 'Ahoj', jazyk: 'cs', hlasId: '', hlasitost: 100 });
    await okno.settle();
    okno.page.off('pageerror', onError);
    assert.deepEqual(errors, []);
  });

  it('the text size follows the settings; null, empty, zero, negative or a word count as 100 %', async () => {
    const size = () => okno.page.evaluate(() => document.documentElement.style.fontSize);
    // The order matters: null follows 115 and undefined follows 85, so both must actively reset
    // the size and not merely leave it alone.
    for (const [pismo, expected] of [[115, '115%'], [null, '100%'], ['', '100%'], [0, '100%'], [-30, '100%'], ['velké', '100%'], [85, '85%'], [undefined, '100%']] as const) {
      await okno.stav(sNastavenim(stav('idle'), { pismo }));
      assert.equal(await size(), expected, String(pismo));
    }
  });

  it('a voice line goes to the first open window only; sounds go to every window', async () => {
    okno.close();
    okno = await rig.open(stav('idle'), { kompakt: true });
    const compact = okno.kompakt!.page;
    // These are new pages, so the stubs of the earlier tests are gone and both need their own.
    for (const page of [okno.page, compact]) {
      await stubSpeech(page, [{ voiceURI: 'cs-1', name: 'Zuzana', lang: 'cs-CZ' }]);
      await stubAudio(page);
    }
    okno.okna.sendFirst('hlas', { text: 'Jen hlavní okno', jazyk: 'cs', hlasId: '', hlasitost: 100 });
    okno.push('zvuk', { druh: 'porucha', zavaznost: 'WARN' });
    await okno.settle();
    // `settle` watches the main page only, so the compact one is awaited by its tones; a 'porucha'
    // event plays two.
    await compact.waitForFunction(() => (globalThis as unknown as { __tony: unknown[] }).__tony.length === 2, undefined, { timeout: WAIT_LIMIT_MS });
    assert.deepEqual((await reci(okno.page)).map((r) => r.text), ['Jen hlavní okno']);
    // The voice line was sent before the sound, so once the tones have played an empty list means
    // it never came here.
    assert.deepEqual(await reci(compact), []);
    assert.deepEqual((await tony(okno.page)).map((t) => t.hz), [440, 330]);
  });
});
