import type { SimFrame } from '@brisvalo/tracker-core';
import { trasa } from '../service/index.ts';
import type { StavCtx } from './context.ts';
import type { FirstRunGuide, GuideStep } from './types.ts';
import type { WindowStateView } from './view.ts';

function misto(frame: SimFrame | null, view: Pick<WindowStateView, 'kdeJsem'>): string | null {
  const letiste = view.kdeJsem?.letiste;
  if (letiste) return `${letiste.ident} (${letiste.name})`;
  if (!frame) return null;
  const lat = `${Math.abs(frame.latitude).toFixed(2)}° ${frame.latitude >= 0 ? 'N' : 'S'}`;
  const lon = `${Math.abs(frame.longitude).toFixed(2)}° ${frame.longitude >= 0 ? 'E' : 'W'}`;
  return `${lat}, ${lon}`;
}

function letadloText(frame: SimFrame): string | null {
  if (typeof frame.aircraftIcao === 'string' && frame.aircraftIcao !== '') return frame.aircraftIcao;
  if (typeof frame.aircraftTitle === 'string' && frame.aircraftTitle !== '') return frame.aircraftTitle;
  return null;
}

/**
 * The first-run guide, or null once it is done. Building it is pure: the caller runs the
 * where-am-I query beside it (see `KdeJsem`).
 */
export function uvodProOkno(view: WindowStateView, ctx: StavCtx): FirstRunGuide | null {
  if (view.settings.uvodHotovo === true) return null;
  const { tr } = ctx;
  const frame = view.posledniSnimek;
  const jmeno = view.settings.displayName || tr('hráč', 'player');
  const kroky: GuideStep[] = [
    {
      kod: 'prihlaseni',
      hotovo: view.prihlasen,
      text: view.prihlasen
        ? tr(`Přihlášen jako ${jmeno}.`, `Signed in as ${jmeno}.`)
        : tr('Přihlas se stejným e-mailem a heslem jako na webu.', 'Sign in with the same e-mail and password as on the website.'),
      rada: null,
    },
    view.simulatorPripojen
      ? {
          kod: 'simulator',
          hotovo: true,
          text: tr(`Simulátor nalezen: ${view.nazevSimulatoru ?? ''}.`, `Simulator found: ${view.nazevSimulatoru ?? ''}.`),
          rada: null,
        }
      : {
          kod: 'simulator',
          hotovo: false,
          text: tr('Spusť X-Plane nebo MSFS a sedni do letadla.', 'Start X-Plane or MSFS and get into an aircraft.'),
          rada: tr(
            'X-Plane 12: Settings → Network → zapni „Accept incoming connections“. MSFS: stačí běžet a sedět v kokpitu. Tracker hledá sám každých pár vteřin.',
            'X-Plane 12: Settings → Network → turn on “Accept incoming connections”. MSFS: just have it running with you in the cockpit. The tracker looks by itself every few seconds.',
          ),
        },
    krokPolohy(view, frame, ctx),
    {
      kod: 'odbaveni',
      hotovo: view.lety.length > 0,
      text:
        view.lety.length > 0
          ? tr(`Odbavený let čeká: ${trasa(view.lety[0])}. Můžeš letět.`, `A dispatched flight is waiting: ${trasa(view.lety[0])}. You can fly.`)
          : tr(
              'Na webu vezmi zakázku a odbav první let — tracker ho tu hned uvidí.',
              'Take a job on the website and dispatch your first flight — the tracker will see it here right away.',
            ),
      rada: null,
    },
  ];
  return { kroky };
}

function krokPolohy(view: WindowStateView, frame: SimFrame | null, ctx: StavCtx): GuideStep {
  const { tr } = ctx;
  if (!frame) {
    return {
      kod: 'poloha',
      hotovo: false,
      text: tr('Zkušební čtení polohy — čekám na první údaje ze simulátoru.', 'Test position read — waiting for the first data from the simulator.'),
      rada: view.simulatorPripojen
        ? tr(
            'Simulátor je nalezený, ale data nejdou: v X-Plane musí být načtený let (ne hlavní nabídka).',
            'The simulator is found but no data arrives: X-Plane must have a flight loaded (not the main menu).',
          )
        : null,
    };
  }
  const kde = misto(frame, view) ?? '';
  const letadlo = letadloText(frame);
  const cast = letadlo === null ? kde : `${kde}, ${letadlo}`;
  return {
    kod: 'poloha',
    hotovo: true,
    text: frame.onGround ? tr(`Vidím tě na zemi: ${cast}.`, `I can see you on the ground: ${cast}.`) : tr(`Vidím tě ve vzduchu: ${cast}.`, `I can see you in the air: ${cast}.`),
    rada: null,
  };
}
