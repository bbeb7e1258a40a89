import { BadRequest, parseQuery, readInteger } from "./query";

/** What a fault puts in place of the real body. */
export type FaultBody =
  | { kind: "malformed" } // JSON of the wrong shape
  | { kind: "html" } // an error page, not JSON
  | { kind: "truncated" } // the real answer cut in half
  | { kind: "empty" } // no body at all
  | { kind: "hangup" } // the connection is dropped without an answer
  | { kind: "json"; text: string }; // a body the test supplies

export interface FaultRule {
  /** Matches API requests whose path and query, after "/api/", start with this. */
  path: string;
  status?: number;
  delay: number;
  body?: FaultBody;
  /** Answers left to spoil; null until cleared. */
  remaining: number | null;
}

const NAMED_BODIES = ["malformed", "html", "truncated", "empty", "hangup"] as const;

function readBody(text: string): FaultBody {
  const named = NAMED_BODIES.find((name) => name === text);
  if (named) return { kind: named };
  try {
    JSON.parse(text);
  } catch {
    throw new BadRequest(
      `body must be one of ${NAMED_BODIES.join(", ")} or a JSON text, got "${text}"`,
    );
  }
  return { kind: "json", text };
}

/** Parses the query of /__faults/set into a rule. */
export function readFaultRule(rawQuery: string): FaultRule {
  const { values } = parseQuery(rawQuery, ["path", "status", "delay", "body", "times"]);
  const status = values.get("status");
  const delay = values.get("delay");
  const body = values.get("body");
  const times = values.get("times");
  if (status === undefined && delay === undefined && body === undefined) {
    throw new BadRequest("a fault needs at least one of status, delay and body");
  }
  return {
    path: (values.get("path") ?? "").replace(/^\/?(api\/)?/, ""),
    status: status === undefined ? undefined : readInteger("status", status, 200, 599),
    delay: delay === undefined ? 0 : readInteger("delay", delay, 0, 60_000),
    body: body === undefined ? undefined : readBody(body),
    remaining: times === undefined ? null : readInteger("times", times, 1, 1_000_000),
  };
}

/** The rules in force, oldest first; the first one that matches a request spoils it. */
export class FaultSwitch {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push(rule);
  }

  clear(): void {
    this.rules = [];
  }

  list(): readonly FaultRule[] {
    return this.rules;
  }

  /** The rule for this request (path and query after "/api/"), counting it as used. */
  take(target: string): FaultRule | undefined {
    const rule = this.rules.find((r) => target.startsWith(r.path));
    if (rule && rule.remaining !== null) {
      rule.remaining -= 1;
      if (rule.remaining === 0) this.rules = this.rules.filter((r) => r !== rule);
    }
    return rule;
  }
}
