// Model events are typed by their name: each `@ts-expect-error` line below must fail `npm run typecheck` (a wrong
// payload at the send, a misspelt name, a listener reading a position as the wrong type), and a line that starts
// to compile fails it too.

import { describe, expect, it } from "vitest";
import { CtrlBase } from "../../src/core/CtrlBase";
import { ModelBase } from "../../src/core/ModelBase";
import type { NotifyViewEvent } from "../../src/core/NotifyViewEvent";
import { ShopConst } from "../../src/modules/shop/ShopConst";
import type { R12100 } from "../../src/net/records.gen";
import { STR_FLOAT_TIPS_EVT } from "../../src/ui/FloatTipsFeed";

class ShopLikeCtrl extends CtrlBase {
  constructor() {
    super();
    this.m_curModel = new ModelBase();
  }
}

describe("typed model events", () => {
  it("refuse a wrong payload or an unknown name at the send", () => {
    const model = new ModelBase();
    const ctrl = ShopLikeCtrl.gInst();
    // @ts-expect-error a text tip carries its text
    model.sendEvent(STR_FLOAT_TIPS_EVT, 5);
    // @ts-expect-error the shop kind comes after the reply
    ctrl.sendEvent(ShopConst.UPDATE_SHOP_TYPE, 2, null);
    // @ts-expect-error the shop kind is missing
    ctrl.sendEvent(ShopConst.UPDATE_SHOP_TYPE, null);
    // @ts-expect-error no event has this name
    ctrl.sendEvent("UPDATE_SHOP_TYPEE");
    // @ts-expect-error no event has this name
    model.addEventListener("UPDATE_SHOP_TYPEE", () => {});
    expect(ctrl.getCurlModel()).not.toBeNull();
  });

  it("give a listener the list of its name, so a read of the wrong type fails", () => {
    const ctrl = ShopLikeCtrl.gInst();
    const seen: Array<[R12100 | null, number] | undefined> = [];
    ctrl.addEventListener(ShopConst.UPDATE_SHOP_TYPE, (e) => {
      const list = e.getDataArray();
      // @ts-expect-error position 1 is the shop kind, a number
      const kind: string | undefined = list?.[1];
      // @ts-expect-error position 0 is the reply or nothing
      const reply: number | undefined = list?.[0];
      expect([kind, reply]).toHaveLength(2);
      const shop: number | undefined = list?.[1];
      seen.push(shop === undefined ? undefined : [null, shop]);
    });
    const onTip = (e: NotifyViewEvent<typeof STR_FLOAT_TIPS_EVT>): void => {
      // @ts-expect-error a text tip's value is its text
      const n: number | undefined = e.getDataArray()?.[0];
      expect(n).toBe("hi");
    };
    const model = new ModelBase();
    model.addEventListener(STR_FLOAT_TIPS_EVT, onTip);
    // @ts-expect-error a listener of another event's list
    model.addEventListener(ShopConst.UPDATE_SHOP_TYPE, onTip);
    model.sendEvent(STR_FLOAT_TIPS_EVT, "hi");
    ctrl.sendEvent(ShopConst.UPDATE_SHOP_TYPE, null, 3);
    expect(seen).toEqual([[null, 3]]);
  });
});
