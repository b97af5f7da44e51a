import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { GuiYinSiMain } from "./GuiYinSiMain";
import { EquipItem, EquipMeltingDlg, GuiYinSiRongLianCom, MeltingItem, ResolveCom } from "./GuiYinSiRongLian";

/** The binder of the package "GuiYinSi": the hub, its melting page and their cells. */
export const GuiYinSiBinder = {
  bindAll(): void {
    for (const cls of [GuiYinSiMain, GuiYinSiRongLianCom, ResolveCom, EquipItem, EquipMeltingDlg, MeltingItem]) {
      UiObjectFactory.setExtension(cls.URL, cls);
    }
  },
};

BinderManager.add("GuiYinSiBinder", GuiYinSiBinder);
