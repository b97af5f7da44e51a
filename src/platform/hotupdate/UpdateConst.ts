/** Model events of the patch updater. */
export const UpdateConst = {
  /** data: a status text. */
  UPDATE_CONTENT_EVT: "UPDATE_CONTENT_EVT",
  /** data: a text and a percentage. */
  UPDATE_PROGRESS_EVT: "UPDATE_PROGRESS_EVT",
} as const;

/** The two requests of the check. */
export enum EHttpErrorType {
  patchInfo = 0,
  patchVer = 1,
}

/** The codes of the shell's "updateZip" events. */
export enum EUpdateCode {
  netDisconnect = 0,
  patchSizeErr = 1,
  patchCountErr = 2,
  patchDownSize = 3,
  patchMiss = 4,
  patchException = 5,
  startCompess = 6,
  compessFile = 7,
  compessSuccess = 8,
  updateSucess = 9,
}

/** The unit that sizes are shown in. */
export enum ESizeUnit {
  kb = 0,
  m = 1,
}

/** The version branch a server asks for. */
export enum ESwitchType {
  none = 0,
  normal = 1,
  taste = 2,
}

/** Global local-storage keys of the patch versions. */
export const UpdateKeys = {
  curVersion: "curVersion",
  curTasteVersion: "curTasteVersion",
  parentVer: "parentVer",
  /** Prefixes of the "unpacked" flag of one patch version, by branch. */
  normal: "normal",
  taste: "taste",
} as const;

/** One patch as the shell downloads it, from the oldest to the newest. */
export interface PatchEntry {
  readonly version: string;
  readonly size: unknown;
  readonly time: unknown;
}
