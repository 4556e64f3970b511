/*
 * Renders a dispatched flight as one XML string and neither writes a file nor changes the flight.
 * The route comes from `planPoints`, whose first and last entries fill the departure and
 * destination header; the same list then yields one waypoint block per point, so both airports
 * appear twice. Idents and names pass through `xmlText`, positions through `msfsLla`.
 */
import type { DispatchedFlight } from '../flight/index.ts';
import { msfsLla } from './msfs-lla.ts';
import { cruiseLevelFt, isIcaoIdent, planPoints } from './plan-points.ts';
import type { PlanPoint } from './plan-points.ts';
import { xmlText } from './xml-text.ts';

/**
 * The limit itself counts as IFR: a cruise level of 10000 ft gives IFR, 9999 ft gives VFR.
 */
const IFR_FROM_FT = 10_000;

/** The Microsoft Flight Simulator XML flight plan of the direct route. */
export function msfsPln(flight: DispatchedFlight): string {
  const points = planPoints(flight);
  // Both ends exist even without sightseeing stops, since `planPoints` puts the two airports
  // around the list.
  const departure = points[0];
  const destination = points[points.length - 1];
  const cruiseFt = cruiseLevelFt(flight);
  // Escaped once here because the idents recur in the title, the IDs and the description; escaping
  // them again would turn `&amp;` into `&amp;amp;`.
  const dep = xmlText(departure.ident);
  const dest = xmlText(destination.ident);
  const lines = [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<SimBase.Document Type="AceXML" version="1,0">',
    '  <Descr>AceXML Document</Descr>',
    '  <FlightPlan.FlightPlan>',
    `    <Title>${dep} - ${dest} (Brisvalo)</Title>`,
    `    <FPType>${cruiseFt >= IFR_FROM_FT ? 'IFR' : 'VFR'}</FPType>`,
    '    <RouteType>Direct</RouteType>',
    `    <CruisingAlt>${cruiseFt}</CruisingAlt>`,
    `    <DepartureID>${dep}</DepartureID>`,
    `    <DepartureLLA>${lla(departure)}</DepartureLLA>`,
    `    <DestinationID>${dest}</DestinationID>`,
    `    <DestinationLLA>${lla(destination)}</DestinationLLA>`,
    `    <Descr>${dep}, ${dest}</Descr>`,
    `    <DepartureName>${xmlText(departure.name ?? departure.ident)}</DepartureName>`,
    `    <DestinationName>${xmlText(destination.name ?? destination.ident)}</DestinationName>`,
    '    <AppVersion>',
    '      <AppVersionMajor>11</AppVersionMajor>',
    '      <AppVersionBuild>282174</AppVersionBuild>',
    '    </AppVersion>',
    ...points.flatMap(waypointLines),
    '  </FlightPlan.FlightPlan>',
    '</SimBase.Document>',
  ];
  return `${lines.join('\n')}\n`;
}

function waypointLines(point: PlanPoint): string[] {
  const ident = xmlText(point.ident);
  // An airport whose ident is not four upper-case letters is written as a user point without an
  // ICAO block, so its position alone places it.
  const icaoAirport = point.kind === 'AIRPORT' && isIcaoIdent(point.ident);
  return [
    `    <ATCWaypoint id="${ident}">`,
    `      <ATCWaypointType>${icaoAirport ? 'Airport' : 'User'}</ATCWaypointType>`,
    `      <WorldPosition>${lla(point)}</WorldPosition>`,
    ...(icaoAirport ? [`      <ICAO><ICAOIdent>${ident}</ICAOIdent></ICAO>`] : []),
    '    </ATCWaypoint>',
  ];
}

function lla(point: PlanPoint): string {
  return msfsLla(point.lat, point.lon, point.altFt);
}
