// What the tour needs of the place it runs in: Node (the headless runner, see nodeTour.ts) or the page in a browser
// (see browserPage.ts). The tour's judging is the same in both; only how work is traced back to a view and where
// uncaught faults come from differ.

/** Which toured view's work runs now, and the binding that lets a callback keep the view it was made under. */
export interface TourContext {
  /** The view whose work runs now; 0 outside every toured view's work. */
  current(): number;
  /** Runs `fn` (and, where the host can follow it, the work it starts) as view `owner`'s work. */
  run<T>(owner: number, fn: () => T): T;
  /** `fn` bound to the view whose work runs now: it runs as that view's work whenever it is called. */
  bind<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void;
}

/** Where a read the tour watches has gone: a fault's text, or nothing when the file came. */
export type ReadJudge<T> = (outcome: T) => string | null;

/** Counts a read as its view's pending work until it settles, and fails that view when it finds no file. */
export interface ReadTracker {
  track<T>(done: Promise<T>, judge: ReadJudge<T>): void;
}

export interface TourHost {
  readonly context: TourContext;
  /** Sends the host's uncaught errors and rejected promises to `add` until the returned function is called. */
  watchUncaught(add: (message: string) => void): () => void;
  /** Starts watching reads that the engine's HTTP client and loader backend do not show; returns the undo. */
  watchReads?(tracker: ReadTracker): () => void;
  /** Whether the engine's HTTP client is watched (the page watches its `fetch` under it instead). */
  readonly watchHttp: boolean;
  /**
   * Loads of the resource loader under way now, where they go out of the tour's sight (the page's loader brings one
   * file at a time, from its worker): a shown view is judged once they have come, as it draws with its pictures in.
   */
  loading?(): number;
  /** Called once a view has been judged, while it still shows (the browser keeps its screenshot when asked to). */
  judged?(id: number): Promise<void>;
  /** Writes every fault of a failed view (`faults`) and each missing child with its package item (`gaps`). */
  readonly trace?: { faults?: (line: string) => void; gaps?: (line: string) => void };
}

/**
 * A context for a host that cannot follow work through promises (a page): the view the tour has in hand, or,
 * inside a bound callback, the view that callback was bound under.
 */
export function handContext(): TourContext {
  let hand = 0;
  const calls: number[] = [];
  const current = () => calls[calls.length - 1] ?? hand;
  return {
    current,
    run<T>(owner: number, fn: () => T): T {
      const before = hand;
      hand = owner;
      let out: T;
      try {
        out = fn();
      } catch (e) {
        hand = before;
        throw e;
      }
      if (!(out instanceof Promise)) {
        hand = before;
        return out;
      }
      return out.finally(() => {
        hand = before;
      }) as T;
    },
    bind<A extends unknown[]>(fn: (...args: A) => void) {
      const owner = current();
      return (...args: A) => {
        calls.push(owner);
        try {
          fn(...args);
        } finally {
          calls.pop();
        }
      };
    },
  };
}
