// The recruit hall, the hero recruit page and the draw screens register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackagePanelView, packagePanelView } from "../../ui/PackagePanelView";
import { DrawPageRegistry } from "../../ui/tabs/DrawPageRegistry";
import { ViewMgr } from "../../ui/ViewMgr";
import { ChildRecruit } from "./ChildRecruit";
import { JuXianZhuangPkg } from "./JuXianZhuangPkg";
import type { JuXianZhuangSkin } from "./JuXianZhuangSkin";
import "./RecruitBinder";
import { RecruitPkg } from "./RecruitPkg";
import type { RecruitRewardSkin } from "./RecruitRewardSkin";

const recruit = RecruitPkg.name;
const res = [...SHARED_UI_RES, recruit];

/** The recruit hall: one window whose tabs host the draw pages; each page's own id opens it on that page. */
export class ViewJuXianZhuang extends PackagePanelView {
  static readonly viewName = "ViewJuXianZhuang";
  static override packageName = JuXianZhuangPkg.name;
  static override panelName = "JuXianZhuangSkin";
  static override uiRes: readonly string[] = [...SHARED_UI_RES, JuXianZhuangPkg.name];

  override uiShow(): void {
    (this.view as JuXianZhuangSkin | null)?.uiShow();
  }

  /** For the tutorial: the recruit page's draw button. */
  getOneBtn(which: number): unknown {
    return (this.view as JuXianZhuangSkin | null)?.getOneBtn(which) ?? null;
  }
}

/** The hall's ids with the data they open it with. */
const HALL_IDS: ReadonlyArray<[number, unknown]> = [
  [UIConst.ju_xian_zhuang, null],
  [UIConst.recruit_hero, { uiconst: UIConst.recruit_hero, data: { tabIndex: 0 } }],
  [UIConst.recruit_friend, { uiconst: UIConst.recruit_hero, data: { tabIndex: 1 } }],
  [UIConst.recruit_camp, { uiconst: UIConst.recruit_hero, data: { tabIndex: 2 } }],
  [UIConst.cang_jing_ge, { uiconst: UIConst.cang_jing_ge }],
  [UIConst.weaponDraw, { uiconst: UIConst.weaponDraw }],
  [UIConst.lucky_beast_egg, { uiconst: UIConst.lucky_beast_egg }],
  [UIConst.lianGong, { uiconst: UIConst.lianGong }],
  [UIConst.lczf_lottery, { uiconst: UIConst.lczf_lottery }],
];
for (const [id, data] of HALL_IDS) ViewMgr.register(id, ViewJuXianZhuang, data, LayerType.uiLayer);

export const ViewRecruitEff = packagePanelView(
  "ViewRecruitEff",
  recruit,
  "RecruitEffSkin",
  [UIConst.recruit_eff],
  LayerType.fullLayer,
  [...res, "recruit.jpg"],
);
export const ViewRecruitBigReward = packagePanelView(
  "ViewRecruitBigReward",
  recruit,
  "RecruitBigRewardSkin",
  [UIConst.recruit_big_reward],
  LayerType.fullLayer,
  [...res, "Hero", "recruit1.jpg"],
);

/** The result screen; it refreshes again when the view manager shows it anew. */
export class ViewRecruitReward extends PackagePanelView {
  static readonly viewName = "ViewRecruitReward";
  static override packageName = recruit;
  static override panelName = "RecruitRewardSkin";
  static override uiRes: readonly string[] = res;

  override uiShow(): void {
    (this.view as RecruitRewardSkin | null)?.uiShow();
  }
}
ViewMgr.register(UIConst.recruit_reward, ViewRecruitReward, null, LayerType.mainUiLayer);

export const ViewRecruitJiFen = packagePanelView(
  "ViewRecruitJiFen",
  recruit,
  "RecruitJiFenSkin",
  [UIConst.recruit_jifen],
  LayerType.tipsLayer,
  res,
);

DrawPageRegistry.register(UIConst.recruit_hero, ChildRecruit);
