/*
 * Runs the flight-list load against a fake game server and a hand-driven clock, and checks what
 * ends up in the service state, the cache file, the settings file and the log. Each test gets a
 * new signed-in service from `withFlights`, sets what the server will answer, calls `nacistLety`
 * and then reads the shared `svc.state`. The server's request count tells a load that was held
 * back from one that ran.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { answer } from '../../../../test-support/fake-game-server.ts';
import { FLIGHTS_PATH } from '../../../../test-support/fake-game-server/flight-routes.ts';
import { flight } from '../../journal/test/recording-fixture.ts';
import { nacistUlozeneLety } from '../../journal/flight-cache.ts';
import { nacistLety } from '../flight-list.ts';
import { withFlights } from './harness.ts';

describe('flight list', () => {
  test('a load replaces the list and the cache; another inside 15 s does nothing, at 15 s it loads again', async () => {
    await withFlights(async ({ svc, clock, server, list }) => {
      list.flights = [flight({ id: 'A' }), { id: 9 }, flight({ id: 'B' })];
      // Seeded with an old text, so the null below proves that a good load clears the last error.
      svc.state.chybaServeru = 'old';
      await nacistLety(svc);
      assert.deepEqual(svc.state.lety.map((f) => f.id), ['A', 'B'], 'a flight without a text id is left out');
      assert.equal(svc.state.chybaServeru, null);
      const cache = JSON.parse(await readFile(svc.paths.lety, 'utf8'));
      assert.deepEqual(cache.flights.map((f: { id: string }) => f.id), ['A', 'B']);
      // The clock has not been moved since the load, so the stamp can be compared exactly.
      assert.equal(cache.at, new Date(clock.now()).toISOString());

      list.flights = [flight({ id: 'C' })];
      // 14,999 ms after the first load the call sends nothing, although the server now offers C.
      // One more millisecond makes exactly 15,000 and the request goes out, so the limit itself
      // already counts as over.
      clock.advance(14_999);
      await nacistLety(svc);
      assert.equal(server.requestsTo(FLIGHTS_PATH).length, 1);
      clock.advance(1);
      await nacistLety(svc);
      assert.equal(server.requestsTo(FLIGHTS_PATH).length, 2);
      assert.deepEqual(svc.state.lety.map((f) => f.id), ['C']);

      // Emptied first, so C can only come from the cache file that the second load wrote.
      svc.state.lety = [];
      await nacistUlozeneLety(svc);
      assert.deepEqual(svc.state.lety.map((f) => f.id), ['C'], 'the cache gives the list after a start');
    });
  });

  test('failures keep the list and say why; no reload within 15 s after a failure either', async () => {
    // The error text is the server's `detail`, the HTTP status when the body gives no text, or an
    // English text found by `code`. A 200 whose `flights` is not a list counts as a failure too.
    const table: { name: string; script: ReturnType<typeof answer.status>; jazyk?: 'cs' | 'en'; error: string }[] = [
      { name: 'the server text', script: answer.status(503, { code: 'X', detail: 'Údržba serveru' }), error: 'Údržba serveru' },
      { name: 'no text', script: answer.status(500, 'plain'), error: 'HTTP 500' },
      { name: 'English by code', script: answer.status(404, { code: 'FLIGHT_NOT_FOUND', detail: 'Let neznám' }), jazyk: 'en', error: 'The server does not know this flight — it may have been cancelled on the website.' },
      { name: 'an answer without a list', script: answer.status(200, { flights: 'none' }), error: 'HTTP 200' },
    ];
    for (const c of table) {
      await withFlights(
        async ({ svc, server }) => {
          svc.state.lety = [flight({ id: 'KEPT' })];
          server.script(FLIGHTS_PATH, c.script);
          await nacistLety(svc);
          assert.equal(svc.state.chybaServeru, c.error, c.name);
          assert.deepEqual(svc.state.lety.map((f) => f.id), ['KEPT'], c.name);
          // The clock stands still between the two calls, so this one falls inside the wait
          // started by the failed load.
          await nacistLety(svc);
          assert.equal(server.requestsTo(FLIGHTS_PATH).length, 1, c.name);
        },
        { jazyk: c.jazyk },
      );
    }
  });

  test('a dropped connection gives its error text and keeps the list', async () => {
    await withFlights(async ({ svc, server }) => {
      svc.state.lety = [flight({ id: 'KEPT' })];
      server.script(FLIGHTS_PATH, answer.drop());
      await nacistLety(svc);
      assert.ok(svc.state.chybaServeru && svc.state.chybaServeru.length > 0);
      assert.deepEqual(svc.state.lety.map((f) => f.id), ['KEPT']);
      assert.equal(svc.state.spojeni, false);
    });
  });

  test('401 signs the tracker out with one log line', async () => {
    await withFlights(async ({ svc, server, lines }) => {
      svc.state.lety = [flight()];
      svc.state.cekaNaParovani = { flight: flight(), simIcao: null };
      // The server now expects another token and key, so the service's own sign-in is refused.
      server.setCredentials('trk_someone_else_0000000000', new Uint8Array(32));
      await nacistLety(svc);
      assert.deepEqual([svc.settings.token, svc.settings.signingKey, svc.state.lety.length, svc.state.cekaNaParovani], ['', '', 0, null]);
      assert.deepEqual(lines, ['Přihlášení trackeru už neplatí (počítač odpojený ve webu?). Přihlas se znovu.']);
      // The sign-out has to reach the file as well, or a restart would read the old token back.
      const stored = JSON.parse(await readFile(svc.paths.nastaveni, 'utf8'));
      assert.equal(stored.token, '');
    });
  });
});
