/*
 * Turns the update state and a few facts about the build, the clock and a running flight into the
 * panel the window shows. The phase picks a sentence and a detail in one switch; the button, the
 * link and the flags are then worked out from the phase and from whether the build replaces
 * itself. Nothing is kept between calls, so the caller passes the current time and states afresh
 * each time.
 */
import type { Locale } from '../texts/language.ts';
import { say } from '../texts/pairs.ts';
import {
  checkedDetail,
  downloadFailed,
  downloadingVersion,
  failureDetail,
  lastChecked,
  UPDATE,
  versionAvailable,
  versionReady,
} from '../texts/update.ts';
import { duvodAktualizace } from './reason.ts';
import type { UpdatePanel, UpdateState } from './update-state.ts';
import { kdy } from './when.ts';

type Tr = (cs: string, en: string) => string;

export interface UpdatePanelInput {
  readonly stav: UpdateState;
  /** The build updates itself (installed). */
  readonly samaSe: boolean;
  /**
   * Blocks a second check even while the phase still shows something else, such as a ready update.
   */
  readonly kontroluji: boolean;
  /** A flight is recorded or being closed. */
  readonly letBezi: boolean;
  /** Time of the last successful check, or null. */
  readonly zkontrolovano: number | null;
  /** Time of the next scheduled check, or null. */
  readonly dalsiKontrola: number | null;
  readonly now: number;
  readonly odkazPrenosna: string;
  readonly tr: Tr;
  readonly locale: Locale;
}

/**
 * Gives the sentence and the smaller line under it for the current phase; `p` is the whole
 * percent, used only while downloading. A null detail means there is nothing to add.
 */
function textADetail(v: UpdatePanelInput, p: number): { text: string; detail: string | null } {
  const { stav, tr } = v;
  const verze = stav.verze ?? '';
  const kdyText = (ms: number) => kdy(ms, v.now, v.locale, tr);
  // Stays null when no check is scheduled, and the text builders receive that null.
  const dalsi = () => (v.dalsiKontrola === null ? null : kdyText(v.dalsiKontrola));
  switch (stav.faze) {
    case 'NEKONTROLOVANO':
      return { text: say(v, UPDATE.notCheckedYet), detail: null };
    case 'KONTROLUJI':
      return {
        text: say(v, UPDATE.checking),
        detail: v.zkontrolovano === null ? null : lastChecked(v, kdyText(v.zkontrolovano)),
      };
    case 'NEJNOVEJSI':
      return { text: say(v, UPDATE.latest), detail: v.zkontrolovano === null ? null : checkedDetail(v, kdyText(v.zkontrolovano), dalsi()) };
    case 'DOSTUPNA':
      return {
        text: versionAvailable(v, verze),
        detail: say(v, v.samaSe ? UPDATE.downloadingInBackground : UPDATE.cannotReplaceItself),
      };
    case 'STAHUJI':
      return { text: downloadingVersion(v, verze, p), detail: say(v, UPDATE.neverMidFlight) };
    case 'PRIPRAVENA':
      return {
        text: versionReady(v, verze),
        detail: say(v, v.letBezi ? UPDATE.restartAfterFlight : UPDATE.atCloseOrRestart),
      };
    // Only a failed download names the version; any other failure, or one without a recorded step,
    // reads as a failed check.
    case 'CHYBA': {
      const text = stav.chyba?.pri === 'STAHOVANI' ? downloadFailed(v, verze) : say(v, UPDATE.checkFailed);
      return { text, detail: failureDetail(v, duvodAktualizace(stav.chyba?.chyba, tr), dalsi()) };
    }
  }
}

/** The update panel of the window state, made whole from the update state. */
export function aktualizaceProOkno(v: UpdatePanelInput): UpdatePanel {
  const { stav } = v;
  // Rounded down, so 99.7 shows as 99 and 100 appears only when it is reached; a missing percent
  // counts as 0.
  const p = Math.floor(stav.procent ?? 0);
  const { text, detail } = textADetail(v, p);
  let akce: string | null = null;
  // The two buttons exclude each other: a self-updating build offers a restart once the download
  // is ready, another build offers the download as soon as a version is available.
  if (v.samaSe && stav.faze === 'PRIPRAVENA') akce = say(v, UPDATE.restartAndUpdate);
  else if (!v.samaSe && stav.faze === 'DOSTUPNA') akce = say(v, UPDATE.download);
  // A running flight disables the action only for a self-updating build, since its button restarts
  // the program; the portable download stays allowed.
  return {
    faze: stav.faze,
    text,
    detail,
    procent: stav.faze === 'STAHUJI' ? p : null,
    odkaz: !v.samaSe && stav.faze === 'DOSTUPNA' ? v.odkazPrenosna : null,
    kontrolovat: !v.kontroluji && stav.faze !== 'STAHUJI',
    akce,
    akcePovolena: !(v.samaSe && v.letBezi),
    upozornit: akce !== null,
  };
}
