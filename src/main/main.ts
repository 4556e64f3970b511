import packageJson from '../../package.json' with { type: 'json' };
import { systemLocale } from './platform/app-shell.ts';
import { programPorts, BadPort } from './program/env-ports.ts';
import type { ProgramPorts } from './program/ports.ts';
import { startProgram } from './program/program.ts';
import { effectiveLanguage } from './texts/language.ts';

// The tracker as a program: this computer's own ports, put together and started in one place.
let porty: ProgramPorts;
try {
  porty = programPorts(packageJson.version);
} catch (error) {
  if (!(error instanceof BadPort)) throw error;
  // No setting is read yet: the line speaks the system's language, as "auto" would.
  process.stderr.write(`${error.radek(effectiveLanguage('auto', systemLocale(process.env)))}\n`);
  process.exit(2);
}
const { outcome } = await startProgram(porty);
if (outcome === 'ALREADY_RUNNING') process.exit(0);
