/** The page-wide object id operation that the shell and the game share. */
export type UniqueIdFn = (object: object) => number;

/** The page global under which the operation lives. */
export const UNIQUE_ID_GLOBAL = "uniqueId";

const FIELD = "__uniqueid";

function makeUniqueId(): UniqueIdFn {
  let next = 1;
  // Objects that cannot take the field (frozen, sealed) keep their number here.
  const sideTable = new WeakMap<object, number>();
  return (object) => {
    if (Object.hasOwn(object, FIELD)) return (object as Record<string, number>)[FIELD] as number;
    const known = sideTable.get(object);
    if (known !== undefined) return known;
    const id = next++;
    if (Object.isExtensible(object)) {
      Object.defineProperty(object, FIELD, { value: id, enumerable: false, writable: false, configurable: false });
    } else {
      sideTable.set(object, id);
    }
    return id;
  };
}

/**
 * The page-wide id operation: each object gets a number on first request and keeps it; numbers count up from 1
 * across every script of the page. The first script that finds it missing installs it on `scope`.
 */
export function pageUniqueId(scope: object = globalThis): UniqueIdFn {
  const holder = scope as Record<string, unknown>;
  const found = holder[UNIQUE_ID_GLOBAL];
  if (typeof found === "function") return found as UniqueIdFn;
  const fn = makeUniqueId();
  Object.defineProperty(holder, UNIQUE_ID_GLOBAL, {
    value: fn,
    enumerable: false,
    writable: false,
    configurable: true,
  });
  return fn;
}
