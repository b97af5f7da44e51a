import type { ResourceLoader } from "./ResourceLoader";

let current: ResourceLoader | null = null;

/** Holder of the installed resource loader. */
export const Loader = {
  /** The installed loader; throws when none is installed, a programming fault. */
  get(): ResourceLoader {
    if (!current) throw new Error("no resource loader installed");
    return current;
  },
  set(loader: ResourceLoader | null): void {
    current = loader;
  },
  installed(): boolean {
    return current !== null;
  },
};
