import packageJson from '../../package.json' with { type: 'json' };
import { systemLocale } from './platform/app-shell.ts';
import { portyProgramu, SpatnyPort } from './program/env-ports.ts';
import type { PortyProgramu } from './program/ports.ts';
import { spustitProgram } from './program/program.ts';
import { efektivniJazyk } from './texts/language.ts';

// The tracker as a program: this computer's own ports, put together and started in one place.
let porty: PortyProgramu;
try {
  porty = portyProgramu(packageJson.version);
} catch (error) {
  if (!(error instanceof SpatnyPort)) throw error;
  // No setting is read yet: the line speaks the system's language, as "auto" would.
  process.stderr.write(`${error.radek(efektivniJazyk('auto', systemLocale(process.env)))}\n`);
  process.exit(2);
}
const { outcome } = await spustitProgram(porty);
if (outcome === 'ALREADY_RUNNING') process.exit(0);
