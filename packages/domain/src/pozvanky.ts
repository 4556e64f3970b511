/*
 * Provides the lifetime of an invitation and two pay shares, the highest that may be offered and
 * the one filled in beforehand. startPozvanky must run before they are read, as it replaces the
 * readers made by unregistered.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Invitations into a company and the pay share offered to a player-pilot.

export let inviteValidHours: TunableReader = unregistered('inviteValidHours', 'company.inviteValidHours');
export let pilotShareMax: TunableReader = unregistered('pilotShareMax', 'company.pilotShareMax');
export let pilotShareDefault: TunableReader = unregistered('pilotShareDefault', 'company.pilotShareDefault');

export function startPozvanky(): void {
  // Given in hours: the default of 168 is seven days, the maximum of 720 is thirty.
  inviteValidHours = tunable({
    key: 'company.inviteValidHours',
    def: 168,
    min: 1,
    max: 720,
    unit: 'h',
    group: 'CREW',
    label: 'Platnost pozvánky do společnosti',
    help: 'Platnost pozvánky do společnosti. Nové pozvání téhož hráče ji prodlouží místo přidání druhé.',
  });
  // Limits the offer to a fraction of the job's reward: at 0.5, a reward of 10000 gives the
  // pilot's company at most 5000.
  pilotShareMax = tunable({
    key: 'company.pilotShareMax',
    def: 0.5,
    min: 0,
    max: 0.9,
    unit: '×',
    group: 'CREW',
    label: 'Nejvyšší podíl hráče pilota z odměny',
    help: 'Nejvyšší podíl z odměny za zakázku letu (bez bonusů a nákladu v podpalubí), který smí vlastník nabídnout hráči pilotovi. Vyplácí se pilotově vlastní společnosti.',
    sensitive: true,
  });
  // A starting value for the form: 0.2 of a 10000 reward is 2000.
  pilotShareDefault = tunable({
    key: 'company.pilotShareDefault',
    def: 0.2,
    min: 0,
    max: 0.9,
    unit: '×',
    group: 'CREW',
    label: 'Předvyplněný podíl hráče pilota',
    help: 'Podíl předvyplněný v pozvánce s rolí pilota. Vlastník ho může změnit hned i později.',
  });
}
