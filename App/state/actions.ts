/**
 * Action creators and type lists from field names: `placeRequest: ["data"]` gives
 * `placeRequest(data)` making `{ type: "PLACE_REQUEST", data }` and `Types.PLACE_REQUEST`.
 * The argument types come from the first type parameter, the field names from the value.
 */
type ScreamingSnake<S extends string> = S extends `${infer Head}${infer Tail}`
  ? `${Head extends Lowercase<Head> ? Uppercase<Head> : `_${Head}`}${ScreamingSnake<Tail>}`
  : S;

type ArgSpec = Record<string, readonly unknown[]>;

type NamesFor<Args extends readonly unknown[]> = { readonly [I in keyof Args]: string };

type Zip<Names extends readonly string[], Args extends readonly unknown[]> = {
  [I in keyof Names & `${number}` as Names[I] & string]: I extends keyof Args ? Args[I] : never;
};

type ActionOf<
  Name extends string,
  Names extends readonly string[],
  Args extends readonly unknown[],
> = {
  type: ScreamingSnake<Name>;
} & Zip<Names, Args>;

type CreatorsOf<S extends ArgSpec, N extends { [K in keyof S]: readonly string[] }> = {
  [K in keyof S & string]: (...args: S[K]) => ActionOf<K, N[K], S[K]>;
};

type TypesOf<S extends ArgSpec> = {
  readonly [K in keyof S & string as ScreamingSnake<K>]: ScreamingSnake<K>;
};

/** The union of the actions that a creator table makes. */
export type ActionsOf<C> = C extends Record<string, (...args: never[]) => infer A> ? A : never;

function toActionType(creatorName: string): string {
  return creatorName.replace(/([A-Z])/g, "_$1").toUpperCase();
}

export function createActions<S extends ArgSpec>() {
  return <const N extends { [K in keyof S]: NamesFor<S[K]> }>(fieldNames: N) => {
    const Types: Record<string, string> = {};
    const Creators: Record<string, (...args: unknown[]) => Record<string, unknown>> = {};
    for (const [name, fields] of Object.entries(fieldNames) as [string, readonly string[]][]) {
      const type = toActionType(name);
      Types[type] = type;
      Creators[name] = (...args: unknown[]) => {
        const action: Record<string, unknown> = { type };
        fields.forEach((field, index) => {
          action[field] = args[index];
        });
        return action;
      };
    }
    return {
      Types: Types as TypesOf<S>,
      Creators: Creators as unknown as CreatorsOf<S, N>,
    };
  };
}
