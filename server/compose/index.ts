// How the local server is put together: each feature declares itself beside its code (its name, what it needs,
// what it comes after, how it installs and what it starts and stops), and `compose` installs a list of them in an
// order that follows the declarations.

import type { GameServer } from "../game/GameServer";

/**
 * The features a server may be composed of, by name, with the value each installs: every feature adds its own
 * entry beside its code (`declare module` of this file), so that a need is named once and typed by the name.
 */
export interface ServerFeatures {
  /** The game server every feature answers on. */
  game: GameServer;
}

/** What an install receives: the values of its needs, and the needs it reaches only once all are installed. */
export interface InstallContext<Needs, Late = Needs, Optional = Needs> {
  /** The values of the declared needs, installed before this feature. */
  readonly needs: Needs;
  /**
   * A need resolved late: the value of a feature installed before or after this one, read when the returned
   * function is called (never during the install itself, when a later feature is not there yet).
   */
  late<K extends keyof (Needs & Late) & string>(name: K): () => (Needs & Late)[K];
  /** An optional need: resolved late like `late` when the server holds it, undefined when it does not. */
  optional<K extends keyof Optional & string>(name: K): (() => Optional[K]) | undefined;
}

/** What a feature starts and stops: its play clocks. */
export interface FeatureClocks {
  start(): void;
  stop(): void;
}

/** A feature of the local server, as it declares itself. */
export interface FeatureDecl<Name extends string = string, Needs = unknown, Value = unknown> {
  readonly name: Name;
  /** The features whose values its install needs; they are installed first. */
  readonly needs?: readonly (keyof Needs & string)[];
  /** Needs it reads only after every feature is installed (two features that need each other). */
  readonly lateNeeds?: readonly (keyof Needs & string)[];
  /** Needs it uses when the server holds them, read late like `lateNeeds`; without them it works alone. */
  readonly optionalNeeds?: readonly (keyof Needs & string)[];
  /** Features it is installed after, when the server holds them, without reading them (it replaces or follows their answers). */
  readonly after?: readonly string[];
  /** The requests whose answer it takes over from a feature it comes after; any other second answer is an error. */
  readonly replaces?: readonly number[];
  /** Installs the feature and gives its value, the member of the composed server under its name. */
  install(context: InstallContext<Needs>): Value;
  /** Its play clocks, started and stopped with the server's. */
  clocks?(value: Value): FeatureClocks;
}

/** The values of the features `K` names, by name, as the registry `R` types them. */
export type ValuesNamed<R, K extends keyof R> = { readonly [P in K]: R[P] };

/** The values of the needs `K` names, in its order. */
type InOrder<R, K extends readonly (keyof R)[]> = { -readonly [I in keyof K]: R[K[I]] };

/** A declaration as a feature writes it: each list of needs names features of the registry `R`. */
export interface FeatureSpec<
  R,
  Name extends string,
  Value,
  N extends readonly (keyof R & string)[],
  L extends readonly (keyof R & string)[],
  O extends readonly (keyof R & string)[],
> {
  readonly name: Name;
  /** The features whose values its install needs; they are installed first. */
  readonly needs?: N;
  /** Needs it reads only after every feature is installed (two features that need each other). */
  readonly lateNeeds?: L;
  /** Needs it uses when the server holds them, read late like `lateNeeds`; without them it works alone. */
  readonly optionalNeeds?: O;
  /** Features it is installed after, when the server holds them, without reading them. */
  readonly after?: readonly string[];
  /** The requests whose answer it takes over from a feature it comes after. */
  readonly replaces?: readonly number[];
  /** Installs the feature: its needs typed by their names, and nothing it does not name. */
  install(
    context: InstallContext<ValuesNamed<R, N[number]>, ValuesNamed<R, L[number]>, ValuesNamed<R, O[number]>>,
  ): Value;
  clocks?(value: Value): FeatureClocks;
}

/**
 * The declarers of the features of registry `R` (name → value): a feature lists its needs by name once, and
 * the list gives both what its install reads and the order it is installed in. A name that is no feature of `R`,
 * or a read of a need the lists leave out, fails the typecheck.
 */
export function featuresOf<R>() {
  type Name = keyof R & string;
  /** Declares a feature. */
  function feature<
    const FeatureName extends string,
    Value,
    const N extends readonly Name[] = readonly [],
    const L extends readonly Name[] = readonly [],
    const O extends readonly Name[] = readonly [],
  >(
    spec: FeatureSpec<R, FeatureName, Value, N, L, O>,
  ): FeatureDecl<FeatureName, ValuesNamed<R, N[number] | L[number] | O[number]>, Value> {
    return spec as unknown as FeatureDecl<FeatureName, ValuesNamed<R, N[number] | L[number] | O[number]>, Value>;
  }
  /**
   * A declarer of the features that share one list of needs and install with their values in the list's order
   * (`install(game, roles, bag)` for `["game", "roles", "bag"]`): each feature then names itself and its install.
   */
  function featuresNeeding<const K extends readonly Name[]>(needs: K) {
    return <const FeatureName extends string, Value>(name: FeatureName, install: (...values: InOrder<R, K>) => Value) =>
      feature({
        name,
        needs,
        install: ({ needs: values }) =>
          install(...(needs.map((k) => (values as Record<string, unknown>)[k]) as InOrder<R, K>)),
      });
  }
  return { feature, featuresNeeding };
}

/** The declarers of the local server's features. */
export const { feature, featuresNeeding } = featuresOf<ServerFeatures>();

// biome-ignore lint/suspicious/noExplicitAny: a declaration of any needs
type AnyDecl = FeatureDecl<string, any, unknown>;

/** The value a declaration installs. */
type ValueOf<D> = D extends FeatureDecl<string, infer _N, infer V> ? V : never;

/** What a declaration needs. */
type NeedsOf<D> = D extends FeatureDecl<string, infer N, unknown> ? N : never;

/** Every value of a list under its feature's name, with the given ones. */
type ValuesOf<L extends readonly AnyDecl[], G> = { readonly [D in L[number] as D["name"]]: ValueOf<D> } & G;

/**
 * The names of the features of `L` whose needs, as they type them, the values of `L` and of `G` do not meet:
 * `never` when every need is met.
 */
export type UnmetNeeds<L extends readonly AnyDecl[], G = Record<never, never>> = {
  [D in L[number] as D["name"]]: ValuesOf<L, G> extends NeedsOf<D> ? never : D["name"];
}[L[number]["name"]];

/** The composed server's members: each feature's value under its name (a feature that gives nothing has none). */
export type Composed<L extends readonly AnyDecl[]> = {
  readonly [D in L[number] as ValueOf<D> extends undefined ? never : D["name"]]: ValueOf<D>;
};

/** The install order of a list: its own order wherever the declarations leave it free. */
export function installOrder(list: readonly AnyDecl[], given: ReadonlySet<string> = new Set()): AnyDecl[] {
  const byName = new Map<string, AnyDecl>();
  for (const d of list) {
    if (byName.has(d.name) || given.has(d.name)) throw new Error(`server feature "${d.name}" is declared twice`);
    byName.set(d.name, d);
  }
  const before = new Map<string, string[]>();
  for (const d of list) {
    const needs = (d.needs ?? []).filter((n) => !given.has(n));
    for (const n of needs)
      if (!byName.has(n)) throw new Error(`server feature "${d.name}" needs "${n}", which the list does not hold`);
    // What it comes after matters only when the server holds it.
    const first = [...needs, ...(d.after ?? []).filter((n) => byName.has(n))];
    for (const n of d.lateNeeds ?? [])
      if (!byName.has(n) && !given.has(n))
        throw new Error(`server feature "${d.name}" needs "${n}", which the list does not hold`);
    before.set(d.name, first);
  }
  const done = new Set<string>();
  const order: AnyDecl[] = [];
  while (order.length < list.length) {
    // The first feature of the list whose earlier features are all installed.
    const next = list.find((d) => !done.has(d.name) && (before.get(d.name) ?? []).every((n) => done.has(n)));
    if (!next) throw new Error(`server features in a circle: ${circleOf(list, before, done).join(" → ")}`);
    done.add(next.name);
    order.push(next);
  }
  return order;
}

/** One circle among the features not installed: followed from the first of them until a name comes again. */
function circleOf(
  list: readonly AnyDecl[],
  before: ReadonlyMap<string, string[]>,
  done: ReadonlySet<string>,
): string[] {
  const path: string[] = [];
  let at = list.find((d) => !done.has(d.name))?.name;
  while (at !== undefined && !path.includes(at)) {
    path.push(at);
    at = (before.get(at) ?? []).find((n) => !done.has(n));
  }
  return at === undefined ? path : [...path.slice(path.indexOf(at)), at];
}

/** A composed server: the features' values, and the play clocks of them all. */
export interface ComposedParts<L extends readonly AnyDecl[]> {
  readonly parts: Composed<L>;
  /** The features in the order they were installed. */
  readonly order: readonly string[];
  startClocks(): void;
  stopClocks(): void;
}

/** How a composition runs each install. */
export interface ComposeOptions {
  /** Runs one feature's install (`install` does it and gives its value): the game server scopes its replacements. */
  readonly around?: (decl: AnyDecl, install: () => unknown) => unknown;
}

/**
 * Installs the features of `list` in their declared order; `given` holds values that stand in for needs the list
 * leaves out (a test that builds part of the server).
 */
export function compose<L extends readonly AnyDecl[]>(
  list: L,
  given: Record<string, unknown> = {},
  options: ComposeOptions = {},
): ComposedParts<L> {
  const values = new Map<string, unknown>(Object.entries(given));
  const order = installOrder(list, new Set(values.keys()));
  const held = new Set([...values.keys(), ...list.map((d) => d.name)]);
  let installed = false;
  const clocks: FeatureClocks[] = [];
  for (const d of order) {
    const needs = Object.fromEntries((d.needs ?? []).map((n) => [n, values.get(n)]));
    const late = (name: string) => () => {
      if (!installed) throw new Error(`server feature "${d.name}" read "${name}" before the server was composed`);
      return values.get(name);
    };
    const install = () =>
      d.install({ needs, late, optional: (name: string) => (held.has(name) ? late(name) : undefined) });
    const value = options.around ? options.around(d, install) : install();
    values.set(d.name, value);
    const c = d.clocks?.(value);
    if (c) clocks.push(c);
  }
  installed = true;
  const parts = Object.fromEntries(order.map((d) => [d.name, values.get(d.name)])) as Composed<L>;
  return {
    parts,
    order: order.map((d) => d.name),
    startClocks: () => {
      for (const c of clocks) c.start();
    },
    stopClocks: () => {
      for (const c of clocks) c.stop();
    },
  };
}

/**
 * Composes `list` on a game server: the server is the need `game` of every feature, and a feature takes over an
 * answer of another only for the requests it declares in `replaces`.
 */
export function composeOn<L extends readonly AnyDecl[]>(
  game: GameServer,
  list: L,
  given: Record<string, unknown> = {},
): ComposedParts<L> {
  return compose(list, { game, ...given }, { around: (d, install) => game.replacing(d.replaces ?? [], install) });
}
