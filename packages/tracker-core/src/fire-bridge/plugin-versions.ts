const PYTHON_VERSION = /^[ \t]*VERZE[ \t]*=[ \t]*["']([^"'\r\n]{1,20})["']/m;
const XPPYTHON_VERSION = /\[XPPython3\][ \t]+Version[ \t]+(\d[A-Za-z0-9.]*)/;

/** The `VERZE = "…"` of a plugin file, or null. */
export function pythonVersion(text: string): string | null {
  return PYTHON_VERSION.exec(text)?.[1] ?? null;
}

/** The version XPPython3 writes at the top of its log, or null. */
export function xppythonVersion(text: string): string | null {
  return XPPYTHON_VERSION.exec(text)?.[1] ?? null;
}

/** Compares the first three dotted parts only (4.8.0.5 equals 4.8.0). */
export function porovnat(a: string, b: string): number {
  const pa = a.split('.');
  const pb = b.split('.');
  for (let i = 0; i < 3; i++) {
    const x = Number.parseInt(pa[i] ?? '', 10);
    const y = Number.parseInt(pb[i] ?? '', 10);
    const d = (Number.isNaN(x) ? 0 : x) - (Number.isNaN(y) ? 0 : y);
    if (d !== 0) return d;
  }
  return 0;
}
