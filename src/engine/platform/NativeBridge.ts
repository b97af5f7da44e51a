/** The page's handler of one named callback from the native shell; it gets the one text the shell sent. */
export type BridgeCallback = (text: string) => void;

/**
 * The native app shell as the page sees it: named calls out, each carrying one text, and named callbacks in.
 * What the shell does with a call, and when it calls back, is its own business.
 */
export interface NativeBridge {
  /** Calls the shell's method `method` with `text`. A shell that lacks the method drops the call (it is logged). */
  call(method: string, text: string): void;
  /** Makes `fn` the handler of the shell's callback `name`, replacing the page's earlier handler of that name. */
  setCallback(name: string, fn: BridgeCallback): void;
  /** Removes the page's handler of `name`, if any. */
  clearCallback(name: string): void;
  /** Reloads the page that hosts the client. */
  reloadPage(): void;
}
