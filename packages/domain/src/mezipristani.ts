/*
 * Holds the limits and ground time parts for flights that stop on the way. Ground time is built
 * from a fixed base plus minutes for cargo and passengers handled, and a tolerance decides how
 * early a departure is still accepted. The readers become usable once startMezipristani has
 * assigned them, so read them at the moment of use.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Flights with stopovers and their ground times.

export let stopoverMaxStops: TunableReader = unregistered('stopoverMaxStops', 'stopover.maxStops');
export let stopoverBaseGroundMin: TunableReader = unregistered('stopoverBaseGroundMin', 'stopover.baseGroundMin');
export let stopoverMinPerTonne: TunableReader = unregistered('stopoverMinPerTonne', 'stopover.minPerTonne');
export let stopoverMinPer10Pax: TunableReader = unregistered('stopoverMinPer10Pax', 'stopover.minPer10Pax');
export let stopoverEarlyToleranceMin: TunableReader = unregistered('stopoverEarlyToleranceMin', 'stopover.earlyToleranceMin');

export function startMezipristani(): void {
  // Counts stops before the destination, not legs: 3 stops make 4 legs, each with its own fuel and
  // fees.
  stopoverMaxStops = tunable({
    key: 'stopover.maxStops',
    def: 3,
    min: 1,
    max: 6,
    group: 'JOBS',
    label: 'Mezipřistání: nejvíc zastávek',
    help: 'Nejvíc mezipřistání jednoho letu před cílem. Každý úsek je samostatný let s vlastním palivem a poplatky.',
  });
  // Acts as a floor that the aircraft type's turnaround can raise: with a turnaround of 25
  // minutes, 25 applies instead of 10.
  stopoverBaseGroundMin = tunable({
    key: 'stopover.baseGroundMin',
    def: 10,
    min: 0,
    max: 120,
    unit: 'min',
    group: 'JOBS',
    label: 'Mezipřistání: základní čas na zemi',
    help: 'Čas na zemi při mezipřistání, i když se nic nevykládá (dveře, papíry). Když je obrátka typu letadla delší, platí ta.',
  });
  // Loaded and unloaded tonnes both count, so dropping 1 tonne and taking on 1 adds 8 minutes.
  stopoverMinPerTonne = tunable({
    key: 'stopover.minPerTonne',
    def: 4,
    min: 0,
    max: 60,
    unit: 'min',
    group: 'JOBS',
    label: 'Mezipřistání: minuty za tunu',
    help: 'Minuty navíc za každou tunu nákladu vyloženou nebo naloženou při mezipřistání.',
  });
  // The rate is per ten passengers, not per person: 20 people getting off or on add 6 minutes.
  stopoverMinPer10Pax = tunable({
    key: 'stopover.minPer10Pax',
    def: 3,
    min: 0,
    max: 60,
    unit: 'min',
    group: 'JOBS',
    label: 'Mezipřistání: minuty za 10 cestujících',
    help: 'Minuty navíc za každých deset cestujících, kteří při mezipřistání vystoupí nebo nastoupí.',
  });
  stopoverEarlyToleranceMin = tunable({
    key: 'stopover.earlyToleranceMin',
    def: 2,
    min: 0,
    max: 30,
    unit: 'min',
    group: 'JOBS',
    label: 'Mezipřistání: tolerance předčasného vzletu',
    help: 'Kolik minut před koncem vykládky se vzlet ještě přijme. Dřívější vzlet pošle úsek ke kontrole administrátorovi.',
  });
}
