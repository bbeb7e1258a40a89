import { isRecord } from "./guards";
import type { TransitConnection } from "./records";

/** One stop of a venue's neighbourhood and the lines serving it, in the order they were listed. */
export interface StopGroup {
  stop: string;
  lines: string[];
}

function isConnection(value: unknown): value is TransitConnection {
  if (!isRecord(value) || typeof value.stop !== "string") return false;
  const { line } = value;
  return typeof line === "string" || (typeof line === "number" && Number.isFinite(line));
}

/**
 * A venue's stop list as received: the entries that pair a named stop with a line; anything
 * else (not a list, malformed entries) is left out, so a sloppy list still shows the rest.
 */
export function readConnections(value: unknown): TransitConnection[] {
  return Array.isArray(value) ? value.filter(isConnection) : [];
}

/** Groups stop-and-line pairs by stop name, stops in order of first appearance. */
export function groupStops(connections: readonly TransitConnection[]): StopGroup[] {
  const groups = new Map<string, string[]>();
  for (const { stop, line } of connections) {
    const lines = groups.get(stop);
    if (lines) lines.push(String(line));
    else groups.set(stop, [String(line)]);
  }
  return [...groups].map(([stop, lines]) => ({ stop, lines }));
}

/** The stops page's rows from a stop list as received. */
export function readStops(value: unknown): StopGroup[] {
  return groupStops(readConnections(value));
}
