import type { ApiAnswer } from "./api";
import { BadRequest, parseQuery, readInteger } from "./query";

/** What a fault puts in place of the real body. */
type FaultBody =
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
function readFaultRule(rawQuery: string): FaultRule {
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
class FaultSwitch {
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

/** What the transport writes: a text of one type, or no answer at all. */
export type Delivery = { status: number; text: string; type: "json" | "html" } | { hangup: true };

const MALFORMED_BODY = '{"results": 5, "count": "many"}';
const HTML_BODY = "<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>";

/** The answer as the rule spoils it: its status, its body, or both. */
export function spoil(rule: FaultRule, answer: ApiAnswer): Delivery {
  const status = rule.status ?? answer.status;
  const json = (text: string): Delivery => ({ status, text, type: "json" });
  switch (rule.body?.kind) {
    case undefined:
      return json(JSON.stringify(answer.body));
    case "hangup":
      return { hangup: true };
    case "empty":
      return json("");
    case "html":
      return { status, text: HTML_BODY, type: "html" };
    case "malformed":
      return json(MALFORMED_BODY);
    case "truncated": {
      const text = JSON.stringify(answer.body);
      return json(text.slice(0, text.length >> 1));
    }
    case "json":
      return json(rule.body.text);
  }
}

export interface LoggedRequest {
  method: string;
  /** Path and query as received, e.g. "/api/events/?starting=2020-07-15". */
  path: string;
  acceptLanguage: string | null;
}

/**
 * What browser tests steer and read through the admin paths: the fault switch and the log of
 * API requests.
 */
export class TestControls {
  readonly faults = new FaultSwitch();
  /** When set, every picture is a stream of this many bytes that are no picture. */
  junkPictureBytes: number | null = null;
  private readonly requests: LoggedRequest[] = [];

  log(request: LoggedRequest): void {
    this.requests.push(request);
  }

  /** The answer of an admin path, or null when the path is not one. */
  answerAdmin(path: string, query: string): ApiAnswer | null {
    switch (path) {
      case "/__faults":
        return { status: 200, body: { faults: this.faults.list() } };
      case "/__faults/set":
        try {
          this.faults.add(readFaultRule(query));
        } catch (error) {
          if (!(error instanceof BadRequest)) throw error;
          return { status: 400, body: { error: error.message } };
        }
        return { status: 200, body: { faults: this.faults.list() } };
      case "/__faults/clear":
        this.faults.clear();
        this.junkPictureBytes = null;
        return { status: 200, body: { faults: [] } };
      case "/__faults/pictures":
        try {
          const { values } = parseQuery(query, ["bytes"]);
          const bytes = values.get("bytes");
          if (bytes === undefined) throw new BadRequest("bytes is required");
          const size = readInteger("bytes", bytes, 0, 1_000_000_000);
          this.junkPictureBytes = size === 0 ? null : size;
        } catch (error) {
          if (!(error instanceof BadRequest)) throw error;
          return { status: 400, body: { error: error.message } };
        }
        return { status: 200, body: { junkPictureBytes: this.junkPictureBytes } };
      case "/__requests":
        return { status: 200, body: { requests: this.requests } };
      case "/__requests/clear":
        this.requests.length = 0;
        return { status: 200, body: { requests: this.requests } };
    }
    return null;
  }
}
