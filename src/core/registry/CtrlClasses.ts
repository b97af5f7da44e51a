import type { CtrlBase } from "../CtrlBase";
import type { ModelBase } from "../ModelBase";

/** A controller class as the registries hold it: its singleton accessor. */
export interface CtrlClass<T = CtrlBase> {
  gInst(): T;
}

/**
 * The controller classes by the name they are bound under. The layers that bind them name them here
 * (`declare module`), so that every call by name is checked against the real class: its members, their arguments
 * and their results.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled where the classes are bound, through declaration merging
export interface CtrlClassMap {}

/** A name that a controller class is bound under. */
export type CtrlName = keyof CtrlClassMap & string;

/** The singleton type of the controller bound under `K`. */
export type CtrlOf<K extends CtrlName> = CtrlClassMap[K] extends { prototype: infer T } ? T : never;

/** The model type of the controller bound under `K`, as its `getCurlModel()` answers it. */
export type CtrlModelOf<K extends CtrlName> = CtrlOf<K> extends { getCurlModel(): infer M } ? NonNullable<M> : never;

// biome-ignore lint/suspicious/noExplicitAny: a method of any signature
type AnyFn = (...args: any[]) => unknown;

/** The public methods of `T`. */
export type MethodsOf<T> = { [P in keyof T]-?: T[P] extends AnyFn ? P : never }[keyof T] & string;

/** The public fields and getters of `T` (whatever is not a method). */
export type FieldsOf<T> = { [P in keyof T]-?: T[P] extends AnyFn ? never : P }[keyof T] & string;

type Fn<T, M extends keyof T> = T[M] extends AnyFn ? T[M] : never;

/** The public methods of `T` that are called without arguments. */
export type NoArgMethodsOf<T> = { [P in MethodsOf<T>]: Fn<T, P> extends () => unknown ? P : never }[MethodsOf<T>];

/**
 * A table's call of a named controller's method without arguments (`{ ctrl: "EquipCtrl", call: "checkEquip" }`):
 * a misspelt controller or method fails to compile.
 */
export type CtrlCallRoute = { [K in CtrlName]: { ctrl: K; call: NoArgMethodsOf<CtrlOf<K>> } }[CtrlName];

/** A stand-in method for one taking `A`: its parameters may be narrower (the test's cases) but not foreign. */
type StandInMethod<A extends unknown[]> = { method(...args: A): unknown }["method"];

/**
 * A stand-in's member `P` for `T`, over the base `B`: a method of `T` with its real parameters, a field of `T` as
 * any value but a function, or a field of the test's own; never a method that `T` lacks.
 */
type StandInMember<T, B, S, P extends keyof S> = P extends keyof B
  ? unknown
  : P extends keyof T
    ? NonNullable<T[P]> extends (...args: infer A) => unknown
      ? StandInMethod<A> | null | undefined
      : S[P] extends AnyFn
        ? never
        : unknown
    : S[P] extends AnyFn
      ? never
      : unknown;

/**
 * The check of a stand-in `S` for the controller bound under `K` (tests): each public method it has is one of the
 * controller's own (or of `CtrlBase`) and takes the real parameters; a field of the controller stays a field. What a
 * method answers and what a field holds are the test's own data.
 */
export type CtrlStandIn<K extends CtrlName, S> = { [P in keyof S]: StandInMember<CtrlOf<K>, CtrlBase, S, P> };

/** As `CtrlStandIn`, for a stand-in of the controller's model (over `ModelBase`). */
export type ModelStandIn<K extends CtrlName, S> = { [P in keyof S]: StandInMember<CtrlModelOf<K>, ModelBase, S, P> };

const classes = new Map<string, CtrlClass>();
const missing = new Set<string>();

type Callable<R> = (...args: unknown[]) => R;

/** A member of a controller or model, as the type its caller's name promises (the typed members check the name). */
function memberOf<T = unknown>(target: unknown, name: string): T | undefined {
  if (target === null || target === undefined || typeof target !== "object") return undefined;
  return (target as Record<string, T | undefined>)[name];
}

/** Binds one class (or a stand-in of it) under `name`; a later binding of the same name replaces it. */
function bind<K extends CtrlName>(name: K, cls: CtrlClassMap[K]): void;
/** An object handing out a stand-in instance. */
function bind<K extends CtrlName, S>(name: K, cls: { gInst(): S & CtrlStandIn<K, S>; prototype?: never }): void;
/** A stand-in class, whose instances hold some of the controller's own members. */
function bind<K extends CtrlName, S>(name: K, cls: { gInst(): unknown; prototype: S & CtrlStandIn<K, S> }): void;
function bind(name: string, cls: CtrlClass<unknown>): void {
  byTableName.bind(name, cls);
}

function instOf(name: string): CtrlBase | undefined {
  const cls = classes.get(name);
  if (cls) return cls.gInst();
  if (!missing.has(name)) {
    missing.add(name);
    console.error(`[ctrl] no controller class is bound under "${name}"`);
  }
  return undefined;
}

function callOn<R>(target: unknown, method: string, args: unknown[]): R | undefined {
  const fn = memberOf(target, method);
  return typeof fn === "function" ? (fn as Callable<R>).apply(target, args) : undefined;
}

function modelOf(name: string): unknown {
  return instOf(name)?.getCurlModel?.();
}

/**
 * Controllers reached by a name that comes from a table (a router, a mode table, a money table, a routing
 * table), so that no type can follow it. Everything else goes through the typed members of `CtrlClasses`.
 */
const byTableName = {
  /** Binds `cls` under a name from a table (a test's stand-ins for every controller a table names). */
  bind(name: string, cls: CtrlClass<unknown>): void {
    classes.set(name, cls as CtrlClass);
    missing.delete(name);
  },
  /** The singleton bound under `name`; nothing, reported once, when unbound. */
  inst(name: string): CtrlBase | undefined {
    return instOf(name);
  },
  /** Calls `method` of the named controller; nothing when it or the method is missing. */
  call<R = unknown>(name: string, method: string, ...args: unknown[]): R | undefined {
    if (!classes.has(name)) return undefined;
    return callOn<R>(instOf(name), method, args);
  },
  /** As `call`, on the named controller's model. */
  callModel<R = unknown>(name: string, method: string, ...args: unknown[]): R | undefined {
    if (!classes.has(name)) return undefined;
    return callOn<R>(modelOf(name), method, args);
  },
  /** Reads a member of the named controller; nothing when unbound. */
  read<T = unknown>(name: string, member: string): T | undefined {
    if (!classes.has(name)) return undefined;
    return memberOf<T>(instOf(name), member);
  },
};

/**
 * Controller classes by name. The lower layers (registries, unlock service, bag router, role record) and the
 * features name the controllers they drive and reach them here, so that they never import a feature; each class is
 * bound under its name when the client starts. A name without a class is reported once and then skipped.
 */
export const CtrlClasses = {
  /** Binds every class of the table, each under its key (the class name the registries use). */
  bindAll(map: Readonly<Partial<CtrlClassMap>>): void {
    for (const [name, cls] of Object.entries(map) as [string, CtrlClass][]) {
      classes.set(name, cls);
      missing.delete(name);
    }
  },

  bind,

  /** The class bound under `name`, if any. */
  get(name: string): CtrlClass | undefined {
    return classes.get(name);
  },

  /** Whether a class is bound under `name`. */
  has(name: string): boolean {
    return classes.has(name);
  },

  /** The singleton of the class bound under `name` (created on first use); nothing, reported once, when unbound. */
  inst<K extends CtrlName>(name: K): CtrlOf<K> | undefined {
    return instOf(name) as CtrlOf<K> | undefined;
  },

  /**
   * Calls `method` of the named controller's singleton with `args`. Nothing happens, and nothing is returned,
   * when the controller is not bound (or a stand-in lacks the method).
   */
  call<K extends CtrlName, M extends MethodsOf<CtrlOf<K>>>(
    name: K,
    method: M,
    ...args: Parameters<Fn<CtrlOf<K>, M>>
  ): ReturnType<Fn<CtrlOf<K>, M>> | undefined {
    return byTableName.call(name, method, ...args) as ReturnType<Fn<CtrlOf<K>, M>> | undefined;
  },

  /** As `call`, on the named controller's model. */
  callModel<K extends CtrlName, M extends MethodsOf<CtrlModelOf<K>>>(
    name: K,
    method: M,
    ...args: Parameters<Fn<CtrlModelOf<K>, M>>
  ): ReturnType<Fn<CtrlModelOf<K>, M>> | undefined {
    return byTableName.callModel(name, method, ...args) as ReturnType<Fn<CtrlModelOf<K>, M>> | undefined;
  },

  /** Reads a field or getter of the named controller's singleton; nothing when unbound. */
  read<K extends CtrlName, F extends FieldsOf<CtrlOf<K>>>(name: K, member: F): CtrlOf<K>[F] | undefined {
    return byTableName.read<CtrlOf<K>[F]>(name, member);
  },

  /** The untyped road, for a controller whose name comes from a table; each call names the table it serves. */
  byTableName,

  /** Forgets every binding (tests). */
  clear(): void {
    classes.clear();
    missing.clear();
  },
};
