/*
 * Declares the settings for lots, construction, hangars, terminals, lounges and training centres.
 * Each binding holds a reader from unregistered until startInfrastructure assigns the one built by
 * tunable, so that function has to run before the registered readers are used. The key is written
 * twice, once in the declaration and once in the start function, and both spellings have to stay
 * equal. Several values are rates per level or per facility whose overall caps stand only in the
 * help texts, not in min or max.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Lots and their rent, construction speed-up, repossessed-lot auctions, hangars, terminals, lounges and training centres.

export let materialsKgPerDaySaved: TunableReader = unregistered('materialsKgPerDaySaved', 'infra.materialsKgPerDaySaved');
export let lotAuctionHours: TunableReader = unregistered('lotAuctionHours', 'lots.auctionHours');
export let lotRentPerFacility: TunableReader = unregistered('lotRentPerFacility', 'infra.lotRentPerFacility');
export let lotOpenShare: TunableReader = unregistered('lotOpenShare', 'infra.lotOpenShare');
export let lotRentStep: TunableReader = unregistered('lotRentStep', 'infra.lotRentStep');
export let lotRentMaxMultiple: TunableReader = unregistered('lotRentMaxMultiple', 'infra.lotRentMaxMultiple');
export let lotMaxExtra: TunableReader = unregistered('lotMaxExtra', 'infra.lotMaxExtra');
export let hangarSlotsPerLevel: TunableReader = unregistered('hangarSlotsPerLevel', 'infra.hangarSlotsPerLevel');
export let terminalBoardBoost: TunableReader = unregistered('terminalBoardBoost', 'infra.terminalBoardBoost');
export let loungeBoardBoost: TunableReader = unregistered('loungeBoardBoost', 'infra.loungeBoardBoost');
export let handlingOwnerShare: TunableReader = unregistered('handlingOwnerShare', 'infra.handlingOwnerShare');
export let trainingDiscountPerLevel: TunableReader = unregistered('trainingDiscountPerLevel', 'infra.trainingDiscountPerLevel');
export let trainingTimeCutPerLevel: TunableReader = unregistered('trainingTimeCutPerLevel', 'infra.trainingTimeCutPerLevel');

export function startInfrastructure(): void {
  // At 100 kg per unit, the default of 36,000 kg is 360 units for each day saved. The 60 % cap on
  // shortening holds however much material is delivered.
  materialsKgPerDaySaved = tunable({
    key: 'infra.materialsKgPerDaySaved',
    def: 36000,
    min: 100,
    max: 1000000,
    unit: 'kg',
    group: 'INFRA',
    label: 'Stavební materiál na den zkrácení',
    help: 'Množství stavebního materiálu (100 kg = jedna jednotka), které zkrátí stavbu o jeden den, u továren i letištních zařízení. Zkrácení zůstává omezené na 60 %.',
  });
  // The key starts with lots and the group is ECONOMY, unlike the other settings here, which use
  // infra and INFRA.
  lotAuctionHours = tunable({
    key: 'lots.auctionHours',
    def: 48,
    min: 6,
    max: 240,
    unit: 'h',
    group: 'ECONOMY',
    label: 'Délka aukce parcely',
    help: 'Délka aukce parcely odebrané za nezaplacený nájem.',
  });
  // Three facilities at 0.5 give a rent of base × (1 + 0.5 × 3), or 2.5 times the base.
  lotRentPerFacility = tunable({
    key: 'infra.lotRentPerFacility',
    def: 0.5,
    min: 0,
    max: 5,
    unit: '×',
    group: 'INFRA',
    label: 'Přirážka k nájmu za zařízení',
    help: 'Přirážka k nájmu parcely za každé zařízení, které na ní stojí: nájem = základní nájem velikosti × (1 + hodnota × počet zařízení). Nula dělá nájem na počtu zařízení nezávislým.',
  });
  // An airport with 8 lots reaches 0.75 when 6 are occupied. The value matters only while lot
  // growth is switched on.
  lotOpenShare = tunable({
    key: 'infra.lotOpenShare',
    def: 0.75,
    min: 0.1,
    max: 1,
    unit: '×',
    group: 'INFRA',
    label: 'Obsazenost pro otevření další parcely',
    help: 'Obsazený podíl parcel letiště, při kterém se otevře další parcela. Platí jen se zapnutým růstem parcel.',
  });
  // Applies only to lots opened beyond the fixed number for the airport's size. The rise is
  // measured against the lot opened just before, so later lots cost more, up to
  // lotRentMaxMultiple.
  lotRentStep = tunable({
    key: 'infra.lotRentStep',
    def: 0.25,
    min: 0,
    max: 2,
    unit: '×',
    group: 'INFRA',
    label: 'Zdražení každé další parcely',
    help: 'Krok, o který nájem každé parcely otevřené nad pevný počet pro velikost letiště vzroste proti parcele otevřené před ní.',
    sensitive: true,
  });
  // Measured against the base rent, not the previous lot's rent: a base of 1,000 stops at 20,000
  // by default. The range starts at 1, which keeps the cap from falling below the base.
  lotRentMaxMultiple = tunable({
    key: 'infra.lotRentMaxMultiple',
    def: 20,
    min: 1,
    max: 1000,
    unit: '×',
    group: 'INFRA',
    label: 'Strop nájmu dalších parcel',
    help: 'Nejvyšší násobek základního nájmu, kterého nájem takových dalších parcel dosáhne.',
    sensitive: true,
  });
  // Counts lots above the fixed number, not the total: a T0 airport with 8 fixed lots can reach
  // 32. Lowering the value closes no lot that is already open.
  lotMaxExtra = tunable({
    key: 'infra.lotMaxExtra',
    def: 24,
    min: 0,
    max: 200,
    unit: 'ks',
    group: 'INFRA',
    label: 'Nejvíce parcel navíc',
    help: 'Nejvíce parcel, které letiště smí otevřít nad pevný počet své velikosti (letiště T0 má 8 pevných parcel). Už otevřené parcely zůstávají.',
    sensitive: true,
  });
  // A level 3 hangar covers 6 aircraft at the default, and a seventh pays for parking.
  hangarSlotsPerLevel = tunable({
    key: 'infra.hangarSlotsPerLevel',
    def: 2,
    min: 0,
    max: 50,
    unit: 'strojů',
    group: 'INFRA',
    label: 'Míst v hangáru na úroveň',
    help: 'Letadla společnosti, která na letišti stojí bez poplatku za parkování, za každou úroveň jejího hangáru. Další letadla platí parkování.',
  });
  // Levels of all companies' terminals add up, and passenger lounges share the same cap. Four
  // terminal levels and three lounge levels come to 7 × 0.15 = 1.05, which the doubling limit
  // holds to 1.
  terminalBoardBoost = tunable({
    key: 'infra.terminalBoardBoost',
    def: 0.15,
    min: 0,
    max: 1,
    unit: '×',
    group: 'INFRA',
    label: 'Zakázky navíc za nákladní terminál',
    help: 'Nákladní zakázky přidané na burzu letiště za každou úroveň nákladního terminálu (počítají se terminály všech společností), jako podíl burzy. Terminály a odbavení cestujících dohromady burzu nejvýše zdvojnásobí.',
  });
  loungeBoardBoost = tunable({
    key: 'infra.loungeBoardBoost',
    def: 0.15,
    min: 0,
    max: 1,
    unit: '×',
    group: 'INFRA',
    label: 'Zakázky navíc za odbavení cestujících',
    help: 'Osobní zakázky přidané za každou úroveň odbavení cestujících, jako podíl burzy. Platí stejná mez zdvojnásobení.',
  });
  // Splits the fee without raising it: of a fee of 200 the owner receives 100, and the carrier
  // still pays 200.
  handlingOwnerShare = tunable({
    key: 'infra.handlingOwnerShare',
    def: 0.5,
    min: 0,
    max: 1,
    unit: '×',
    group: 'INFRA',
    label: 'Podíl vlastníka z odbavovacích poplatků',
    help: 'Část poplatku za odbavení nákladu nebo cestujících na letišti odletu, která připadne vlastníkovi terminálu nebo odbavení. Dopravce platí stejně.',
  });
  // Three levels at 0.2 reach the 60 % cap exactly. At the maximum of 0.5, two levels would give
  // 100 %, so the cap is what keeps training from becoming free.
  trainingDiscountPerLevel = tunable({
    key: 'infra.trainingDiscountPerLevel',
    def: 0.2,
    min: 0,
    max: 0.5,
    unit: '×',
    group: 'INFRA',
    label: 'Sleva na typový výcvik za úroveň',
    help: 'Snížení ceny typového výcviku za každou úroveň výcvikového střediska společnosti na letišti, kde pilot právě je (celkem nejvýše 60 %).',
  });
  // Three levels at 0.25 would cut 75 % of the time, but the cap leaves the cut at 60 %.
  trainingTimeCutPerLevel = tunable({
    key: 'infra.trainingTimeCutPerLevel',
    def: 0.25,
    min: 0,
    max: 0.5,
    unit: '×',
    group: 'INFRA',
    label: 'Zkrácení typového výcviku za úroveň',
    help: 'Zkrácení doby typového výcviku za každou úroveň výcvikového střediska (celkem nejvýše 60 %).',
  });
}
