/** One stop of a venue's neighbourhood and the lines serving it, in the order they were listed. */
export interface StopGroup {
  stop: string;
  lines: string[];
}

function lineText(line: unknown): string | null {
  if (typeof line === "string") return line;
  if (typeof line === "number" && Number.isFinite(line)) return String(line);
  return null;
}

/**
 * Groups stop-and-line pairs by stop name, stops in order of first appearance. Entries that are
 * not a pair of a named stop and a line are left out, so a sloppy list still shows the rest.
 */
export function groupStops(tranvo: unknown): StopGroup[] {
  if (!Array.isArray(tranvo)) return [];
  const groups = new Map<string, string[]>();
  for (const entry of tranvo) {
    if (typeof entry !== "object" || entry === null) continue;
    const { stop, line } = entry as { stop?: unknown; line?: unknown };
    const text = lineText(line);
    if (typeof stop !== "string" || text === null) continue;
    const lines = groups.get(stop);
    if (lines) lines.push(text);
    else groups.set(stop, [text]);
  }
  return [...groups].map(([stop, lines]) => ({ stop, lines }));
}
