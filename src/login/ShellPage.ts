/**
 * The page as the login shell sees it: its start record, its script loader and its globals. The browser
 * backend works on the page's globals (src/login/page/); the headless one is a plain object for tests and bots.
 */
export interface ShellPage {
  /** The page's start record, the global `params`; undefined when the page has none. */
  params: Record<string, unknown> | undefined;
  /** The page's `loadScript`: loads the scripts at the given paths in order, then calls `callback` once. */
  loadScript(urls: string[], callback: () => void): void;
  /** The page global of that name, as the game's entry class `Main` once its script has run. */
  global(name: string): unknown;
  /** Publishes a page global, for the game script that shares the page's scope. */
  publish(name: string, value: unknown): void;
  /** Reloads the page, so that the start-up script starts the shell anew. */
  reload(): void;
  /** Opens an address in a new browser window. */
  openWindow(url: string): void;
  /** The address to fetch a file that lies beside the page, given its path relative to the page. */
  resolve(path: string): string;
}
