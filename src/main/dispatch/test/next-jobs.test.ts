import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { DEFAULT_NEXT_JOBS } from '../../../../test-support/fake-game-server/dispatch-routes.ts';
import { wholeRecording } from '../../../../test-support/builders/recording.ts';
import { deskRig, flight, SESSION_ID, type Desk } from '../../findings/test/fixtures.ts';
import { poLetu, souhrn } from '../../recording/after-flight.ts';
import type { FlightResultCode } from '../../history/history-types.ts';
import { readNextJobs } from '../../recording/next-jobs.ts';

const pax = { destination: 'LKPR', destinationName: 'Praha', kind: 'PAX', units: 4, massKg: 360, distanceNm: 110, payUsd: 2100 };

describe('readNextJobs', () => {
  it('keeps the jobs a line can be made of, a tour instead of a destination included', () => {
    const tour = { tour: 'Vyhlídka nad Pálavou', kind: 'PAX', units: 2, massKg: 180, distanceNm: 40, payUsd: 800 };
    const read = readNextJobs({ airport: 'LKTB', total: 7, jobs: [pax, tour, { ...pax, payUsd: '2100' }, { kind: 'CARGO' }, null] });
    assert.deepEqual(read, {
      airport: 'LKTB',
      total: 7,
      jobs: [
        { ...pax, tour: null },
        { ...tour, destination: '', destinationName: '' },
      ],
    });
  });

  it('an answer without its airport or its list is none; a total that is no number is the count', () => {
    assert.equal(readNextJobs({ total: 1, jobs: [pax] }), null);
    assert.equal(readNextJobs({ airport: 'LKTB', total: 1, jobs: 'none' }), null);
    assert.equal(readNextJobs([pax]), null);
    assert.equal(readNextJobs({ airport: 'LKTB', total: '3', jobs: [pax] })?.total, 1);
  });
});

describe('the next jobs after a closed flight', () => {
  const rigs: Desk[] = [];
  after(() => Promise.all(rigs.map((r) => r.close())));

  async function closed(nextJobs: Record<string, unknown>, vysledek: FlightResultCode = 'UZAVREN') {
    const r = await deskRig();
    rigs.push(r);
    r.desk.nextJobs = nextJobs;
    const n = wholeRecording({ flight: flight(), simIcao: 'C172', sessionId: SESSION_ID }, r.clock.now());
    await poLetu(r.road, n, { vysledek, dobre: true, text: () => 'hotovo' });
    return { r, dalsi: souhrn(r.road)?.dalsi };
  }

  it('land in the summary of the flight, read as the summary shows them', async () => {
    const { r, dalsi } = await closed(DEFAULT_NEXT_JOBS);
    assert.equal(r.server.requestsTo('/v1/tracker/sessions/rel%2F7%20let-1/next-jobs').length, 1);
    assert.deepEqual(dalsi, { ...DEFAULT_NEXT_JOBS, jobs: [{ ...pax, tour: null }] });
  });

  const results: Array<[FlightResultCode, number]> = [
    ['UZAVREN', 1],
    ['ODKLON', 1],
    ['ZRUSEN', 0],
    ['ZAHOZEN', 0],
  ];
  for (const [vysledek, asked] of results) {
    it(`after a flight that ended ${vysledek} they are ${asked ? '' : 'not '}asked`, async () => {
      const { r, dalsi } = await closed(DEFAULT_NEXT_JOBS, vysledek);
      assert.equal(r.server.requestsTo('/v1/tracker/sessions/rel%2F7%20let-1/next-jobs').length, asked);
      assert.equal(dalsi !== null && dalsi !== undefined, asked === 1);
    });
  }

  it('an answer the summary could not show is left out', async () => {
    const { dalsi } = await closed({ airport: 'LKTB', jobs: { first: pax } });
    assert.equal(dalsi, null);
  });
});
