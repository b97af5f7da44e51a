/*
 * Lists the applicants of a guild and edits its join settings. Opening clears the flags, sends a
 * request and draws what FactionCtrl already holds; each faction_update draws again. Edits made by
 * hand set m_touched, while changes made by drawing are masked by m_drawing. Closing compares the
 * controls with the guild record through settingsToSave and sends the settings only when they
 * differ.
 */
import { parseLooks } from "../../core/utils/GameRules";
import {
  UiButton,
  type UiComponent,
  type UiController,
  type UiList,
  type UiObject,
  type UiTextField,
} from "../../engine/ui";
import { idText } from "../../net/int64Text";
import { BoundComponent } from "../../ui/BoundChildren";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import type { RenownTitle } from "../../ui/common/cells/RenownTitle";
import { setText, show } from "../../ui/common/shared/UiParts";
import type { Stepper } from "../../ui/common/widgets/Stepper";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { FactionConst } from "./FactionConst";
import { FactionCtrl } from "./FactionCtrl";
import { FactionPkg } from "./FactionPkg";
import type { FactionMemberVo } from "./FactionVo";

const fc = () => FactionCtrl.gInst();

/** The join settings to save when the applications tab closes, or null when nothing is to be sent. */
export function settingsToSave(
  touched: boolean,
  shown: { join_type: number; join_lev: number },
  chosen: { type: number; lev: number },
): { type: number; lev: number } | null {
  // The controls can differ from the record without an edit: a join_type of 0 is drawn as index 0,
  // which reads back as type 1. The flag keeps such a difference from being sent.
  if (!touched) return null;
  // A setting changed and then put back sends nothing. With type 1 and level 30 on record,
  // choosing level 31 returns type 1 and level 31, while going back to 30 returns null.
  return chosen.type !== shown.join_type || chosen.lev !== shown.join_lev ? chosen : null;
}

/** One applicant: head, name, power, and the refuse and accept buttons. */
export class FactionApplyItem extends BoundComponent {
  static readonly URL = FactionPkg.url("ai01");
  declare readonly head?: HeadCom;
  declare readonly nameLb?: UiTextField;
  declare readonly renown?: RenownTitle;
  declare readonly powerLb?: UiTextField;
  declare readonly refuseBt?: UiObject;
  declare readonly acceptBt?: UiObject;
  /**
   * The applicant this cell shows now. List cells are reused for other rows, so the tap handlers
   * read this field at the time of the tap.
   */
  vo: FactionMemberVo | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // The second argument is the answer: 0 refuses and 1 accepts, as in answerAll.
    bindEvent(true, this.refuseBt, "tap", () => this.vo && fc().send18015(this.vo.role_id, 0), this);
    bindEvent(true, this.acceptBt, "tap", () => this.vo && fc().send18015(this.vo.role_id, 1), this);
  }

  setData(m: FactionMemberVo): void {
    this.vo = m;
    const looks = parseLooks(m.looks as never);
    this.head?.setHeadFrame({ head: looks.head as never, frame: looks.frame as never });
    setText(this.nameLb, m.name);
    this.renown?.setData(Number(looks.reputation ?? 0));
    setText(this.powerLb, idText(m.fc) || "0");
  }
}

/**
 * The applications tab: applicants answered one by one or all at once, and the guild's join settings, saved
 * when the tab closes only if the officer changed them.
 */
export class ChildFactionApply extends BoundComponent {
  static readonly URL = FactionPkg.url("ca01");
  static readonly pkg = FactionPkg.name;
  static readonly uiRes: readonly string[] = [FactionPkg.name];
  declare readonly list?: UiList;
  declare readonly emptyLb?: UiObject;
  declare readonly acceptAllBt?: UiObject;
  declare readonly refuseAllBt?: UiObject;
  declare readonly joinCtrl?: UiController;
  declare readonly numComp?: Stepper;
  applicants: FactionMemberVo[] = [];
  /** Whether the settings were drawn since the tab opened. */
  private m_shown = false;
  /** Whether the officer changed a setting since the tab opened. */
  private m_touched = false;
  /**
   * True while updateShow writes to the controls, so that their "changed" events are not taken for
   * edits by the officer.
   */
  private m_drawing = false;

  static createInstance(): ChildFactionApply | null {
    return FactionPkg.create<ChildFactionApply>("ChildFactionApply");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    for (const i of [0, 1]) {
      const b = this.getChild(`joinBt${i}`);
      // Ties each button to the controller page of its index, so the chosen page can be read back
      // from joinCtrl on close.
      if (b instanceof UiButton) b.setRelatedController(this.joinCtrl ?? null, i);
    }
    if (this.list) {
      this.list.itemRenderer = (i, cell) => {
        const m = this.applicants[i];
        if (m) (cell as FactionApplyItem).setData?.(m);
      };
      this.list.setVirtual();
    }
  }

  initView(_parent: UiComponent): void {}

  open(): void {
    // Both flags must be cleared before updateShow runs, since it sets m_shown again as soon as a
    // guild record exists.
    this.m_shown = false;
    this.m_touched = false;
    this.listen(true);
    fc().send18014();
    this.updateShow();
  }

  close(): void {
    // The record is read at closing time, so the comparison uses the latest known settings and not
    // those seen on open.
    const g = fc().factionVo;
    // Settings are considered only if the player still has a guild and the controls were drawn at
    // least once; before that their values say nothing about the guild. Types count from 1 and
    // pages from 0, hence the plus one.
    const save =
      g && fc().hasGuild() && this.m_shown
        ? settingsToSave(this.m_touched, g, {
            type: (this.joinCtrl?.selectedIndex ?? 0) + 1,
            lev: this.numComp?.value ?? g.join_lev,
          })
        : null;
    if (save) fc().send18013(save.type, save.lev);
    this.listen(false);
    this.numComp?.onHide();
  }

  private listen(on: boolean): void {
    bindEvent(on, fc().getCurlModel(), FactionConst.faction_update, this.updateShow, this);
    bindEvent(on, this.acceptAllBt, "tap", () => this.answerAll(1), this);
    bindEvent(on, this.refuseAllBt, "tap", () => this.answerAll(0), this);
    bindEvent(on, this.joinCtrl, "changed", this.onTouched, this);
    bindEvent(on, this.numComp, "changed", this.onTouched, this);
  }

  private onTouched(): void {
    if (!this.m_drawing) this.m_touched = true;
  }

  answerAll(type: number): void {
    // With no applicants there is nobody to answer, so nothing is sent.
    if (fc().applyList.length > 0) fc().send18017(type);
  }

  updateShow(): void {
    // A copy keeps the rows in step with numItems even if the controller's own list changes before
    // the next draw.
    this.applicants = [...fc().applyList];
    if (this.list) this.list.numItems = this.applicants.length;
    show(this.emptyLb, this.applicants.length === 0);
    const g = fc().factionVo;
    if (!g) return;
    this.m_drawing = true;
    try {
      const cap = fc().getCurlModel().num1(FactionConst.guild_join_lv) || g.leader_lev;
      // The highest level is the lower of the cap and the leader's level, but at least 1. With a
      // cap of 60, a leader at 45 gives 45 and one at 80 gives 60. A missing cap falls back to the
      // leader's level, and a leader level of 0 falls back to the cap.
      const max = Math.max(1, Math.min(g.leader_lev || cap, cap));
      this.numComp?.onShow({ minValue: 1, maxValue: max, value: g.join_lev });
      // The reverse of the step in close: join_type 2 selects page 1, and 0 or 1 selects page 0.
      if (this.joinCtrl) this.joinCtrl.selectedIndex = Math.max(0, g.join_type - 1);
    } finally {
      // Reset in finally, because a throw while drawing would otherwise leave the flag set and
      // later edits would go unnoticed.
      this.m_drawing = false;
    }
    this.m_shown = true;
  }
}
