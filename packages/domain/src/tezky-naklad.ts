/*
 * Sets how many heavy-cargo charters a board offers at each airport tier. Until startTezkyNaklad
 * runs, the reader is a placeholder that builds the key for the requested tier, such as
 * jobs.cargoCharterSlots.T0, and calls the unregistered reader for it at once.
 */
import { tunableTable, type TunableTableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Heavy-cargo charters that a board keeps on offer by airport tier.

export let cargoCharterSlots: TunableTableReader = (entry) => unregistered('cargoCharterSlots', `jobs.cargoCharterSlots.${entry}`)();

/**
 * The defaults match the load profiles in the help text: three at T0, two at T1, one at T2.
 * Raising T1 to 3 repeats a profile.
 */
export function startTezkyNaklad(): void {
  cargoCharterSlots = tunableTable({
    keyPrefix: 'jobs.cargoCharterSlots',
    def: { T0: 3, T1: 2, T2: 1, T3: 0, T4: 0 },
    min: 0,
    max: 20,
    group: 'JOBS',
    label: (entry) => `Chartery těžkého nákladu na burze — ${entry}`,
    help: 'Chartery těžkého nákladu, které burza letiště této úrovně stále nabízí mimo svou cílovou velikost; každý vydrží 48 h a po převzetí se nahradí. Náklad slotů je pevný: na T0 dva sloty 60–100 t na 1 000–4 000 nm a jeden 20–40 t na 500–2 500 nm, na T1 jeden 15–30 t na 300–1 500 nm a jeden 4–8 t na 150–800 nm, na T2 jeden 2–8 t na 100–600 nm. Další sloty profily opakují a malá letiště nemají žádné.',
    sensitive: true,
  });
}
