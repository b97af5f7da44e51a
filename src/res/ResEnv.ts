/** What the resource code reads of the start parameters. */
export interface ResStartParams {
  /** Address prefix, ending with "/", under which the "resource/" folder lies ("" for relative to the loader). */
  readonly resHead: string;
  /** Client version of the chosen server, such as "v307"; it names the resource version file. */
  readonly clientversion: string;
  /** Debug build: addresses are not version-mapped and debug lines are written. */
  readonly isDebugModel: boolean;
  /** Name of the host platform. */
  readonly platformName: string;
}

const defaults: ResStartParams = { resHead: "", clientversion: "", isDebugModel: false, platformName: "" };
let source: ResStartParams = defaults;

/** Where the resource code finds the start parameters: the start-up code hands over its live record. */
export const ResEnv = {
  params(): ResStartParams {
    return source;
  },
  /** Sets the record read from now on; null goes back to the empty defaults. */
  use(params: ResStartParams | null): void {
    source = params ?? defaults;
  },
};

/** A diagnostic line, written in debug builds only. */
export function resDebug(...parts: unknown[]): void {
  if (source.isDebugModel) console.debug(parts.map(String).join(""));
}
