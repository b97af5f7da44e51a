import type { ICruiseResult } from "dependency-cruiser";

/** One broken rule: the rule's name, the importing side, the imported side and, for a circle, the way round it. */
export interface Violation {
  rule: string;
  from: string;
  to: string;
  via?: string;
}

/** Checks `src/`, `server/` and `scripts/` under `baseDir` with the project's rules. */
export function checkImports(baseDir: string): Promise<{ result: ICruiseResult; violations: Violation[] }>;
