/*
 * Registers the limits, fees and waiting times that govern company alliances, from founding and
 * membership through the message board to jointly held contracts. Nothing is enforced here: the
 * code supplies a default, a range and admin texts for each setting, and other code reads the
 * values. The exported readers begin as results of unregistered, and startAlliances swaps in the
 * registered ones, so it has to run before any of them is used. Each setting is bounded on its
 * own, with no check between related ones.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Alliances of companies: fee, locks, size, message board, joint tenders and contract cycles.

export let allianceFoundingFeeUsd: TunableReader = unregistered('allianceFoundingFeeUsd', 'alliance.foundingFeeUsd');
export let allianceJoinLockHours: TunableReader = unregistered('allianceJoinLockHours', 'alliance.joinLockHours');
export let allianceLeaveLockHours: TunableReader = unregistered('allianceLeaveLockHours', 'alliance.leaveLockHours');
export let allianceMaxMembers: TunableReader = unregistered('allianceMaxMembers', 'alliance.maxMembers');
export let allianceMessageMaxLen: TunableReader = unregistered('allianceMessageMaxLen', 'alliance.messageMaxLen');
export let allianceMessagesPerHour: TunableReader = unregistered('allianceMessagesPerHour', 'alliance.messagesPerHour');
export let allianceNoticesPerDay: TunableReader = unregistered('allianceNoticesPerDay', 'alliance.noticesPerDay');
export let allianceMessageRetentionDays: TunableReader = unregistered('allianceMessageRetentionDays', 'alliance.messageRetentionDays');
export let allianceTenderMinCycles: TunableReader = unregistered('allianceTenderMinCycles', 'alliance.tenderMinCycles');
export let allianceTenderMinMembers: TunableReader = unregistered('allianceTenderMinMembers', 'alliance.tenderMinMembers');
export let allianceTenderFloorPremium: TunableReader = unregistered('allianceTenderFloorPremium', 'alliance.tenderFloorPremium');
export let allianceMaxActiveContracts: TunableReader = unregistered('allianceMaxActiveContracts', 'alliance.maxActiveContracts');
export let allianceCycleLockHours: TunableReader = unregistered('allianceCycleLockHours', 'alliance.cycleLockHours');
export let allianceUnclaimedWarnHours: TunableReader = unregistered('allianceUnclaimedWarnHours', 'alliance.unclaimedWarnHours');
export let allianceMaxClaimsAhead: TunableReader = unregistered('allianceMaxClaimsAhead', 'alliance.maxClaimsAhead');
export let allianceCycleActionsPerHour: TunableReader = unregistered('allianceCycleActionsPerHour', 'alliance.cycleActionsPerHour');

/**
 * Each key here repeats the one given to unregistered above, so a renamed key has to change in
 * both places. Calling this again would register every key again.
 */
export function startAlliances(): void {
  allianceFoundingFeeUsd = tunable({
    key: 'alliance.foundingFeeUsd',
    def: 250000,
    min: 0,
    max: 50000000,
    unit: 'USD',
    group: 'ECONOMY',
    label: 'Poplatek za založení aliance',
    help: 'Jednorázový poplatek za založení aliance. Nula je platné nastavení pro server, který aliancím přeje.',
    sensitive: true,
  });
  // Runs from joining and limits what a member may use; the lock after leaving is a separate
  // setting that blocks entry to another alliance. By default they last two days and seven days.
  allianceJoinLockHours = tunable({
    key: 'alliance.joinLockHours',
    def: 48,
    min: 0,
    max: 720,
    unit: 'h',
    group: 'OPERATIONS',
    label: 'Čekání po vstupu do aliance',
    help: 'Počet hodin od vstupu, během kterých člen ještě nesmí používat sdílené sloty ani údržbu jiného člena.',
  });
  allianceLeaveLockHours = tunable({
    key: 'alliance.leaveLockHours',
    def: 168,
    min: 0,
    max: 2160,
    unit: 'h',
    group: 'OPERATIONS',
    label: 'Čekání po odchodu z aliance',
    help: 'Počet hodin od odchodu, během kterých společnost nesmí vstoupit do jiné aliance.',
  });
  // The lower bound of 2 means the setting can never shrink alliances to a single company.
  allianceMaxMembers = tunable({
    key: 'alliance.maxMembers',
    def: 8,
    min: 2,
    max: 100,
    group: 'OPERATIONS',
    label: 'Nejvíce členů aliance',
    help: 'Nejvíce společností v jedné alianci.',
  });
  // Default and maximum are both 500, the most the storage takes according to the help text, so
  // the setting can only shorten messages. Raising max needs a larger store first.
  allianceMessageMaxLen = tunable({
    key: 'alliance.messageMaxLen',
    def: 500,
    min: 50,
    max: 500,
    group: 'OPERATIONS',
    label: 'Nejdelší zpráva na nástěnce aliance',
    help: 'Nejvíce znaků jedné zprávy na nástěnce aliance. Úložiště jich pojme nejvýše 500.',
  });
  allianceMessagesPerHour = tunable({
    key: 'alliance.messagesPerHour',
    def: 20,
    min: 1,
    max: 200,
    group: 'OPERATIONS',
    label: 'Zpráv na nástěnce aliance za hodinu',
    help: 'Zprávy, které jedna společnost smí na nástěnku vložit za hodinu. Systémové zprávy se nepočítají.',
  });
  // Here 0 is allowed and leaves the founder no important messages, whereas the hourly message
  // limit above cannot go below 1.
  allianceNoticesPerDay = tunable({
    key: 'alliance.noticesPerDay',
    def: 2,
    min: 0,
    max: 10,
    group: 'OPERATIONS',
    label: 'Důležitých zpráv za den',
    help: 'Počet zpráv za 24 hodin, které zakladatel smí označit jako důležité. Každá z nich upozorní členy.',
  });
  // The 30 days after which a memberless board is deleted appear only in the help text; changing
  // this setting does not move them.
  allianceMessageRetentionDays = tunable({
    key: 'alliance.messageRetentionDays',
    def: 180,
    min: 7,
    max: 730,
    unit: 'd',
    group: 'OPERATIONS',
    label: 'Uchování zpráv aliance',
    help: 'Stáří, ve kterém se zprávy na nástěnce mažou. Nástěnka aliance, která 30 dní nemá žádného člena, se smaže celá.',
  });
  allianceTenderMinCycles = tunable({
    key: 'alliance.tenderMinCycles',
    def: 8,
    min: 1,
    max: 30,
    group: 'JOBS',
    label: 'Nejméně cyklů tendru pro alianci',
    help: 'Nejmenší počet cyklů tendru, na který smí aliance podat nabídku. Menší tendry zůstávají jednotlivým společnostem.',
  });
  // Two is both the default and the lowest value, so a tender always needs at least two eligible
  // members. The upper bound of 20 can exceed the member cap, and with such a pair of settings no
  // alliance could qualify.
  allianceTenderMinMembers = tunable({
    key: 'alliance.tenderMinMembers',
    def: 2,
    min: 2,
    max: 20,
    group: 'JOBS',
    label: 'Nejméně způsobilých členů pro tendr',
    help: 'Nejmenší počet způsobilých členů (po čekání na vstup, s dostatečnou reputací, bez zadržené platby), který aliance potřebuje. Společnosti se společným členem se počítají jako jedna.',
  });
  // A share, not an amount: with 0.05, a lowest allowed bid of 10,000 for a single company becomes
  // 10,500 for an alliance. At 0 both have the same floor.
  allianceTenderFloorPremium = tunable({
    key: 'alliance.tenderFloorPremium',
    def: 0.05,
    min: 0,
    max: 0.5,
    unit: '×',
    group: 'JOBS',
    label: 'Přirážka k nejnižší nabídce aliance',
    help: 'O kolik výš nad nejnižší povolenou nabídkou jednotlivé společnosti leží nejnižší povolená nabídka aliance.',
    sensitive: true,
  });
  allianceMaxActiveContracts = tunable({
    key: 'alliance.maxActiveContracts',
    def: 2,
    min: 0,
    max: 20,
    group: 'JOBS',
    label: 'Společných smluv aliance současně',
    help: 'Společné smlouvy a otevřené nabídky, které aliance smí mít současně (0: žádné společné tendry).',
  });
  // The help text limits the lock to half the period for short cycles: with the default 24 h, a
  // cycle of 36 h would lock 18 h ahead. That limit is not applied here, so code reading the raw
  // value has to apply it.
  allianceCycleLockHours = tunable({
    key: 'alliance.cycleLockHours',
    def: 24,
    min: 0,
    max: 168,
    unit: 'h',
    group: 'JOBS',
    label: 'Uzamčení cyklu před termínem',
    help: 'Počet hodin před termínem cyklu, od kterých ho člen, který ho převzal, už nesmí vrátit a držitel smlouvy ho už nesmí přidělit. U krátkých cyklů nejvýše polovina periody.',
  });
  // With the defaults the holder is warned 48 h ahead and the lock falls 24 h ahead, which leaves
  // a day to assign the cycle. Setting this below the lock time would bring the warning after
  // assignment has closed.
  allianceUnclaimedWarnHours = tunable({
    key: 'alliance.unclaimedWarnHours',
    def: 48,
    min: 0,
    max: 336,
    unit: 'h',
    group: 'JOBS',
    label: 'Varování před nepřevzatým cyklem',
    help: 'Kolik hodin před termínem se držitel smlouvy dozví, že cyklus nikdo nepřevzal a že za něj odpovídá sám.',
  });
  // Counts unfinished cycles of one contract, so a company in two contracts can hold up to six at
  // the default of 3.
  allianceMaxClaimsAhead = tunable({
    key: 'alliance.maxClaimsAhead',
    def: 3,
    min: 1,
    max: 30,
    group: 'JOBS',
    label: 'Převzatých cyklů dopředu',
    help: 'Nedokončené cykly jedné smlouvy, které smí jedna společnost mít převzaté současně.',
  });
  allianceCycleActionsPerHour = tunable({
    key: 'alliance.cycleActionsPerHour',
    def: 40,
    min: 1,
    max: 500,
    group: 'JOBS',
    label: 'Akcí s cykly za hodinu',
    help: 'Převzetí, vrácení a přidělení cyklů společných smluv, které smí jedna společnost provést za hodinu. Každá akce se objeví na nástěnce a přidělení upozorní.',
  });
}
