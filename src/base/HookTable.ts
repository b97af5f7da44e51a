/**
 * Who provides one member of a hook object: the module that binds it when the client starts. A member whose
 * provider is not part of the client yet names it in `awaiting`; a member whose default already is the
 * behaviour says `own`.
 */
export type HookProvider = string | { readonly awaiting: string } | { readonly own: string };

/** The provider of every member of a hook object of shape `T`. */
export type HookProviders<T> = { readonly [K in keyof T]-?: HookProvider };

/** One member of a registered hook object, as the check reports it. */
export interface HookMemberInfo {
  /** "HookObject.member". */
  readonly name: string;
  /** The module that binds it. */
  readonly provider: string;
  /** "bind": bound at start; "awaiting": its provider is not part of the client yet; "own": the default stays. */
  readonly kind: "bind" | "awaiting" | "own";
  /** Whether the member still holds its default. */
  isDefault(): boolean;
  /** Puts the default back, as if the start had not bound the member (tests of the check). */
  unbind(): void;
}

const members: HookMemberInfo[] = [];
/**
 * Where a hook object keeps its defaults, as `defineHooks` made them: a hidden member under a shared key, so that
 * a copy of this module loaded again (tests that load the client afresh) still finds them, and a spread of the
 * object leaves them out.
 */
const DEFAULTS = Symbol.for("varnoth.hookDefaults");
const reported = new Set<string>();
// This module imports nothing, so that every hook object can be defined whatever the import order.
let isDebug: () => boolean = () => false;

function kindOf(p: HookProvider): { kind: HookMemberInfo["kind"]; provider: string } {
  if (typeof p === "string") return { kind: "bind", provider: p };
  if ("awaiting" in p) return { kind: "awaiting", provider: p.awaiting };
  return { kind: "own", provider: p.own };
}

/** A default that says, once and only in debug builds, that it was called before its provider bound it. */
function reporting<F>(name: string, provider: string, fn: F): F {
  if (typeof fn !== "function") return fn;
  const idle = fn as (...args: unknown[]) => unknown;
  // Cast through unknown: the wrapper keeps the signature of the function it wraps.
  return function (this: unknown, ...args: unknown[]): unknown {
    if (isDebug() && !reported.has(name)) {
      reported.add(name);
      console.error(`[hooks] ${name} was called at its default; ${provider} binds it when the client starts`);
    }
    return idle.apply(this, args);
  } as unknown as F;
}

/** The defaults with every function wrapped so that a call at the default is reported (members marked `own` keep theirs). */
export function reportingDefaults<T extends object>(objectName: string, defaults: T, providers: HookProviders<T>): T {
  const out = { ...defaults };
  for (const key of Object.keys(providers) as Array<keyof T & string>) {
    const { kind, provider } = kindOf(providers[key]);
    if (kind !== "own") out[key] = reporting(`${objectName}.${key}`, provider, defaults[key]);
  }
  return out;
}

/**
 * Registers the members of a hook object with the check; `current` reads the member in force and `restore` puts
 * a member's default back.
 */
export function registerHookMembers<T extends object>(
  objectName: string,
  defaults: T,
  providers: HookProviders<T>,
  current: (key: keyof T) => unknown,
  restore: (key: keyof T, idle: T[keyof T]) => void,
): void {
  for (const key of Object.keys(providers) as Array<keyof T & string>) {
    const { kind, provider } = kindOf(providers[key]);
    const idle = defaults[key];
    members.push({
      name: `${objectName}.${key}`,
      provider,
      kind,
      isDefault: () => current(key) === idle,
      unbind: () => restore(key, idle),
    });
  }
}

/**
 * Makes `defaults` a hook object named `objectName`: the same object shape, whose members the client's start
 * replaces by assignment. Each member names its provider; a call of a member still at its default is reported
 * once in debug builds.
 */
export function defineHooks<T extends object>(objectName: string, defaults: T, providers: HookProviders<T>): T {
  const obj = reportingDefaults(objectName, defaults, providers);
  const idle = { ...obj };
  registerHookMembers(
    objectName,
    idle,
    providers,
    (key) => obj[key],
    (key, v) => {
      obj[key] = v;
    },
  );
  Object.defineProperty(obj, DEFAULTS, { value: idle, enumerable: false });
  return obj;
}

/** Binds the members of `part` on a hook object; the members it does not name keep what they hold. */
export function bindHooks<T extends object>(hooks: T, part: Partial<T>): void {
  Object.assign(hooks, part);
}

/**
 * Puts every default of a hook object back, then binds the members of `part` (tests that set up a hook object of
 * their own, and a provider that replaces a whole set).
 */
export function resetHooks<T extends object>(hooks: T, part: Partial<T> | null = null): void {
  const idle = (hooks as { [DEFAULTS]?: object })[DEFAULTS];
  if (!idle) throw new Error("resetHooks: not a hook object made by defineHooks");
  Object.assign(hooks, idle, part ?? {});
}

/** The check over every hook object of the client. */
export const HookCheck = {
  /** Every registered member with its provider. */
  members(): readonly HookMemberInfo[] {
    return members;
  },
  /** The members that the start should have bound and that still hold their default, as "HookObject.member". */
  unbound(): string[] {
    return members.filter((m) => m.kind === "bind" && m.isDefault()).map((m) => m.name);
  },
  /** The members whose provider is not part of the client yet and that still hold their default. */
  awaiting(): string[] {
    return members.filter((m) => m.kind === "awaiting" && m.isDefault()).map((m) => m.name);
  },
  /** Where the check learns whether this is a debug build: calls at a default are reported only there. */
  useDebug(fn: () => boolean): void {
    isDebug = fn;
  },
  /** Forgets which defaults were reported already (tests). */
  resetReports(): void {
    reported.clear();
  },
};
