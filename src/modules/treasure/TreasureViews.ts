import { UIConst } from "../../core/UIConst";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { ViewFguiBase } from "../../ui/ViewFguiBase";
import { ViewMgr } from "../../ui/ViewMgr";
import { GuildTreasureMain } from "./TreasureMain";

/** The guild treasure window under each of its five ids; the opening id is the view data. */
export class ViewGuildTreasureMain extends ViewFguiBase {
  static readonly viewName = "ViewGuildTreasureMain";
  static override uiRes: readonly string[] = ["GuildTreasure", "treasurebg1.jpg", "treasurebg2.jpg"];

  constructor() {
    super();
    this.pkg = "GuildTreasure";
  }

  override init(): void {
    super.init();
    this.view = GuildTreasureMain.createInstance();
  }

  override open(data?: unknown): void {
    super.open(data);
    const view = this.view as GuildTreasureMain | null;
    if (!view) return;
    view.viewId = this.uid || UIConst.gang_treasure;
    view.open(data ?? this.uid);
  }

  override close(data?: unknown): void {
    super.close(data);
    (this.view as GuildTreasureMain | null)?.close();
  }
}

for (const id of [
  UIConst.gang_treasure,
  UIConst.faction_bw_peiyang,
  UIConst.faction_bw_baoyu,
  UIConst.faction_bw_bag,
  UIConst.faction_bw_dazao,
]) {
  ViewMgr.register(id, ViewGuildTreasureMain, id, LayerType.fullLayer);
}

const T = "GuildTreasure";
const tips = LayerType.tipsLayer;

/** The information panel of one treasure. */
export const ViewTreasureItemTips = packagePanelView(
  "ViewTreasureItemTips",
  T,
  "TreasureItemTips",
  [UIConst.faction_bw_xie_tips],
  tips,
  [T, "Tips"],
);
/** The comparison of a bag treasure with the worn one. */
export const ViewTreasureContrastTips = packagePanelView(
  "ViewTreasureContrastTips",
  T,
  "TreasureContrastTips",
  [UIConst.faction_bw_two_tips],
  tips,
);
/** The one-key break-down. */
export const ViewYiJianFenJieDlg = packagePanelView(
  "ViewYiJianFenJieDlg",
  T,
  "YiJianFenJieDlg",
  [UIConst.faction_bw_xie_fenjie],
  tips,
);
/** The word swap. */
export const ViewReplaceAttributeDlg = packagePanelView(
  "ViewReplaceAttributeDlg",
  T,
  "ReplaceAttributeDlg",
  [UIConst.xilian_dlg],
  tips,
);
/** The gem bag. */
export const ViewBaoYuBagDlg = packagePanelView("ViewBaoYuBagDlg", T, "BaoYuBagDlg", [UIConst.faction_bw_yi_bag], tips);
/** The gem catalogue. */
export const ViewBaoYuTuJianDlg = packagePanelView(
  "ViewBaoYuTuJianDlg",
  T,
  "BaoYuTuJianDlg",
  [UIConst.faction_bw_yi_tujian],
  tips,
);
/** The wear dialog of a gem slot. */
export const ViewBaoYuChuanDaiDlg = packagePanelView(
  "ViewBaoYuChuanDaiDlg",
  T,
  "BaoYuChuanDaiDlg",
  [UIConst.faction_bw_yi_chuandai],
  tips,
);
/** The gem compose dialog. */
export const ViewSmallBaoYuHeChengDlg = packagePanelView(
  "ViewSmallBaoYuHeChengDlg",
  T,
  "SmallBaoYuHeChengDlg",
  [UIConst.small_baoyu_hecheng],
  tips,
);
