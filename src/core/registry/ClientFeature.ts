// How a client feature declares itself beside its code: its controller classes, each under the name it is bound
// by, its model classes, the base classes other features may derive from, its views by their ids, and the places
// each controller takes in the controller life-cycle groups. The controller table and the groups of `GlobalConst`
// are derived from the list of declarations (`deriveCtrlGroups`), so no name stands in a string; the import checker
// takes each feature's private classes from its declaration, and the view pieces' generator checks that every view
// a feature registers is declared by it.

import type { CtrlBase } from "../CtrlBase";
import type { ModelBase } from "../ModelBase";
import type { UIConst } from "../UIConst";
import type { CtrlClass } from "./CtrlClasses";

/** The id of a view, page or function: a value of `UIConst`, named there (`UIConst.bag`). */
export type ViewId = (typeof UIConst)[keyof typeof UIConst];

/** A model class (derived from `ModelBase`). */
export type ModelClass = { readonly prototype: ModelBase };

/** A controller or model class that others derive from. */
export type BaseClass = { readonly prototype: CtrlBase | ModelBase };

/** The controller life-cycle groups, as `GlobalConst` names them. */
export type CtrlGroupName = "register" | "clearData" | "reqData" | "startAuto" | "finishAuto" | "dormancy";

/**
 * Where one controller stands in the groups: the indexes of the index lists (`register`, `clearData`,
 * `startAuto`, `finishAuto`, `dormancy`) and the keys of the request-data group (0 to 8, else its feature's
 * function id). A controller may stand under several indexes or keys.
 */
export type CtrlSeats = { readonly [G in CtrlGroupName]?: readonly number[] };

/** A client feature as it declares itself. */
export interface ClientFeatureDecl<
  C extends Readonly<Record<string, CtrlClass<unknown>>>,
  M extends Readonly<Record<string, ModelClass>> = Readonly<Record<string, ModelClass>>,
> {
  /** Its controller classes by the name each is bound under (`{ BagCtrl }`); `{}` for a feature of views alone. */
  readonly ctrls: C;
  /** Its model classes (`{ BagModel }`): like its controllers, reached from another feature through the map only. */
  readonly models?: M;
  /**
   * Its controller and model classes that another feature may import to derive from (a family's base): never to
   * reach their members there.
   */
  readonly bases?: Readonly<Record<string, BaseClass>>;
  /** The ids of the views it registers (`UIConst.bag`); each view belongs to one feature. */
  readonly views?: readonly ViewId[];
  /** Where each of its controllers stands in the life-cycle groups; a name it does not declare fails. */
  readonly groups?: { readonly [K in keyof C]?: CtrlSeats };
}

/** A declaration of any feature. */
export type AnyClientFeature = ClientFeatureDecl<Readonly<Record<string, CtrlClass<unknown>>>>;

/** The model a controller class answers from `getCurlModel()`, where it narrows the base's (else never). */
type OwnModelOf<T> = T extends { prototype: { getCurlModel(): infer R } }
  ? ModelBase extends NonNullable<R>
    ? never
    : NonNullable<R>
  : never;

/** The models of a feature's controllers that none of its declared model classes makes. */
type UnnamedModels<C, M> = Exclude<
  { [K in keyof C]: OwnModelOf<C[K]> }[keyof C],
  { [K in keyof M]: M[K] extends { prototype: infer P } ? P : never }[keyof M]
>;

/** Nothing when every controller's model is declared; else a `models` the declaration cannot meet. */
type ModelsNamed<C, M> = [UnnamedModels<C, M>] extends [never]
  ? unknown
  : { readonly models: { readonly "a controller's model is missing here": UnnamedModels<C, M> } };

/**
 * Declares a client feature. A controller whose `getCurlModel()` answers a model of its own that `models` does not
 * name fails to compile.
 */
export function clientFeature<
  const C extends Readonly<Record<string, CtrlClass<unknown>>>,
  const M extends Readonly<Record<string, ModelClass>> = Record<never, ModelClass>,
>(decl: ClientFeatureDecl<C, M> & ModelsNamed<C, M>): ClientFeatureDecl<C, M> {
  return decl;
}

/** A list registry: controller names by index; an index without a name is skipped by every walk. */
export type CtrlList = ReadonlyArray<string | undefined>;

/** The groups as `GlobalConst` gives them. */
export interface CtrlGroups {
  readonly register: CtrlList;
  readonly clearData: CtrlList;
  /** By key, in ascending key order. */
  readonly reqData: ReadonlyMap<number, string>;
  readonly startAuto: CtrlList;
  readonly finishAuto: CtrlList;
  readonly dormancy: CtrlList;
}

const INDEX_GROUPS = ["register", "clearData", "startAuto", "finishAuto", "dormancy"] as const;

/**
 * The controller table and the groups of a list of declarations: every class under its name, and every group
 * with the indexes and keys the declarations give (the indexes between them empty). A name declared twice, or two
 * names at one index or key, is an error.
 */
export function deriveCtrlGroups(decls: readonly AnyClientFeature[]): {
  table: Record<string, CtrlClass<unknown>>;
  groups: CtrlGroups;
} {
  const table: Record<string, CtrlClass<unknown>> = {};
  const lists = Object.fromEntries(INDEX_GROUPS.map((g) => [g, [] as Array<string | undefined>])) as Record<
    (typeof INDEX_GROUPS)[number],
    Array<string | undefined>
  >;
  const keyed = new Map<number, string>();
  for (const decl of decls) {
    for (const [name, cls] of Object.entries(decl.ctrls)) {
      if (name in table) throw new Error(`the controller "${name}" is declared twice`);
      table[name] = cls;
    }
    for (const [name, seats] of Object.entries(decl.groups ?? {}) as [string, CtrlSeats | undefined][]) {
      for (const group of INDEX_GROUPS)
        for (const at of seats?.[group] ?? []) {
          const list = lists[group];
          if (list[at] !== undefined) throw new Error(`${group} index ${at} holds "${list[at]}" and "${name}"`);
          list[at] = name;
        }
      for (const key of seats?.reqData ?? []) {
        const held = keyed.get(key);
        if (held !== undefined) throw new Error(`reqData key ${key} holds "${held}" and "${name}"`);
        keyed.set(key, name);
      }
    }
  }
  // Holes become explicit empty slots, so that walks and tests see the same indexes.
  const dense = (list: Array<string | undefined>): CtrlList => Array.from(list, (v) => v);
  return {
    table,
    groups: {
      register: dense(lists.register),
      clearData: dense(lists.clearData),
      reqData: new Map([...keyed].sort((a, b) => a[0] - b[0])),
      startAuto: dense(lists.startAuto),
      finishAuto: dense(lists.finishAuto),
      dormancy: dense(lists.dormancy),
    },
  };
}

let gGroups: CtrlGroups | null = null;

/** The groups of the running client, installed with its controller table when it starts. */
export const InstalledCtrlGroups = {
  install(groups: CtrlGroups): void {
    gGroups = groups;
  },
  /** The installed groups; a programming fault before the client installed them. */
  get(): CtrlGroups {
    if (!gGroups) throw new Error("the controller groups are read before the client installed them");
    return gGroups;
  },
};
