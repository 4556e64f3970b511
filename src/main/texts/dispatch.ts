import type { Pair, Speaker } from './pairs.ts';

/** The dispatch area's fixed lines. */
export const DISPATCH = {
  dispatch: ['Dispečink', 'Dispatch'],
  taskAccepted: ['Úkol dispečinku přijat.', 'Dispatch task accepted.'],
  requestDeclined: ['Žádost dispečinku odmítnuta.', 'Dispatch request declined.'],
  /** Why the flight ended on the server, as a part of the line that says so. */
  sessionClosed: ['relace je uzavřená', 'the session is closed'],
} as const satisfies Record<string, Pair>;

/** The spoken form of a dispatch message. */
export function messageFromDispatch(s: Speaker, text: string): string {
  return s.tr(`Zpráva od dispečinku: ${text}`, `Message from dispatch: ${text}`);
}

export function tookOffBeforeUnloadingEnded(s: Speaker, minutes: number): string {
  return s.tr(
    `Vzlétl jsi ${minutes} min před koncem vykládky — noha půjde správci k přezkumu.`,
    `You took off ${minutes} min before unloading finished — the leg will go to the admin for review.`,
  );
}
