import type { UiComponent, UiObject } from "../../engine/ui";

type Members = Record<string, unknown>;

/**
 * Binds every named child of `component` onto `target` under the child's name, except where `target` already
 * holds a defined member of that name, then every controller and every transition of the component the same way.
 */
export function parseChildren(component: UiComponent, target: object): void {
  const t = target as Members;
  const bind = (name: string, value: unknown) => {
    if (name && t[name] === undefined) t[name] = value;
  };
  for (const c of component.children) bind(c.name, c);
  for (const c of component.controllers) bind(c.name, c);
  for (const tr of component.transitions) bind(tr.name, tr);
}

/** A kit class that can be made without a package: the stand-in of a missing child. */
export type KitKind = new () => UiObject;

/**
 * Checks that the named members of `view` are children of the expected kinds. A missing or mistyped one (a broken
 * package) is logged and replaced by a detached object of its kind, so the view works without showing it.
 */
export function requireChildren(view: UiComponent, kinds: Readonly<Record<string, KitKind>>): void {
  // Cast through unknown: each named child is checked against its kind below.
  const t = view as unknown as Members;
  for (const [name, Kind] of Object.entries(kinds)) {
    if (t[name] instanceof Kind) continue;
    console.error(`[login] ${view.packageItem?.name ?? view.name}: no ${Kind.name} child "${name}"`);
    const stand = new Kind();
    stand.name = name;
    t[name] = stand;
  }
}
