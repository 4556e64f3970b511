import { planFileName, type DispatchedFlight } from '@brisvalo/tracker-core';
import { say } from '../texts/pairs.ts';
import { PLANS, planSavedAt } from '../texts/plans.ts';
import type { ActionResult } from './action-result.ts';
import { obsahPlanu, planExtension, simProPlan, ulozitPlanLetu } from './plan-save.ts';
import type { PlanPorts } from './ports.ts';

/** The flight to save a plan for: the recorded one, else the last pick's, else the first dispatched. */
export function letProPlan(p: Pick<PlanPorts, 'kandidati'>): DispatchedFlight | null {
  const k = p.kandidati();
  return k.nahravany ?? k.vybrany ?? k.lety[0] ?? null;
}

/** The plan button (`jako` false) and save as (`jako` true). A failed write of save as is thrown. */
export async function ulozPlan(p: PlanPorts, jako: boolean): Promise<ActionResult> {
  const flight = letProPlan(p);
  if (!flight) {
    return { ok: false, zprava: say(p, PLANS.noFlight) };
  }
  if (jako !== true) return ulozitPlanLetu(p, flight);
  const navrh = simProPlan(p) ?? 'xplane';
  const cesta = await p.dialogy.ulozit({
    nazev: planFileName(flight, planExtension(navrh)),
    filtry: [
      { name: 'X-Plane (.fms)', extensions: ['fms'] },
      { name: 'MSFS (.pln)', extensions: ['pln'] },
    ],
  });
  if (!cesta) return { ok: false, zprava: '' };
  const sim = /\.pln$/i.test(cesta) ? 'msfs' : 'xplane';
  await p.zapis.soubor(cesta, obsahPlanu(flight, sim));
  return { ok: true, zprava: planSavedAt(p, cesta) };
}

/** Lets the player pick a plan folder: "msfs" sets the MSFS folder, any other text X-Plane's. */
export async function vyberSlozku(p: PlanPorts, co: unknown): Promise<unknown> {
  const slozka = await p.dialogy.vybratSlozku();
  if (!slozka) return p.stav();
  const settings = p.settings();
  const plan = co === 'msfs' ? { ...settings.plan, slozkaMsfs: slozka } : { ...settings.plan, slozkaXplane: slozka };
  await p.zapsatNastaveni({ ...settings, plan });
  p.obnovitStav();
  return p.stav();
}
