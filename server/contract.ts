import { readFileSync } from "node:fs";
import { join } from "node:path";

import { Ajv2020, type ValidateFunction } from "ajv/dist/2020";
import addFormats from "ajv-formats";
import { parse } from "yaml";

/** The parts of the written contract (server/openapi.yaml) that the checks read. */
export interface Operation {
  parameters?: { $ref?: string; name?: string; in?: string; schema?: unknown }[];
  responses: Record<string, { $ref?: string; content?: Record<string, { schema: unknown }> }>;
}

export interface Contract {
  paths: Record<string, { get: Operation }>;
  components: {
    schemas: Record<string, unknown>;
    parameters: Record<string, { name: string; in: string; schema: unknown }>;
    responses: Record<string, { content: Record<string, { schema: unknown }> }>;
    examples: Record<string, { value: unknown }>;
  };
}

export function readContract(): Contract {
  return parse(readFileSync(join(__dirname, "openapi.yaml"), "utf8")) as Contract;
}

const SCHEMAS = "#/components/schemas/";

/**
 * A JSON Schema validator of the contract's schemas (OpenAPI 3.1 schemas are JSON Schema
 * 2020-12). `closed` also refuses fields the contract does not name, which the sample server
 * must not send: a real server may, and the app ignores them.
 */
export function contractValidator(contract: Contract, { closed = false } = {}) {
  const ajv = new Ajv2020({
    allErrors: true,
    strict: true,
    allowUnionTypes: true,
    // A one-venue answer requires `events`, which the venue schema it extends declares.
    strictRequired: false,
  });
  addFormats(ajv);
  // OpenAPI's own annotations inside schemas.
  ajv.addVocabulary(["example", "discriminator", "xml", "externalDocs"]);
  const defs = JSON.parse(
    JSON.stringify(contract.components.schemas).replaceAll(`"${SCHEMAS}`, '"#/$defs/'),
  ) as Record<string, Record<string, unknown>>;
  if (closed) {
    for (const schema of Object.values(defs)) {
      if (schema.type === "object" && schema.properties) schema.additionalProperties ??= false;
    }
  }
  ajv.addSchema({ $id: "contract", $defs: defs });

  /** A validator of any schema written in the contract (its references point into it). */
  return (schema: unknown): ValidateFunction => {
    const text = JSON.stringify(schema).replaceAll(`"${SCHEMAS}`, '"contract#/$defs/');
    return ajv.compile(JSON.parse(text) as object);
  };
}

/** The schema of an operation's JSON answer with this status. */
export function answerSchema(contract: Contract, operation: Operation, status: number): unknown {
  let answer = operation.responses[String(status)];
  if (answer?.$ref) answer = contract.components.responses[answer.$ref.split("/").pop()!];
  const schema = answer?.content?.["application/json"]?.schema;
  if (schema === undefined) throw new Error(`the contract has no JSON answer ${status}`);
  return schema;
}

/** An operation's parameters, references resolved. */
export function parametersOf(contract: Contract, operation: Operation) {
  return (operation.parameters ?? []).map((parameter) =>
    parameter.$ref
      ? contract.components.parameters[parameter.$ref.split("/").pop()!]
      : (parameter as { name: string; in: string; schema: unknown }),
  );
}
