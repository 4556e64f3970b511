/*
 * Declares the settings that govern computer-run carriers as module-level readers, plus a word set
 * for comparing airport names. Before startNpcDopravci runs, the readers hold what unregistered
 * returned for their name and key; the function then replaces them with the ones tunable returns.
 * Importers see the replacement because an exported let is a live binding, but a reader copied
 * into another variable before startup stays the old one. The carrier behaviour itself appears
 * here only in the Czech help texts, while the code fixes keys, defaults and bounds.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Computer-run carriers that settle at busy airports, fly there and leave again.

export let npcArriveActivityPct: TunableReader = unregistered('npcArriveActivityPct', 'npc.arriveActivityPct');
export let npcLeaveActivityPct: TunableReader = unregistered('npcLeaveActivityPct', 'npc.leaveActivityPct');
export let npcLeaveAfterHours: TunableReader = unregistered('npcLeaveAfterHours', 'npc.leaveAfterHours');
export let npcMaxCarriers: TunableReader = unregistered('npcMaxCarriers', 'npc.maxCarriers');
export let npcAircraftPerCarrier: TunableReader = unregistered('npcAircraftPerCarrier', 'npc.aircraftPerCarrier');
export let npcShareT0T1: TunableReader = unregistered('npcShareT0T1', 'npc.shareT0T1');
export let npcShareT2: TunableReader = unregistered('npcShareT2', 'npc.shareT2');
export let npcPlayerBaseFactor: TunableReader = unregistered('npcPlayerBaseFactor', 'npc.playerBaseFactor');
export let npcPremiumShare: TunableReader = unregistered('npcPremiumShare', 'npc.premiumShare');
export let npcArrivalsPerCheck: TunableReader = unregistered('npcArrivalsPerCheck', 'npc.arrivalsPerCheck');
export let npcCheckMinutes: TunableReader = unregistered('npcCheckMinutes', 'npc.checkMinutes');
export let npcCashFloorUsd: TunableReader = unregistered('npcCashFloorUsd', 'npc.cashFloorUsd');
export let npcCapitalUsd: TunableReader = unregistered('npcCapitalUsd', 'npc.capitalUsd');
export let npcDepotDailyShare: TunableReader = unregistered('npcDepotDailyShare', 'npc.depotDailyShare');

/**
 * Must run before code relies on the registered values. The key strings repeat those passed to
 * unregistered above, so rename a key in both places.
 */
export function startNpcDopravci(): void {
  npcArriveActivityPct = tunable({
    key: 'npc.arriveActivityPct',
    def: 10,
    min: 0,
    max: 100,
    unit: '%',
    group: 'LIVE_WORLD',
    label: 'NPC dopravce přijde od ruchu',
    help: 'Bonus zakázek z ruchu letiště v procentech, od kterého se NPC dopravce usadí na letišti T0 až T2 (0: přijde na každé takové letiště, až do stropu dopravců).',
  });
  // The default of 3 sits below the arrival default of 10, so by the help texts activity of, say,
  // 6 % neither attracts a carrier nor starts its departure. That gap keeps carriers from coming
  // and going around a single threshold.
  npcLeaveActivityPct = tunable({
    key: 'npc.leaveActivityPct',
    def: 3,
    min: 0,
    max: 100,
    unit: '%',
    group: 'LIVE_WORLD',
    label: 'NPC dopravce odejde pod ruchem',
    help: 'Bonus z ruchu, pod kterým dopravce odejde, když pod ním zůstane po stanovenou dobu: jeho rotace skončí, piloti jdou na trh práce a letadla na trh ojetin.',
  });
  // The default of 72 hours is three days and the upper bound of 720 is thirty. The lower bound is
  // 1, not 0, so some delay remains at any value in range.
  npcLeaveAfterHours = tunable({
    key: 'npc.leaveAfterHours',
    def: 72,
    min: 1,
    max: 720,
    unit: 'h',
    group: 'LIVE_WORLD',
    label: 'Doba před odchodem NPC dopravce',
    help: 'Jak dlouho musí ruch zůstat pod prahem odchodu, než dopravce odejde.',
  });
  npcMaxCarriers = tunable({
    key: 'npc.maxCarriers',
    def: 40,
    min: 0,
    max: 500,
    group: 'LIVE_WORLD',
    label: 'Nejvíce NPC dopravců',
    help: 'Nejvíce NPC dopravců ve světě současně (0: žádní noví; stávající létají dál a odcházejí podle ruchu).',
  });
  // With the defaults, 40 carriers of 2 aircraft give at most 80 aircraft in the world, fewer
  // where the one-aircraft rule applies.
  npcAircraftPerCarrier = tunable({
    key: 'npc.aircraftPerCarrier',
    def: 2,
    min: 1,
    max: 6,
    group: 'LIVE_WORLD',
    label: 'Letadel na NPC dopravce',
    help: 'Letadla, která dopravce přiveze. Na letišti se základnou hráče vždy jedno.',
  });
  npcShareT0T1 = tunable({
    key: 'npc.shareT0T1',
    def: 0.2,
    min: 0,
    max: 0.5,
    unit: '×',
    group: 'LIVE_WORLD',
    label: 'Podíl NPC na burze T0 a T1',
    help: 'Nejvíce z burzy letiště T0 nebo T1, co smějí NPC dopravci držet. Navíc platí rezerva burzy pro hráče.',
    sensitive: true,
  });
  npcShareT2 = tunable({
    key: 'npc.shareT2',
    def: 0.3,
    min: 0,
    max: 0.6,
    unit: '×',
    group: 'LIVE_WORLD',
    label: 'Podíl NPC na burze T2',
    help: 'Totéž pro letiště T2. Na letištích T3 a T4 NPC dopravci nelétají.',
    sensitive: true,
  });
  // Multiplies the two shares above. With the defaults a T2 airport goes from 0.3 to 0.3 × 0.25 =
  // 0.075, or 7.5 %.
  npcPlayerBaseFactor = tunable({
    key: 'npc.playerBaseFactor',
    def: 0.25,
    min: 0,
    max: 1,
    unit: '×',
    group: 'LIVE_WORLD',
    label: 'Podíl NPC u základny hráče',
    help: 'Koeficient tohoto podílu na letišti, kde má hráč základnu (0,25: na letišti T0 nejvýše 5 % místo 20 %).',
  });
  // Of 40 jobs on a leg, the default reserves the 10 best paid per kilogram. The bound of 0.9
  // leaves carriers at least a tenth.
  npcPremiumShare = tunable({
    key: 'npc.premiumShare',
    def: 0.25,
    min: 0,
    max: 0.9,
    unit: '×',
    group: 'LIVE_WORLD',
    label: 'Nejlepší zakázky jen pro hráče',
    help: 'Podíl nejlépe placených zakázek úseku (podle odměny na kilogram), které NPC dopravci nikdy neberou. Berou odspodu.',
  });
  npcArrivalsPerCheck = tunable({
    key: 'npc.arrivalsPerCheck',
    def: 2,
    min: 0,
    max: 20,
    group: 'LIVE_WORLD',
    label: 'Příchodů NPC dopravců při kontrole',
    help: 'Nejvíce dopravců, kteří přijdou při jedné kontrole (0: žádné příchody, odchody pokračují).',
  });
  // Together with the arrivals limit this sets how fast the world fills: 2 arrivals every 30
  // minutes need 20 checks, or about 10 hours, to reach 40 carriers.
  npcCheckMinutes = tunable({
    key: 'npc.checkMinutes',
    def: 30,
    min: 5,
    max: 1440,
    unit: 'min',
    group: 'LIVE_WORLD',
    label: 'Interval kontroly NPC dopravců',
    help: 'Interval kontroly příchodů a odchodů. Lety a rotace běží při každém taktu bez ohledu na něj.',
  });
  npcCashFloorUsd = tunable({
    key: 'npc.cashFloorUsd',
    def: 500000,
    min: 0,
    max: 50000000,
    unit: 'USD',
    group: 'LIVE_WORLD',
    label: 'Hotovost pro doplnění NPC dopravce',
    help: 'Hotovost, pod kterou se NPC dopravci doplní peníze, aby nikdy nezkrachoval (palivo a poplatky platí jako každý jiný).',
  });
  // The default is six times the cash floor, so a new carrier starts 2,500,000 USD above the level
  // that triggers a top-up. Keep that distance in mind when changing either value.
  npcCapitalUsd = tunable({
    key: 'npc.capitalUsd',
    def: 3000000,
    min: 0,
    max: 100000000,
    unit: 'USD',
    group: 'LIVE_WORLD',
    label: 'Počáteční kapitál NPC dopravce',
    help: 'Hotovost, kterou NPC dopravce dostane při příchodu a při každém doplnění. Letadla a piloti jsou mimo ni.',
  });
  // The limit is shared by the carriers together: a depot holding 10,000 units at the start of the
  // day gives up at most 2,000 by default.
  npcDepotDailyShare = tunable({
    key: 'npc.depotDailyShare',
    def: 0.2,
    min: 0,
    max: 1,
    unit: '×',
    group: 'LIVE_WORLD',
    label: 'Denní odběr NPC ze skladu paliva hráče',
    help: 'Podíl zásoby skladu paliva hráče na začátku dne, který smějí NPC dopravci za ten den dohromady odebrat (0: nic), vždy pod cenou letiště.',
    sensitive: true,
  });
}

/** Generic words of airport names and short function words, ignored when names are compared. */
export const STOPSLOVA: ReadonlySet<string> = new Set(
  [
    'airport', 'international', 'intl', 'regional', 'field', 'municipal', 'aerodrome', 'airfield', 'letiště',
    'base', 'air', 'afb', 'county', 'city', 'metropolitan', 'national', 'the', 'of', 'de', 'del', 'da', 'di',
    'la', 'le', 'el', 'and',
  ].map((word) => word.toLowerCase()),
);
