import { readJournal } from '../journal/journal-read.ts';
import { denikZ, liveQueue } from '../journal/journal-build.ts';
import type { ObnovenyDenik } from '../journal/journal-types.ts';
import type { Nahravani } from './active-recording.ts';
import { activeRecording, type Road } from './road.ts';

/** Writes the journal of the active recording (nothing without one); a failure is logged inside. */
export async function ulozitDenik(road: Road): Promise<void> {
  const n = activeRecording(road.svc);
  if (n) await saveRecordingJournal(road, n);
}

/** Writes a recording's journal and notes up to which numbers the disk now holds its queue. */
export async function saveRecordingJournal(road: Road, n: Nahravani): Promise<void> {
  const { svc } = road;
  const fronta = liveQueue(n.session);
  const seq = fronta?.nextSeq ?? n.session.progress().samplesRecorded;
  const eventSeq = fronta?.nextEventSeq ?? n.ulozenoEventSeq;
  await road.journals.ulozit(n);
  svc.state.posledniUlozeni = svc.now();
  n.ulozenoSeq = Math.max(n.ulozenoSeq, seq);
  n.ulozenoEventSeq = Math.max(n.ulozenoEventSeq, eventSeq);
}

/** True when records beyond what the journal on disk holds have been numbered since its last write. */
export function journalLags(n: Nahravani): boolean {
  const fronta = liveQueue(n.session);
  if (!fronta) return true;
  return fronta.nextSeq > n.ulozenoSeq || fronta.nextEventSeq > n.ulozenoEventSeq;
}

/** The journal record of a recording read back as a resume would read it from the disk. */
export function journalToResume(n: Nahravani): ObnovenyDenik | null {
  return readJournal(JSON.parse(JSON.stringify(denikZ(n))));
}

export function smazatDenik(road: Road, flightId: string): Promise<void> {
  return road.journals.smazat(flightId).catch(() => {});
}
