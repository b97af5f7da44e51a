import { withRetries } from "../engine/loader/LoadRetry";
import { preflightPiece, retryPieceImport } from "../engine/loader/PieceImport";

/** A script of views loaded at the first opening of one of them: a feature's screens, skins and package binders. */
export interface ViewPiece {
  /** Names the script: its module path under the feature folders, e.g. "faction/FactionFeature". */
  readonly key: string;
  /** Loads the script (the build's dynamic import of it). */
  readonly load: () => Promise<unknown>;
  /** The package binders the script adds, by name ("FactionBinder" binds the package "Faction"). */
  readonly binders: readonly string[];
  /** The pieces that load with this one: those that fill the page registries its views read. */
  readonly with?: () => readonly ViewPiece[];
}

/** The state of one piece's loading. */
interface PieceState {
  loaded: boolean;
  loading: Promise<boolean> | null;
  /** Failed attempts so far: the next one asks under a fresh address. */
  failures: number;
}

const gStates = new Map<string, PieceState>();
/** Package name to the piece that binds it. */
const gByPackage = new Map<string, ViewPiece>();
/** Replaces the retry road in tests. */
let gRetry: (key: string, attempt: number) => Promise<unknown> | null = retryPieceImport;

function stateOf(piece: ViewPiece): PieceState {
  let s = gStates.get(piece.key);
  if (!s) {
    s = { loaded: false, loading: null, failures: 0 };
    gStates.set(piece.key, s);
  }
  return s;
}

/** The piece with every piece that loads with it, each once. */
function withPieces(piece: ViewPiece): ViewPiece[] {
  const all = [piece];
  for (let i = 0; i < all.length; i++) {
    for (const p of all[i]?.with?.() ?? []) if (!all.includes(p)) all.push(p);
  }
  return all;
}

/** Loads the piece's own script once; a failure is counted and forgotten, so the next call asks again. */
function loadOne(piece: ViewPiece): Promise<boolean> {
  const s = stateOf(piece);
  if (s.loaded) return Promise.resolve(true);
  if (s.loading) return s.loading;
  const loading = (async (): Promise<boolean> => {
    // A failed import is asked for again at once, under a fresh address, before the opening gives up.
    const ok = await withRetries(`the views ${piece.key}`, async () => {
      // Its files first, as plain requests: a failure of one leaves no failed import behind, so only a failed
      // import makes the next attempt ask under a fresh address.
      const fetching = preflightPiece(piece.key);
      if (fetching) await fetching;
      const attempt = s.failures;
      try {
        await ((attempt > 0 ? gRetry(piece.key, attempt) : null) ?? piece.load());
        return true;
      } catch (e) {
        s.failures++;
        throw e;
      }
    });
    s.loading = null;
    if (ok) s.loaded = true;
    else console.error("[ViewPieces] the views could not be loaded:", piece.key);
    return ok === true;
  })();
  s.loading = loading;
  return loading;
}

const BINDER_SUFFIX = "Binder";

/**
 * The pieces of the game's views: which piece binds which package, and their loading. A piece loads once; a
 * failed load is forgotten, so the next request asks again (under a fresh address in a built page).
 */
export const ViewPieces = {
  /** Makes the pieces' package binders known, so that a view of another piece can wait for them. */
  add(pieces: Iterable<ViewPiece>): void {
    for (const piece of pieces) {
      for (const binder of piece.binders) {
        const pkg = binder.endsWith(BINDER_SUFFIX) ? binder.slice(0, -BINDER_SUFFIX.length) : binder;
        if (!gByPackage.has(pkg)) gByPackage.set(pkg, piece);
      }
    }
  },

  /** The piece that binds the package, if a piece does. */
  ofPackage(pkg: string): ViewPiece | undefined {
    return gByPackage.get(pkg);
  },

  /** Whether the piece and those that load with it are loaded. */
  isLoaded(piece: ViewPiece): boolean {
    return withPieces(piece).every((p) => gStates.get(p.key)?.loaded === true);
  },

  /** Whether a piece's load is under way, its waits between attempts included. */
  busy(): boolean {
    for (const s of gStates.values()) if (s.loading) return true;
    return false;
  },

  /** The pieces of `pieces` not loaded yet, each once. */
  missing(pieces: Iterable<ViewPiece | null | undefined>): ViewPiece[] {
    const out: ViewPiece[] = [];
    for (const p of pieces) if (p && !ViewPieces.isLoaded(p) && !out.includes(p)) out.push(p);
    return out;
  },

  /**
   * Loads the piece and those that load with it, unless they are loaded; true once all are, false when a load
   * failed (logged).
   */
  async ensure(piece: ViewPiece): Promise<boolean> {
    const results = await Promise.all(withPieces(piece).map((p) => loadOne(p)));
    return results.every(Boolean);
  },

  /** Loads every piece of the list; true when all of them are loaded. */
  async ensureAll(pieces: readonly ViewPiece[]): Promise<boolean> {
    const results = await Promise.all(pieces.map((p) => ViewPieces.ensure(p)));
    return results.every(Boolean);
  },

  /** Replaces the road of a load after a failure (tests). */
  setRetry(retry: ((key: string, attempt: number) => Promise<unknown> | null) | null): void {
    gRetry = retry ?? retryPieceImport;
  },

  /** Forgets every piece's state and package (tests). */
  reset(): void {
    gStates.clear();
    gByPackage.clear();
    gRetry = retryPieceImport;
  },
};
