import { cislo3, trasa, VYSLEDEK_MS } from '../service/index.ts';
import { havarieZMinulaText, limityText, varovaniText } from '../texts/index.ts';
import type { StavCtx } from './context.ts';
import { zobrazitNalez } from './finding.ts';
import { vykladkaText } from './stopover.ts';
import type { Faze } from './types.ts';
import type { RecordingView, WindowStateView } from './view.ts';

export interface FazeAZpravy {
  readonly faze: Faze;
  readonly zprava: string;
  readonly detail: string;
}

function rucnyStart(view: WindowStateView): boolean {
  return view.settings.sledovani.start === 'rucne';
}

/** The phase and its two sentences: the first rule that holds. */
export function fazeAZpravy(view: WindowStateView, ctx: StavCtx): FazeAZpravy {
  const { tr } = ctx;
  const n = view.nahravani;
  if (!view.prihlasen) {
    return {
      faze: 'PRIHLASENI',
      zprava: tr('Přihlas se stejně jako do webu.', 'Sign in the same way as on the website.'),
      detail: tr('Simulátor i odbavený let pak tracker najde sám.', 'The tracker then finds the simulator and the dispatched flight by itself.'),
    };
  }
  if (n && (n.pristalo || view.uzaviram)) {
    const route = trasa(n.flight);
    return {
      faze: view.uzaviram ? 'UZAVIRAM' : 'ODESILAM',
      zprava: view.uzaviram ? tr(`Uzavírám let ${route}…`, `Closing flight ${route}…`) : tr(`Let ${route} je doletěný.`, `Flight ${route} has been flown.`),
      detail:
        view.spojeni === false
          ? tr(
              'Bez spojení se serverem. Let je uložený a odešlu ho, až se spojení vrátí — doba letu se počítá z letu, ne z odeslání.',
              'No connection to the server. The flight is saved and I will send it when the connection is back — flight time comes from the flight, not from sending.',
            )
          : tr('Odesílám zbytek stopy a uzavírám let.', 'Sending the rest of the track and closing the flight.'),
    };
  }
  if (n) {
    const route = trasa(n.flight);
    const reg = n.flight.registration;
    const typ = n.flight.aircraftType?.icao;
    const nahrada = n.substitute ? tr(` · náhrada za ${typ ?? 'typ'}`, ` · substitute for ${typ ?? 'the type'}`) : '';
    return {
      faze: 'NAHRAVAM',
      zprava: tr(`Nahrávám ${route} · ${reg}`, `Recording ${route} · ${reg}`) + nahrada,
      detail: detailNahravani(view, n, ctx),
    };
  }
  if (!view.simulatorPripojen) {
    return {
      faze: 'SIMULATOR',
      zprava: view.hledamSimulator ? tr('Hledám simulátor…', 'Looking for the simulator…') : tr('Čekám na simulátor.', 'Waiting for the simulator.'),
      detail: view.cekajiciDenik
        ? tr(
            `Rozdělaný let ${trasa(view.cekajiciDenik.flight)} je uložený. Spusť simulátor a nahrávání naváže.`,
            `Unfinished flight ${trasa(view.cekajiciDenik.flight)} is saved. Start the simulator and recording will resume.`,
          )
        : tr(
            'Spusť X-Plane nebo MSFS a sedni do letadla. U X-Plane musí být v Settings, Network zapnuté Accept incoming connections.',
            'Start X-Plane or MSFS and get into the aircraft. In X-Plane, Accept incoming connections must be on in Settings, Network.',
          ),
    };
  }
  const par = view.cekaNaParovani;
  if (par) {
    const route = trasa(par.flight);
    const sim = par.simIcao ?? tr('letadlo bez označení typu', 'no type code');
    const typ = par.flight.aircraftType?.icao ?? tr('jiný typ', 'another type');
    const model = par.flight.aircraftType?.model || tr('typ z odbavení', 'the dispatched type');
    const veta = limityText(par.flight, tr, ctx.locale);
    const limity = veta === '' ? '' : `: ${veta}`;
    return {
      faze: 'PAROVANI',
      zprava: tr(`V simulátoru je ${sim}, let ${route} je na ${typ}.`, `Aircraft in the simulator: ${sim}; flight ${route} is dispatched on ${typ}.`),
      detail: tr(
        `Můžeš ho letět jako náhradu za ${model}, jen musíš udržet výkony typu${limity}. Jinak se let zruší. Rozhodnutí si zapamatuji.`,
        `You can fly it as a substitute for ${model}, but you have to hold the type's performance${limity}. Otherwise the flight is voided. I will remember the decision.`,
      ),
    };
  }
  const v = view.vysledek;
  if (v && view.now - v.at < VYSLEDEK_MS) {
    return {
      faze: v.dobre ? 'HOTOVO' : 'CHYBA',
      zprava: v.text(),
      detail: rucnyStart(view)
        ? tr('Další odbavený let spustíš tlačítkem Začít sledovat.', 'Start the next dispatched flight with the Start tracking button.')
        : tr('Další odbavený let začnu nahrávat sám.', 'I will start recording the next dispatched flight by myself.'),
    };
  }
  if (typeof view.chybaServeru === 'string' && view.lety.length === 0) {
    return {
      faze: 'CHYBA',
      zprava: tr('Server neodpovídá.', 'The server is not responding.'),
      detail: tr(
        `${view.chybaServeru}. Až bude spojení, lety načtu sám.`,
        `${view.chybaServeru}. I will load the flights myself once the connection is back.`,
      ),
    };
  }
  const ceka = view.cekaNaTlacitko;
  if (ceka) return fazeCekani(view, ceka, ctx);
  const vyber = view.posledniVyber;
  if (vyber && vyber.kind === 'FAR') {
    const ident = vyber.flight.from.ident;
    return {
      faze: 'DALEKO',
      zprava: tr(`Letadlo stojí ${cislo3(vyber.distanceNm, ctx.locale)} nm od ${ident}.`, `The aircraft is ${cislo3(vyber.distanceNm, ctx.locale)} nm from ${ident}.`),
      detail: tr(
        `Let ${trasa(vyber.flight)} začíná na ${ident}. Postav tam letadlo v simulátoru a nahrávání začne samo.`,
        `Flight ${trasa(vyber.flight)} departs from ${ident}. Place the aircraft there in the simulator and recording starts by itself.`,
      ),
    };
  }
  return {
    faze: 'LET',
    zprava: tr('Čekám na odbavený let.', 'Waiting for a dispatched flight.'),
    detail: tr(
      'Odbav let ve webu a postav letadlo v simulátoru na letiště odletu.',
      'Dispatch a flight on the website and place the aircraft at the departure airport in the simulator.',
    ),
  };
}

function fazeCekani(view: WindowStateView, ceka: NonNullable<WindowStateView['cekaNaTlacitko']>, ctx: StavCtx): FazeAZpravy {
  const { tr } = ctx;
  const route = trasa(ceka.flight);
  const reg = ceka.flight.registration;
  if (ceka.druh === 'NAVAZAT') {
    return {
      faze: 'LET',
      zprava: tr(`Rozdělaný let ${route} · ${reg} čeká.`, `Unfinished flight ${route} · ${reg} is waiting.`),
      detail: tr(
        'Navážeš tlačítkem Začít sledovat — v nastavení je ruční začátek. Když ho letět nechceš, zahoď ho v Datech, nebo ho zruš na webu.',
        'Resume with the Start tracking button — manual start is set in the settings. If you do not want to fly it, discard it in Data or cancel it on the website.',
      ),
    };
  }
  if (ceka.druh === 'STARY') {
    const termin = typeof ceka.flight.deadlineAt === 'string' ? Date.parse(ceka.flight.deadlineAt) : NaN;
    const sam = tr(
      'Sám ho nespustím: chceš-li ho letět, stiskni Začít sledovat, jinak ho zruš na webu.',
      'I will not start it by myself: press Start tracking to fly it, or cancel it on the website.',
    );
    return {
      faze: 'LET',
      zprava: tr(`Let ${route} · ${reg} je odbavený už dávno.`, `Flight ${route} · ${reg} was dispatched a long time ago.`),
      detail:
        Number.isFinite(termin) && termin < view.now
          ? tr(`Termín zakázky už propadl — výplata bude nižší. ${sam}`, `The job deadline has passed — the pay will be lower. ${sam}`)
          : sam,
    };
  }
  return {
    faze: 'LET',
    zprava: tr(`Let ${route} · ${reg} je připravený.`, `Flight ${route} · ${reg} is ready.`),
    detail: tr(
      'Sledování spustíš tlačítkem Začít sledovat — v nastavení je ruční začátek.',
      'Start tracking with the Start tracking button — manual start is set in the settings.',
    ),
  };
}

/** The detail under "NAHRAVAM": the first that applies. */
function detailNahravani(view: WindowStateView, n: RecordingView, ctx: StavCtx): string {
  const { tr } = ctx;
  if (n.havarieZMinula) return havarieZMinulaText(tr);
  if (n.nalez && zobrazitNalez(n.nalez, view.now)) return n.nalez.text();
  const vykladka = vykladkaText(n, view.now, ctx);
  if (vykladka !== null) return vykladka;
  if (view.varovani) return varovaniText(view.varovani, tr, ctx.locale);
  if (view.spojeni === false || !n.maRelaci) {
    return tr(
      'Bez spojení se serverem — nahrávám do fronty a odešlu ji, až se spojení vrátí.',
      'No connection to the server — recording into the queue; I will send it when the connection is back.',
    );
  }
  if (n.cekaNaUkonceni) {
    return tr('Letadlo po přistání stojí. Let ukonči tlačítkem Ukončit let.', 'The aircraft is parked after landing. End the flight with the End flight button.');
  }
  const let_ = n.vzletelo ? '' : tr('Leť. ', 'Fly. ');
  const veta = limityText(n.flight, tr, ctx.locale);
  const limity = veta === '' ? '' : tr(` Limity typu: ${veta}.`, ` Type limits: ${veta}.`);
  if (view.settings.sledovani.konec === 'rucne') {
    return tr(`${let_}Po přistání let ukončíš tlačítkem Ukončit let.${limity}`, `${let_}After landing end the flight with the End flight button.${limity}`);
  }
  return tr(`${let_}Po přistání a minutě stání let uzavřu sám.${limity}`, `${let_}I will close the flight myself after landing and a minute parked.${limity}`);
}

/** The warning flag: only while recording, for an overspeed warning or a shown finding. */
export function varovaniStavu(view: WindowStateView): boolean {
  const n = view.nahravani;
  if (!n) return false;
  return view.varovani !== null || zobrazitNalez(n.nalez, view.now);
}
