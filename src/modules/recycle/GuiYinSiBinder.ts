import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { PetBreakDown } from "./FragmentBreakDown";
import { GuiYinSiMain } from "./GuiYinSiMain";
import { EquipItem, EquipMeltingDlg, GuiYinSiRongLianCom, MeltingItem, ResolveCom } from "./GuiYinSiRongLian";

/** The binder of the package "GuiYinSi": the hub, its melting and pet-fragment pages and their cells. */
export const GuiYinSiBinder = {
  bindAll(): void {
    for (const cls of [
      GuiYinSiMain,
      GuiYinSiRongLianCom,
      PetBreakDown,
      ResolveCom,
      EquipItem,
      EquipMeltingDlg,
      MeltingItem,
    ]) {
      UiObjectFactory.setExtension(cls.URL, cls);
    }
  },
};

BinderManager.add("GuiYinSiBinder", GuiYinSiBinder);
