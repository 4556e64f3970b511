/*
 * Holds the thresholds that decide whether a diversion was justified, what it costs or grants, and
 * when the cargo still counts as delivered. startDiversion swaps the initial values for registered
 * readers and has to run before any of them is used.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// How a diversion is judged.

export let fuelEmergencyRatio: TunableReader = unregistered('fuelEmergencyRatio', 'diversion.fuelEmergencyRatio');
export let maxDeadlineExtensionH: TunableReader = unregistered('maxDeadlineExtensionH', 'diversion.maxDeadlineExtensionH');
export let unjustifiedReputationPenalty: TunableReader = unregistered('unjustifiedReputationPenalty', 'diversion.unjustifiedPenalty');
export let nearDestinationNm: TunableReader = unregistered('nearDestinationNm', 'diversion.nearDestinationNm');

export function startDiversion(): void {
  // With a final reserve of 500 kg, 1.2 makes 600 kg or less a fuel emergency. The minimum of 1
  // keeps the threshold from dropping below the reserve itself.
  fuelEmergencyRatio = tunable({
    key: 'diversion.fuelEmergencyRatio',
    def: 1.2,
    min: 1,
    max: 3,
    unit: '×',
    group: 'OPERATIONS',
    label: 'Nouze o palivo do násobku rezervy',
    help: 'Zbývající palivo do tohoto násobku konečné rezervy se počítá jako nouze o palivo, která odklon ospravedlňuje.',
  });
  maxDeadlineExtensionH = tunable({
    key: 'diversion.maxDeadlineExtensionH',
    def: 24,
    min: 0,
    max: 168,
    unit: 'h',
    group: 'OPERATIONS',
    label: 'Prodloužení lhůty po odklonu',
    help: 'O kolik hodin se prodlouží lhůta zakázky po oprávněném odklonu. Nula znamená, že se nouzové přistání počítá jako zpoždění.',
  });
  // The key is shorter than the name of the binding, so look for both when tracing this setting.
  unjustifiedReputationPenalty = tunable({
    key: 'diversion.unjustifiedPenalty',
    def: 0.3,
    min: 0,
    max: 10,
    group: 'OPERATIONS',
    label: 'Ztráta reputace za neoprávněný odklon',
    help: 'Reputace, kterou stojí odklon bez dobrého důvodu. Nula by z odklonu udělala bezplatný únik ze špatného letu.',
  });
  // At 25, a landing 20 nm from the destination still delivers by road and one 30 nm away does
  // not. The minimum of 1 means the rule cannot be set to zero.
  nearDestinationNm = tunable({
    key: 'diversion.nearDestinationNm',
    def: 25,
    min: 1,
    max: 300,
    unit: 'nm',
    group: 'OPERATIONS',
    label: 'Doručení po silnici do vzdálenosti',
    help: 'Vzdálenost od cíle, v níž se náklad doveze po silnici a zakázka se počítá jako doručená.',
  });
}
