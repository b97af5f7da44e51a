import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { CtrlClasses } from "../../../../src/core/registry/CtrlClasses";
import { Stage } from "../../../../src/engine";
import { createHeadlessLoader } from "../../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../../src/engine/loader/Loader";
import { type UiObject, UiObjectFactory, UiPackage } from "../../../../src/engine/ui";
import "../../../../src/modules/douJiu/DouJiuBinder";
import { DouJiuCtrl } from "../../../../src/modules/douJiu/DouJiuCtrl";
import "../../../../src/modules/nvShenZhiBo/NvShenZhiBoBinder";
import { NvShenZhiBoCtrl } from "../../../../src/modules/nvShenZhiBo/NvShenZhiBoCtrl";
import { BinderManager } from "../../../../src/ui/binder/BinderManager";
import "../../../../src/ui/common/SharedBinder";
import { tap } from "../../../engine/ui/kit";
import { serveTables, shippedTables } from "../../../helpers/configTables";

beforeAll(async () => {
  // The paid packs' prices (of no charge type) and the currencies' items.
  serveTables({
    ...shippedTables("a114_assets_data_json"),
    a108_charge_data_json: { product: { "77": { price: 6 }, "88": { price: 30 } }, "3": {} },
  });
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../../assets")));
  UiPackage.root = "ui/";
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  for (const p of ["Common_Cells", "Common_Widgets", "Common_Dialogs", "DouJiu", "NvShenZhiBo"])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
});

afterEach(() => vi.restoreAllMocks());

/** A row built from its package item on a stage of its own, and a tap at the centre of one of its parts. */
function rowOn(pkg: string, name: string): { row: PackRow; tapPart: (part: string) => void } {
  const row = UiPackage.createObject(pkg, name) as unknown as PackRow | null;
  if (!row) throw new Error(`no ${pkg}/${name}`);
  const stage = new Stage(720, 1280);
  stage.addChild(row.displayObject);
  const tapPart = (part: string) => {
    const o = row[part];
    if (!o) throw new Error(`no ${part} to tap`);
    const at = o.localToGlobal(o.width / 2, o.height / 2);
    tap(stage, at.x, at.y);
  };
  return { row, tapPart };
}

type Row = Record<string, unknown>;
type PackRow = UiObject & Record<string, UiObject | undefined> & { setData(uid: number, row: Row): void };

/** The two events' pack rows: their package item and the request that buys a pack without money. */
const EVENTS = {
  stage: { pkg: "DouJiu", item: "DouJiuGiftItem", request: () => vi.spyOn(DouJiuCtrl.gInst(), "send23186") },
  live: { pkg: "NvShenZhiBo", item: "NvShenZBPackItem", request: () => vi.spyOn(NvShenZhiBoCtrl.gInst(), "send23023") },
} as const;

// A pack with a recharge id is paid through the recharge and never bought by the event's request; any other pack
// goes through the event's request, with the instance and the pack id of the row last drawn.
describe("buying a pack from its row", () => {
  it.each([
    ["stage event, paid pack", "stage", { gift_id: 4, rechargeId: 77, buyTimes: 1 }, "btn_buy", 77, null],
    ["stage event, free pack", "stage", { gift_id: 4, rechargeId: 0, buyTimes: 1 }, "btn_buy", 0, [9, 4]],
    [
      "stage event, item price",
      "stage",
      { gift_id: 5, itemBuyCost: [[1, 1001, 30]], buyTimes: 1 },
      "btn_yuanbao",
      0,
      [9, 5],
    ],
    ["live event, paid pack", "live", { id: 3, recharge_id: 88, buy_times: 1 }, "btn_buy", 88, null],
    ["live event, free pack", "live", { id: 3, recharge_id: 0, buy_times: 1 }, "btn_buy", 0, [9, 3]],
    ["live event, item price", "live", { id: 6, item_consume: [[1, 1001, 5]], buy_times: 1 }, "btn_price", 0, [9, 6]],
  ] as const)("%s", (_what, event, row, button, rechargeId, request) => {
    const recharge = vi.spyOn(CtrlClasses, "call").mockReturnValue(undefined);
    const send = EVENTS[event].request().mockImplementation(() => {});
    const { row: item, tapPart } = rowOn(EVENTS[event].pkg, EVENTS[event].item);
    item.setData(9, row);
    tapPart(button);
    const paid = recharge.mock.calls.filter((c) => (c[1] as string) === "rechargeMoney");
    expect([send.mock.calls, paid]).toEqual([
      request ? [request] : [],
      rechargeId > 0 ? [["RechargeCtrl", "rechargeMoney", rechargeId]] : [],
    ]);
  });

  it.each(Object.entries(EVENTS))("%s event: a row never drawn buys nothing", (_name, ev) => {
    const recharge = vi.spyOn(CtrlClasses, "call").mockReturnValue(undefined);
    const send = ev.request().mockImplementation(() => {});
    rowOn(ev.pkg, ev.item).tapPart("btn_buy");
    expect([send.mock.calls.length, recharge.mock.calls.length]).toEqual([0, 0]);
  });
});
