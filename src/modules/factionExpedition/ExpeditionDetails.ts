/*
 * Shows one expedition enemy and leads from its details to the fight. Opening the dialog with an
 * enemy id reads the config rows, fills texts, line-up and blessings, and picks the first
 * blessing. The challenge button hands the enemy and the chosen blessing to the expedition line-up
 * and closes the dialog. From there a standalone handler checks that no placed hero rests and
 * sends request 18203. Listeners live from open to close, while the close button and the list
 * renderers are set up once at construction.
 */
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { WorldSeam } from "../../core/WorldSeam";
import type {
  ItemClickEvent,
  UiComponent,
  UiController,
  UiLabel,
  UiList,
  UiLoader,
  UiObject,
  UiTextField,
} from "../../engine/ui";
import type { FightHeroVo } from "../../fight/FightSeam";
import { FightCtrl } from "../../fight/play/FightCtrl";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { HeroGridItem } from "../../ui/common/cells/HeroGridItem";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { FactionExpeditionConst as K } from "./FactionExpeditionConst";
import { FactionExpeditionCtrl } from "./FactionExpeditionCtrl";
import { FactionExpeditionModel } from "./FactionExpeditionModel";
import { FactionExpeditionPkg } from "./FactionExpeditionPkg";

/**
 * Looks the controller up on each call, so loading this module does not create or need it.
 */
const ctrl = () => FactionExpeditionCtrl.gInst();
/** The line-up's battle button (not its save button). */
const BATTLE_BUTTON = 1;
/**
 * Tells the player that the current line-up contains a resting hero.
 */
const RESTING_TIP = "当前上阵有修养侠客";

/**
 * Whether a line-up may fight the expedition: every placed hero must be rested. An empty line-up never reaches
 * here (the line-up refuses to fight without heroes).
 */
export function lineupCanChallenge(heroes: Iterable<{ base_id: number }>): boolean {
  // Rest is tracked by base id, so one match is enough to refuse. With base id 7 resting, a
  // line-up of 3, 7 and 9 stops at the second hero and returns false.
  for (const h of heroes) if (!ctrl().isCanChallenge(h.base_id)) return false;
  return true;
}

/** One blessing of the details dialog. */
export class ExpeditionBuffItem extends BoundButton {
  static readonly URL = FactionExpeditionPkg.url("eb01");
  /**
   * These fields are only declared and emit no initialiser, so a child assigned by the base class
   * is not overwritten with undefined.
   */
  declare readonly lab_name?: UiTextField;
  declare readonly lab_desc?: UiTextField;
  declare readonly buffIcon?: UiComponent;
  declare readonly colorCtrl?: UiController;
  declare readonly group_select?: UiObject;

  setData(blessingId: number, selected = false): void {
    const row = ctrl().getCurlModel().getCfg_a301_6(blessingId);
    // A missing row, a grade of 0 and a non-numeric grade all fall back to 1, so the page index
    // below never becomes -1 through them.
    const grade = Number(row?.blessing_ui_color ?? 1) || 1;
    setText(this.lab_name, String(row?.blessing_name ?? ""));
    setText(this.lab_desc, String(row?.blessing_desc_text ?? ""));
    setUrl(this.buffIcon?.getChild("loader_frame") as UiLoader | null, CommonManager.getBuffIcon(`buffType${grade}`));
    const icon = String(row?.blessing_icon ?? "");
    setUrl(
      this.buffIcon?.getChild("loader_icon") as UiLoader | null,
      icon ? CommonManager.getExpeditionBuffIcon(icon) : "",
    );
    // Grades count from 1 and controller pages from 0: grade 3 uses the frame buffType3 and page
    // 2.
    setPage(this.colorCtrl, grade - 1);
    show(this.group_select, selected);
  }
}

/** The details of one enemy: texts, line-up, blessings and the challenge through the expedition line-up. */
export class ExpeditionDetailsView extends BoundComponent {
  static readonly URL = FactionExpeditionPkg.url("ed01");
  declare readonly baseBg?: UiLabel;
  declare readonly typeCtrl?: UiController;
  declare readonly tabCtrl?: UiController;
  declare readonly list_hero?: UiList;
  declare readonly list_blessing?: UiList;
  declare readonly lab_desc1?: UiTextField;
  declare readonly lab_desc2?: UiTextField;
  declare readonly btn_challenge?: UiObject;
  enemy_id = 0;
  heroData: FightHeroVo[] = [];
  blessingData: number[] = [];
  /** The blessing chosen, kept for the battle handler after the dialog closed. */
  selectedBlessing = 0;
  private m_open = false;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.getChild("closeBtn"), "tap", () => ViewHooks.close(UIConst.ExpeditionDetails), this);
    // The selected mark is worked out while a cell is drawn, by comparing its index with the
    // list's selection. A changed selection therefore shows only after the cells are drawn again.
    if (this.list_blessing)
      this.list_blessing.itemRenderer = (i, cell) =>
        (cell as ExpeditionBuffItem).setData?.(this.blessingData[i] ?? 0, i === this.list_blessing?.selectedIndex);
    if (this.list_hero) {
      this.list_hero.itemRenderer = (i, cell) => (cell as HeroGridItem).setData?.((this.heroData[i] ?? null) as never);
      this.list_hero.setVirtual();
    }
  }

  open(data?: unknown): void {
    // Opening again without a close in between first drops the old listeners, so that no tap is
    // handled twice.
    if (this.m_open) this.listen(false);
    this.m_open = true;
    this.listen(true);
    // An absent or non-numeric argument becomes enemy 0.
    this.enemy_id = Number(data) || 0;
    const c = ctrl();
    const m = c.getCurlModel();
    const row = m.getCfg_a301_4(this.enemy_id);
    // Anything but a hall master counts as an elder, including a missing row, whose type turns
    // into NaN.
    const elder = Number(row?.enemy_type) !== K.HALL_MASTER;
    if (this.baseBg) this.baseBg.title = elder ? "长老详情" : "堂主详情";
    setPage(this.typeCtrl, elder ? 1 : 0);
    this.blessingData = FactionExpeditionModel.blessingsOf(row);
    if (this.list_blessing) {
      this.list_blessing.numItems = this.blessingData.length;
      if (this.blessingData.length > 0) this.list_blessing.selectedIndex = 0;
    }
    // Set directly from the data, because the click handler runs only when the player taps a
    // blessing. An enemy without blessings leaves 0.
    this.selectedBlessing = this.blessingData[0] ?? 0;
    setText(this.lab_desc1, String(row?.monster_talent_text ?? ""));
    this.updateRetinueText();
    this.updateEnemy();
    const retinue = FactionExpeditionModel.retinueOf(m.getCfg_a301_3(c.getConfig3_id()));
    // Tab r belongs to entry r of the period's retinue. It stays enabled while that enemy is
    // unbeaten; without a run record every enemy counts as unbeaten.
    retinue.forEach((enemy, r) => {
      const tab = this.getChild(`tab${r}`);
      if (tab) tab.enabled = c.getMonsterData(enemy) === 1;
    });
  }

  close(): void {
    // A second close, or one without an open, does nothing.
    if (!this.m_open) return;
    this.m_open = false;
    this.listen(false);
  }

  /**
   * Adds or removes the same set of listeners. A new listener belongs here, with the same method
   * and target for both directions, so that close undoes what open did.
   */
  private listen(on: boolean): void {
    bindEvent(on, this.btn_challenge, "tap", this.onChallenge, this);
    bindEvent(on, this.tabCtrl, "changed", this.updateRetinueText, this);
    bindEvent(on, this.list_blessing, "clickItem", this.onBlessing, this);
    if (on) WorldSeam.control.on(MsgType.monsetr_data_update, this.updateEnemy, this);
    else WorldSeam.control.off(MsgType.monsetr_data_update, this.updateEnemy, this);
  }

  /**
   * Runs on open and on each tab change. The text comes from the enemy behind the selected tab,
   * which need not be the enemy this dialog was opened for.
   */
  private updateRetinueText(): void {
    const c = ctrl();
    const m = c.getCurlModel();
    const retinue = FactionExpeditionModel.retinueOf(m.getCfg_a301_3(c.getConfig3_id()));
    const at = this.tabCtrl?.selectedIndex ?? 0;
    const master = retinue[at];
    setText(this.lab_desc2, master === undefined ? "" : String(m.getCfg_a301_4(master)?.retinue_text ?? ""));
  }

  /**
   * Runs on open and again whenever monster data arrives, so a line-up not yet available at
   * opening is filled in later. Until then, or with a monster group of 0, the list is empty.
   */
  private updateEnemy(): void {
    const monster = Number(ctrl().getCurlModel().getCfg_a301_4(this.enemy_id)?.monster_group_id ?? 0);
    const vo = monster ? FightCtrl.gInst().getMonsterData(monster) : null;
    this.heroData = vo ? [...vo.monsterData] : [];
    if (this.list_hero) this.list_hero.numItems = this.heroData.length;
  }

  private onBlessing(e: ItemClickEvent): void {
    // The index must change before the refresh, since the renderer reads it to place the selected
    // mark.
    if (this.list_blessing) this.list_blessing.selectedIndex = e.index;
    this.selectedBlessing = this.blessingData[e.index] ?? 0;
    this.list_blessing?.refreshVirtualList();
    if (this.list_blessing) this.list_blessing.numItems = this.blessingData.length;
  }

  /** Opens the expedition line-up; its battle button sends the challenge when no placed hero rests. */
  private onChallenge(): void {
    // Copied into locals because the handler runs after this dialog has closed; opening it for
    // another enemy meanwhile does not change the fight already prepared.
    const enemy = this.enemy_id;
    const bless = this.selectedBlessing;
    const monster = Number(ctrl().getCurlModel().getCfg_a301_4(enemy)?.monster_group_id ?? 0);
    CtrlClasses.call("EmbattleControl", "openLineup", UIConst.embattle, {
      embattleType: K.LINEUP,
      battletType: BATTLE_BUTTON,
      monster,
      battleHandler: () => challenge(enemy, bless),
    });
    ViewHooks.close(UIConst.ExpeditionDetails);
  }
}

/** The battle handler of the expedition line-up. */
export function challenge(enemy: number, bless: number): void {
  // Read when the battle button is pressed, so the check sees the heroes as placed at that moment.
  // A missing line-up is treated as an empty one.
  const placed = CtrlClasses.call("EmbattleControl", "getPosList", K.LINEUP);
  if (!lineupCanChallenge(placed?.values() ?? [])) {
    ViewHooks.showTips(RESTING_TIP);
    return;
  }
  ctrl().send18203(enemy, bless);
}
