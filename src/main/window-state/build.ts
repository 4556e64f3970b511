/*
 * Turns a view of the service into the one plain object the window draws. Larger panels come from
 * the neighbouring modules; the helpers here cover the divert offer, the aircraft pairing, the
 * messages and the flight list. `buildWindowState` makes the text context once and hands it to the
 * parts that write sentences, so one state keeps to one language. Without a recording the parts
 * tied to it fall back to values such as null, false or an empty list. The finished object goes
 * through `withoutSecrets` last.
 */
import { trasa } from '../service/index.ts';
import { timeOfDay, DUVODY_ODKLONU, duvodText, nahradniText, pocasiCileText, pruhProOkno, technikaProOkno, zpravaText } from '../texts/index.ts';
import { stateContext, type StateContext } from './context.ts';
import { vychoziDuvod } from './finding.ts';
import { podminkyProOkno, postupProOkno, ziveProOkno } from './flight-lists.ts';
import { predVzletemProOkno, prubehProOkno } from './flight-panels.ts';
import { uvodProOkno } from './guide.ts';
import { phaseAndMessage, hasWarning } from './phase.ts';
import { branyPredLetem, branyProOkno, zastavkyProOkno } from './route-panels.ts';
import { withoutSecrets, nastaveniProOkno } from './secrets.ts';
import { souhrnProOkno } from './summary.ts';
import type { AircraftPairing, DivertOffer, FlightListItem, MessageLine, WindowState } from './types.ts';
import type { WindowStateView } from './view.ts';

function odklonProOkno(view: WindowStateView, ctx: StateContext): DivertOffer | null {
  const n = view.nahravani;
  // The offer needs a recording whose `poruchy` ask for it, and it goes away as soon as `uzaviram`
  // or `odklanim` is set. Missing `poruchy` count as no offer.
  if (!n || !n.poruchy?.nabidnoutOdklon || view.uzaviram || view.odklanim) return null;
  return {
    duvod: vychoziDuvod(n.poruchy),
    duvody: DUVODY_ODKLONU.map((kod) => ({ kod, text: duvodText(kod, ctx.tr) })),
  };
}

function letadloProOkno(view: WindowStateView): AircraftPairing {
  const n = view.nahravani;
  const vyber = view.posledniVyber;
  // The recorded flight wins over the last pick, which is used only when nothing is being
  // recorded; a pick of kind "NONE" gives no flight.
  const flight = n?.flight ?? (vyber && vyber.kind !== 'NONE' ? vyber.flight : null);
  const icao = view.posledniSnimek?.aircraftIcao;
  return {
    zeSimulatoru: typeof icao === 'string' && icao !== '' ? icao : null,
    zOdbaveni: flight ? { registrace: flight.registration, typ: flight.aircraftType?.icao ?? null } : null,
    nahrada: n ? n.substitute : false,
  };
}

function zpravyProOkno(view: WindowStateView, ctx: StateContext): MessageLine[] {
  const n = view.nahravani;
  if (!n) return [];
  // `slice` keeps the first ten in the recording's order and leaves its own list untouched.
  return n.zpravy.slice(0, 10).map((z) => ({
    key: z.key,
    severity: z.severity,
    text: zpravaText(z, ctx),
    cas: timeOfDay(z.prijato, ctx.locale),
  }));
}

function letyProOkno(view: WindowStateView): FlightListItem[] {
  // Null without a recording; that equals no flight's id, so no row is marked.
  const nahravany = view.nahravani?.flight.id ?? null;
  return view.lety.map((f) => ({
    id: f.id,
    trasa: trasa(f),
    registrace: f.registration,
    typ: f.aircraftType?.icao ?? null,
    nahravam: f.id === nahravany,
  }));
}

/**
 * The window state of this moment, whole, from the view; changes nothing. The where-am-I query
 * that the guide may need is the caller's (it is a side effect, see `WindowStateSession`).
 */
export function buildWindowState(view: WindowStateView): WindowState {
  const ctx = stateContext(view);
  const { tr } = ctx;
  const s = view.settings;
  // Null when nothing is recorded; `brany` is then built from the view's flights by
  // `branyPredLetem` instead of from the recording.
  const n = view.nahravani;
  const frame = view.posledniSnimek;
  const { faze, zprava, detail } = phaseAndMessage(view, ctx);
  // May be missing or not finite, and the state then gets null, so NaN does not reach the window.
  // A value such as 3.04 goes through unchanged.
  const kgNaGalon = n?.flight.aircraftType?.kgPerGal;
  const state: WindowState = {
    faze,
    zprava,
    detail,
    varovani: hasWarning(view),
    muzeZacit: view.cekaNaTlacitko !== null,
    konecRucne: s.sledovani.konec === 'rucne',
    cekaNaUkonceni: n ? n.cekaNaUkonceni : false,
    prihlasen: view.prihlasen,
    jmeno: view.prihlasen ? s.displayName : '',
    api: s.api,
    host: s.host,
    simVolba: s.simulator,
    nakladat: s.nakladat,
    poruchy: s.poruchy,
    porucha: n ? pruhProOkno(n.poruchy?.pruh ?? null, tr) : null,
    odklon: odklonProOkno(view, ctx),
    technika: n ? technikaProOkno(n.flight, tr, ctx.locale) : [],
    nahrady: [...s.nahrady],
    nastaveni: nastaveniProOkno(s, view.nastaveniNavic),
    kgNaGalon: typeof kgNaGalon === 'number' && Number.isFinite(kgNaGalon) ? kgNaGalon : null,
    predVzletem: predVzletemProOkno(n, frame, ctx),
    prubeh: prubehProOkno(n, frame, view.now, ctx),
    zastavky: zastavkyProOkno(n, frame, ctx),
    brany: n ? branyProOkno(n, frame, ctx) : branyPredLetem(view.lety, ctx),
    podminky: podminkyProOkno(n, ctx),
    zpravy: zpravyProOkno(view, ctx),
    nahradni: n?.nahradni ? nahradniText(n.nahradni, ctx) : null,
    pocasiCile: n?.pocasiCile ? pocasiCileText(n.pocasiCile, ctx) : null,
    postup: postupProOkno(n, ctx),
    souhrn: souhrnProOkno(view, ctx),
    kompakt: view.kompakt,
    vyvojarsky: s.vyvojarsky,
    dev: s.vyvojarsky ? view.devVolani.slice(0, 40) : [],
    letadlo: letadloProOkno(view),
    haseni: view.haseni,
    zive: ziveProOkno(n, ctx),
    uvod: uvodProOkno(view, ctx),
    jazyk: view.jazyk,
    jazykVolba: s.jazyk,
    simulator: view.simulatorPripojen ? view.nazevSimulatoru : null,
    spojeni: view.spojeni,
    verze: view.verze,
    druh: view.druh,
    aktualizace: view.aktualizace,
    zmeny: view.zmeny,
    lety: letyProOkno(view),
  };
  // Comes last because it takes the whole state: a field added to the result afterwards would miss
  // the step that is given the token and the signing key.
  return withoutSecrets(state, [s.token, s.signingKey]);
}
