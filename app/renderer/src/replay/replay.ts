// The replay of the last flight's recorded track: the picture, an arrow running through the
// flight at 10 to 120 times real speed, a slider to any moment and the values at that moment.
import { acars } from '../shared/bridge.ts';
import { $, text, show } from '../shared/dom.ts';
import { locale, tr } from '../shared/language.ts';
import { indexVCase, POLOMER_LETISTE, polohyPopisku, promitnuti, sipka, SIRKA, VYSKA, type BodStopy } from './geometry.ts';

/**
 * The bridge's answer is only asserted to have this shape: hratelny tests body and nothing else,
 * so the remaining fields are used as they arrive.
 */
export interface LastFlightTrack {
  readonly trasa: string;
  readonly zacatek: string;
  readonly from: { readonly ident: string; readonly lat: number; readonly lon: number };
  readonly to: { readonly ident: string; readonly lat: number; readonly lon: number };
  readonly body: readonly BodStopy[];
}

/**
 * Null until nactiLet has accepted a flight, and again when it finds none; kresli, krok and hrat
 * then return at once.
 */
let letZaznam: LastFlightTrack | null = null;
/**
 * The replay position on the same scale as t of the points, in seconds, since kresli divides t by
 * 60 for minutes. It carries fractions while the replay runs.
 */
let poloha = 0;
let hraje = false;
/**
 * The time stamp of the previous animation frame in milliseconds; null marks the first frame after
 * a start, which must not move the position.
 */
let predchozi: number | null = null;
let zapojeno = false;

const platno = () => $<HTMLCanvasElement>('prehrani-platno');
const tlacitko = () => $<HTMLButtonElement>('prehrani-hraj');
const rychlost = () => $<HTMLSelectElement>('prehrani-rychlost');
const posuvnik = () => $<HTMLInputElement>('prehrani-posuvnik');

/**
 * At least two points are required, since one point gives no line to run along; the other
 * functions rely on this when they index body without a check.
 */
function hratelny(z: LastFlightTrack | null): z is LastFlightTrack {
  return z !== null && typeof z === 'object' && Array.isArray(z.body) && z.body.length > 1;
}

const konec = (z: LastFlightTrack) => z.body[z.body.length - 1]!.t;

/**
 * The property is read again at each draw, so a changed theme colour shows with the next kresli.
 * The fallback matters because a canvas ignores an empty colour and would keep the one set before.
 */
function barva(nazev: string, nahradni: string): string {
  const v = getComputedStyle(document.documentElement).getPropertyValue(nazev).trim();
  return v === '' ? nahradni : v;
}

function popisTlacitka(): void {
  text(tlacitko(), hraje ? tr('Zastavit', 'Pause') : tr('Přehrát', 'Play'));
}

/**
 * A failed request leaves the answer null, so it ends like a missing flight: empty notice shown,
 * canvas hidden, controls disabled.
 */
export async function nactiLet(): Promise<void> {
  zapojit();
  let odpoved: unknown = null;
  try {
    odpoved = await acars().posledniLet();
  } catch (error) {
    console.error('posledniLet:', error);
  }
  letZaznam = hratelny(odpoved as LastFlightTrack | null) ? (odpoved as LastFlightTrack) : null;
  const z = letZaznam;
  show($('prehrani-prazdne'), z === null);
  show(platno(), z !== null);
  for (const el of [tlacitko(), rychlost(), posuvnik()]) el.disabled = z === null;
  if (!z) {
    text($('prehrani-titulek'), '');
    text($('prehrani-info'), '');
    return;
  }
  const start = new Date(z.zacatek);
  // An unreadable date has the time NaN; its raw text is then shown instead of "Invalid Date".
  const kdy = Number.isNaN(start.getTime()) ? z.zacatek : start.toLocaleString(locale());
  text($('prehrani-titulek'), `${z.trasa} · ${kdy}`);
  // The slider uses the track's own seconds, so a track ending at t = 5400 gets max 5400 and the
  // slider's value goes into poloha unconverted.
  posuvnik().max = String(konec(z));
  poloha = 0;
  kresli();
}

export function kresli(): void {
  const z = letZaznam;
  if (!z) return;
  const ctx = platno().getContext('2d');
  const i = indexVCase(z.body, poloha);
  const bod = z.body[i]!;
  if (ctx) {
    // One projection is built from the track and both airports together, so lines, airport dots
    // and arrow share the same scale.
    const p = promitnuti([...z.body, z.from, z.to]);
    ctx.clearRect(0, 0, SIRKA, VYSKA);
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    const cara = (body: readonly BodStopy[], sirka: number, c: string) => {
      ctx.beginPath();
      body.forEach((b, n) => {
        const { x, y } = p(b);
        if (n === 0) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      });
      ctx.lineWidth = sirka;
      ctx.strokeStyle = c;
      ctx.stroke();
    };
    cara(z.body, 2, barva('--prehrani-stopa', '#262d37'));
    // The flown part is drawn over the full track and includes point i, so it ends at the arrow: i
    // = 3 takes points 0 to 3, while i = 0 gives a single point and no line.
    cara(z.body.slice(0, i + 1), 3, barva('--prehrani-akcent', '#4cc9d9'));
    const ink = barva('--prehrani-inkoust', '#dbe1e8');
    // The font has to be set before measureText below, or the label sizes would belong to another
    // font than the one fillText draws with.
    ctx.font = '22px system-ui, sans-serif';
    const letiste = [[z.from, barva('--prehrani-zelena', '#62d19b')], [z.to, barva('--prehrani-oranzova', '#e0ac4c')]] as const;
    const mista = letiste.map(([a]) => {
      const m = ctx.measureText(a.ident);
      return { ...p(a), text: { sirka: m.width, nad: m.actualBoundingBoxAscent, pod: m.actualBoundingBoxDescent } };
    });
    const popisky = polohyPopisku(mista);
    // The inner i counts the airports and hides the outer i, the index of the current track point.
    letiste.forEach(([a, c], i) => {
      const { x, y } = mista[i]!;
      ctx.beginPath();
      ctx.arc(x, y, POLOMER_LETISTE, 0, 2 * Math.PI);
      ctx.fillStyle = c;
      ctx.fill();
      ctx.fillStyle = ink;
      ctx.fillText(a.ident, popisky[i]!.x, popisky[i]!.y);
    });
    const { x, y } = p(bod);
    const [hrot, l, r] = sipka(x, y, bod.hdg);
    ctx.beginPath();
    ctx.moveTo(hrot![0], hrot![1]);
    ctx.lineTo(l![0], l![1]);
    ctx.lineTo(r![0], r![1]);
    ctx.closePath();
    ctx.fillStyle = ink;
    ctx.fill();
  }
  const kde = bod.naZemi ? tr('na zemi', 'on the ground') : tr('ve vzduchu', 'in flight');
  const ft = new Intl.NumberFormat(locale(), { maximumFractionDigits: 0 }).format(bod.altFt);
  text($('prehrani-info'), `${Math.trunc(bod.t / 60)} min · ${ft} ft · ${bod.gsKt} kt · ${Math.round(bod.hdg)}° · ${kde}`);
  // The position is rounded for the slider only, so poloha keeps its fraction. Setting value from
  // code fires no input event, so this does not call the slider's listener back.
  const s = String(Math.round(poloha));
  if (posuvnik().value !== s) posuvnik().value = s;
}

/**
 * Advances by the real time since the last frame, not by a fixed step, so speed does not depend on
 * the frame rate: 16 ms at 60 times gives 0.016 * 60 = 0.96 s of flight. The speed is read at each
 * frame and can be changed during the replay.
 */
function krok(cas: number): void {
  const z = letZaznam;
  if (!hraje || !z) return;
  const dt = predchozi === null ? 0 : (cas - predchozi) / 1000;
  predchozi = cas;
  poloha += dt * Number(rychlost().value);
  // The position is held at the end and drawn once more; with hraje false no further frame is
  // requested.
  if (poloha >= konec(z)) {
    poloha = konec(z);
    hraje = false;
    popisTlacitka();
  }
  kresli();
  if (hraje) requestAnimationFrame(krok);
}

function hrat(): void {
  const z = letZaznam;
  if (!z) return;
  hraje = !hraje;
  popisTlacitka();
  // Pausing cancels no frame; the one already requested finds hraje false in krok and stops there.
  if (!hraje) return;
  if (poloha >= konec(z)) poloha = 0;
  // Without this reset the whole pause would count as elapsed time and the arrow would jump ahead.
  predchozi = null;
  requestAnimationFrame(krok);
}

/**
 * nactiLet runs at each showing of the section, so the flag keeps the click listener from being
 * added twice, which would toggle play and pause in one click.
 */
function zapojit(): void {
  if (zapojeno) return;
  zapojeno = true;
  tlacitko().addEventListener('click', hrat);
  posuvnik().addEventListener('input', () => {
    poloha = Number(posuvnik().value);
    kresli();
  });
}

/** The language changed: the button's own text follows it. */
export function prelozitPrehravani(): void {
  popisTlacitka();
}
