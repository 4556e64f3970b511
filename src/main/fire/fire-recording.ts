import type { Service } from '../service/service.ts';
import { activeRecording } from '../recording/road.ts';
import type { RecordingFirePart } from '../recording/recording-parts.ts';

export type { RecordingFirePart };

/** The active recording, seen as the bridge needs it. */
export function activeFirePart(svc: Service): RecordingFirePart | null {
  return activeRecording(svc);
}
