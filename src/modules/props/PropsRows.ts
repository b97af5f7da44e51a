// What the bag tabs and the item service read of a bag tab row.

import type { BagTabRow } from "./PropsModel";

/** The group list of a bag tab row, as texts. */
export function tabGroups(row: BagTabRow | undefined): string[] {
  return String(row?.group ?? "")
    .split("#")
    .filter((g) => g !== "");
}
