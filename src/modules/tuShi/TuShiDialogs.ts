/*
 * Draws the fight records, the dan list and the dan-change pop-up from the state that TuShiCtrl
 * holds. The record screen asks the server for its rows when it opens and redraws on tushi_update,
 * while the dan list and the pop-up fill from data already at hand. In both lists the screen
 * stores its rows in listData first and then sets numItems, because the cells fetch their row from
 * listData by index.
 */
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { ColorUtils } from "../../core/utils/ColorUtils";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiButton, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { HeroGridItem } from "../../ui/common/cells/HeroGridItem";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { bindRowCells, fillItemCells } from "../../ui/common/panels/RowCells";
import { ClosableView } from "../../ui/common/shared/ClosableView";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { EmptyComp } from "../../ui/common/widgets/EmptyComp";
import type { ResultComp } from "../result/ResultParts";
import { TuShiConst as K } from "./TuShiConst";
import { TuShiCtrl, type TuShiFightNote } from "./TuShiCtrl";
import type { TuShiDanRow } from "./TuShiModel";
import { TuShiPkg } from "./TuShiPkg";
import { sortedNotes } from "./TuShiRules";

/**
 * Looked up at each use, so loading this module does not ask for the controller instance.
 */
const ctrl = () => TuShiCtrl.gInst();
/** The function id a shared record names. */
const SHARE_FUNC = 105800;

/**
 * Turns a reward column of the config into item objects: a reward with base_id 5 and num 20
 * becomes Vo_Item.create(5, 20).
 */
const itemsOf = (column: unknown): Vo_Item[] => cfgRewardItems(column).map((i) => Vo_Item.create(i.base_id, i.num));

/** A fight record row: damage, marks, the line-up, replay and share. */
export class TuShiRecordItem extends BoundComponent {
  static readonly URL = TuShiPkg.url("ri00");
  declare readonly damageLb?: UiTextField;
  declare readonly featuredImg?: UiObject;
  declare readonly newImg?: UiObject;
  declare readonly heroList?: UiList;
  declare readonly playBt?: UiButton;
  declare readonly shareBt?: UiButton;
  declare readonly shareGroup?: UiObject;
  declare readonly worldBt?: UiButton;
  declare readonly guildBt?: UiButton;
  /**
   * Null until the first setData; until then replay and share send nothing. The handlers read this
   * field when touched, so a row that is given another record acts on the new one.
   */
  note: TuShiFightNote | null = null;
  private readonly m_taps = new TapSet(this);

  /**
   * The taps are bound once for the life of the row, unlike those of the screen, which binds on
   * open and unbinds on close.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    show(this.shareGroup, false);
    this.m_taps
      .add(this.playBt, () => {
        if (this.note) CtrlClasses.call("FightCtrl", "lookRecord", this.note.record_id);
      })
      .add(this.shareBt, () => this.showShare(!(this.shareGroup?.visible ?? false)));
    this.m_taps.bind(true);
    // The share buttons act on touch-down and keep the touch from the screen below.
    for (const [bt, channel] of [
      [this.worldBt, K.SHARE_WORLD],
      [this.guildBt, K.SHARE_GUILD],
    ] as const)
      bt?.on("touchBegin", (e: { stopPropagation?(): void }) => {
        e?.stopPropagation?.();
        if (this.note) CtrlClasses.call("GangWarCtrl", "send33709", SHARE_FUNC, this.note.record_id, channel);
        this.showShare(false);
      });
  }

  /** Shows or hides the share group; while it shows, the screen's next touch hides it. */
  showShare(on: boolean): void {
    show(this.shareGroup, on);
  }

  /**
   * The index is the row's zero-based place in the list, whereas newest is a record id and is
   * compared with the note's own id.
   */
  setData(note: TuShiFightNote, index: number, newest: number): void {
    this.note = note;
    // The damage text ends in an open colour tag, so this line must add the colour, the bracket
    // and the closing tag. A damage of 1234.7 is cut down to 1234.
    setText(this.damageLb, `${K.T.damage}${ColorUtils.getColorStr(1)}]${Math.floor(note.damage)}[/color]`);
    // Marks the first two rows, index 0 and 1.
    show(this.featuredImg, index < 2);
    show(this.newImg, note.record_id === newest);
    const list = this.heroList;
    if (list) {
      // The same row can be filled again, so the heroes of the previous record leave first;
      // otherwise the new ones would be added behind them.
      list.removeChildrenToPool();
      for (const h of note.heroData)
        (list.addItemFromPool() as HeroGridItem | null)?.setData?.({ base_id: h.base_id, star: h.star });
    }
  }
}

/** The fight records: the player's fights by damage, the newest marked. */
export class TuShiRecordSkin extends BoundComponent {
  static readonly URL = TuShiPkg.url("rs00");
  declare readonly list?: UiList;
  declare readonly emptyComp?: EmptyComp;
  declare readonly closeBt?: UiButton;
  listData: TuShiFightNote[] = [];
  newest = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // The callbacks read listData and newest at the time a cell is drawn, so updateShow can
    // replace both without binding the cells again.
    bindRowCells(
      this.list,
      TuShiRecordItem,
      (i) => this.listData[i],
      (cell, n, i) => cell.setData(n, i, this.newest),
    );
    this.m_taps.add(this.closeBt, () => ViewHooks.close(UIConst.tsdh_record));
  }

  /**
   * Nothing is drawn here directly. The listener is added before the request goes out; on34104
   * then stores the reply and raises tushi_update, which runs updateShow.
   */
  open(): void {
    this.emptyComp?.open();
    this.m_taps.bind(true);
    this.on("touchBegin", this.hideShares, this);
    WorldSeam.control.on(MsgType.tushi_update, this.updateShow, this);
    ctrl().send34104();
  }

  /**
   * Undoes what open set up. Each off names the same function and owner as its on, which is needed
   * for the listener to be found.
   */
  close(): void {
    this.emptyComp?.close();
    this.m_taps.bind(false);
    this.off("touchBegin", this.hideShares, this);
    this.listData = [];
    if (this.list) this.list.numItems = 0;
    WorldSeam.control.off(MsgType.tushi_update, this.updateShow, this);
  }

  /** A touch anywhere on the screen hides a shown share group (its own buttons stop the touch first). */
  private hideShares(): void {
    // Only a row whose share group is showing is touched.
    for (const row of this.list?.children ?? [])
      if (row instanceof TuShiRecordItem && row.shareGroup?.visible) row.showShare(false);
  }

  /**
   * Runs on each tushi_update, which the round and ranking replies raise too. Before the first
   * record reply fightNoteData is null and counts as an empty list, so the empty notice shows.
   */
  updateShow(): void {
    const { list, newest } = sortedNotes(ctrl().fightNoteData ?? []);
    // Both fields must be set before numItems, since the cells read them while being drawn.
    this.listData = list;
    this.newest = newest;
    if (this.list) this.list.numItems = list.length;
    show(this.list, list.length > 0);
    show(this.emptyComp, list.length === 0);
  }
}

/** A dan row: icon, income bonus, dan rewards, and the mark of the current dan. */
export class TuShiRewardItem extends BoundComponent {
  static readonly URL = TuShiPkg.url("di00");
  declare readonly danIcon?: UiLoader;
  declare readonly nameLb?: UiTextField;
  declare readonly incomeLb?: UiTextField;
  declare readonly list?: UiList;
  declare readonly curImg?: UiObject;

  setData(row: TuShiDanRow): void {
    // The icon is named after the dan number: dan_group 3 asks the package for the image "3".
    setUrl(this.danIcon, CommonManager.getUrl(TuShiPkg.name, String(row.dan_group)) ?? "");
    setText(this.nameLb, row.dan_name);
    setText(this.incomeLb, `${K.T.incomePlus}${row.hang_up}%`);
    fillItemCells(this.list, itemsOf(row.dan_award));
    // Compared with the player's dan at the moment the row is drawn.
    show(this.curImg, row.dan_group === ctrl().dan);
  }
}

/** The dan list. */
export class TuShiRewardSkin extends ClosableView {
  static readonly URL = TuShiPkg.url("dr00");
  declare readonly list?: UiList;
  declare readonly closeBt?: UiButton;
  protected readonly viewId = UIConst.tsdh_dan_reward;
  listData: TuShiDanRow[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    bindRowCells(
      this.list,
      TuShiRewardItem,
      (i) => this.listData[i],
      (cell, r) => cell.setData(r),
    );
  }

  protected fill(): void {
    this.updateShow();
  }

  updateShow(): void {
    // Fetched anew at each fill, then counted to size the list.
    this.listData = ctrl().getCurlModel().getDanData();
    if (this.list) this.list.numItems = this.listData.length;
  }
}

/** The dan-change pop-up: promotion, stay or relegation, with both dans and their income. */
export class TuShiUpSucc extends ClosableView {
  static readonly URL = TuShiPkg.url("us00");
  declare readonly bgComp?: ResultComp;
  declare readonly danIcon?: UiLoader;
  declare readonly oldNameLb?: UiTextField;
  declare readonly newNameLb?: UiTextField;
  declare readonly oldIncomeLb?: UiTextField;
  declare readonly newIncomeLb?: UiTextField;
  declare readonly closeBt?: UiButton;
  protected readonly viewId = UIConst.tsdh_up_succ;
  /** The banner shown: 14 promotion, 15 stay, 16 relegation. */
  banner = 0;

  /**
   * Reads dan and old_stage_id as on34101 left them; that reply also raises isOpenSucc, which
   * leads the main screen to open this pop-up.
   */
  protected fill(): void {
    const c = ctrl();
    // A higher number is a better dan. From 3 to 4 gives 14, from 3 to 3 gives 15, and from 3 to 2
    // gives 16.
    this.banner = c.dan > c.old_stage_id ? 14 : c.dan === c.old_stage_id ? 15 : 16;
    this.bgComp?.setData(this.banner);
    const dans = c.getCurlModel().getData3();
    // The map is keyed by dan number. A number without a row gives an empty name and an income of
    // 0%, so the pop-up still fills.
    const oldRow = dans.get(c.old_stage_id);
    const newRow = dans.get(c.dan);
    setUrl(this.danIcon, CommonManager.getUrl(TuShiPkg.name, String(c.dan)) ?? "");
    setText(this.oldNameLb, oldRow?.dan_name ?? "");
    setText(this.newNameLb, newRow?.dan_name ?? "");
    setText(this.oldIncomeLb, `${K.T.income}${oldRow?.hang_up ?? 0}%`);
    setText(this.newIncomeLb, `${K.T.income}${newRow?.hang_up ?? 0}%`);
  }
}
