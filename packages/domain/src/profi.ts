/*
 * Registers the percentages paid on top of a flight's earnings for professional flying, the
 * ceiling on their sum, and the two tolerances for matching a SimBrief plan. The percentages go
 * through the pct helper, which gives them a common range, and the tolerances are registered
 * directly. Everything happens inside startProfi, which reassigns the exported bindings, so that
 * call must come before any bonus is worked out.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Pro bonuses: extra pay, in percent of a flight's pay, for flying like a professional.

export let proOnlinePct: TunableReader = unregistered('proOnlinePct', 'pro.onlinePct');
export let proStablePct: TunableReader = unregistered('proStablePct', 'pro.stablePct');
export let proSimbriefPct: TunableReader = unregistered('proSimbriefPct', 'pro.simbriefPct');
export let proProceduresPct: TunableReader = unregistered('proProceduresPct', 'pro.proceduresPct');
export let proRealPct: TunableReader = unregistered('proRealPct', 'pro.realPct');
export let proMaxPct: TunableReader = unregistered('proMaxPct', 'pro.maxPct');
export let proSimbriefFuelTolPct: TunableReader = unregistered('proSimbriefFuelTolPct', 'pro.simbriefFuelTolPct');
export let proSimbriefTimeTolMin: TunableReader = unregistered('proSimbriefTimeTolMin', 'pro.simbriefTimeTolMin');

/** A share of pay in percent, 0 to 20. */
function pct(key: string, def: number, label: string, help: string): TunableReader {
  // Callers pass just the key, default and texts, so changing the range here changes it for the
  // five bonuses and the ceiling together.
  return tunable({ key, def, min: 0, max: 20, unit: '%', group: 'ECONOMY', label, help });
}

export function startProfi(): void {
  proOnlinePct = pct(
    'pro.onlinePct',
    2,
    'Profi bonus: online síť',
    'Bonus v procentech výdělku za let v online síti (VATSIM, IVAO) potvrzený sledovanou polohou. Nula bonus vypne, odznaky zůstanou.',
  );
  proStablePct = pct(
    'pro.stablePct',
    1,
    'Profi bonus: stabilní přiblížení',
    'Bonus za stabilizované přiblížení od brány až do 50 ft nad prahem dráhy.',
  );
  // Earned when fuel and time are both within the tolerances registered below; meeting one of them
  // is not enough.
  proSimbriefPct = pct(
    'pro.simbriefPct',
    2,
    'Profi bonus: plán SimBrief',
    'Bonus za dodržení plánu SimBrief převzatého při odbavení, v rámci obou tolerancí paliva a času.',
  );
  proProceduresPct = pct(
    'pro.proceduresPct',
    1,
    'Profi bonus: postupy',
    'Bonus za let podle profesionálních postupů: rychlost pod FL100, přistávací světla, pomalé pojíždění, vypnuté motory na obou koncích.',
  );
  proRealPct = pct('pro.realPct', 2, 'Profi bonus: naostro', 'Bonus za let v reálném čase bez pauzy a bez zrychlení času.');
  // The five default bonuses add up to 2 + 1 + 2 + 1 + 2 = 8, exactly this ceiling. Raising one
  // bonus to 4 makes the sum 10, of which 8 is paid unless the ceiling is raised too.
  proMaxPct = pct('pro.maxPct', 8, 'Profi bonus: strop', 'Kolik procent výdělku smějí profi bonusy přidat dohromady.');
  // Relative to the plan's trip fuel: 1000 kg planned allows a difference of 70 kg.
  proSimbriefFuelTolPct = tunable({
    key: 'pro.simbriefFuelTolPct',
    def: 7,
    min: 1,
    max: 50,
    unit: '%',
    group: 'ECONOMY',
    label: 'Plán SimBrief: tolerance paliva',
    help: 'Povolený rozdíl v procentech mezi skutečnou spotřebou a traťovým palivem plánu.',
  });
  // Absolute minutes, so the same 12 is generous on a short hop and strict on a long flight.
  proSimbriefTimeTolMin = tunable({
    key: 'pro.simbriefTimeTolMin',
    def: 12,
    min: 1,
    max: 120,
    unit: 'min',
    group: 'ECONOMY',
    label: 'Plán SimBrief: tolerance času',
    help: 'Povolený rozdíl v minutách mezi dobou ve vzduchu a traťovým časem plánu.',
  });
}
