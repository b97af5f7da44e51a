import type { CtrlBase } from "../CtrlBase";

/** A controller class as the registries hold it: its singleton accessor. */
export interface CtrlClass<T extends CtrlBase = CtrlBase> {
  gInst(): T;
}

const classes = new Map<string, CtrlClass>();
const missing = new Set<string>();

type Callable = (...args: unknown[]) => unknown;

function memberOf(target: unknown, name: string): unknown {
  if (target === null || target === undefined || typeof target !== "object") return undefined;
  return (target as Record<string, unknown>)[name];
}

/**
 * Controller classes by name. The lower layers (registries, unlock service, bag router, role record) name the
 * controllers they drive and reach them here, so that they never import a feature; each feature's class is bound
 * under its name when the client starts. A name without a class is reported once and then skipped.
 */
export const CtrlClasses = {
  /** Binds classes under the keys of `map` (the key is the class name the registries use). */
  bindAll(map: Readonly<Record<string, CtrlClass>>): void {
    for (const [name, cls] of Object.entries(map)) CtrlClasses.bind(name, cls);
  },

  /** Binds one class under `name`; a later binding of the same name replaces it. */
  bind(name: string, cls: CtrlClass): void {
    classes.set(name, cls);
    missing.delete(name);
  },

  /** The class bound under `name`, if any. */
  get(name: string): CtrlClass | undefined {
    return classes.get(name);
  },

  /** Whether a class is bound under `name`. */
  has(name: string): boolean {
    return classes.has(name);
  },

  /** The singleton of the class bound under `name` (created on first use); nothing, reported once, when unbound. */
  inst(name: string): CtrlBase | undefined {
    const cls = classes.get(name);
    if (cls) return cls.gInst();
    if (!missing.has(name)) {
      missing.add(name);
      console.error(`[ctrl] no controller class is bound under "${name}"`);
    }
    return undefined;
  },

  /**
   * Calls `method` of the named controller's singleton with `args`. Nothing happens, and nothing is returned,
   * when the controller is not bound or does not (yet) have that method.
   */
  call<R = unknown>(name: string, method: string, ...args: unknown[]): R | undefined {
    if (!classes.has(name)) return undefined;
    const inst = CtrlClasses.inst(name);
    const fn = memberOf(inst, method);
    return typeof fn === "function" ? ((fn as Callable).apply(inst, args) as R) : undefined;
  },

  /** As `call`, on the named controller's model. */
  callModel<R = unknown>(name: string, method: string, ...args: unknown[]): R | undefined {
    if (!classes.has(name)) return undefined;
    const model = CtrlClasses.inst(name)?.getCurlModel();
    const fn = memberOf(model, method);
    return typeof fn === "function" ? ((fn as Callable).apply(model, args) as R) : undefined;
  },

  /** Reads a member of the named controller's singleton; nothing when unbound. */
  read(name: string, member: string): unknown {
    if (!classes.has(name)) return undefined;
    return memberOf(CtrlClasses.inst(name), member);
  },

  /** Forgets every binding (tests). */
  clear(): void {
    classes.clear();
    missing.clear();
  },
};
