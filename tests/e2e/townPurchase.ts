// Helpers of the whole-client tests that buy from a town icon's screen: the town's icon of a function and the
// payment records the shell stand-in received.

import { UIConst } from "../../src/core/UIConst";
import type { UiObject } from "../../src/engine/ui";
import type { CityMain } from "../../src/modules/city/CityMain";
import type { MainBtnSkin } from "../../src/modules/city/MainBtnSkin";
import { ViewMgr } from "../../src/ui/ViewMgr";
import type { WholeClient } from "./wholeClient";

/** The town's icon of function `id` while the icon bar shows it; undefined before the town is built or shows it. */
export function townIcon(id: number): UiObject | undefined {
  const town = ViewMgr.gInst().getViewById(UIConst.main_town)?.view as CityMain | null | undefined;
  const icon = (town?.mainBtn as MainBtnSkin | null | undefined)?.all_btn.get(id);
  return icon?.visible ? icon : undefined;
}

/** The "userPay" records that the client sent to the shell, in order. */
export function payRecords(c: WholeClient): Record<string, unknown>[] {
  return c.bridge
    .textsOf("sendToNative")
    .map((t) => JSON.parse(t) as Record<string, unknown>)
    .filter((r) => r.type === "userPay");
}
