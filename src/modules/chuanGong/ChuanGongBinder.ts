import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import {
  ChuanGongCenter,
  ChuanGongComPanel,
  ChuanGongLeft,
  ChuanGongListItem,
  ChuanGongMain,
  ChuanGongRight,
} from "./ChuanGongMainSkin";

/** The binder of the package "ChuanGong": the component classes of the technique screen. */
export const ChuanGongBinder = {
  bindAll(): void {
    for (const cls of [
      ChuanGongLeft,
      ChuanGongCenter,
      ChuanGongRight,
      ChuanGongListItem,
      ChuanGongComPanel,
      ChuanGongMain,
    ])
      UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("ChuanGongBinder", ChuanGongBinder);
