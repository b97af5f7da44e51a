import { Lan } from "../../base/Lan";
import { PlayerText } from "../../core/global/PlayerText";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseLooks } from "../../core/utils/GameRules";
import { serverNow } from "../../core/utils/LocalTime";
import { StringUtil } from "../../core/utils/StringUtil";
import type { UiComponent, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { fadeInCell } from "../../ui/common/shared/FadeIn";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { RedDotButton } from "../../ui/common/widgets/Buttons";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { RankConst, type RankSummary } from "./RankConst";
import { RankCtrl } from "./RankCtrl";
import type { RankTypeRow } from "./RankModel";
import { RankPkg } from "./RankPkg";
import { cardValueText, daysOnTopText, tabIcon } from "./RankRules";

const T = RankConst.ENewRankType;
/** The empty head: appearance 0, frame 3001, level 0. */
/** A player's renown badge: the badge of the renown level, hidden for a player without one (level 0). */
export function showRenown(img: UiLoader | null, reputation: number | undefined): void {
  const level = Number(reputation) || 0;
  setUrl(img, level > 0 ? CommonManager.getPrestigeUrlById(level) : "");
  show(img, level > 0);
}

export const EMPTY_HEAD = { head: 0, frame: 3001, level: 0 };

/** A system tab's two icons, named by the key, and its red dot. */
export function drawTab(tab: UiComponent | null, key: number, dot: boolean): void {
  if (!tab) return;
  setUrl(tab.getChild("sysIcon0") as UiLoader | null, CommonManager.getSysTabUrl(tabIcon(key, false)));
  setUrl(tab.getChild("sysIcon1") as UiLoader | null, CommonManager.getSysTabUrl(tabIcon(key, true)));
  show(tab.getChild("redImg"), dot);
}

/** A like button: the likes received and a red dot. */
export class Btn_like extends RedDotButton {
  static readonly URL = RankPkg.url("bl01");
}

/** A gift button of a card or of the list window, with a red dot. */
export class Btn_rank_gift extends RedDotButton {
  static readonly URL = RankPkg.url("bg01");
}

/** The holder of a figure. */
export class RoleDraw extends BoundComponent {
  static readonly URL = RankPkg.url("rd01");
  declare role: (UiObject & Partial<UiRoleBones>) | null;

  /** Shows a figure at a scale; 0 shows none. */
  setFigure(figure: number, scale: number): void {
    if (figure) this.role?.setFigure?.(figure, scale);
    else this.release();
  }

  release(): void {
    this.role?.deleModel?.();
  }
}

/** Fades a card or row in by its transition "t0", 0.1 s × its index from now. */
export function fadeIn(cell: UiComponent, index: number): void {
  fadeInCell(cell, "t0", index);
}

/** A card of the leaderboard window: a board's leader, days on top, value and gift button. */
abstract class RankCard extends BoundComponent {
  declare loader_bg: UiLoader | null;
  declare lab_name: UiTextField | null;
  declare img_renown: UiLoader | null;
  declare lab_days: UiTextField | null;
  declare lab_wait: UiObject | null;
  declare lab_value: UiTextField | null;
  declare head: Partial<HeadCom> | null;
  declare draw: RoleDraw | null;
  declare btn_gift: Btn_rank_gift | null;
  row: RankTypeRow | null = null;
  protected abstract readonly figureScale: number;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.btn_gift, "tap", this.onGift, this);
    bindEvent(true, this, "tap", this.onCard, this);
  }

  setData(row: RankTypeRow, index: number): void {
    this.row = row;
    fadeIn(this, index);
    const ctrl = RankCtrl.gInst();
    setUrl(this.loader_bg, row.pic ? (CommonManager.getCommonUrl(row.pic) ?? "") : "");
    const vo = ctrl.getRankViewVo(row.type);
    const known = !!vo && PlayerText.raw(vo.top_name) !== "";
    show(this.lab_wait, !known);
    for (const o of [this.lab_name, this.img_renown, this.lab_days, this.lab_value, this.draw]) show(o, known);
    if (vo && known) {
      const looks = parseLooks(vo.looks);
      setText(this.lab_name, PlayerText.roleName(vo.top_name));
      showRenown(this.img_renown, looks.reputation);
      const days = daysOnTopText(serverNow(), vo.top_time.dataNum);
      setText(this.lab_days, days);
      show(this.lab_days, days !== "");
      this.draw?.setFigure(Number(looks.figure ?? 0), this.figureScale);
      this.fill(row, vo, looks);
    } else {
      this.head?.setHeadFrame?.(EMPTY_HEAD);
      this.draw?.release();
    }
    const goals = ctrl.getRewardConfig(row.type).length > 0;
    show(this.btn_gift, goals);
    if (this.btn_gift) this.btn_gift.checkNotice = goals && ctrl.getTypeRewardRedPoint(row.type);
  }

  protected abstract fill(row: RankTypeRow, vo: RankSummary, looks: ReturnType<typeof parseLooks>): void;

  protected topValue(vo: RankSummary): number {
    return vo.top_value.dataNum;
  }

  private onGift(e?: { stopPropagation?: () => void }): void {
    e?.stopPropagation?.();
    if (this.row) ViewHooks.open(UIConst.rankReward, this.row.type);
  }

  private onCard(): void {
    if (this.row) ViewHooks.open(UIConst.RankPlayer, this.row);
  }
}

/** The large card of group 1: head, figure and value by the board's kind. */
export class RankItem1 extends RankCard {
  static readonly URL = RankPkg.url("c101");
  protected readonly figureScale = 0.43;

  protected fill(row: RankTypeRow, vo: RankSummary, looks: ReturnType<typeof parseLooks>): void {
    const top = this.topValue(vo);
    const level = vo.top_level;
    let text = `${Lan.get(1102) || "等级:"}${level}`;
    if (row.type === T.powerRank) text = StringUtil.convertNumber(top);
    else if (row.type === T.shenmoRank) text = `${Lan.get(1103) || "神魔积分:"}${top}`;
    else if (row.type === T.shenhuaRank) text = `${Lan.get(1583) || "神话积分:"}${top}`;
    setText(this.lab_value, text);
    this.head?.setHeadFrame?.({ head: looks.head, frame: looks.frame, level });
  }
}

/** The small card of group 1: figure and score. */
export class RankItem2 extends RankCard {
  static readonly URL = RankPkg.url("c201");
  protected readonly figureScale = 0.3;

  protected fill(_row: RankTypeRow, vo: RankSummary): void {
    setText(this.lab_value, `${Lan.get(241) || "积分:"}${this.topValue(vo)}`);
  }
}

/** The card of groups 2 and 3: title image, head, figure and the formatted value. */
export class RankItem3 extends RankCard {
  static readonly URL = RankPkg.url("c301");
  declare loader_title: UiLoader | null;
  protected readonly figureScale = 0.43;

  override setData(row: RankTypeRow, index: number): void {
    setUrl(this.loader_title, row.title ? (CommonManager.getCommonUrl(row.title) ?? "") : "");
    super.setData(row, index);
  }

  protected fill(row: RankTypeRow, vo: RankSummary, looks: ReturnType<typeof parseLooks>): void {
    const level = vo.top_level;
    setText(this.lab_value, cardValueText(row.type, row.para, this.topValue(vo), level));
    this.head?.setHeadFrame?.({ head: looks.head, frame: 3001, level });
  }
}

/** A page of cards: the open rows of one group in ascending key order. */
abstract class RankPage extends BoundComponent {
  declare list: UiList | null;
  rows: RankTypeRow[] = [];
  rankGroup = 1;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) this.list.itemRenderer = (i, cell) => (cell as RankCard).setData(this.rows[i] as RankTypeRow, i);
  }

  build(): void {
    const ctrl = RankCtrl.gInst();
    this.rows = Object.entries(ctrl.getCurlModel().getConfig())
      .map(([k, row]) => [Number(k), row] as const)
      .filter(([, row]) => Number(row.tab) === this.rankGroup && ctrl.isRowOpen(row))
      .sort((a, b) => a[0] - b[0])
      .map(([, row]) => row);
    this.fillList();
  }

  protected fillList(): void {
    if (this.list) this.list.numItems = this.rows.length;
  }

  release(): void {
    for (const c of this.list?.children ?? []) (c as Partial<RankCard>).draw?.release();
  }
}

/** The page of group 1: large cards for `style` 1, small ones otherwise. */
export class RankPage1 extends RankPage {
  static readonly URL = RankPkg.url("pg01");

  protected override fillList(): void {
    const list = this.list;
    if (!list) return;
    list.removeChildrenToPool();
    this.rows.forEach((row, i) => {
      const cell = list.addItemFromPool(Number(row.style) === 1 ? RankItem1.URL : RankItem2.URL) as RankCard;
      cell.setData(row, i);
    });
  }
}

/** The page of group 2 or 3. */
export class RankPage2 extends RankPage {
  static readonly URL = RankPkg.url("pg02");
}
