/*
 * Holds the readers of two linked settings: a multiple of a flight's usual costs, and the share of
 * the reward paid above it. Both variables start with what unregistered returns and get their
 * working reader when startOwnAiRoutePay runs, so that call comes before any use. Importers see
 * the replacement through the live binding; a reader copied out earlier stays the old one.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// What a company's own AI crew earns from jobs of its own FBO route.

export let ownAiCostMultiple: TunableReader = unregistered('ownAiCostMultiple', 'fbo.ownAiCostMultiple');
export let ownAiExcessShare: TunableReader = unregistered('ownAiExcessShare', 'fbo.ownAiExcessShare');

export function startOwnAiRoutePay(): void {
  ownAiCostMultiple = tunable({
    key: 'fbo.ownAiCostMultiple',
    def: 3.25,
    min: 1,
    max: 100,
    unit: '×',
    group: 'INFRA',
    label: 'Strop odměny vlastní AI posádky',
    help: 'Do tohoto násobku obvyklých nákladů letu (referenční let podle profilu z katalogu, světová cena paliva a odpisy z dnešní hodnoty letadla) dostane vlastní AI posádka za zakázky vlastní linky FBO společnosti (a linek spřízněných společností) odměnu celou. Netýká se letů pilotovaných člověkem, zakázek obecné burzy a linek jiných společností, letů humanitární letecké služby ani hasičských letů.',
    sensitive: true,
  });
  // Works on what the multiple cuts off: with usual costs of 1000 and a reward of 5000, the
  // defaults give 3250 in full and 0 of the other 1750.
  ownAiExcessShare = tunable({
    key: 'fbo.ownAiExcessShare',
    def: 0,
    min: 0,
    max: 1,
    unit: '×',
    group: 'INFRA',
    label: 'Podíl vlastní AI posádky nad stropem',
    help: 'Podíl odměny nad stropem, který vlastní AI posádka dostane (1: celý, 0: nic). Zbytek zůstává zákazníkovi NPC.',
    sensitive: true,
  });
}
