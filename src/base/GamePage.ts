/** The page scope as the game sees it: the globals it shares with the login shell and the page. */
export interface GamePageScope {
  /** The global of that name, or undefined. */
  global(name: string): unknown;
}

const pageGlobals: GamePageScope = { global: (name) => (globalThis as Record<string, unknown>)[name] };
let scope: GamePageScope = pageGlobals;

/**
 * Where the game looks up the page's globals. In a page it is the page's global scope; a headless run that
 * keeps the globals elsewhere (the shell's headless page) hands that scope over before the game starts.
 */
export const GamePage = {
  global(name: string): unknown {
    return scope.global(name);
  },
  /** Reads the globals from `s` from now on; null goes back to the page's global scope. */
  use(s: GamePageScope | null): void {
    scope = s ?? pageGlobals;
  },
};
