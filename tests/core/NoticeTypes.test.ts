// Model events are typed by their name: each `@ts-expect-error` line below must fail `npm run typecheck` (a wrong
// payload at the send, a misspelt name, a listener reading a position as the wrong type), and a line that starts
// to compile fails it too.

import { describe, expect, it } from "vitest";
import { CtrlBase } from "../../src/core/CtrlBase";
import { ModelBase } from "../../src/core/ModelBase";
import type { NotifyViewEvent } from "../../src/core/NotifyViewEvent";
import { ShopConst } from "../../src/modules/shop/ShopConst";
import { STR_FLOAT_TIPS_EVT } from "../../src/ui/FloatTipsFeed";

class ShopLikeCtrl extends CtrlBase {
  constructor() {
    super();
    this.m_curModel = new ModelBase();
  }
}

describe("typed model events", () => {
  it("refuse a wrong payload or an unknown name at the send, which still reaches its name's listeners as sent", () => {
    const model = new ModelBase();
    const ctrl = ShopLikeCtrl.gInst();
    const tips: unknown[] = [];
    const shops: unknown[] = [];
    const onTip = (e: NotifyViewEvent<typeof STR_FLOAT_TIPS_EVT>): void => {
      tips.push(e.getDataArray());
    };
    const onShop = (e: NotifyViewEvent<typeof ShopConst.UPDATE_SHOP_TYPE>): void => {
      shops.push(e.getDataArray());
    };
    model.addEventListener(STR_FLOAT_TIPS_EVT, onTip);
    ctrl.addEventListener(ShopConst.UPDATE_SHOP_TYPE, onShop);
    // @ts-expect-error a text tip carries its text
    model.sendEvent(STR_FLOAT_TIPS_EVT, 5);
    // @ts-expect-error the shop kind comes after the reply
    ctrl.sendEvent(ShopConst.UPDATE_SHOP_TYPE, 2, null);
    // @ts-expect-error the shop kind is missing
    ctrl.sendEvent(ShopConst.UPDATE_SHOP_TYPE, null);
    // @ts-expect-error no event has this name
    ctrl.sendEvent("UPDATE_SHOP_TYPEE");
    // @ts-expect-error no event has this name
    model.addEventListener("UPDATE_SHOP_TYPEE", onTip);
    ctrl.getCurlModel()?.removeEventListener(ShopConst.UPDATE_SHOP_TYPE, onShop);
    // The model keeps its one value; the controller's list is its values as given, empty ones too.
    expect(tips).toEqual([[5]]);
    expect(shops).toEqual([[2, null], [null]]);
  });

  it("give a listener the list of its name, so a read of the wrong type fails", () => {
    const ctrl = ShopLikeCtrl.gInst();
    const reads: unknown[] = [];
    const onShop = (e: NotifyViewEvent<typeof ShopConst.UPDATE_SHOP_TYPE>): void => {
      const list = e.getDataArray();
      // @ts-expect-error position 1 is the shop kind, a number
      const kind: string | undefined = list?.[1];
      // @ts-expect-error position 0 is the reply or nothing
      const reply: number | undefined = list?.[0];
      const shop: number | undefined = list?.[1];
      reads.push([reply, kind, shop]);
    };
    ctrl.addEventListener(ShopConst.UPDATE_SHOP_TYPE, onShop);
    const tips: unknown[] = [];
    const onTip = (e: NotifyViewEvent<typeof STR_FLOAT_TIPS_EVT>): void => {
      // @ts-expect-error a text tip's value is its text
      const n: number | undefined = e.getDataArray()?.[0];
      tips.push(n);
    };
    const model = new ModelBase();
    model.addEventListener(STR_FLOAT_TIPS_EVT, onTip);
    // @ts-expect-error a listener of another event's list
    model.addEventListener(ShopConst.UPDATE_SHOP_TYPE, onTip);
    model.sendEvent(STR_FLOAT_TIPS_EVT, "hi");
    ctrl.sendEvent(ShopConst.UPDATE_SHOP_TYPE, null, 3);
    ctrl.getCurlModel()?.removeEventListener(ShopConst.UPDATE_SHOP_TYPE, onShop);
    // Each listener heard its own name once, its values at the positions sent.
    expect(tips).toEqual(["hi"]);
    expect(reads).toEqual([[null, 3, 3]]);
  });
});
