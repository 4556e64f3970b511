import { isRecord } from '../is-record.ts';

/** The fire list of a nearby-fires answer: the answer itself, its `pozary`, else empty. */
export function seznamPozaru(answer: unknown): unknown[] {
  if (Array.isArray(answer)) return answer;
  if (isRecord(answer) && Array.isArray(answer.pozary)) return answer.pozary;
  return [];
}
