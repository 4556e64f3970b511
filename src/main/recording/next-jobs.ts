import type { NextJob, NextJobs } from './summary-types.ts';
import { isRecord, isNumber, isText } from './reading.ts';

const cislo = isNumber;
const text = isText;

function job(value: unknown): NextJob | null {
  if (!isRecord(value)) return null;
  const { destination, destinationName, kind, units, massKg, distanceNm, payUsd, tour } = value;
  const kam = text(tour) && tour !== '' ? tour : null;
  if (kam === null && !(text(destination) && text(destinationName))) return null;
  if (!text(kind) || !cislo(units) || !cislo(massKg) || !cislo(distanceNm) || !cislo(payUsd)) return null;
  return {
    tour: kam,
    destination: text(destination) ? destination : '',
    destinationName: text(destinationName) ? destinationName : '',
    kind,
    units,
    massKg,
    distanceNm,
    payUsd,
  };
}

/**
 * The next-jobs answer as the summary shows it: the airport, the total and each job that has
 * what its line needs; null when the answer is no such record. The server's texts stay plain text.
 */
export function readNextJobs(data: unknown): NextJobs | null {
  if (!isRecord(data) || !text(data.airport) || !Array.isArray(data.jobs)) return null;
  const jobs = data.jobs.map(job).filter((j): j is NextJob => j !== null);
  return { airport: data.airport, total: cislo(data.total) ? data.total : jobs.length, jobs };
}
