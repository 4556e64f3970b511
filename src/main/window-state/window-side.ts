import type { DispatchedFlight } from '@brisvalo/tracker-core';
import { LeastWindowSide } from '../service/least-window-side.ts';
import type { Service } from '../service/service.ts';
import { limityText, stavLetuText } from '../texts/index.ts';
import type { WindowStateSession } from './from-service.ts';
import type { WindowState } from './types.ts';

/**
 * The window side without a desktop shell yet, but with the real window state and sentences:
 * the service's own `obnovitStav` then pushes the record `stav` builds.
 */
export class WindowsWithState extends LeastWindowSide {
  constructor(
    private readonly svc: Service,
    private readonly okno: WindowStateSession,
  ) {
    super(null);
  }

  override stav(): WindowState {
    return this.okno.stav();
  }

  // Optional only because the least side takes no argument; the service always passes its flight.
  override limityText(let_?: DispatchedFlight): string {
    return let_ ? limityText(let_, (cs, en) => this.svc.tr(cs, en), this.svc.locale()) : '';
  }

  override stavLetuText(stav: string): string {
    return stavLetuText(stav, (cs, en) => this.svc.tr(cs, en));
  }
}
