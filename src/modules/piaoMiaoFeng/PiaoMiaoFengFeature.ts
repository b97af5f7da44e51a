// The second tower's floor panel (the towers hub's second tab), its pass page and its talent view register
// themselves, and the component classes they add to the towers' package, when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { TowerPanelRegistry } from "../../ui/TowerPanelRegistry";
import { MoTianYaPkg } from "../moTianYa/MoTianYaPkg";
import { PiaoMiaoFengView } from "./PiaoMiaoFengView";
import { PiaoMiaoTalent, PiaoMiaoTalentIcon, PiaoMiaoTalentItem } from "./PiaoMiaoTalent";
import { PiaoMiaoWarOrderDlg } from "./PiaoMiaoWarOrderDlg";

const pkg = MoTianYaPkg.name;

/** The second tower's component classes of "MoTianYa", in binding order. */
export const PIAO_MIAO_FENG_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  PiaoMiaoFengView,
  PiaoMiaoTalentIcon,
  PiaoMiaoTalentItem,
  PiaoMiaoTalent,
  PiaoMiaoWarOrderDlg,
];

BinderManager.add("PiaoMiaoFengBinder", {
  bindAll(): void {
    for (const cls of PIAO_MIAO_FENG_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
});

export const ViewPiaoMiaoWarOrderDlg = packagePanelView(
  "ViewPiaoMiaoWarOrderDlg",
  pkg,
  "PiaoMiaoWarOrderDlg",
  [UIConst.piaomiaofengWarOrder],
  LayerType.fullLayer,
  [...SHARED_UI_RES, pkg],
);
export const ViewPiaoMiaoTalent = packagePanelView(
  "ViewPiaoMiaoTalent",
  pkg,
  "PiaoMiaoTalent",
  [UIConst.piaomiaofengTalent],
  LayerType.tipsLayer,
  [...SHARED_UI_RES, pkg, "WuLinDaHui"],
);

TowerPanelRegistry.register(UIConst.piaomiaofeng, () => PiaoMiaoFengView.createInstance());
