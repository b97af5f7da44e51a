// Whether this is a debug build. The page's builds fix it when they are built (`npm start` makes a debug build,
// `npm run build` a release one); every run in Node (tests, bots, the headless runner) is a debug build. A page
// built without that literal is a release build: only a run in Node, which never has it, falls back to debug.

/** The build's own choice, replaced by a literal when the page is built. */
export const DEBUG_BUILD: boolean =
  typeof __VARNOTH_DEBUG_BUILD__ === "boolean" ? __VARNOTH_DEBUG_BUILD__ : runsInNode();

/** Whether this code runs in Node rather than in a page. */
function runsInNode(): boolean {
  return typeof (globalThis as { process?: { versions?: { node?: unknown } } }).process?.versions?.node === "string";
}

let debug = DEBUG_BUILD;

/**
 * The debug mode of the build. A release build never runs in debug mode, whatever a start record or deployment
 * says: every debug flag from outside passes through {@link BuildMode.allows}.
 */
export const BuildMode = {
  /** True in a debug build. */
  get debug(): boolean {
    return debug;
  },
  /** A debug flag from outside (start record, deployment): true only when it is `true` and the build is a debug one. */
  allows(flag: unknown): boolean {
    return debug && flag === true;
  },
  /** Headless runs only: plays a release build (true) or the build's own mode (false). */
  playRelease(release: boolean): void {
    debug = release ? false : DEBUG_BUILD;
  },
};
