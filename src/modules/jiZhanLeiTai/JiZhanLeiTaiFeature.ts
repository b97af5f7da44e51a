// The festival boss arena's hub page, its windows and its package binder register themselves when this module is
// loaded.

import { UIConst } from "../../core/UIConst";
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import "./JiZhanLeiTaiBinder";
import { JiZhanLeiTaiPkg } from "./JiZhanLeiTaiPkg";
import { JiZhanLeiTaiView } from "./JiZhanLeiTaiView";

const pkg = JiZhanLeiTaiPkg.name;
const res = [...SHARED_UI_RES, pkg];

// An entry joins a window's name, its panel's component name in the package and the view id. The
// page and the windows pass the same ids to ViewHooks.open and ViewHooks.close, so an id changed
// here must change there too.
for (const [name, panel, id] of [
  ["ViewJiZhanLeiTaiSelect", "JiZhanLeiTaiSelectView", UIConst.act_festival_leitai_citiao],
  ["ViewJiZhanLeiTaiLev", "JiZhanLeiTaiLevView", UIConst.act_festival_leitai_talent],
  ["ViewJiZhanLeiTaiHerald", "JiZhanLeiTaiHerald", UIConst.act_festival_leitai_next],
  ["ViewJiZhanLeiTaiGainView", "JiZhanLeiTaiGainView", UIConst.act_festival_leitai_gain],
  ["ViewJiZhanLeiTaiRankView", "JiZhanLeiTaiRankView", UIConst.act_festival_leitai_rank],
] as const) {
  packagePanelView(name, pkg, panel, [id], LayerType.tipsLayer, res);
}

// The arena page is no window: its class is registered with the hub, and its open() takes the
// activity instance to draw.
ActHubPages.register(UIConst.act_festival_leitai, JiZhanLeiTaiView);
