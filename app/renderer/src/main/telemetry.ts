/*
 * Fills the live flight values and the recording statistics. The state decides which card is
 * visible, while frames and progress counters arrive separately and write the texts, whether or
 * not the card is shown. Weights use the units kept in stranka, so a change of units appears with
 * the next frame or counter push.
 */
import type { ProgressCounters, SimFrame, WindowState } from '../shared/types.ts';
import { $, text, toggleClass, show } from '../shared/dom.ts';
import { cele, doba, hmotnost } from '../shared/format.ts';
import { locale, tr } from '../shared/language.ts';
import { stranka } from './page-state.ts';

/**
 * Phases in which the statistics are shown; in the others they are hidden but keep their last
 * texts.
 */
const PRUBEH = new Set(['NAHRAVAM', 'ODESILAM', 'UZAVIRAM']);

export function vykreslitTelemetrii(s: WindowState): void {
  show($('telemetrie'), s.prihlasen);
  show($('statistiky'), PRUBEH.has(s.faze));
}

function stavLetu(f: SimFrame): string {
  let out = f.onGround ? tr('na zemi', 'on the ground') : tr('ve vzduchu', 'in flight');
  if (f.paused) out += tr(' · PAUZA', ' · PAUSED');
  // Normal speed is left out: a rate of 2 adds ' · 2×', a rate of 1 adds nothing.
  if (f.simRate !== 1) out += ` · ${f.simRate}×`;
  return out;
}

/** Fills the telemetry card from one frame. */
export function vyplnitSnimek(f: SimFrame): void {
  text($('t-vyska'), `${cele(f.altitudeFt)} ft`);
  text($('t-ias'), `${Math.round(f.iasKt)} kt`);
  text($('t-gs'), `${Math.round(f.groundSpeedKt)} kt`);
  // Two decimals are forced, so 0.8 reads 0.80 with the locale's own decimal mark; a frame without
  // a Mach number gets a dash.
  text($('t-mach'), typeof f.mach === 'number' ? f.mach.toLocaleString(locale(), { minimumFractionDigits: 2, maximumFractionDigits: 2 }) : '—');
  text($('t-kurz'), `${Math.round(f.headingDeg)}°`);
  text($('t-palivo'), hmotnost(f.fuelKg, stranka.jednotky));
  text($('t-poloha'), `${f.latitude.toFixed(3)} ${f.longitude.toFixed(3)}`);
  text($('t-stav'), stavLetu(f));
  text($('t-typ'), f.aircraftIcao || '—');
}

/** Fills the flight statistics from the recording's counters. */
export function vyplnitPostup(p: ProgressCounters): void {
  // A missing duration shows a dash, whereas a real zero is formatted as a value.
  text($('s-doba'), typeof p.dobaMin === 'number' ? doba(p.dobaMin) : '—');
  text($('s-spotreba'), typeof p.palivoKg === 'number' ? hmotnost(p.palivoKg, stranka.jednotky) : '—');
  text($('s-odeslano'), cele(p.uploaded ?? 0));
  text($('s-fronta'), cele(p.pending ?? 0));
  toggleClass($('s-fronta'), 'oranzovy', (p.pending ?? 0) > 0);
}
