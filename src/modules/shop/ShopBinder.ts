import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { ShopBuyTips, ShopBuyTipsItem } from "./ShopBuyTips";
import { ShopItem } from "./ShopItem";
import { ShopMain } from "./ShopMain";

/** The binder of the package "Shop": the screen, its goods cell and the automatic-purchase dialog. */
export const ShopBinder = {
  bindAll(): void {
    for (const cls of [ShopMain, ShopItem, ShopBuyTips, ShopBuyTipsItem]) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("ShopBinder", ShopBinder);
