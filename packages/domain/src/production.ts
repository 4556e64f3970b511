/*
 * Sets the terms for building factories and for leasing the zone lots under them. The parameters
 * become usable once startProduction has swapped the registered readers into the exported
 * bindings, while the deadline date for older leases is a plain constant, ready at import.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Factories and the zone lots they stand on.

export let factoryBuildDays: TunableReader = unregistered('factoryBuildDays', 'infra.factoryBuildDays');
export let zoneLotRightBaseUsd: TunableReader = unregistered('zoneLotRightBaseUsd', 'economy.zoneLotRightBaseUsd');
export let zoneLotRentShare: TunableReader = unregistered('zoneLotRentShare', 'economy.zoneLotRentShare');
export let zoneLotBuildDays: TunableReader = unregistered('zoneLotBuildDays', 'economy.zoneLotBuildDays');

export function startProduction(): void {
  // At the default, level 1 takes 10 days and level 2 takes 14.5. Material deliveries can cut that
  // by at most 60 %, so level 1 does not drop below 4 days.
  factoryBuildDays = tunable({
    key: 'infra.factoryBuildDays',
    def: 10,
    min: 1,
    max: 120,
    unit: 'd',
    group: 'INFRA',
    label: 'Doba stavby továrny',
    help: 'Počet dní stavby továrny 1. úrovně. Každá další úroveň přidává 45 % a dodávky stavebního materiálu dobu zkracují, nejvýše o 60 %.',
  });
  // Weight enters as a power of 0.8, so price grows more slowly than weight: weight 2 costs about
  // 261,000, not 300,000.
  zoneLotRightBaseUsd = tunable({
    key: 'economy.zoneLotRightBaseUsd',
    def: 150000,
    min: 0,
    max: 5000000,
    unit: '$',
    group: 'ECONOMY',
    label: 'Cena práva na parcelu v zóně',
    help: 'Jednorázová cena práva na parcelu v zóně váhy 1, která roste s vahou zóny umocněnou na 0,8. Platí se při pronájmu parcely, nikdy se nevrací a je základem nájmu parcely.',
  });
  // A fraction of the right's price, not a percentage: 0.005 of 150,000 is 750 a month.
  zoneLotRentShare = tunable({
    key: 'economy.zoneLotRentShare',
    def: 0.005,
    min: 0,
    max: 0.05,
    unit: '',
    group: 'ECONOMY',
    label: 'Měsíční nájem parcely v zóně',
    help: 'Část ceny práva na parcelu, která se platí každý měsíc jako nájem (0,005 je půl procenta).',
  });
  // A factory still under construction meets the deadline, so factoryBuildDays need not fit inside
  // it.
  zoneLotBuildDays = tunable({
    key: 'economy.zoneLotBuildDays',
    def: 30,
    min: 1,
    max: 365,
    unit: 'd',
    group: 'ECONOMY',
    label: 'Lhůta ke stavbě na parcele v zóně',
    help: 'Počet dní od pronájmu parcely v zóně, do kdy na ní musí stát aspoň rozestavěná továrna. Jinak se parcela vrátí do nabídky a cena práva se nevrací.',
  });
}

/**
 * Lots leased before the build deadline existed count that deadline from this instant:
 * 13 November 2026, midnight UTC, whatever the machine's time zone.
 */
export const ZONE_LOT_DEADLINE_FROM: Date = new Date(Date.UTC(2026, 10, 13));
