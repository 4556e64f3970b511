import type { SimOpenAnswer } from './simconnect-port.ts';

export type MsfsSimulatorId = 'MSFS_2020' | 'MSFS_2024';

export interface MsfsIdentity {
  simulatorId: MsfsSimulatorId;
  simulatorName: 'MSFS 2020' | 'MSFS 2024';
}

/** Which simulator answered the open: the 2024 one names itself so or runs version 12 and up. */
export function msfsIdentity(answer: SimOpenAnswer): MsfsIdentity {
  const name = (answer.applicationName ?? '').toLowerCase();
  const is2024 = name.includes('sunrise') || name.includes('2024') || answer.applicationVersionMajor >= 12;
  return is2024
    ? { simulatorId: 'MSFS_2024', simulatorName: 'MSFS 2024' }
    : { simulatorId: 'MSFS_2020', simulatorName: 'MSFS 2020' };
}
