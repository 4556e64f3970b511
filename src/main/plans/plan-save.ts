import { join } from 'node:path';
import { say } from '../texts/pairs.ts';
import { PLANS, planNotSaved, planSavedForMsfs, planSavedToXplane } from '../texts/plans.ts';
import { msfsPln, planFileName, xplaneFms, type DispatchedFlight } from '@brisvalo/tracker-core';
import { popis } from '../texts/formatters.ts';
import type { ActionResult } from './action-result.ts';
import { slozkaPlanuMsfs, slozkaPlanuXplane } from './plan-folders.ts';
import type { FileWriter } from './plain-write.ts';
import type { PlanPorts } from './ports.ts';
import { najitXplane } from './xplane-install.ts';

export type PlanSim = 'xplane' | 'msfs';

export function planExtension(sim: PlanSim): 'fms' | 'pln' {
  return sim === 'msfs' ? 'pln' : 'fms';
}

/** The plan text for a simulator. */
export function obsahPlanu(flight: DispatchedFlight, sim: PlanSim): string {
  return sim === 'msfs' ? msfsPln(flight) : xplaneFms(flight);
}

/** Writes the plan into the folder (made when missing); a file of the same name is replaced. */
export async function ulozitPlan(
  zapis: FileWriter,
  flight: DispatchedFlight,
  sim: PlanSim,
  slozka: string,
): Promise<{ sim: PlanSim; cesta: string }> {
  const cesta = join(slozka, planFileName(flight, planExtension(sim)));
  await zapis.slozka(slozka);
  await zapis.soubor(cesta, obsahPlanu(flight, sim));
  return { sim, cesta };
}

/** The simulator to save for: the connected link's, else the setting; "auto" alone gives none. */
export function simProPlan(p: Pick<PlanPorts, 'nazevLinky' | 'settings'>): PlanSim | null {
  const name = p.nazevLinky() ?? p.settings().simulator;
  return name === 'xplane' || name === 'msfs' ? name : null;
}

/** The plan folder of a simulator with the present settings and installations. */
export async function planFolder(p: Pick<PlanPorts, 'settings' | 'hledani'>, sim: PlanSim): Promise<string | null> {
  const plan = p.settings().plan;
  if (sim === 'msfs') return slozkaPlanuMsfs(plan.slozkaMsfs, p.hledani.homeDir);
  return slozkaPlanuXplane(plan.slozkaXplane, await najitXplane(p.hledani));
}

/** Saves the flight's plan into the simulator's plan folder and tells the player how it went. */
export async function ulozitPlanLetu(p: PlanPorts, flight: DispatchedFlight): Promise<ActionResult> {
  const sim = simProPlan(p);
  if (sim === null) {
    return {
      ok: false,
      zprava: say(p, PLANS.unknownSimulator),
    };
  }
  const odpoved = (ok: boolean, zprava: string): ActionResult => {
    p.log(zprava);
    return { ok, zprava };
  };
  const slozka = await planFolder(p, sim);
  if (slozka === null) {
    return odpoved(false, say(p, PLANS.xplaneNotFound));
  }
  let cesta: string;
  try {
    cesta = (await ulozitPlan(p.zapis, flight, sim, slozka)).cesta;
  } catch (error) {
    const message = popis(error);
    return odpoved(false, planNotSaved(p, message));
  }
  if (sim === 'xplane') {
    const name = planFileName(flight, 'fms');
    return odpoved(true, planSavedToXplane(p, name));
  }
  return odpoved(true, planSavedForMsfs(p, cesta));
}
