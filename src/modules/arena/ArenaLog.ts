/*
 * Shows the player's past arena fights and lets one be replayed. Opening the log sorts the
 * controller's own `log_list` and sets the row count. The renderer then looks up each row by index
 * in that same list and hands it to a cell. A cell keeps its row, so that a later tap on the
 * replay button knows which record to request.
 */
import { PlayerText } from "../../core/global/PlayerText";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseLooks } from "../../core/utils/GameRules";
import type { UiButton, UiComponent, UiList, UiLoader, UiTextField } from "../../engine/ui";
import { FightCtrl } from "../../fight/play/FightCtrl";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { ArenaCtrl } from "./ArenaCtrl";
import { lan } from "./ArenaParts";
import { ArenaPkg } from "./ArenaPkg";
import { isWin, logChangeText } from "./ArenaRules";
import type { ArenaLogRow } from "./ArenaVo";

/** The log row's point text: "积分:" and the signed change. */
export function logPointText(change: number, result: number): string {
  // Results 1 and 3 count as wins, which only matters for a zero change: (12, 1) ends in "+12",
  // (0, 3) in "+0" and (0, 2) in "-0".
  return `${lan(241, "积分:")}${logChangeText(change, isWin(result))}`;
}

/** One fight of the log: win or loss, the opponent, the point change and the replay button. */
export class ArenaFightLogItem extends BoundComponent {
  static readonly URL = ArenaPkg.url("lg00");
  declare readonly resultImg?: UiLoader;
  declare readonly head?: HeadCom;
  declare readonly preImg?: UiLoader;
  declare readonly nameLb?: UiTextField;
  declare readonly numLb?: UiTextField;
  declare readonly flagImg?: UiLoader;
  declare readonly playBt?: UiButton;
  vo: ArenaLogRow | null = null;

  static createInstance(): ArenaFightLogItem | null {
    return ArenaPkg.create<ArenaFightLogItem>("ArenaFightLogItem");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.playBt, "tap", this.onPlay, this);
  }

  /**
   * A cell is reused for other fights, so both outcomes of each choice are written here; otherwise
   * a badge or arrow of the previous row would stay.
   */
  setData(vo: ArenaLogRow): void {
    this.vo = vo;
    const result = vo.result;
    setUrl(this.resultImg, CommonManager.getUrl("FightStat", isWin(result) ? "win" : "fail") ?? "");
    const looks = parseLooks(vo.s_looks);
    this.head?.setHeadFrame({ head: looks.head ?? 0, frame: looks.frame ?? 0, level: vo.s_lev });
    // A missing reputation counts as 0, which clears and hides the badge.
    const renown = Number(looks.reputation ?? 0);
    setUrl(this.preImg, renown ? CommonManager.getPrestigeUrlById(renown) : "");
    show(this.preImg, renown > 0);
    setText(this.nameLb, PlayerText.roleName(vo.s_name));
    const change = vo.s_point_change;
    setText(this.numLb, logPointText(change, result));
    show(this.flagImg, change !== 0);
    // The arrow follows the sign of the change, not the result: 8 gives "up", -8 gives "down", 0
    // gives no picture.
    setUrl(this.flagImg, change === 0 ? "" : (CommonManager.getCommonUrl(change > 0 ? "up" : "down") ?? ""));
  }

  private onPlay(): void {
    // Without a row or a record id the tap neither sends a request nor closes the log.
    const id = this.vo?.record_id;
    if (!id) return;
    FightCtrl.gInst().send14009(id);
    ViewHooks.close(UIConst.arena_log);
  }
}

/** The fight log, newest first, one virtual row per fight; it does not redraw while open. */
export class ArenaFightLog extends BoundComponent {
  static readonly URL = ArenaPkg.url("fl00");
  declare readonly list?: UiList;
  declare readonly emptyComp?: UiComponent & { open?: () => void; close?: () => void };

  static createInstance(): ArenaFightLog | null {
    return ArenaPkg.create<ArenaFightLog>("ArenaFightLog");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, cell) => {
        const vo = ArenaCtrl.gInst().log_list?.[i];
        if (vo && cell instanceof ArenaFightLogItem) cell.setData(vo);
      };
    }
  }

  open(): void {
    const rows = ArenaCtrl.gInst().log_list ?? [];
    // Sorts in place on purpose: the renderer reads `log_list` again by index, so sorting a copy
    // would leave the rows in their old order.
    rows.sort((a, b) => b.time - a.time);
    if (this.list) this.list.numItems = rows.length;
    show(this.emptyComp, rows.length === 0);
    if (rows.length === 0) this.emptyComp?.open?.();
  }

  close(): void {
    this.emptyComp?.close?.();
    if (this.list) this.list.numItems = 0;
  }
}
