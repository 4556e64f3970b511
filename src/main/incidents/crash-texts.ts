/*
 * Turns the server's answer to a crash report into one Czech and English sentence. The fields
 * arrive as unknown, so each is checked or turned to text before it is printed. The outcomes are
 * tested in a fixed order: written off, rented, collapsed gear, then plain damage for everything
 * else.
 */
import type { Service } from '../service/service.ts';

/** The fields of the server's crash answer that the sentence reads. */
export interface OdpovedHavarie {
  readonly destroyed?: unknown;
  readonly leased?: unknown;
  readonly kind?: unknown;
  readonly impactFpm?: unknown;
  readonly jobsFailed?: unknown;
  readonly aircraftAt?: unknown;
  readonly repairUsd?: unknown;
  readonly fineUsd?: unknown;
}

/**
 * Only a missing value becomes "?"; a zero stays "0", so a crash that failed no jobs still reads
 * correctly.
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '?' : String(value);
}

/** The sentence of an accepted crash report, by what the server says became of the aircraft. */
export function havarieVeta(svc: Pick<Service, 'tr' | 'cislo3'>, trasa: string, d: OdpovedHavarie): string {
  // An amount that is missing or not a finite number is shown as 0, whereas an unusable impact
  // below becomes "?".
  const castka = (value: unknown) => svc.cislo3(typeof value === 'number' && Number.isFinite(value) ? value : 0);
  const fpm = typeof d.impactFpm === 'number' && Number.isFinite(d.impactFpm) ? svc.cislo3(d.impactFpm) : '?';
  const zakazky = text(d.jobsFailed);
  const kde = text(d.aircraftAt);
  // Only a real true counts, not "true" or 1. This test comes before the lease, so an answer with
  // both flags set reads as written off.
  if (d.destroyed === true) {
    return svc.tr(
      `Havárie ${trasa} (${fpm} ft/min): stroj je odepsaný, selhalo zakázek ${zakazky}, let bez výplaty.`,
      `Crash on ${trasa} (${fpm} ft/min): the aircraft is written off, ${zakazky} job(s) failed, no pay.`,
    );
  }
  if (d.leased === true) {
    const oprava = castka(d.repairUsd);
    const pokuta = castka(d.fineUsd);
    return svc.tr(
      `Havárie ${trasa} (${fpm} ft/min): najatý stroj se neodepisuje — zaplatil jsi opravu ${oprava} $ a pokutu majiteli ${pokuta} $, nájem skončil. Selhalo zakázek ${zakazky}, let bez výplaty.`,
      `Crash on ${trasa} (${fpm} ft/min): a rented aircraft is not written off — you paid the repair $${oprava} and a fine of $${pokuta} to the owner, the lease ended. ${zakazky} job(s) failed, no pay.`,
    );
  }
  // This sentence leaves out the descent rate, so a "?" for it never shows here.
  if (d.kind === 'GEAR_COLLAPSE') {
    return svc.tr(
      `Havárie ${trasa}: ulomený podvozek, stroj je poškozený na ${kde} a čeká na opravu, selhalo zakázek ${zakazky}, let bez výplaty.`,
      `Crash on ${trasa}: the landing gear collapsed, the aircraft is damaged at ${kde} awaiting repair, ${zakazky} job(s) failed, no pay.`,
    );
  }
  return svc.tr(
    `Havárie ${trasa} (${fpm} ft/min): stroj je poškozený na ${kde} a čeká na opravu, selhalo zakázek ${zakazky}, let bez výplaty.`,
    `Crash on ${trasa} (${fpm} ft/min): the aircraft is damaged at ${kde} awaiting repair, ${zakazky} job(s) failed, no pay.`,
  );
}
