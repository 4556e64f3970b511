import packageJson from '../../package.json' with { type: 'json' };
import { portyProgramu } from './program/env-ports.ts';
import { spustitProgram } from './program/program.ts';

// The tracker as a program: this computer's own ports, put together and started in one place.
const { outcome } = await spustitProgram(portyProgramu(packageJson.version));
if (outcome === 'ALREADY_RUNNING') process.exit(0);
