/*
 * Loading this module makes the technique screens known to the view layer. The main screen is a
 * skin view class registered by hand on the UI layer, while the dialogs are rows of a table that
 * one loop turns into panel views on the tips layer. Both kinds build their resource lists from
 * the shared resources and the feature's own package.
 */
import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { PackageSkinView } from "../../ui/PackageSkinView";
import { ViewMgr } from "../../ui/ViewMgr";
import { ResultPkg } from "../result/ResultPkg";
import { WuLinDaHuiPkg } from "../wuLin/WuLinDaHuiPkg";
import type { ChuanGongMain } from "./ChuanGongMainSkin";
import { ChuanGongPkg } from "./ChuanGongPkg";

/** The technique screen (121100). */
export class ViewChuanGongMain extends PackageSkinView {
  static readonly viewName = "ViewChuanGongMain";
  static override uiRes: readonly string[] = [...SHARED_UI_RES, ChuanGongPkg.name, "heroUpLvBg.jpg"];

  constructor() {
    super();
    this.pkg = ChuanGongPkg.name;
  }

  protected createSkin() {
    return ChuanGongPkg.create<ChuanGongMain>("ChuanGongMain");
  }
}

ViewMgr.register(UIConst.chuanGong, ViewChuanGongMain, null, LayerType.uiLayer);

const pkg = ChuanGongPkg.name;
const own = [...SHARED_UI_RES, pkg];
const info = [...own, WuLinDaHuiPkg.name];
/**
 * Spread copies, so each list stands alone: adding a package to one does not reach the others.
 */
const popup = [...own, ResultPkg.name, WuLinDaHuiPkg.name];

/** The technique dialogs: class name, panel, view id and the packages each loads. */
const DIALOGS: ReadonlyArray<[string, string, number, readonly string[]]> = [
  ["ViewChuanGongSelecHero", "ChuanGongSelecHeroView", UIConst.ChuanGongSelecHero, own],
  ["ViewChuanGongUpStar", "ChuanGongUpStar", UIConst.chuanGongUpStar, own],
  ["ViewChuanGongSelecItem", "ChuanGongSelecItemView", UIConst.ChuanGongSelecItem, own],
  ["ViewChuanGongCompose", "ChuanGongCompose", UIConst.chuanGongCompose, info],
  ["ViewChuanGongDetails", "ChuanGongDetails", UIConst.chuanGongDetails, info],
  ["ViewChuanGongActivateTips", "ChuanGongActivateTips", UIConst.chuanGongActivateTips, popup],
  ["ViewChuanGongPromptTips", "ChuanGongPromptTips", UIConst.chuanGongPromptTips, popup],
];
// Runs once, at module load, so the table and the resource lists above must be initialised before
// it. The single view id is passed as a one-element list.
for (const [name, panel, id, res] of DIALOGS) packagePanelView(name, pkg, panel, [id], LayerType.tipsLayer, res);
