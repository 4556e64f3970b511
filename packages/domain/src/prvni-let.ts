/*
 * Describes the guaranteed first job that a new company is offered: its distance, load,
 * destination runway, pay and time limits. Each property is a separate parameter, registered by
 * startPrvniLet and read through the exported binding. The values depend on one another in
 * practice, since distance and mass must suit a small rental aircraft and the two time limits run
 * one after the other.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// The guaranteed first job of a new company.

export let guideMinNm: TunableReader = unregistered('guideMinNm', 'guide.minNm');
export let guideMaxNm: TunableReader = unregistered('guideMaxNm', 'guide.maxNm');
export let guideMassKg: TunableReader = unregistered('guideMassKg', 'guide.massKg');
export let guideMinRunwayFt: TunableReader = unregistered('guideMinRunwayFt', 'guide.minRunwayFt');
export let guidePayMultiplier: TunableReader = unregistered('guidePayMultiplier', 'guide.payMultiplier');
export let guideValidHours: TunableReader = unregistered('guideValidHours', 'guide.validHours');
export let guideDeadlineHours: TunableReader = unregistered('guideDeadlineHours', 'guide.deadlineHours');

export function startPrvniLet(): void {
  guideMinNm = tunable({
    key: 'guide.minNm',
    def: 25,
    min: 5,
    max: 200,
    unit: 'nm',
    group: 'JOBS',
    label: 'První let: nejkratší vzdálenost',
    help: 'Nejkratší vzdálenost zaručené první zakázky. Kratší skok nestojí za vzlet a tracker by ho špatně zaznamenal.',
  });
  // The allowed ranges of the two distances overlap, 5 to 200 and 20 to 400, so the ranges alone
  // do not keep the shortest below the longest. Change them as a pair.
  guideMaxNm = tunable({
    key: 'guide.maxNm',
    def: 90,
    min: 20,
    max: 400,
    unit: 'nm',
    group: 'JOBS',
    label: 'První let: nejdelší vzdálenost',
    help: 'Nejdelší vzdálenost zaručené první zakázky, která má trvat asi půl hodiny.',
  });
  // The default is chosen to fit a C172 with full tanks; a higher mass may leave a beginner with a
  // job the aircraft cannot lift.
  guideMassKg = tunable({
    key: 'guide.massKg',
    def: 120,
    min: 20,
    max: 2000,
    unit: 'kg',
    group: 'JOBS',
    label: 'První let: hmotnost nákladu',
    help: 'Hmotnost nákladu zaručené první zakázky. Výchozí hodnota se vejde do C172 s plnými nádržemi.',
  });
  // Applies to the destination and counts paved runways. Raising it leaves fewer airports to
  // choose from within the distance band.
  guideMinRunwayFt = tunable({
    key: 'guide.minRunwayFt',
    def: 2500,
    min: 1000,
    max: 8000,
    unit: 'ft',
    group: 'JOBS',
    label: 'První let: nejkratší dráha v cíli',
    help: 'Nejkratší zpevněná dráha na letišti cíle, aby tam mohlo přistát každé letadlo půjčoven.',
  });
  // A job worth 1000 on the market pays 1500 here. The minimum of 1 means the guaranteed job is
  // not set to pay less than an ordinary one.
  guidePayMultiplier = tunable({
    key: 'guide.payMultiplier',
    def: 1.5,
    min: 1,
    max: 5,
    unit: '×',
    group: 'JOBS',
    label: 'První let: násobek výdělku',
    help: 'Výdělek zaručené první zakázky jako násobek stejné zakázky na burze. Každá společnost ho dostane jednou, aby první let zaplatil nájem i palivo.',
  });
  // An expired offer is listed again until the company has a settled flight, so this sets how long
  // one listing lasts, not how long the guarantee does.
  guideValidHours = tunable({
    key: 'guide.validHours',
    def: 168,
    min: 24,
    max: 720,
    unit: 'h',
    group: 'JOBS',
    label: 'První let: doba na burze',
    help: 'Hodiny, po které zaručená první zakázka zůstává na burze. Propadlá se vypíše znovu, dokud společnost nemá vyúčtovaný let.',
  });
  // Counted from the end of the offer, not from booking. With the defaults the latest delivery is
  // 168 + 72 = 240 hours, or ten days, after listing.
  guideDeadlineHours = tunable({
    key: 'guide.deadlineHours',
    def: 72,
    min: 12,
    max: 720,
    unit: 'h',
    group: 'JOBS',
    label: 'První let: čas na doručení',
    help: 'Hodiny na doručení, které zbývají po skončení nabídky na burze.',
  });
}
