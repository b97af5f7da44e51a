import { defineHooks } from "../../base/HookTable";

/** A red-dot key: a function id, a named key, or a composed "base_number" text. */
export type ReddotKey = number | string;

/** What the data services ask of the red-dot tree. */
export interface ReddotPort {
  /** Sets a node (created on demand); 0 is off. */
  setValue(key: ReddotKey, value: number): void;
  /** Links a parent to each child, so that the parent is lit while any child is. */
  initKey(parent: ReddotKey, children: readonly ReddotKey[]): void;
}

/** The red-dot tree's entry points for the data services; the tree installs them when it starts. */
export const ReddotHooks = defineHooks<ReddotPort>(
  "ReddotHooks",
  {
    setValue: () => {},
    initKey: () => {},
  },
  { setValue: "ui/start/UiFramework (ReddotMgr)", initKey: "ui/start/UiFramework (ReddotMgr)" },
);
