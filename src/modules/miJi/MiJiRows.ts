// Where a manual record reads its book rows: the manuals' controller binds it as it loads, so that the record
// never imports the controller.

import { defineHooks } from "../../base/HookTable";
import type { MiJiBookRow } from "./MiJiConst";

/** The book rows a manual record reads (sheet 2 of the manuals' table, by book id). */
export const MiJiTables = defineHooks(
  "MiJiTables",
  { bookRow: (_bookId: number): MiJiBookRow | undefined => undefined },
  { bookRow: "modules/miJi/MiJiCtrl" },
);
