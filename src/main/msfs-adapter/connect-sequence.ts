/*
 * Tells a fresh simulator connection which variables to send and how often, and registers the
 * failure events. `setUpConnection` adds each group of variables to its definition and then
 * requests it for the player's aircraft, either by frame or once a second. The order of variables
 * within a definition fixes the layout of the block that comes back, so the readers depend on it.
 */
import { MSFS_FAILURE_EVENTS, MSFS_FAILURE_READBACKS } from '@brisvalo/tracker-core';
import type { SimConnection, SimRequestPeriod } from './simconnect-port.ts';
import {
  DEF_ID,
  DEF_KAPACITY,
  DEF_NAV,
  DEF_PALIVO_ZAPIS,
  DEF_PORUCHY,
  DEF_SYS,
  DEF_TYP,
  EVENT_PORUCHY,
  FRAME_INTERVAL,
  LETADLO_HRACE,
} from './msfs-constants.ts';
import {
  CAPACITY_VARIABLES,
  FUEL_WRITE_VARIABLES,
  NAV_VARIABLES,
  SYS_VARIABLES,
  TYPE_VARIABLES,
  VARIABLES,
  type SimVariable,
} from './msfs-variables.ts';

/**
 * Keeps the table's order, which `readFailureReadbacks` relies on when it assigns values to names.
 */
const FAILURE_READBACK_VARIABLES: readonly SimVariable[] = MSFS_FAILURE_READBACKS.map((r) => ({
  name: r.variable,
  unit: r.unit,
  type: 'FLOAT64' as const,
}));

export function addDefinition(connection: SimConnection, definitionId: number, variables: readonly SimVariable[]): void {
  for (const v of variables) connection.addToDataDefinition(definitionId, v.name, v.unit, v.type);
}

function request(connection: SimConnection, id: number, period: SimRequestPeriod): void {
  // Only frame-based requests are thinned out; the one-second requests pass 0 and skip nothing.
  const interval = period === 'SIM_FRAME' ? FRAME_INTERVAL : 0;
  // One number serves as both request id and definition id, so each definition can have only one
  // request at a time.
  connection.requestDataOnSimObject(id, id, LETADLO_HRACE, period, 0, 0, interval, 0);
}

/**
 * Everything the link asks of a fresh connection, in the order the simulator is told: each
 * definition followed by its request, with the failure toggles mapped after the type block.
 */
export function setUpConnection(connection: SimConnection): void {
  addDefinition(connection, DEF_ID, VARIABLES);
  request(connection, DEF_ID, 'SIM_FRAME');
  addDefinition(connection, DEF_TYP, TYPE_VARIABLES);
  request(connection, DEF_TYP, 'SECOND');
  // Each event gets the base id plus its place in the table: the first is `EVENT_PORUCHY`, the
  // third `EVENT_PORUCHY + 2`. Reordering the table changes the ids.
  MSFS_FAILURE_EVENTS.forEach((event, i) => connection.mapClientEventToSimEvent(EVENT_PORUCHY + i, event));
  addDefinition(connection, DEF_PORUCHY, FAILURE_READBACK_VARIABLES);
  request(connection, DEF_PORUCHY, 'SECOND');
  addDefinition(connection, DEF_KAPACITY, CAPACITY_VARIABLES);
  request(connection, DEF_KAPACITY, 'SECOND');
  // Defined but not requested, so the simulator does not send this block.
  addDefinition(connection, DEF_PALIVO_ZAPIS, FUEL_WRITE_VARIABLES);
  addDefinition(connection, DEF_NAV, NAV_VARIABLES);
  request(connection, DEF_NAV, 'SIM_FRAME');
  addDefinition(connection, DEF_SYS, SYS_VARIABLES);
  request(connection, DEF_SYS, 'SECOND');
}
