type Fn = (...args: never[]) => unknown;
type Call = (...args: unknown[]) => unknown;

function given(v: unknown): boolean {
  return v !== null && v !== undefined && v !== "";
}

/** A function that calls `fn(a, args)`, its own arguments passed as one list. */
export function bindFuncOne(fn: Fn, a: unknown): (...args: unknown[]) => unknown {
  return (...args) => (fn as Call)(a, args);
}

/** A function that calls `fn(a, b, args)`. */
export function bindFuncTwo(fn: Fn, a: unknown, b: unknown): (...args: unknown[]) => unknown {
  return (...args) => (fn as Call)(a, b, args);
}

/** A function that calls `fn(a, b, c, args)`. */
export function bindFuncThree(fn: Fn, a: unknown, b: unknown, c: unknown): (...args: unknown[]) => unknown {
  return (...args) => (fn as Call)(a, b, c, args);
}

/** The widest of the three forms whose values are all given; nothing when `a` is missing. */
export function bind(fn: Fn, a?: unknown, b?: unknown, c?: unknown): ((...args: unknown[]) => unknown) | undefined {
  if (given(a) && given(b) && given(c)) return bindFuncThree(fn, a, b, c);
  if (given(a) && given(b)) return bindFuncTwo(fn, a, b);
  if (given(a)) return bindFuncOne(fn, a);
  return undefined;
}
