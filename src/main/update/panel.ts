import type { Locale } from '../texts/language.ts';
import { duvodAktualizace } from './reason.ts';
import type { UpdatePanel, UpdateState } from './update-state.ts';
import { kdy } from './when.ts';

type Tr = (cs: string, en: string) => string;

export interface PanelVstup {
  readonly stav: UpdateState;
  /** The build updates itself (installed). */
  readonly samaSe: boolean;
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

function textADetail(v: PanelVstup, p: number): { text: string; detail: string | null } {
  const { stav, tr } = v;
  const verze = stav.verze ?? '';
  const kdyText = (ms: number) => kdy(ms, v.now, v.locale, tr);
  switch (stav.faze) {
    case 'NEKONTROLOVANO':
      return { text: tr('Novou verzi jsem ještě nehledal.', 'I have not looked for a new version yet.'), detail: null };
    case 'KONTROLUJI':
      return {
        text: tr('Hledám novou verzi…', 'Looking for a new version…'),
        detail: v.zkontrolovano === null ? null : tr(`Naposledy zkontrolováno ${kdyText(v.zkontrolovano)}.`, `Last checked ${kdyText(v.zkontrolovano)}.`),
      };
    case 'NEJNOVEJSI': {
      let detail: string | null = null;
      if (v.zkontrolovano !== null) {
        detail = tr(`Zkontrolováno ${kdyText(v.zkontrolovano)}`, `Checked ${kdyText(v.zkontrolovano)}`);
        if (v.dalsiKontrola !== null) detail += tr(`, znovu se podívám ${kdyText(v.dalsiKontrola)}`, `; I will look again ${kdyText(v.dalsiKontrola)}`);
        detail += '.';
      }
      return { text: tr('Máš nejnovější verzi.', 'You have the latest version.'), detail };
    }
    case 'DOSTUPNA':
      return {
        text: tr(`Je dostupná verze ${verze}.`, `Version ${verze} is available.`),
        detail: v.samaSe
          ? tr('Stahuji ji na pozadí; nainstaluje se po zavření trackeru.', 'I am downloading it in the background; it installs when the tracker is closed.')
          : tr(
              'Tahle verze trackeru se sama nepřepíše. Stáhni novou přenosnou verzi a starý soubor jí nahraď.',
              'This tracker cannot replace itself. Download the new portable version and replace the old file with it.',
            ),
      };
    case 'STAHUJI':
      return {
        text: tr(`Stahuji verzi ${verze}… ${p} %`, `Downloading version ${verze}… ${p}%`),
        detail: tr('Nainstaluje se po zavření trackeru — nikdy uprostřed letu.', 'It installs when the tracker is closed — never mid-flight.'),
      };
    case 'PRIPRAVENA':
      return {
        text: tr(`Verze ${verze} je připravená.`, `Version ${verze} is ready.`),
        detail: v.letBezi
          ? tr(
              'Nainstaluje se po zavření trackeru. Restartovat půjde, až bude let uzavřený.',
              'It installs when the tracker is closed. You can restart once the flight is closed.',
            )
          : tr('Nainstaluje se po zavření trackeru, nebo hned po restartu.', 'It installs when the tracker is closed, or right away with a restart.'),
      };
    case 'CHYBA': {
      const text =
        stav.chyba?.pri === 'STAHOVANI'
          ? tr(`Stažení verze ${verze} selhalo.`, `Downloading version ${verze} failed.`)
          : tr('Kontrola nové verze selhala.', 'Checking for a new version failed.');
      const duvod = duvodAktualizace(stav.chyba?.chyba, tr);
      let detail = tr(`Důvod: ${duvod}.`, `Reason: ${duvod}.`);
      if (v.dalsiKontrola !== null) detail += tr(` Zkusím to znovu ${kdyText(v.dalsiKontrola)}.`, ` I will try again ${kdyText(v.dalsiKontrola)}.`);
      return { text, detail };
    }
  }
}

/** The update panel of the window state, made whole from the update state. */
export function aktualizaceProOkno(v: PanelVstup): UpdatePanel {
  const { stav, tr } = v;
  const p = Math.floor(stav.procent ?? 0);
  const { text, detail } = textADetail(v, p);
  let akce: string | null = null;
  if (v.samaSe && stav.faze === 'PRIPRAVENA') akce = tr('Restartovat a aktualizovat', 'Restart and update');
  else if (!v.samaSe && stav.faze === 'DOSTUPNA') akce = tr('Stáhnout', 'Download');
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
