/**
 * The chart of accounts on which a company's bookkeeping runs. The ledger is append-only and
 * taxes are computed from its accounts, so a kind of revenue or cost that a rule treats apart
 * has an account of its own rather than a flag on an entry.
 */

export type AccountType = 'ASSET' | 'LIABILITY' | 'EQUITY' | 'REVENUE' | 'EXPENSE';

export interface Account {
  /** Four digits; the first is the class: 1 assets, 2 liabilities, 3 equity, 4 revenue, 5 expenses. */
  readonly code: string;
  /** Czech name, as players see it. */
  readonly name: string;
  readonly type: AccountType;
  /** Set only on a contra account, which reduces the balance of its class; absent elsewhere. */
  readonly contra?: true;
}

function account(code: string, name: string, type: AccountType, contra?: true): Account {
  return Object.freeze(contra ? { code, name, type, contra } : { code, name, type });
}

export const CHART_OF_ACCOUNTS: readonly Account[] = Object.freeze([
  account('1010', 'Peníze', 'ASSET'),
  account('1020', 'Pohledávky', 'ASSET'),
  account('1100', 'Zásoby paliva', 'ASSET'),
  account('1110', 'Zásoby komodit', 'ASSET'),
  account('1200', 'Letadla', 'ASSET'),
  account('1210', 'Oprávky k letadlům', 'ASSET', true),
  account('1300', 'Zařízení a stavby', 'ASSET'),
  account('1310', 'Oprávky k zařízením', 'ASSET', true),
  account('2010', 'Závazky z obchodního styku', 'LIABILITY'),
  account('2100', 'Úvěry', 'LIABILITY'),
  account('2200', 'Leasingové závazky', 'LIABILITY'),
  account('2300', 'Daňové závazky', 'LIABILITY'),
  account('3010', 'Základní kapitál', 'EQUITY'),
  account('3020', 'Nerozdělený zisk', 'EQUITY'),
  account('4010', 'Tržby z přepravy', 'REVENUE'),
  account('4020', 'Tržby z podpalubního nákladu', 'REVENUE'),
  account('4030', 'Tržby z pronájmu letadel', 'REVENUE'),
  account('4040', 'Tržby z prodeje paliva', 'REVENUE'),
  account('4050', 'Tržby z komodit', 'REVENUE'),
  account('4060', 'Zisk z prodeje majetku', 'REVENUE'),
  // humanitarian jobs outside ordinary transport; left out of taxable profit at the period close
  account('4070', 'Humanitární výnosy', 'REVENUE'),
  // special-event rewards, kept off transport revenue and its leaderboard
  account('4080', 'Výnosy z událostí', 'REVENUE'),
  // the owner's share of carriers' fees at its cargo terminal or passenger handling
  account('4090', 'Tržby ze zařízení', 'REVENUE'),
  // lot holders' and administrators' shares of the fees paid to a computer-run airport
  account('4095', 'Podíly z letištních poplatků', 'REVENUE'),
  account('5010', 'Palivo', 'EXPENSE'),
  account('5020', 'Letištní poplatky', 'EXPENSE'),
  account('5030', 'Handling', 'EXPENSE'),
  account('5040', 'Odbavení cestujících', 'EXPENSE'),
  account('5050', 'Traťové poplatky', 'EXPENSE'),
  account('5060', 'Posádka', 'EXPENSE'),
  account('5070', 'Údržba', 'EXPENSE'),
  account('5080', 'Pojištění', 'EXPENSE'),
  account('5090', 'Odpisy', 'EXPENSE'),
  account('5100', 'Nájem parcel a základen', 'EXPENSE'),
  account('5110', 'Provize', 'EXPENSE'),
  account('5120', 'Úroky', 'EXPENSE'),
  account('5130', 'Daň z příjmu', 'EXPENSE'),
  account('5140', 'Penále a pokuty', 'EXPENSE'),
  account('5150', 'Nákup komodit', 'EXPENSE'),
  account('5160', 'Pronájem letadel', 'EXPENSE'),
  // wages and energy of production, so that processing leaves a trace in the book
  account('5170', 'Výrobní náklady', 'EXPENSE'),
  // trucking between a production zone and the airport
  account('5180', 'Pozemní doprava', 'EXPENSE'),
  // administering small airports: fee, fire cover, the administrator title
  account('5190', 'Správa letišť', 'EXPENSE'),
]);

/** Account by code, in chart order; the records are those of the chart. */
export const BY_CODE: ReadonlyMap<string, Account> = new Map(CHART_OF_ACCOUNTS.map((a) => [a.code, a]));
