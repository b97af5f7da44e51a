/*
 * Draws the manual library page and its colour icons from the state held by MiJiBookCtrl, and
 * turns taps into dialogs or an advance request. On opening, the page subscribes to the library
 * update message and then renders; each later message runs the same render, so a successful
 * request shows up here only once new state arrives. The render leaves its verdict in checkUp and
 * costVo, which the advance button reads on a tap. Each icon keeps its own colour and counts and
 * hands them to the put-in dialog.
 */
import { Lan } from "../../base/Lan";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { showWeaponStar } from "../../core/utils/DisplayText";
import { checkCost } from "../../core/utils/ItemTips";
import { StringUtil } from "../../core/utils/StringUtil";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiController, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { CostItem } from "../../ui/common/item/CostItem";
import { setVar } from "../../ui/common/shared/TextVars";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import type { EffComp } from "../../ui/common/widgets/EffComp";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { setRed } from "../hero/HeroUi";
import { hideManualScene, showManualScene } from "../miJi/MiJiScene";
import { MIJI_BOOK_UPDATE, MiJiBookCtrl, stageCost } from "./MiJiBookCtrl";
import { MiJiBookPkg } from "./MiJiBookPkg";
import { colourPage, firstValues, libraryState } from "./MiJiBookRules";

const RULE_ID = 1060;
/** The grades of a stage. */
const GRADES = 10;

/** One colour of the library: manuals put in against the row's count; a touch opens the put-in dialog. */
export class MiJiBookIcon extends BoundComponent {
  static readonly URL = MiJiBookPkg.url("mbic00");

  declare numLb: UiTextField | null;
  declare redImg: UiObject | null;
  declare colorCtrl: UiController | null;

  colour = 3;
  num = 0;
  max = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this, "tap", this.onTap, this);
  }

  /**
   * Must run before setData, whose red dot is looked up by the stored colour. Colours 3, 4 and 5
   * select pages 0, 1 and 2, and colour 7 selects page 3.
   */
  setColour(colour: number): void {
    this.colour = colour;
    setPage(this.colorCtrl, colourPage(colour));
  }

  setData(num: number, max: number): void {
    this.num = num;
    this.max = max;
    setText(this.numLb, `${num}/${max}`);
    show(this.redImg, num !== max && MiJiBookCtrl.gInst().getColorEntryRedPoint(this.colour));
  }

  private onTap(): void {
    // A row that asks for none of this colour has max 0, so it counts as full and gives the tip
    // too.
    if (this.num >= this.max) {
      ViewHooks.showTips(Lan.get(1010) ?? "");
      return;
    }
    ViewHooks.open(UIConst.miji_book_cost, { color: this.colour, num: this.num, max: this.max });
  }
}

/** The library page: the current row, its colours and attributes, and the advance. */
export class ChildMiJiBook extends BoundComponent {
  static readonly URL = MiJiBookPkg.url("mbch00");

  declare bg: UiLoader | null;
  declare bones: UiRoleBones | null;
  declare effComp: EffComp | null;
  declare levelLb: UiTextField | null;
  declare powerLb: UiTextField | null;
  declare starLb: UiTextField | null;
  declare stateCtrl: UiController | null;
  declare costLb: CostItem | null;
  declare upBt: UiObject | null;
  declare lookBt: UiObject | null;
  declare helpBt: UiObject | null;

  checkUp = false;
  /**
   * Set only while the row is left by a stage step; undefined on the other pages.
   */
  costVo: ReturnType<typeof stageCost> = undefined;
  private m_listening = false;

  /**
   * The index is a position in LIB_COLORS, not a colour: book0 is colour 3 and book3 is colour 7.
   */
  private icon(r: number): MiJiBookIcon | null {
    return this.getChild(`book${r}`) as MiJiBookIcon | null;
  }

  private attrLb(i: number): UiTextField | null {
    return this.getChild(`attr${i}`) as UiTextField | null;
  }

  open(): void {
    showManualScene(this);
    this.registerEvent(true);
    this.updateShow();
  }

  close(): void {
    this.registerEvent(false);
    hideManualScene(this);
  }

  updateShow(): void {
    const ctrl = MiJiBookCtrl.gInst();
    const s = libraryState(ctrl);
    setText(this.levelLb, `${Lan.get(1004) ?? ""}${Number(s.row?.grade ?? 0)}/${GRADES}`);
    setText(this.powerLb, StringUtil.convertNumber(ctrl.power));
    s.icons.forEach((e, r) => {
      const icon = this.icon(r);
      icon?.setColour(e.colour);
      icon?.setData(e.num, e.max);
    });
    this.checkUp = s.countsMet;
    const sum = firstValues(s.sum, 3, true);
    const stage = firstValues(s.row?.stage_attr, 3, true);
    // Labels 0-2 take the summed attributes and labels 3-5 the stage's own; missing values become
    // empty text, which clears what the previous row left.
    for (let i = 0; i < 3; i++) {
      setText(this.attrLb(i), sum[i] ?? "");
      setText(this.attrLb(i + 3), stage[i] ?? "");
    }
    setVar(this.attrLb(6), "per", firstValues(s.row?.attr_bonus, 1)[0] ?? "");
    setText(this.starLb, showWeaponStar(Number(s.row?.stage ?? 0)));
    setPage(this.stateCtrl, s.page);
    this.costVo = s.page === 1 ? stageCost(s.row) : undefined;
    if (this.costVo) {
      this.costLb?.setData(this.costVo as never);
      // The item cost is tested only when the counts are already met, so checkUp ends true only if
      // both conditions hold.
      this.checkUp &&= checkCost(this.costVo as never, false);
    }
    setRed(this.upBt, s.page !== 2 && this.checkUp);
  }

  private registerEvent(add: boolean): void {
    // Repeated calls with the same state do nothing, so opening twice does not bind the handlers
    // twice.
    if (add === this.m_listening) return;
    this.m_listening = add;
    bindEvent(add, this.upBt, "tap", this.onUp, this);
    bindEvent(add, this.lookBt, "tap", this.onLook, this);
    bindEvent(add, this.helpBt, "tap", this.onHelp, this);
    WorldSeam.control.register(add, MIJI_BOOK_UPDATE, this.updateShow, this);
  }

  private onUp(): void {
    const page = this.stateCtrl?.selectedIndex ?? 0;
    if (page === 2) return;
    if (this.checkUp) {
      // The page number doubles as the request's step type: 0 for a grade step, 1 for a stage
      // step.
      MiJiBookCtrl.gInst().send33114(page);
      return;
    }
    if (page === 0) {
      ViewHooks.showTips(Lan.get(1005) ?? "");
      return;
    }
    // A failed cost check ends the tap here, so the tip below is reached on a stage step only when
    // the item cost is covered or absent.
    if (this.costVo && !checkCost(this.costVo as never, true)) return;
    ViewHooks.showTips(Lan.get(1006) ?? "");
  }

  private onLook(): void {
    ViewHooks.open(UIConst.miji_book_look);
  }

  private onHelp(): void {
    ViewRule.show(RULE_ID);
  }
}
