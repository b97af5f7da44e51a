// The practice page of the recruit hall, its dialogs and its package binder register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { DrawPageRegistry } from "../../ui/tabs/DrawPageRegistry";
import "./LianGongBinder";
import { LianGongPkg } from "./LianGongPkg";
import { LianGongView } from "./LianGongView";

const pkg = LianGongPkg.name;
const res = [...SHARED_UI_RES, pkg];

export const ViewLianGongGift = packagePanelView(
  "ViewLianGongGift",
  pkg,
  "LianGongGiftView",
  [UIConst.lianGongGift],
  LayerType.tipsLayer,
  res,
);
export const ViewLianGongSelect = packagePanelView(
  "ViewLianGongSelect",
  pkg,
  "LianGongSelectView",
  [UIConst.lianGongSelect],
  LayerType.tipsLayer,
  res,
);

DrawPageRegistry.register(UIConst.lianGong, LianGongView);
