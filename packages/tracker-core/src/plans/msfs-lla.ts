const HUNDREDTHS_PER_DEGREE = 360_000;
const HUNDREDTHS_PER_MINUTE = 6_000;

/** Position text of the Microsoft Flight Simulator plan, e.g. `N50° 30' 0.00",E14° 15' 0.00",+001000.00`. */
export function msfsLla(lat: number, lon: number, altFt: number): string {
  return `${angle(lat, 'N', 'S')},${angle(lon, 'E', 'W')},${altitude(altFt)}`;
}

// Rounding the whole angle to hundredths of a second at once lets 59.995 s carry into the
// minutes, and 60 minutes into the degrees, without a separate carry step.
function angle(value: number, positive: string, negative: string): string {
  const hundredths = Math.round(Math.abs(value) * HUNDREDTHS_PER_DEGREE);
  const degrees = Math.floor(hundredths / HUNDREDTHS_PER_DEGREE);
  const rest = hundredths - degrees * HUNDREDTHS_PER_DEGREE;
  const minutes = Math.floor(rest / HUNDREDTHS_PER_MINUTE);
  const seconds = (rest - minutes * HUNDREDTHS_PER_MINUTE) / 100;
  return `${value < 0 ? negative : positive}${degrees}° ${minutes}' ${seconds.toFixed(2)}"`;
}

function altitude(altFt: number): string {
  return `${altFt < 0 ? '-' : '+'}${Math.abs(altFt).toFixed(2).padStart(9, '0')}`;
}
