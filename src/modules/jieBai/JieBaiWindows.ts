/*
 * Fills the box preview, the rename window and the level window of the brotherhood. Each window's
 * open reads what it shows afresh from JieBaiCtrl, the config sheets or teamCost, so data arriving
 * while it is open does not redraw it by itself. The lists draw from an array on the window, which
 * open replaces before it sets numItems. Listeners are bound once in onConstruct and stay for the
 * component's life, which is why the close methods have nothing to undo.
 */
import { Lan } from "../../base/Lan";
import { PlayerText } from "../../core/global/PlayerText";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import { parseLooks } from "../../core/utils/GameRules";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import {
  MarkupText,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiProgressBar,
  type UiTextField,
  type UiTextInput,
} from "../../engine/ui";
import type { RecvOf } from "../../net/Records";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import type { CostItem } from "../../ui/common/item/CostItem";
import type { GridItem } from "../../ui/common/item/GridItem";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { EJieBaiOpt, JieBaiConst } from "./JieBaiConst";
import { sendTeamName, teamCost } from "./JieBaiCreat";
import { JieBaiCtrl } from "./JieBaiCtrl";
import { setBar } from "./JieBaiHall";
import { JieBaiPkg } from "./JieBaiPkg";
import { attrPairs, cleanTeamName, NAME_MIN, nameLength } from "./JieBaiRules";
import { levelWindowText } from "./JieBaiTexts";

abstract class Window extends BoundComponent {}

/** The box preview: its rewards and what each member brought in today and this week. */
export class JieBaiBoxView extends Window {
  static readonly URL = JieBaiPkg.url("bx01");
  declare list: UiList | null;
  declare slot_1: UiObject | null;
  declare slot_2: UiObject | null;
  declare btn_confirm: UiObject | null;
  items: ItemLike[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    // The renderer reads this.items at each call, so open can replace the whole array; a cell
    // without a setData method is passed over.
    if (this.list) this.list.itemRenderer = (i, cell) => (cell as Partial<GridItem>).setData?.(this.items[i] as never);
    bindEvent(true, this.btn_confirm, "tap", () => ViewHooks.close(UIConst.jieBaiBox), this);
  }

  open(): void {
    const ctrl = JieBaiCtrl.gInst();
    const val = ctrl.getCurlModel().getCfg_a603_1()[JieBaiConst.ROW_BOX_REWARD]?.val;
    // A missing config row or value falls back to an empty reward list, which leaves the list with
    // no cells.
    this.items = getVoByCfgData(parseCfgJson<CfgReward[]>(val, []));
    if (this.list) this.list.numItems = this.items.length;
    show(this.slot_2, true);
    const members = ctrl.data36001?.team_list ?? [];
    for (let i = 0; i < 2; i++) {
      const m = members[i];
      if (!m) {
        show(this.slot_2, false);
        break;
      }
      // The slot follows the member's opt, not the position in team_list: opt 1 fills slot 1, and
      // another value fills slot 2.
      const slot = Number(m.opt) === 1 ? 1 : 2;
      if (slot === 2) show(this.slot_2, true);
      this.fill(slot, m);
    }
  }

  private fill(slot: number, m: RecvOf<36001>["team_list"][number]): void {
    // Children are looked up by name and slot number, so "head" for slot 2 is "head_2". The type
    // is only asserted, and a child that is not found comes back empty.
    const child = <T>(name: string) => this.getChild(`${name}_${slot}`) as T | null;
    const looks = parseLooks(m.looks as never);
    child<Partial<HeadCom>>("head")?.setHeadFrame?.({ head: looks.head, frame: looks.frame });
    setText(child<UiTextField>("lab_name"), PlayerText.roleName(m.role_name));
    setText(child<UiTextField>("lab_day"), `${Lan.get(735) || "今日:"}${Number(m.daily_box_val ?? 0)}`);
    setText(child<UiTextField>("lab_week"), `${Lan.get(736) || "本周:"}${Number(m.week_box_val ?? 0)}`);
  }

  close(): void {}
}

/** The rename window: the cost shown, the name cleaned as it is typed, sent once it has 2 characters. */
export class JieBaiGaiMingView extends Window {
  static readonly URL = JieBaiPkg.url("gm01");
  declare input_name: UiTextInput | null;
  declare cost: (UiObject & Partial<CostItem>) | null;
  declare get_btn: UiObject | null;
  declare close_btn: UiObject | null;

  protected override onConstruct(): void {
    super.onConstruct();
    // Cleaning at each change keeps the visible text equal to what would be sent.
    bindEvent(true, this.input_name, "changed", this.onChange, this);
    bindEvent(true, this.get_btn, "tap", this.onConfirm, this);
    bindEvent(true, this.close_btn, "tap", () => ViewHooks.close(UIConst.jieBaiGaiMing), this);
  }

  open(): void {
    // The text of the last visit is cleared, so each opening starts with an empty name.
    if (this.input_name) this.input_name.text = "";
    const cost = teamCost();
    if (cost) this.cost?.setData?.(cost);
  }

  onChange(): void {
    const input = this.input_name;
    if (!input) return;
    const clean = cleanTeamName(input.text);
    // Written back only when cleaning changed something, so text that is already clean is not set
    // again and cannot cause another round of changes. For example, "ab cdef" loses its space and
    // is cut to "abcd".
    if (clean !== input.text) input.text = clean;
  }

  onConfirm(): void {
    // Cleans once more, so that the length test and the request use a cleaned name even if no
    // "changed" event came before the tap.
    this.onChange();
    const name = this.input_name?.text ?? "";
    if (nameLength(name) < NAME_MIN) {
      ViewHooks.showTips(Lan.get(737) || "请输入结拜小队2-4字");
      return;
    }
    sendTeamName(EJieBaiOpt.rename, name);
    // The window closes right after sending, without waiting for the outcome; a name that is too
    // short returns earlier and leaves it open for correction.
    ViewHooks.close(UIConst.jieBaiGaiMing);
  }

  close(): void {}
}

/** One attribute of the level window: name, icon and current value, with the next value below the top. */
export class JieBaiLab2 extends Window {
  static readonly URL = JieBaiPkg.url("lb02");
  declare loader_icon: UiLoader | null;
  declare lab_name: UiTextField | null;
  declare lab_cur: UiTextField | null;
  declare lab_next: UiTextField | null;
  declare lab_mid: UiTextField | null;

  setData(entry: LevelAttr, isTop: boolean): void {
    setText(this.lab_name, AttrNameConst.GETATTRNAME(entry.id));
    setUrl(this.loader_icon, CommonManager.getCommonUrl(String(entry.id)) ?? "");
    // At the top there is no next value, so the single middle label takes the place of the current
    // and next pair. The texts are set in both cases; only visibility differs.
    show(this.lab_mid, isTop);
    show(this.lab_cur, !isTop);
    show(this.lab_next, !isTop);
    setText(this.lab_mid, String(entry.cur));
    setText(this.lab_cur, String(entry.cur));
    setText(this.lab_next, String(entry.next ?? ""));
  }
}

/** An attribute of the level window. */
export interface LevelAttr {
  id: number;
  cur: number;
  /**
   * Left out at the top level, and undefined when the next level has no attribute at the same
   * position; the cell then shows an empty text.
   */
  next?: number;
}

/** The level window: the level, the bar, the current and next bonuses, or the max mark at the top. */
export class JieBaiLevelView extends Window {
  static readonly URL = JieBaiPkg.url("lv01");
  declare lab_level: UiTextField | null;
  declare bar: UiProgressBar | null;
  declare lab_cur_level: UiTextField | null;
  declare lab_next_level: UiTextField | null;
  declare list: UiList | null;
  declare img_max: UiObject | null;
  declare btn_close: UiObject | null;
  rows: LevelAttr[] = [];
  /**
   * Read by the renderer along with rows, so both have to be set before numItems is.
   */
  isTop = false;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => (cell as JieBaiLab2).setData(this.rows[i] as LevelAttr, this.isTop);
    bindEvent(true, this.btn_close, "tap", () => ViewHooks.close(UIConst.jieBaiLevel), this);
  }

  open(): void {
    const ctrl = JieBaiCtrl.gInst();
    const lv = Number(ctrl.data36001?.team_lv ?? 0);
    const val = Number(ctrl.data36001?.team_val ?? 0);
    const levels = ctrl.getCurlModel().getCfg_a603_3();
    const cur = levels[lv];
    const next = levels[lv + 1];
    // Both marks are hidden first, and the branch below shows the one that fits, so nothing
    // remains from an earlier opening at another level.
    show(this.img_max, false);
    show(this.lab_next_level, false);
    setText(this.lab_level, MarkupText.toMarkup(levelWindowText(lv)));
    const loss = Number(cur?.loss ?? 0);
    // attrPairs sorts by ascending id, so these are the four attributes with the lowest ids; a
    // missing row gives none.
    const current = attrPairs(cur?.attr1).slice(0, 4);
    // A level without a loss value counts as the top. A level with no config row reads as 0 as
    // well and takes the same branch, with no attribute rows.
    this.isTop = !loss;
    if (loss) {
      setText(this.lab_cur_level, MarkupText.toMarkup(levelWindowText(lv)));
      setText(this.lab_next_level, MarkupText.toMarkup(levelWindowText(lv + 1)));
      show(this.lab_next_level, true);
      // The bar takes a percentage: a val of 50 against a loss of 200 gives 25 and the text "25%".
      // The division cannot meet a zero, as this branch needs a loss.
      const pct = (val / loss) * 100;
      setBar(this.bar, pct, `${pct}%`);
      const nextVals = attrPairs(next?.attr1).slice(0, 4);
      // Next values are matched by position, not by id, which holds only while both levels list
      // the same attributes. With current pairs [1, 10], [2, 20] and next pairs [1, 15], [2, 30],
      // the rows read 10 to 15 and 20 to 30.
      this.rows = current.map(([id, v], i) => ({ id, cur: v, next: nextVals[i]?.[1] }));
    } else {
      setBar(this.bar, 100, "100%");
      this.rows = current.map(([id, v]) => ({ id, cur: v }));
      show(this.img_max, true);
    }
    if (this.list) this.list.numItems = this.rows.length;
  }

  close(): void {}
}
