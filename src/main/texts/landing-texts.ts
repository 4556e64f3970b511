/*
 * Describes a landing in words. The function rozborRadky gives a touchdown line first, then an
 * approach line and a runway line when the report has that data, in this fixed order. Speeds,
 * angles and loads go through plain in fixed units, while runway distances go through vyska with
 * the units and locale of the context. The comfort text is separate and is returned as a fragment
 * for the caller to place.
 */
import type { LandingReport } from '@brisvalo/tracker-core';
import { plain, type Tr } from './numbers.ts';
import type { TextContext } from './text-context.ts';
import { vyska } from './units.ts';

export type LandingLinesInput = Pick<LandingReport, 'rating' | 'verticalFpm' | 'gForce' | 'bankDeg' | 'iasKt' | 'bounces' | 'approach' | 'runway'>;

/**
 * The rating is an open string, and whatever is not listed gets the hardest wording, so a new
 * milder grade needs its own case.
 */
function hodnoceni(rating: string, tr: Tr): string {
  switch (rating) {
    case 'SOFT':
      return tr('měkké', 'soft');
    case 'GOOD':
      return tr('dobré', 'good');
    case 'FIRM':
      return tr('tvrdé', 'firm');
    default:
      return tr('velmi tvrdé', 'hard');
  }
}

/** The landing analysis in one to three lines. */
export function rozborRadky(r: LandingLinesInput, ctx: TextContext): string[] {
  const { tr } = ctx;
  // Carries its own leading comma, so with no bounces it vanishes and leaves the sentence intact;
  // 2 bounces add ", bounces 2".
  const odskoky = r.bounces >= 1 ? tr(`, odskoky ${r.bounces}`, `, bounces ${r.bounces}`) : '';
  const jak = hodnoceni(r.rating, tr);
  const radky = [
    tr(
      `Přistání ${jak}: ${plain(r.verticalFpm)} ft/min, ${plain(r.gForce)} g, náklon ${plain(r.bankDeg)}°, IAS ${plain(r.iasKt)} kt${odskoky}.`,
      `Landing ${jak}: ${plain(r.verticalFpm)} ft/min, ${plain(r.gForce)} g, bank ${plain(r.bankDeg)}°, IAS ${plain(r.iasKt)} kt${odskoky}.`,
    ),
  ];
  const a = r.approach;
  // The constants inside this block are local to it: the d here is the descent text, while the d
  // further down is the runway.
  if (a) {
    const b = plain(a.maxBankDeg);
    const d = plain(a.maxDescentFpm);
    const i = plain(a.iasSpreadKt);
    radky.push(
      a.stable
        ? tr(
            `Přiblížení stabilní (náklon do ${b}°, klesání do ${d} ft/min, IAS ±${i} kt).`,
            `Stable approach (bank up to ${b}°, descent up to ${d} ft/min, IAS ±${i} kt).`,
          )
        : tr(
            `Přiblížení nestabilní: náklon do ${b}°, klesání do ${d} ft/min, IAS ±${i} kt.`,
            `Unstable approach: bank up to ${b}°, descent up to ${d} ft/min, IAS ±${i} kt.`,
          ),
    );
  }
  const d = r.runway;
  if (d) {
    const len = (ft: number) => vyska(ft, ctx.jednotky, ctx.locale);
    // The sign of the offset gives the side and Math.abs below drops it from the distance, so -12
    // is a distance of 12 ft to the left. An offset of exactly 0 reads as right.
    const strana = d.centerlineOffsetFt >= 0 ? tr('vpravo', 'right') : tr('vlevo', 'left');
    const osa = len(Math.abs(d.centerlineOffsetFt));
    // The distance past the threshold and the length remaining are given only for a touchdown on
    // the runway; otherwise just the offset from the centreline is.
    radky.push(
      d.onRunway
        ? tr(
            `Dráha ${d.endIdent}: dosednutí ${len(d.fromThresholdFt)} za prahem, ${osa} ${strana} od osy, zbylo ${len(d.remainingFt)}.`,
            `Runway ${d.endIdent}: touchdown ${len(d.fromThresholdFt)} past the threshold, ${osa} ${strana} of the centreline, ${len(d.remainingFt)} remaining.`,
          )
        : tr(
            `Dosednutí mimo dráhu ${d.endIdent} (${osa} ${strana} od osy).`,
            `Touchdown off runway ${d.endIdent} (${osa} ${strana} of the centreline).`,
          ),
    );
  }
  return radky;
}

/** The passengers' comfort, a fragment without a full stop. */
export function pohodliText(level: string, tr: Tr): string {
  // Any level other than these two, including an unknown one, reads as calm.
  if (level === 'SCARED') return tr('cestující se bojí', 'passengers are scared');
  if (level === 'UNEASY') return tr('cestující jsou neklidní', 'passengers are uneasy');
  return tr('cestující v klidu', 'passengers calm');
}
