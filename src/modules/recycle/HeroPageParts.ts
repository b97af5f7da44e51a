import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ColorUtils } from "../../core/utils/ColorUtils";
import type { UiList, UiLoader, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { ViewComAlert } from "../../ui/common/dialogs/ViewComAlert";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { CampTab } from "../../ui/common/widgets/TabButtons";
import { HeroPkg } from "../hero/HeroPkg";
import type { Vo_Hero } from "../hero/Vo_Hero";
import { GuiYinSiPkg } from "./GuiYinSiPkg";
import { campOf } from "./HeroUse";

const ASK_LEAVE = "该侠客已上阵，是否取消上阵？";
const BASE_LINEUP = 1;
/** The quality whose outline colours each career's position text. */
const CAREER_STROKE: Readonly<Record<number, number>> = { 1: 5, 2: 2, 3: 4, 4: 1 };
const CAMP_TABS = 5;

/** Asks whether a hero of the main line-up should leave it; OK asks the line-up service to remove it. */
export function askLeaveLineup(hero: Vo_Hero): void {
  ViewComAlert.show(ASK_LEAVE, () => {
    CtrlClasses.call("EmbattleControl", "delEmbattleByIdDlg", BASE_LINEUP, hero);
  });
}

/** Fills the camp filter of a hero page (tab 0: every camp) and puts it back on "all". */
export function fillCampTabs(list: UiList | undefined): void {
  if (!list) return;
  list.itemRenderer = (i, item) => (item as CampTab).setData?.(i);
  list.numItems = CAMP_TABS;
  list.selectedIndex = 0;
}

/** The hero's card beside the hero pages: stars, strength, name, position, camp and career. */
export class RoleProfileCom extends BoundComponent {
  static readonly URL = GuiYinSiPkg.url("rp00");
  declare readonly starLb?: UiTextField;
  declare readonly strengthLb?: UiTextField;
  declare readonly nameLb?: UiTextField;
  declare readonly posLb?: UiTextField;
  declare readonly campImg?: UiLoader;
  declare readonly careerBg?: UiLoader;
  declare readonly careerImg?: UiLoader;
  hero: Vo_Hero | null = null;

  setHero(hero: Vo_Hero): void {
    this.hero = hero;
    const base = hero.baseCfg;
    const career = Number(base?.career ?? 0);
    const stars = CtrlClasses.call("HeroCtrl", "getHeroStarShow", hero.star) ?? "";
    setText(this.starLb, stars);
    show(this.starLb, stars !== "");
    setText(this.strengthLb, String(base?.strength ?? ""));
    setText(this.nameLb, String(base?.name ?? ""));
    setText(this.posLb, String(base?.position ?? ""));
    if (this.posLb) {
      this.posLb.stroke = 1;
      this.posLb.strokeColor = ColorUtils.getStrokeColor(CAREER_STROKE[career] ?? 0);
    }
    setUrl(this.campImg, CommonManager.getCommonUrl(`camp${campOf(hero)}`) ?? "");
    setUrl(this.careerBg, CommonManager.getUrl(HeroPkg.name, `careeBg${career}`) ?? "");
    setUrl(this.careerImg, CommonManager.getCommonUrl(`career${career}`) ?? "");
  }
}
