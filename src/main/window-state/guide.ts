/*
 * Builds the first-run guide as four steps in a fixed order: sign-in, simulator, position and
 * dispatched flight. Each step is judged afresh from the view, independently of the others, so a
 * finished step can turn unfinished again, for instance when the simulator disconnects. The
 * position step has its own function, which puts together the place and the aircraft.
 */
import type { SimFrame } from '@brisvalo/tracker-core';
import { trasa } from '../service/index.ts';
import { say } from '../texts/pairs.ts';
import { dispatchedWaiting, GUIDE, guideSignedInAs, seenAt, simulatorFound } from '../texts/window-guide.ts';
import type { StateContext } from './context.ts';
import type { FirstRunGuide, GuideStep } from './types.ts';
import type { WindowStateView } from './view.ts';

function misto(frame: SimFrame | null, view: Pick<WindowStateView, 'kdeJsem'>): string | null {
  const letiste = view.kdeJsem?.letiste;
  if (letiste) return `${letiste.ident} (${letiste.name})`;
  if (!frame) return null;
  // The sign moves into the letter, so -33.5 reads as 33.50° S; exactly zero counts as N or E.
  const lat = `${Math.abs(frame.latitude).toFixed(2)}° ${frame.latitude >= 0 ? 'N' : 'S'}`;
  const lon = `${Math.abs(frame.longitude).toFixed(2)}° ${frame.longitude >= 0 ? 'E' : 'W'}`;
  return `${lat}, ${lon}`;
}

/**
 * The ICAO code is preferred over the title, and an empty string counts as absent in both.
 */
function letadloText(frame: SimFrame): string | null {
  if (typeof frame.aircraftIcao === 'string' && frame.aircraftIcao !== '') return frame.aircraftIcao;
  if (typeof frame.aircraftTitle === 'string' && frame.aircraftTitle !== '') return frame.aircraftTitle;
  return null;
}

/**
 * The first-run guide, or null once it is done. Building it is pure: the caller runs the
 * where-am-I query beside it (see `WhereAmI`).
 */
export function uvodProOkno(view: WindowStateView, ctx: StateContext): FirstRunGuide | null {
  if (view.settings.uvodHotovo === true) return null;
  const frame = view.posledniSnimek;
  // Uses || so that an empty display name also falls back to the general word for a player.
  const jmeno = view.settings.displayName || say(ctx, GUIDE.player);
  const kroky: GuideStep[] = [
    {
      kod: 'prihlaseni',
      hotovo: view.prihlasen,
      text: view.prihlasen ? guideSignedInAs(ctx, jmeno) : say(ctx, GUIDE.signIn),
      rada: null,
    },
    view.simulatorPripojen
      ? {
          kod: 'simulator',
          hotovo: true,
          text: simulatorFound(ctx, view.nazevSimulatoru ?? ''),
          rada: null,
        }
      : {
          kod: 'simulator',
          hotovo: false,
          text: say(ctx, GUIDE.startSimulator),
          rada: say(ctx, GUIDE.simulatorHint),
        },
    krokPolohy(view, frame, ctx),
    {
      kod: 'odbaveni',
      hotovo: view.lety.length > 0,
      text: view.lety.length > 0 ? dispatchedWaiting(ctx, trasa(view.lety[0])) : say(ctx, GUIDE.dispatchFirst),
      rada: null,
    },
  ];
  return { kroky };
}

/**
 * Done as soon as a frame exists, whether or not the airport is known. The hint about missing data
 * appears only with the simulator connected; before that, the simulator step carries the advice.
 */
function krokPolohy(view: WindowStateView, frame: SimFrame | null, ctx: StateContext): GuideStep {
  if (!frame) {
    return {
      kod: 'poloha',
      hotovo: false,
      text: say(ctx, GUIDE.positionWaiting),
      rada: view.simulatorPripojen ? say(ctx, GUIDE.noDataYet) : null,
    };
  }
  // With a frame present misto returns text in every branch, so the empty fallback only satisfies
  // the type.
  const kde = misto(frame, view) ?? '';
  const letadlo = letadloText(frame);
  const cast = letadlo === null ? kde : `${kde}, ${letadlo}`;
  return {
    kod: 'poloha',
    hotovo: true,
    text: seenAt(ctx, frame.onGround, cast),
    rada: null,
  };
}
