import type { Service } from '../../service/service.ts';
import { heardWindowSide, type Heard } from './fixtures.ts';

/**
 * Listens to what a road service, wired as the program wires it, tells its window side
 * (notifications, sounds, voice lines, the compact window, the window states it built).
 */
export function zapojitProZkousku(svc: Service): Heard {
  const { side, heard } = heardWindowSide(svc.windows);
  svc.windows = side;
  return heard;
}
