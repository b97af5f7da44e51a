// The index of the named children each component class declares and reads (made from the source in Node, see
// childIndex.ts, and handed to a page as data), and its look-up by a running object's class.

/** A class's children, and the class it extends (the running class must extend one of that name). */
export interface ChildEntry {
  base: string;
  fields: readonly string[];
}

/** The index as data: class name to its entry. */
export type ChildIndexData = Record<string, ChildEntry>;

let gIndex: Map<string, ChildEntry> | null = null;
let gSource: () => Map<string, ChildEntry> = () => new Map();

/** Where the index comes from when it is first asked for; a source set later replaces an index already made. */
export function setChildIndexSource(source: () => Map<string, ChildEntry>): void {
  gSource = source;
  gIndex = null;
}

/** The index, made on first use. */
export function childIndex(): Map<string, ChildEntry> {
  gIndex ??= gSource();
  return gIndex;
}

/**
 * The children that the class of that name, extending a class named `baseName`, declares and reads; none for a
 * class not in the index (a class made by a factory takes the name of the key it is made under, and extends
 * another class than the one of that name in the source).
 */
export function declaredChildrenOf(className: string, baseName: string): readonly string[] {
  const entry = childIndex().get(className);
  return entry && entry.base === baseName ? entry.fields : [];
}
