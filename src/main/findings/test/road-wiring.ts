import { zapojitPoruchy } from '../../failures/assemble.ts';
import { zapojitZpravy } from '../../dispatch/assemble.ts';
import type { Service } from '../../service/service.ts';
import { OknaSeStavem } from '../../window-state/window-side.ts';
import { zapojitNalezy } from '../assemble.ts';
import { heardWindowSide, type Heard } from './fixtures.ts';

/**
 * A road service wired as the program wires it (failures with the crash and voided-flight
 * steps, findings, dispatch messages), with a listening window side that still builds the real
 * window state.
 */
export function zapojitProZkousku(svc: Service): Heard {
  const { side, heard } = heardWindowSide(new OknaSeStavem(svc));
  svc.windows = side;
  zapojitPoruchy(svc);
  zapojitNalezy(svc);
  zapojitZpravy(svc);
  return heard;
}
