// The settings window: nine sections chosen by the address fragment; every bound field saves
// itself as a small patch the moment it changes. The service checks every value and answers
// with the whole state, which the page draws again.
import type { WindowState } from '../shared/types.ts';
import { acars, send, PUSHES } from '../shared/bridge.ts';
import { $, text, toggleClass, show } from '../shared/dom.ts';
import { nastavPismo } from '../shared/font.ts';
import { locale, nastavJazyk, tr } from '../shared/language.ts';
import { promluv } from '../shared/speech.ts';
import { pipni } from '../shared/tones.ts';
import { nactiLet, prelozitPrehravani } from '../replay/replay.ts';
import { nactiData } from './data-list.ts';
import { EN } from './dictionary.ts';
import { druhPole, hodnotaNa, hodnotaPole, ukazHodnotu, zaplata } from './fields.ts';
import { nactiHistorii } from './history.ts';
import { zapisZpravu } from './messages.ts';
import { ukazUlozeno } from './notice.ts';
import { naplnHlasy } from './voices.ts';

type Pole = HTMLInputElement | HTMLSelectElement;

/**
 * The settings of the last state drawn, kept for the voice test and the voiceschanged listener,
 * which run without a state at hand.
 */
let posledniNastaveni: Readonly<Record<string, unknown>> | null = null;

const pole = (): Pole[] => [...document.querySelectorAll<Pole>('[data-klic]')];
const hlasy = () => $<HTMLSelectElement>('hlasy');

/**
 * A string faze is the whole test; whatever passes is drawn as a full state.
 */
function jeStav(v: unknown): v is WindowState {
  return v !== null && typeof v === 'object' && typeof (v as { faze?: unknown }).faze === 'string';
}

function vyplnPole(n: Readonly<Record<string, unknown>>): void {
  for (const el of pole()) {
    // The focused field is skipped, since a state arriving while the user types would overwrite
    // the unfinished entry.
    if (document.activeElement === el) continue;
    ukazHodnotu(el, hodnotaNa(n, el.dataset.klic!));
  }
}

/**
 * The common path for pushed states, answers to saves and the first load. The language is set
 * first, because every tr and locale call below reads it.
 */
function nastavStav(s: WindowState): void {
  nastavJazyk(s.jazyk, EN);
  prelozitPrehravani();
  const n = s.nastaveni;
  nastavPismo(n?.pismo);
  if (n && typeof n === 'object') {
    posledniNastaveni = n;
    // A missing voice id is passed as an empty text on purpose: undefined would make naplnHlasy
    // keep the current choice.
    naplnHlasy(hlasy(), hodnotaNa(n, 'hlas.hlasId') ?? '');
    vyplnPole(n);
    const spousteni = n.spousteniDostupne === true;
    const box = document.querySelector<HTMLInputElement>('[data-klic="spoustetSWindows"]')!;
    // Anything but an explicit true disables the box and shows the hint beside it.
    box.disabled = !spousteni;
    show($('spousteni-hint'), !spousteni);
    const xp = typeof n.xplaneNalezeno === 'string' && n.xplaneNalezeno !== '' ? n.xplaneNalezeno : null;
    text(
      $('xplane-radek'),
      xp
        ? tr(`Nalezená instalace: ${xp}. Prázdné pole = plány do ní.`, `Installation found: ${xp}. Empty field = plans go there.`)
        : tr('X-Plane na tomhle počítači nenalezen — zadej jeho složku.', 'X-Plane not found on this computer — enter its folder.'),
    );
    const msfs = typeof n.slozkaMsfsVychozi === 'string' ? n.slozkaMsfsVychozi : '';
    text($('msfs-radek'), tr(`Prázdné pole = ${msfs}`, `Empty field = ${msfs}`));
  }
  text($('ucet-radek'), s.prihlasen ? tr(`Přihlášen jako ${s.jmeno || 'hráč'}.`, `Signed in as ${s.jmeno || 'player'}.`) : tr('Nepřihlášen.', 'Not signed in.'));
  $<HTMLButtonElement>('odhlasit').disabled = !s.prihlasen;
  text($('verze-radek'), `${s.verze} · ${s.druh}`);
  const akt = s.aktualizace as { text?: string; kontrolovat?: boolean } | null;
  text($('aktualizace-radek'), akt?.text ?? '');
  // Only an explicit false disables the button, so drawing a state also enables it again after the
  // click handler below has disabled it.
  $<HTMLButtonElement>('zkontrolovat').disabled = akt?.kontrolovat === false;
}

/** Draws an answered state and confirms the save; an answer that is no state is a refusal. */
async function ulozit(op: () => Promise<unknown>, nazev: string): Promise<void> {
  let odpoved: unknown;
  try {
    odpoved = await op();
  } catch (error) {
    console.error(`${nazev}:`, error);
    return;
  }
  // Nothing is redrawn here, so the field keeps what the user entered until a later state is
  // drawn, and no "Saved" notice appears.
  if (!jeStav(odpoved)) {
    console.error(`${nazev}: odpověď není stav`, odpoved);
    return;
  }
  nastavStav(odpoved);
  ukazUlozeno($('ulozeno'));
}

/**
 * The field's key path and value become a patch: "jednotky.palivo" with the list value "gal" sends
 * { jednotky: { palivo: 'gal' } }. The call is wrapped in a function so that even an immediate
 * throw lands in ulozit's try.
 */
function uloz(el: Pole): void {
  const klic = el.dataset.klic!;
  const hodnota = hodnotaPole(druhPole(el), el instanceof HTMLInputElement && el.checked, el.value);
  void ulozit(() => acars().ulozNastaveni(zaplata(klic, hodnota)), 'ulozNastaveni');
}

/**
 * An empty fragment selects "obecne". The data, history and replay sections fetch their content at
 * each showing, so returning to one refreshes it.
 */
function ukazCast(): void {
  const cast = location.hash.replace(/^#/, '') || 'obecne';
  for (const s of document.querySelectorAll<HTMLElement>('section[data-sekce]')) show(s, s.dataset.sekce === cast);
  for (const a of document.querySelectorAll<HTMLElement>('nav a[data-sekce]')) {
    toggleClass(a, 'vybrana', a.dataset.sekce === cast);
    if (a.dataset.sekce === cast) a.setAttribute('aria-current', 'page');
    else a.removeAttribute('aria-current');
  }
  if (cast === 'data') void nactiData();
  else if (cast === 'historie') void nactiHistorii();
  else if (cast === 'prehrani') void nactiLet();
}

/**
 * The counterpart of ulozit for operations that answer with a message instead of a state: the
 * answer goes to the line with this id and no settings are redrawn. A rejected call is only logged
 * and leaves the line unchanged.
 */
async function doRadku(id: string, op: () => Promise<unknown>, nazev: string): Promise<void> {
  try {
    zapisZpravu($(id), await op());
  } catch (error) {
    console.error(`${nazev}:`, error);
  }
}

/**
 * Must run once per page, as a second run would add every listener again and double each action.
 */
function zapojitTlacitka(): void {
  const a = acars();
  $('otevrit-kompakt').addEventListener('click', () => send('prepniKompakt', true));
  const testy = [['test-limity', 'limity', 'VOID'], ['test-porucha', 'porucha', 'WARN'], ['test-vykladka', 'vykladka', 'INFO'], ['test-uzavreni', 'uzavreni', 'INFO']] as const;
  // The tests call pipni directly, the same function that handles pushed sounds, so they need no
  // answer from the service.
  for (const [id, druh, zavaznost] of testy) $(id).addEventListener('click', () => pipni({ druh, zavaznost }));
  $('test-hlas').addEventListener('click', () => {
    // The language is read at the click, so the sentence follows a switch made after the page
    // loaded.
    const en = locale() === 'en-GB';
    promluv({
      text: en ? 'Thirty miles to go. Arrival in twelve minutes.' : 'Do cíle třicet mil. Přílet za dvanáct minut.',
      jazyk: en ? 'en' : 'cs',
      hlasId: hlasy().value,
      hlasitost: hodnotaNa(posledniNastaveni, 'hlas.hlasitost') ?? 100,
    });
  });
  $('vybrat-xplane').addEventListener('click', () => void ulozit(() => a.vyberSlozku('xplane'), 'vyberSlozku'));
  $('vybrat-msfs').addEventListener('click', () => void ulozit(() => a.vyberSlozku('msfs'), 'vyberSlozku'));
  $('plan-ted').addEventListener('click', () => void doRadku('plan-zprava', () => a.ulozPlan(false), 'ulozPlan'));
  $('plan-jako').addEventListener('click', () => void doRadku('plan-zprava', () => a.ulozPlan(true), 'ulozPlan'));
  $('otevrit-slozku').addEventListener('click', () => void doRadku('data-zprava', () => a.otevriSlozkuDat(), 'otevriSlozkuDat'));
  $('diagnostika').addEventListener('click', () => void doRadku('data-zprava', () => a.ulozDiagnostiku(), 'ulozDiagnostiku'));
  $('vychozi').addEventListener('click', () => {
    if (!globalThis.confirm(tr('Obnovit výchozí nastavení? Přihlášení a server zůstanou.', 'Restore default settings? The sign-in and the server stay.'))) return;
    void ulozit(() => a.obnovVychozi(), 'obnovVychozi');
  });
  $('denik').addEventListener('click', () => send('otevriWeb', 'denik'));
  $('odhlasit').addEventListener('click', () => send('odhlas'));
  $('zkontrolovat').addEventListener('click', () => {
    const b = $<HTMLButtonElement>('zkontrolovat');
    // Disabled until the answer, so a second check cannot start from this button. A state answer
    // sets the button through nastavStav; another answer or a failure enables it here.
    b.disabled = true;
    a.zkontrolujAktualizaci().then(
      (s) => {
        if (jeStav(s)) nastavStav(s);
        else b.disabled = false;
      },
      (error: unknown) => {
        console.error('zkontrolujAktualizaci:', error);
        b.disabled = false;
      },
    );
  });
}

/**
 * The push listeners are added before the first state is requested, so a push that comes while the
 * request is running is still handled.
 */
function start(): void {
  globalThis.addEventListener('hashchange', ukazCast);
  for (const el of pole()) {
    el.addEventListener('change', () => uloz(el));
    if (el instanceof HTMLInputElement && el.type === 'text') {
      el.addEventListener('keydown', (e) => {
        // Leaving the field makes the browser fire change for an edited value, which saves it, and
        // lets vyplnPole write to the field again.
        if (e.key === 'Enter') el.blur();
      });
    }
  }
  const a = acars();
  a.na(PUSHES.stav, (s) => nastavStav(s as WindowState));
  a.na(PUSHES.zvuk, (e) => pipni(e));
  a.na(PUSHES.hlas, (h) => promluv(h));
  zapojitTlacitka();
  // With undefined the list keeps its current choice; the saved voice is selected once a state
  // arrives.
  naplnHlasy(hlasy(), undefined);
  try {
    // Browsers may load voices after the page has started, so the list is filled again when they
    // change and the saved voice is looked up anew.
    globalThis.speechSynthesis?.addEventListener('voiceschanged', () => naplnHlasy(hlasy(), hodnotaNa(posledniNastaveni, 'hlas.hlasId')));
  } catch {
    // No speech here: the list keeps its first entry.
  }
  a.stav().then(
    (s) => {
      nastavStav(s as WindowState);
      // The section is shown after the state is drawn, so the tables it fetches are formatted in
      // the right language.
      ukazCast();
    },
    (error: unknown) => console.error('stav:', error),
  );
}

start();
