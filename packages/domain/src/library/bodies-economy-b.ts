import { startActivity } from '../activity.ts';
import { startAirport } from '../airport.ts';
import { startAlliances } from '../alliances.ts';
import { startCommodityMarket } from '../commodity-market.ts';
import { startContracts } from '../contracts.ts';
import { startDelivery } from '../delivery.ts';
import { startDeliveryBonus } from '../delivery-bonus.ts';
import { startDispatchWait } from '../dispatch-wait.ts';
import { startDiversion } from '../diversion.ts';
import { startFboRoutes } from '../fbo-routes.ts';
import { startInfrastructure } from '../infrastructure.ts';
import { startNpcDopravci } from '../npc-dopravci.ts';
import { startOwnAiRoutePay } from '../own-ai-route-pay.ts';
import { startPozvanky } from '../pozvanky.ts';
import { startPozviKamarada } from '../pozvi-kamarada.ts';
import { startPrace } from '../prace.ts';
import { startProduction } from '../production.ts';
import { startRezervace } from '../rezervace.ts';
import { startRotations } from '../rotations.ts';
import { startRouteCompetition } from '../route-competition.ts';
import { startSezonnost } from '../sezonnost.ts';
import { startSlots } from '../slots.ts';
import { startSpravaLetiste } from '../sprava-letiste.ts';
import { startSupplies } from '../supplies.ts';
import { startTempoRustu } from '../tempo-rustu.ts';
import { startTokHodnoty } from '../tok-hodnoty.ts';
import { startWorldEvents } from '../world-events.ts';
import { startZpravy } from '../zpravy.ts';

/**
 * Start bodies of the second half of the economy rules, by module name. `types` has no body:
 * its commodity lists are constants that exist from import on.
 */
export const ECONOMY_B_BODIES: Readonly<Record<string, () => void>> = {
  'activity': startActivity,
  'airport': startAirport,
  'alliances': startAlliances,
  'commodity-market': startCommodityMarket,
  'contracts': startContracts,
  'delivery': startDelivery,
  'delivery-bonus': startDeliveryBonus,
  'dispatch-wait': startDispatchWait,
  'diversion': startDiversion,
  'fbo-routes': startFboRoutes,
  'infrastructure': startInfrastructure,
  'npc-dopravci': startNpcDopravci,
  'own-ai-route-pay': startOwnAiRoutePay,
  'pozvanky': startPozvanky,
  'pozvi-kamarada': startPozviKamarada,
  'prace': startPrace,
  'production': startProduction,
  'rezervace': startRezervace,
  'rotations': startRotations,
  'route-competition': startRouteCompetition,
  'sezonnost': startSezonnost,
  'slots': startSlots,
  'sprava-letiste': startSpravaLetiste,
  'supplies': startSupplies,
  'tempo-rustu': startTempoRustu,
  'tok-hodnoty': startTokHodnoty,
  'world-events': startWorldEvents,
  'zpravy': startZpravy,
};
