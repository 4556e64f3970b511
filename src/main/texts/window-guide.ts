/*
 * Holds the first-run guide's wording, from signing in through finding the simulator to the first
 * dispatched flight. Fixed lines are Czech and English pairs, in the same order as the arguments
 * of `tr`; lines that carry a value are functions that ask the speaker to choose. Which step is
 * shown is decided by the caller. `as const satisfies` checks each entry against Pair while
 * keeping the exact keys, so a mistyped key fails to compile.
 */
import type { Pair, Speaker } from './pairs.ts';

/** The first-run guide's steps that carry no value. */
export const GUIDE = {
  player: ['hráč', 'player'],
  signIn: ['Přihlas se stejným e-mailem a heslem jako na webu.', 'Sign in with the same e-mail and password as on the website.'],
  startSimulator: ['Spusť X-Plane nebo MSFS a sedni do letadla.', 'Start X-Plane or MSFS and get into an aircraft.'],
  simulatorHint: [
    'X-Plane 12: Settings → Network → zapni „Accept incoming connections“. MSFS: stačí běžet a sedět v kokpitu. Tracker hledá sám každých pár vteřin.',
    'X-Plane 12: Settings → Network → turn on “Accept incoming connections”. MSFS: just have it running with you in the cockpit. The tracker looks by itself every few seconds.',
  ],
  dispatchFirst: [
    'Na webu vezmi zakázku a odbav první let — tracker ho tu hned uvidí.',
    'Take a job on the website and dispatch your first flight — the tracker will see it here right away.',
  ],
  positionWaiting: ['Zkušební čtení polohy — čekám na první údaje ze simulátoru.', 'Test position read — waiting for the first data from the simulator.'],
  noDataYet: [
    'Simulátor je nalezený, ale data nejdou: v X-Plane musí být načtený let (ne hlavní nabídka).',
    'The simulator is found but no data arrives: X-Plane must have a flight loaded (not the main menu).',
  ],
} as const satisfies Record<string, Pair>;

export function guideSignedInAs(s: Speaker, name: string): string {
  return s.tr(`Přihlášen jako ${name}.`, `Signed in as ${name}.`);
}

export function simulatorFound(s: Speaker, name: string): string {
  return s.tr(`Simulátor nalezen: ${name}.`, `Simulator found: ${name}.`);
}

/**
 * The route goes in as given, so the caller formats it first.
 */
export function dispatchedWaiting(s: Speaker, route: string): string {
  return s.tr(`Odbavený let čeká: ${route}. Můžeš letět.`, `A dispatched flight is waiting: ${route}. You can fly.`);
}

/** Where the simulator shows the aircraft: `where` is the place and, when known, the aircraft. */
export function seenAt(s: Speaker, onGround: boolean, where: string): string {
  // Both sentences are complete in each language because the place phrase sits inside them;
  // `where` should come without a final full stop, since one is added.
  return onGround ? s.tr(`Vidím tě na zemi: ${where}.`, `I can see you on the ground: ${where}.`) : s.tr(`Vidím tě ve vzduchu: ${where}.`, `I can see you in the air: ${where}.`);
}
