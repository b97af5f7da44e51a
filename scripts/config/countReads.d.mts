/** One read of a config cell as a value the compiler does not know. */
export interface Read {
  file: string;
  line: number;
  kind: "Untyped" | "wrapper" | "Number()" | "String()" | "as" | "row type";
  text: string;
}

/** One `as unknown as` cast. */
export interface Cast {
  file: string;
  line: number;
  text: string;
}

/** The most untyped reads the client may hold. */
export const LIMIT: number;
/** The most `as unknown as` casts without a reason the client may hold. */
export const CAST_LIMIT: number;

/**
 * Counts the untyped config reads of the project of `baseDir/tsconfig.json`: the named files, else all of src/; with
 * the `as unknown as` casts without a reason, and apart the casts of a config row.
 */
export function countConfigReads(
  baseDir: string,
  only?: readonly string[],
): { reads: Read[]; casts: Cast[]; rowCasts: Cast[]; reasoned: number; files: number };
