import type { ShellPage } from "../ShellPage";

/** What loading one script path does in a headless run, as importing the game's entry module. */
export type ScriptRunner = (page: HeadlessPage) => void | Promise<void>;

export interface HeadlessPageOptions {
  /** The page's start record; none when absent. */
  params?: Record<string, unknown>;
  /** The address the page lies at, for the files beside it (as "http://127.0.0.1:8080/"). */
  baseUrl?: string;
  /** What each script path does when loaded. A path not listed fails to load. */
  scripts?: Record<string, ScriptRunner>;
}

/** A script that publishes the game's entry class `Main` once its module is loaded. */
export function gameEntry(load: () => Promise<unknown> | unknown): ScriptRunner {
  return async (page) => {
    page.publish("Main", await load());
  };
}

/** The page of a headless run: its globals in a map, scripts run by the given runners, reloads counted. */
export class HeadlessPage implements ShellPage {
  params: Record<string, unknown> | undefined;
  readonly globals = new Map<string, unknown>();
  /** The script paths that loaded, in order. */
  readonly loaded: string[] = [];
  /** Addresses opened in a new window. */
  readonly opened: string[] = [];
  private m_reloads = 0;
  private readonly m_base: string;
  private readonly m_scripts: Record<string, ScriptRunner>;

  constructor(opts: HeadlessPageOptions = {}) {
    this.params = opts.params;
    this.m_base = opts.baseUrl ?? "http://127.0.0.1/";
    this.m_scripts = opts.scripts ?? {};
  }

  get reloads(): number {
    return this.m_reloads;
  }

  loadScript(urls: string[], callback: () => void): void {
    void (async () => {
      for (const url of urls) {
        const run = this.m_scripts[url];
        if (!run) {
          console.error(`[page] script failed to load: ${url}`);
          return;
        }
        await run(this);
        this.loaded.push(url);
      }
      callback();
    })().catch((e: unknown) => console.error("[page] a script failed", e));
  }

  global(name: string): unknown {
    return this.globals.get(name);
  }

  publish(name: string, value: unknown): void {
    this.globals.set(name, value);
  }

  reload(): void {
    this.m_reloads++;
  }

  openWindow(url: string): void {
    this.opened.push(url);
  }

  resolve(path: string): string {
    return new URL(path, this.m_base).href;
  }
}
