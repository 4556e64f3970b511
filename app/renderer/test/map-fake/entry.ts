// The compact page with the recording renderer in place of the real one.
import { spustitKompakt } from '../../src/compact/start.ts';
import { nacistFalesny } from './fake-renderer.ts';

spustitKompakt(nacistFalesny);
