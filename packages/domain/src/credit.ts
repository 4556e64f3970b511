/*
 * Supplies the numbers by which the bank judges a company: reputation thresholds, the value of
 * collateral, and the limits for companies that have little or none. startCredit puts the
 * registered readers in place of the eight placeholders, so it must run before a loan is assessed.
 * The starter loan and the young-company cap interact, because the loan uses up part of the cap.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

/**
 * The bank: better rating by reputation, aircraft collateral, the starter loan and the cap of a young company.
 */

export let creditReputationUpgrade: TunableReader = unregistered('creditReputationUpgrade', 'credit.reputationUpgrade');
export let creditReputationUpgradePunctuality: TunableReader = unregistered('creditReputationUpgradePunctuality', 'credit.reputationUpgradePunctuality');
export let collateralAdvanceRate: TunableReader = unregistered('collateralAdvanceRate', 'credit.collateralAdvanceRate');
export let starterLimitUsd: TunableReader = unregistered('starterLimitUsd', 'credit.starterLimitUsd');
export let starterRate: TunableReader = unregistered('starterRate', 'credit.starterRate');
export let starterTermMonths: TunableReader = unregistered('starterTermMonths', 'credit.starterTermMonths');
export let youngFirmDays: TunableReader = unregistered('youngFirmDays', 'credit.youngFirmDays');
export let youngFirmUnsecuredCapUsd: TunableReader = unregistered('youngFirmUnsecuredCapUsd', 'credit.youngFirmUnsecuredCapUsd');

export function startCredit(): void {
  // The threshold itself qualifies, so 75 points are enough. It applies while reputation is
  // counted from points; the next setting takes over when it is counted from punctuality.
  creditReputationUpgrade = tunable({
    key: 'credit.reputationUpgrade',
    def: 75,
    min: 0,
    max: 100,
    group: 'CREDIT',
    label: 'Úvěr: pověst pro lepší rating',
    help: 'Pověst v bodech, od které banka přizná rating o stupeň lepší, dokud se pověst počítá z bodů.',
    // the unit follows the help in these two records, as in the game server's registry
    unit: 'b',
  });
  // A company with 78 points would get the better rating under the points threshold of 75 but not
  // under this one.
  creditReputationUpgradePunctuality = tunable({
    key: 'credit.reputationUpgradePunctuality',
    def: 80,
    min: 0,
    max: 100,
    group: 'CREDIT',
    label: 'Úvěr: pověst pro lepší rating podle dochvilnosti',
    help:
      'Týž práh v době, kdy se pověst počítá z dochvilnosti. ' +
      'Je vyšší, protože dochvilná společnost 75 bodů dosáhne snadno.',
    unit: 'b',
  });
  // An aircraft with a market value of 1,000,000 USD backs 700,000 USD at the default. With 0
  // aircraft count for nothing as collateral.
  collateralAdvanceRate = tunable({
    key: 'credit.collateralAdvanceRate',
    def: 0.7,
    min: 0,
    max: 1,
    unit: '×',
    group: 'CREDIT',
    label: 'Úvěr: zástavní hodnota letadla',
    help: 'Podíl z tržní hodnoty letadla, který banka přijme jako zástavu.',
    sensitive: true,
  });
  // Meant for a company with neither profit nor aircraft, and granted one time. Setting it to 0
  // leaves leasing as the way to a first aircraft.
  starterLimitUsd = tunable({
    key: 'credit.starterLimitUsd',
    def: 75000,
    min: 0,
    max: 2000000,
    unit: 'USD',
    group: 'CREDIT',
    label: 'Úvěr: startovní půjčka',
    help:
      'Částka v USD, kterou si společnost bez zisku a bez letadel může půjčit jako jednorázovou startovní půjčku. ' +
      'Při 0 zbývá jako jediná cesta k prvnímu letadlu pronájem.',
    sensitive: true,
  });
  // A yearly rate, not a monthly one: the full 75,000 USD at 0.11 bears 8,250 USD over a year.
  starterRate = tunable({
    key: 'credit.starterRate',
    def: 0.11,
    min: 0,
    max: 0.5,
    unit: '/rok',
    group: 'CREDIT',
    label: 'Úvěr: úrok startovní půjčky',
    help: 'Roční úrok startovní půjčky.',
  });
  starterTermMonths = tunable({
    key: 'credit.starterTermMonths',
    def: 36,
    min: 6,
    max: 120,
    unit: 'měsíců',
    group: 'CREDIT',
    label: 'Úvěr: splatnost startovní půjčky',
    help: 'Doba splácení startovní půjčky v měsících.',
  });
  // The later of founding and last change of owner counts. A company founded 100 days ago but sold
  // 10 days ago is 10 days old here, so it falls under the cap.
  youngFirmDays = tunable({
    key: 'credit.youngFirmDays',
    def: 30,
    min: 0,
    max: 365,
    unit: 'dní',
    group: 'CREDIT',
    label: 'Úvěr: věk mladé společnosti',
    help:
      'Věk ve dnech, pod kterým má společnost omezený úvěr bez zástavy; ' +
      'počítá se od založení nebo od poslední změny majitele, podle toho, co nastalo později. ' +
      '0 omezení ruší.',
  });
  // Existing unsecured debt is subtracted first: a starter loan of 75,000 USD leaves 150,000 −
  // 75,000 = 75,000 USD. The cap never shortens the starter loan itself, and the collateral of an
  // aircraft being bought comes on top.
  youngFirmUnsecuredCapUsd = tunable({
    key: 'credit.youngFirmUnsecuredCapUsd',
    def: 150000,
    min: 0,
    max: 50000000,
    unit: 'USD',
    group: 'CREDIT',
    label: 'Úvěr: strop nezajištěného úvěru mladé společnosti',
    help:
      'Celková částka v USD, kterou si mladá společnost může půjčit bez zástavy, snížená o její dosavadní nezajištěný dluh. ' +
      'Startovní půjčka se do ní počítá, ale nikdy se jí nekrátí; ' +
      'zástava kupovaného letadla se počítá zvlášť.',
    sensitive: true,
  });
}
