/*
 * Draws the star tab for the selected weapon and answers its buttons. A refresh first resets the
 * parts that depend on the weapon's state, then fills the skill cards, then lets the coloured or
 * the normal branch show its button and return the cost to draw. Weapon data and config rows are
 * read from WeaponCtrl on each pass, so the view keeps no copy of them. Taps work out their cost
 * again from the same helpers before anything is sent.
 */
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { checkCost } from "../../core/utils/ItemTips";
import type { UiButton, UiController, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { WeaponGridItem } from "../../ui/common/cells/WeaponGridItem";
import type { CostItem } from "../../ui/common/item/CostItem";
import { showCareerBadge } from "../../ui/common/shared/CareerBadge";
import { setText, show } from "../../ui/common/shared/UiParts";
import type { WeaponSkill } from "../../ui/common/tips/WeaponSkill";
import type { WeaponSkillItem } from "../../ui/common/tips/WeaponSkillItem";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { Vo_weapon } from "./Vo_weapon";
import { awakeDayText } from "./WeaponChartRules";
import type { WeaponGridItem4 } from "./WeaponChooseView";
import { WAKE_FROM_STAR, WeaponConst, WeaponConstId, WeaponKind } from "./WeaponConst";
import { WeaponCtrl } from "./WeaponCtrl";
import { WeaponListMode } from "./WeaponListItem";
import { tabEvent, WeaponListTab, type WeaponTabEvent } from "./WeaponListTab";
import { costEntry, showCost, showModel, skillName, upStarModel, weaponSkillLevel } from "./WeaponParts";
import { WeaponPkg } from "./WeaponPkg";
import { WeaponTabList } from "./WeaponTabList";

/**
 * Looks the controller up at each call, so loading this module does not already ask for the
 * instance.
 */
const ctrl = () => WeaponCtrl.gInst();
/** The shop page of the weapon exchange. */
const SB_SHOP = 109710;

/** The star tab: activation, stars, the awakening step and the rusheng stages of the selected weapon. */
export class WeaponUpStarView extends WeaponListTab {
  static readonly URL = WeaponPkg.url("us00");
  static readonly pkg = WeaponPkg.name;
  /**
   * These fields are only declared: TypeScript emits no initialiser for them, so construction
   * cannot overwrite a child that was assigned earlier. They are optional, hence the ?. at their
   * uses.
   */
  declare readonly nameLb?: UiTextField;
  declare readonly careeBg?: UiLoader;
  declare readonly posLb?: UiTextField;
  /** The weapon's model (its worn skin's for a normal weapon). */
  declare readonly model?: UiRoleBones;
  declare readonly weaponCard?: WeaponGridItem;
  declare readonly linkCell?: WeaponGridItem4;
  declare readonly skillItem1?: WeaponSkillItem;
  declare readonly skillItem2?: WeaponSkillItem;
  declare readonly skillName1?: UiTextField;
  declare readonly skillName2?: UiTextField;
  declare readonly colorWeapon_skill1?: WeaponSkill;
  declare readonly colorWeapon_skill2?: WeaponSkill;
  declare readonly nextGroup?: UiObject;
  declare readonly tipsLb?: UiTextField;
  declare readonly img_maxStar?: UiObject;
  declare readonly img_maxStage?: UiObject;
  declare readonly img_wake?: UiObject;
  declare readonly wakeDayLb?: UiTextField;
  declare readonly costGroup?: UiObject;
  declare readonly cost1?: CostItem;
  declare readonly cost2?: CostItem;
  declare readonly btn_jh?: UiButton;
  declare readonly btn_up?: UiButton;
  declare readonly btn_wakeUp?: UiButton;
  declare readonly btn_rusheng?: UiButton;
  declare readonly btnSkin?: UiButton;
  declare readonly jzBt?: UiButton;
  declare readonly dhBt?: UiButton;
  declare readonly fjBt?: UiButton;

  static createInstance(): WeaponUpStarView | null {
    return WeaponPkg.create<WeaponUpStarView>("WeaponUpStarView");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const c = ctrl();
    // The callback is true as soon as one of the three checks holds: star-up, link or star red
    // dot.
    this.m_list = new WeaponTabList(
      this.list,
      WeaponListMode.star,
      (id) => c.getIsUpStar(id) || c.getIsLink(id) || c.checkStarRed(id),
    );
    // Builds a tap handler. The data comes as a function so that it is read at the tap; a plain
    // value would freeze the selection of construction time.
    const open = (id: number, data?: () => unknown) => () => ViewHooks.open(id, data?.());
    const sel = () => this.selected;
    // Activation and star-up send the same request, 20071, and differ here only in the cost
    // checked first. The awakening button sends nothing itself but opens its pop-up for the
    // selected weapon.
    this.m_taps
      .add(this.btn_jh, () => this.pay(this.activationCost(), () => c.send20071(sel())))
      .add(this.btn_up, () => this.pay(costEntry(this.starRow()), () => c.send20071(sel())))
      .add(this.btn_rusheng, () => this.pay(this.ruShengCost(), () => c.send20085(sel())))
      .add(this.btn_wakeUp, open(UIConst.weaponUpStarPopup, sel))
      .add(this.colorWeapon_skill2, open(UIConst.weaponRuSheng, sel))
      .add(this.btn_search, open(UIConst.WeaponAttrSearch, sel))
      .add(this.jzBt, open(UIConst.weaponDraw))
      .add(this.dhBt, open(SB_SHOP))
      .add(this.fjBt, open(UIConst.weapon_breakDown))
      .add(this.btnSkin, () => {
        if (c.isHasSkin(sel())) ViewHooks.open(UIConst.weapon_fashion, sel());
      });
  }

  /** The rows in list order. */
  get rows(): readonly number[] {
    // Ids are turned into numbers; before the list is built the result is an empty array.
    return this.m_list?.rows.map((r) => Number(r.id)) ?? [];
  }

  protected override wanted(data: unknown): number | null {
    // Missing data becomes 0, and a numeric string such as "12" becomes 12.
    return Number(data ?? 0);
  }

  protected override events(): WeaponTabEvent[] {
    return [tabEvent(WeaponConst.updateData, this.refresh), tabEvent(WeaponConst.fashion_update, this.refresh)];
  }

  protected override bindExtras(on: boolean): void {
    // The flag is passed through, so switching on and off uses the same key and the same dot
    // object.
    ReddotMgr.registerEvent(on, UIConst.weaponDraw, this.jzBt?.getChild("redImg"));
  }

  protected override sortFigure(vo: Vo_weapon): number {
    return vo.star;
  }

  /**
   * A weapon not owned yet counts as star 0. Both the star-up tap and the normal branch use this
   * row, so the price checked is the price shown.
   */
  private starRow() {
    const vo = ctrl().getWeaponData(this.selected);
    return ctrl().getStarConfig(this.selected, vo?.star ?? 0);
  }

  private activationCost() {
    return costEntry(ctrl().getCurlModel().baseRow(this.selected), 0, "item");
  }

  private ruShengCost() {
    const vo = ctrl().getWeaponData(this.selected);
    // The row is that of the current stage, 0 when not owned, so stage 2 reads the cost stored
    // with stage 2.
    return costEntry(ctrl().getColorWeaponConfig(this.selected, vo?.god_stage ?? 0), 0, "sanctify_cost");
  }

  /** Checks the first cost entry (opening the item's tips when short) and sends. */
  private pay(cost: ReturnType<typeof costEntry>, send: () => void): void {
    // Without a cost entry the check is skipped and the request goes out; a failed check stops
    // before sending.
    if (cost && !checkCost(cost, true)) return;
    send();
  }

  override refresh(): void {
    const c = ctrl();
    const id = this.selected;
    const base = c.getCurlModel().baseRow(id);
    // An id without a base row leaves the tab as it was last drawn.
    if (!base) return;
    const vo = c.getWeaponData(id);
    this.showTitle(id, base);
    setText(this.nameLb, String(base.name ?? ""));
    // The branches below mostly switch parts on, so everything they may show is hidden first.
    // Otherwise the top-star image of one weapon would stay when a lower one is selected.
    for (const o of [this.btn_jh, this.btn_up, this.btn_wakeUp, this.btn_rusheng, this.img_maxStar]) show(o, false);
    for (const o of [this.img_maxStage, this.img_wake, this.wakeDayLb, this.cost2]) show(o, false);
    // These start visible, and the branches hide them where there is nothing left to pay for or to
    // preview.
    show(this.costGroup, true);
    show(this.cost1, true);
    show(this.nextGroup, true);
    const coloured = Number(base.weapon_type ?? 0) === WeaponKind.coloured;
    // Must come after the reset and before the branch call: it sets nextGroup by whether a next
    // row exists, and the branch may still hide it.
    this.fillSkills(id, vo, coloured);
    this.sort();
    this.m_list?.redraw();
    showCareerBadge(this.careeBg, this.posLb, Number(base.positioning ?? 0), String(base.feature ?? ""));
    const skinOpen = FuncOpenCtrl.gInst().isOpen(UIConst.weapon_fashion);
    // All three must hold: the skin feature is open, the weapon has a skin, and skin_display is
    // unset or 0.
    const skinShown = skinOpen && c.isHasSkin(id) && !base.skin_display;
    show(this.btnSkin, skinShown);
    if (skinShown) show(this.btnSkin?.getChild("redImg"), c.checkStarRed(id));
    const cost = coloured ? this.refreshColoured(id, vo) : this.refreshNormal(id, vo);
    const up = c.getIsUpStar(id);
    // The four buttons share one flag, which is enough because the branches show at most one of
    // them.
    for (const b of [this.btn_jh, this.btn_up, this.btn_wakeUp, this.btn_rusheng]) show(b?.getChild("redImg"), up);
    // Null means the cost area is already hidden; undefined means a row without a cost entry and
    // still goes to showCost.
    if (cost !== null) showCost(this.cost1, cost ?? undefined);
  }

  private fillSkills(id: number, vo: Vo_weapon | undefined, coloured: boolean): void {
    show(this.skillItem1, !coloured);
    show(this.skillItem2, !coloured);
    show(this.skillName1, !coloured);
    show(this.skillName2, !coloured);
    show(this.colorWeapon_skill1, coloured);
    show(this.colorWeapon_skill2, coloured);
    const star = vo?.star ?? 0;
    const row = ctrl().getStarConfig(id, star);
    showModel(this.model, upStarModel(id));
    // A weapon not owned has no record, so the card gets one created from its id.
    this.weaponCard?.setData(vo ?? Vo_weapon.create(id));
    // Coloured weapons stop here; their two skill cards are filled in refreshColoured.
    if (coloured) {
      setText(this.tipsLb, "链接红色品质神兵提升星级");
      return;
    }
    const skill = Number(row?.skill ?? 0);
    this.skillItem1?.setData(id, star);
    this.skillItem1?.setLevel(weaponSkillLevel(skill));
    this.skillItem1?.setStarShow(false);
    setText(this.skillName1, skillName(skill));
    setText(this.tipsLb, String(row?.tips2 ?? ""));
    // The next step is found by starid, not by star: a row with starid 5 looks for 6. When no row
    // has it, the whole next-skill side is hidden.
    const next = Number(row?.starid ?? 0) + 1;
    const nextRow = ctrl()
      .getWeaponConfig(id)
      .find((r) => Number(r.starid) === next);
    show(this.nextGroup, nextRow !== undefined);
    show(this.skillItem2, nextRow !== undefined);
    show(this.skillName2, nextRow !== undefined);
    if (!nextRow) return;
    this.skillItem2?.setData(id, Number(nextRow.star ?? star + 1));
    // The level is counted on from the current skill, so 3 is followed by 4, while the name below
    // comes from the next row.
    this.skillItem2?.setLevel(weaponSkillLevel(skill) + 1);
    this.skillItem2?.setStarShow(false);
    setText(this.skillName2, skillName(Number(nextRow.skill ?? 0)));
  }

  /** A coloured weapon: rusheng stage, link cell and the activation or rusheng cost; null hides the cost. */
  private refreshColoured(id: number, vo: Vo_weapon | undefined): ReturnType<typeof costEntry> | null {
    const c = ctrl();
    const stage = vo?.god_stage ?? 0;
    this.colorWeapon_skill2?.setColorWeaponData(id);
    // Stays grey until the first stage: an owned weapon at stage 0 is grey, at stage 1 it is not.
    this.colorWeapon_skill2?.setGrayed(!vo || stage < 1);
    this.colorWeapon_skill1?.setData(id, vo?.star ?? 0);
    this.colorWeapon_skill1?.setGrayed(!vo);
    const state = this.linkCell?.getController("state") as UiController | null | undefined;
    this.linkCell?.setData(id);
    if (!vo) {
      // Link cell pages: 0 not owned, 1 owned without a link, 2 linked. The page is chosen after
      // setData, so this choice is written last.
      if (state) state.selectedIndex = 0;
      show(this.btn_jh, true);
      return this.activationCost();
    }
    if (state) state.selectedIndex = vo.link ? 2 : 1;
    // With a top stage of 5, stage 4 still offers rusheng, while stage 5 shows the badge and no
    // cost.
    if (stage >= c.getColorWeaponMaxStage(id)) {
      show(this.img_maxStage, true);
      show(this.costGroup, false);
      show(this.nextGroup, false);
      return null;
    }
    show(this.btn_rusheng, true);
    return this.ruShengCost();
  }

  /** A normal weapon: star-up, the awakening step with its opening day, or the top star; null hides the cost. */
  private refreshNormal(id: number, vo: Vo_weapon | undefined): ReturnType<typeof costEntry> | null {
    const c = ctrl();
    if (!vo) {
      show(this.btn_jh, true);
      // Overrides fillSkills, which may have shown the next skill, since activation comes first.
      show(this.nextGroup, false);
      return this.activationCost();
    }
    // Set before the top-star return, so a weapon at its top star keeps the image as well.
    show(this.img_wake, vo.star > WAKE_FROM_STAR);
    if (vo.star >= c.getWeaponMaxStar(id)) {
      show(this.img_maxStar, true);
      show(this.costGroup, false);
      show(this.nextGroup, false);
      return null;
    }
    const row = this.starRow();
    if (row?.awake) {
      show(this.cost2, true);
      const today = NetMgr.gInst().getTheServerDay();
      const openDay = c.getCurlModel().constNum(WeaponConstId.wakeDay);
      // The opening day itself counts as open: with day 30, day 29 shows the waiting text and day
      // 30 the button.
      if (today < openDay) {
        show(this.wakeDayLb, true);
        setText(this.wakeDayLb, awakeDayText(today, openDay));
        show(this.costGroup, false);
        show(this.cost1, false);
        show(this.cost2, false);
        return null;
      }
      show(this.btn_wakeUp, true);
      // Awakening has two costs: entry 1 is drawn here, and entry 0 is returned for refresh to
      // draw in cost1.
      showCost(this.cost2, costEntry(row, 1));
      return costEntry(row, 0);
    }
    show(this.btn_up, true);
    return costEntry(row, 0);
  }
}
