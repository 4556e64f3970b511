// The main window: draws every state push, fills the telemetry from frames and sends the
// player's choices through the bridge. It computes nothing about the flight.
import type { DevCallRecord, ProgressCounters, SimFrame, WindowState } from '../shared/types.ts';
import { acars, send, PUSHES } from '../shared/bridge.ts';
import { $ } from '../shared/dom.ts';
import { promluv } from '../shared/speech.ts';
import { pipni } from '../shared/tones.ts';
import { zapojitSouhrn } from './after-flight.ts';
import { vyplnitVyvojare, vykreslitVolani, zapojitVyvojare } from './developer.ts';
import { vykreslit } from './draw.ts';
import { vymazatLog, zapsatLog } from './log.ts';
import { stranka } from './page-state.ts';
import { zapojitFotky } from './photos.ts';
import { zapojitNastaveni } from './settings-card.ts';
import { zapojitPrihlaseni } from './sign-in.ts';
import { zapojitStav } from './status-card.ts';
import { vyplnitPostup, vyplnitSnimek } from './telemetry.ts';
import { zapojitAktualizaci } from './update.ts';

function zapojitHlavicku(): void {
  $('jazyk-cs').addEventListener('click', () => send('ulozNastaveni', { jazyk: 'cs' }));
  $('jazyk-en').addEventListener('click', () => send('ulozNastaveni', { jazyk: 'en' }));
  $('kompakt').addEventListener('click', () => send('prepniKompakt'));
  $('nastaveni-btn').addEventListener('click', () => send('otevriNastaveni'));
  $('uvod-skryt').addEventListener('click', () => send('uvodHotovo'));
  $('uvod-hotovo').addEventListener('click', () => send('uvodHotovo'));
  $('uvod-web').addEventListener('click', () => send('otevriWeb', 'burza'));
  // Cancels the element's default action, so the click just sends the request through the bridge
  // and the window stays on this page.
  $('zadost').addEventListener('click', (e) => {
    e.preventDefault();
    send('otevriWeb', 'zadost');
  });
}

/**
 * Runs once when the module loads. The cards attach their click handlers first, then the push
 * listeners are registered, and the first state is requested last, so a state pushed while that
 * request is pending already finds its listener.
 */
function start(): void {
  zapojitHlavicku();
  zapojitPrihlaseni();
  zapojitStav();
  zapojitSouhrn();
  zapojitFotky();
  // The update card receives vykreslit as an argument because the answer to its check is a whole
  // state, which must redraw the entire window.
  zapojitAktualizaci(vykreslit);
  zapojitNastaveni();
  zapojitVyvojare();

  const a = acars();
  a.na(PUSHES.stav, (s) => vykreslit(s as WindowState));
  a.na(PUSHES.snimek, (f) => {
    vyplnitSnimek(f as SimFrame);
    // The flag is read again for each frame, so switching the developer view takes effect at the
    // next frame without registering listeners anew.
    if (stranka.vyvojarsky) vyplnitVyvojare(f as SimFrame);
  });
  a.na(PUSHES.postup, (p) => vyplnitPostup(p as ProgressCounters));
  a.na(PUSHES.log, (line) => zapsatLog(line));
  a.na(PUSHES.zvuk, (e) => pipni(e));
  a.na(PUSHES.hlas, (h) => promluv(h));
  // A command other than 'vymazatLog' is ignored.
  a.na(PUSHES.prikaz, (c) => {
    if (c === 'vymazatLog') vymazatLog();
  });
  a.na(PUSHES.vyvojar, (list) => {
    if (stranka.vyvojarsky && Array.isArray(list)) vykreslitVolani(list as DevCallRecord[]);
  });
  // Draws the current state without waiting for a push. If the request fails, the error is logged
  // and the page stays as it is until a state push arrives.
  a.stav().then(
    (s) => vykreslit(s as WindowState),
    (error: unknown) => console.error('stav:', error),
  );
}

start();
