/*
 * Declares the tunable limits on how long pilots may fly: hours per duty for crews of one to four,
 * the rest that ends a duty, the mix of long and short flights, and two rolling totals. The
 * readers are unregistered until startFtl assigns the real ones, so it has to run before a limit
 * is read. The limits work together: rest decides which flights share a duty, and the duty limits
 * then apply to their sum.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Flight-time limits of a pilot: duty length by crew size, rest, long flights and rolling caps.

export let maxDutySinglePilotH: TunableReader = unregistered('maxDutySinglePilotH', 'crew.maxDutyPerDayH');
export let maxDutyTwoPilotsH: TunableReader = unregistered('maxDutyTwoPilotsH', 'crew.maxDutyTwoPilotsH');
export let maxDutyThreePilotsH: TunableReader = unregistered('maxDutyThreePilotsH', 'crew.maxDutyThreePilotsH');
export let maxDutyFourPilotsH: TunableReader = unregistered('maxDutyFourPilotsH', 'crew.maxDutyFourPilotsH');
export let minRestSinglePilotH: TunableReader = unregistered('minRestSinglePilotH', 'crew.minRestH');
export let minRestCrewH: TunableReader = unregistered('minRestCrewH', 'crew.minRestMultiH');
export let longFlightH: TunableReader = unregistered('longFlightH', 'crew.longFlightH');
export let maxShortFlightsPerDuty: TunableReader = unregistered('maxShortFlightsPerDuty', 'crew.maxShortFlightsPerDuty');
export let maxHoursPer28Days: TunableReader = unregistered('maxHoursPer28Days', 'crew.maxHoursPer28Days');
export let maxHoursPerYear: TunableReader = unregistered('maxHoursPerYear', 'crew.maxHoursPerYear');

export function startFtl(): void {
  // The key does not follow the variable's name: this is the limit for a pilot flying alone, per
  // duty and not per calendar day.
  maxDutySinglePilotH = tunable({
    key: 'crew.maxDutyPerDayH',
    def: 8,
    min: 1,
    max: 16,
    unit: 'h',
    group: 'CREW',
    label: 'Služba jednoho pilota',
    help: 'Kolik hodin letu smí během jedné služby zapsat pilot, který letí sám. Posádky dvou a více pilotů mají delší limity.',
  });
  maxDutyTwoPilotsH = tunable({
    key: 'crew.maxDutyTwoPilotsH',
    def: 10,
    min: 1,
    max: 20,
    unit: 'h',
    group: 'CREW',
    label: 'Služba dvoučlenné posádky',
    help: 'Limit služby posádky dvou pilotů, kteří se u řízení střídají. Když je vyčerpaný, musí posádka odpočívat.',
  });
  // The whole flight counts for each pilot, with no split by time at the controls: a 12 h flight
  // adds 12 h to all three.
  maxDutyThreePilotsH = tunable({
    key: 'crew.maxDutyThreePilotsH',
    def: 13,
    min: 1,
    max: 22,
    unit: 'h',
    group: 'CREW',
    label: 'Služba tříčlenné posádky',
    help: 'Limit služby posílené posádky tří pilotů na dlouhých tratích. Do služby každého pilota se počítá celý let.',
  });
  maxDutyFourPilotsH = tunable({
    key: 'crew.maxDutyFourPilotsH',
    def: 16,
    min: 1,
    max: 24,
    unit: 'h',
    group: 'CREW',
    label: 'Služba čtyřčlenné posádky',
    help: 'Limit služby posádky čtyř pilotů (dvě dvojice, které se střídají). Čtyři piloti jsou nejvíc, kolik smí letadlo vézt.',
  });
  // A shorter break leaves the duty open. After 5 h flown and a 9 h break, another 4 h makes 9 h
  // and breaks the 8 h limit; after a 10 h break only the 4 h count.
  minRestSinglePilotH = tunable({
    key: 'crew.minRestH',
    def: 10,
    min: 0,
    max: 48,
    unit: 'h',
    group: 'CREW',
    label: 'Odpočinek jednoho pilota',
    help: 'Odpočinek po posledním přistání, než smí pilot letící sám začít novou službu. Kratší přestávka starou službu neukončí a její hodiny se dál sčítají.',
  });
  minRestCrewH = tunable({
    key: 'crew.minRestMultiH',
    def: 12,
    min: 0,
    max: 48,
    unit: 'h',
    group: 'CREW',
    label: 'Odpočinek posádky',
    help: 'Odpočinek po posledním přistání, než smí posádka letu se dvěma a více piloty začít novou službu. Kratší přestávka starou službu neukončí.',
  });
  // The threshold itself counts as long: a block time of 6 h is a long flight, 5.9 h a short one.
  longFlightH = tunable({
    key: 'crew.longFlightH',
    def: 6,
    min: 1,
    max: 20,
    unit: 'h',
    group: 'CREW',
    label: 'Dlouhý let',
    help: 'Blokový čas, od kterého je let dlouhý. Dlouhý let je jediným letem své služby.',
  });
  // Applies beside the duty hours, so a third short flight is refused even when hours remain.
  maxShortFlightsPerDuty = tunable({
    key: 'crew.maxShortFlightsPerDuty',
    def: 2,
    min: 1,
    max: 10,
    group: 'CREW',
    label: 'Krátké lety v jedné službě',
    help: 'Nejvíc letů kratších než dlouhý let v jedné službě. Služba obsahuje buď jeden dlouhý let, nebo až tolik krátkých, nikdy obojí.',
  });
  maxHoursPer28Days = tunable({
    key: 'crew.maxHoursPer28Days',
    def: 100,
    min: 10,
    max: 400,
    unit: 'h',
    group: 'CREW',
    label: 'Nálet za 28 dní',
    help: 'Kolik hodin letu smí jeden pilot zapsat za posledních 28 dní.',
  });
  // At a steady 100 h per 28 days this cap is reached after nine such periods, 252 days, so over a
  // full year it is the tighter of the two.
  maxHoursPerYear = tunable({
    key: 'crew.maxHoursPerYear',
    def: 900,
    min: 100,
    max: 3000,
    unit: 'h',
    group: 'CREW',
    label: 'Nálet za rok',
    help: 'Kolik hodin letu smí jeden pilot zapsat za posledních 365 dní.',
  });
}
