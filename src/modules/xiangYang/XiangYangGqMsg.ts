/*
 * Shows a stage's enemies and the players recorded as clearing it. The 33302 reply enters through
 * open, and draw uses its guard_id to find the stage row, whose unit_id leads to the monster data
 * in FightCtrl. While that data is absent, the dialog listens for monsetr_data_update and draws
 * again on it. Once it is there, the enemy list and both record items are filled, and an item's
 * play button asks FightCtrl for the replay by record id.
 */
import { PlayerText } from "../../core/global/PlayerText";
import { MsgType } from "../../core/MsgType";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { parseLooks } from "../../core/utils/GameRules";
import { HtmlUtil } from "../../core/utils/HtmlUtil";
import { WorldSeam } from "../../core/WorldSeam";
import { escapeMarkup, type UiController, type UiList, type UiObject, type UiTextField } from "../../engine/ui";
import type { FightHeroVo } from "../../fight/FightSeam";
import { FightCtrl } from "../../fight/play/FightCtrl";
import { int64 } from "../../net/int64";
import { BoundComponent } from "../../ui/BoundChildren";
import type { HeroLike } from "../../ui/common/cells/CellRecords";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { HeroHeadComp } from "../../ui/common/cells/HeroHeadComp";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setTextVars } from "../../ui/common/shared/UiParts";
import { XiangYangConst as K } from "./XiangYangConst";
import { XiangYangCtrl, type XyMsgData, type XyPassVideo } from "./XiangYangCtrl";
import { XiangYangPkg } from "./XiangYangPkg";

const numText = (v: int64 | number): string => (v instanceof int64 ? v.dataStr : String(v));
/**
 * A plain value that is not numeric counts as 0, so it gives the epoch's date rather than an
 * invalid one.
 */
const seconds = (v: int64 | number): number => (v instanceof int64 ? v.dataNum : Number(v) || 0);

/** One recorded clear: the player, the clear's power or time, and its replay; or the empty slot's text. */
export class XiangYangMsgItem extends BoundComponent {
  static readonly URL = XiangYangPkg.url("mg01");
  declare readonly head?: HeadCom;
  declare readonly nameLb?: UiTextField;
  declare readonly timeLb?: UiTextField;
  declare readonly desLb?: UiTextField;
  declare readonly playBt?: UiObject;
  declare readonly sateCtrl?: UiController;
  entry: XyPassVideo | null = null;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(this.playBt, () => {
      // The entry is looked up at the moment of the tap, so one handler serves every later
      // setData, and an empty slot does nothing.
      if (this.entry) FightCtrl.gInst().lookRecord(this.entry.record_id);
    });
    this.m_taps.bind(true);
  }

  /**
   * slotType matters only for an empty slot, where 1 picks the lowest-power text; a filled one
   * goes by the entry's own type.
   */
  setData(entry: XyPassVideo | null, slotType: number): void {
    this.entry = entry;
    setPage(this.sateCtrl, entry ? 0 : 1);
    if (!entry) {
      setTextVars(this.desLb, { type: slotType === 1 ? K.T.lowestSlot : K.T.earliestSlot });
      return;
    }
    const looks = parseLooks(entry.looks);
    this.head?.setHeadFrame({ head: looks.head, frame: looks.frame });
    // The name is joined to font markup below, so it is escaped first; otherwise markup characters
    // in a player's name would be read as tags.
    const name = escapeMarkup(PlayerText.roleName(entry.role_name));
    if (entry.type === 1) {
      setText(this.nameLb, name + HtmlUtil.fontNoSize(K.T.lowest, K.T.red));
      setText(this.timeLb, K.T.power + HtmlUtil.fontNoSize(numText(entry.value), K.T.green));
    } else {
      setText(this.nameLb, name + HtmlUtil.fontNoSize(K.T.earliest, K.T.red));
      // The record holds seconds and the formatter is given milliseconds: 86400 becomes 86400000.
      const day = DateUtil.formatTime(seconds(entry.time) * 1000, "yyyy-mm-dd");
      setText(this.timeLb, K.T.time + HtmlUtil.fontNoSize(day, K.T.green));
    }
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.m_taps.bind(false);
    super.dispose();
  }
}

/** A stage's enemy line-up and its two recorded clears (lowest power, earliest). */
export class XiangYangGqMsgSkin extends BoundComponent {
  static readonly URL = XiangYangPkg.url("gm00");
  declare readonly list?: UiList;
  declare readonly item0?: XiangYangMsgItem;
  declare readonly item1?: XiangYangMsgItem;
  declare readonly closeBt?: UiObject;
  private m_data: XyMsgData | null = null;
  private m_heroes: FightHeroVo[] = [];
  private m_waiting = false;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        const h = this.m_heroes[i];
        // A hero without a numeric base_id, or an index past the end, clears the cell by passing
        // null.
        if (cell instanceof HeroHeadComp) cell.setData(typeof h?.base_id === "number" ? (h as HeroLike) : null);
      };
    this.m_taps.add(this.closeBt, () => this.hide());
  }

  open(data?: unknown): void {
    this.m_data = (data as XyMsgData | null) ?? null;
    this.m_taps.bind(true);
    this.draw();
  }

  close(): void {
    this.m_taps.bind(false);
    // Ends any pending wait, so monster data arriving after the dialog closed does not trigger a
    // draw.
    this.wait(false);
    this.m_data = null;
  }

  private hide(): void {
    ViewHooks.close(UIConst.xiangyang_guanqia_msg);
  }

  private wait(on: boolean): void {
    // Registers or unregisters only on a real change, so several draws without data still leave a
    // single listener.
    if (on === this.m_waiting) return;
    this.m_waiting = on;
    WorldSeam.control.register(on, MsgType.monsetr_data_update, this.draw, this);
  }

  private draw(): void {
    const d = this.m_data;
    if (!d) return;
    const row = XiangYangCtrl.gInst().getCurlModel().getData1()[String(d.guard_id)];
    const vo = row ? FightCtrl.gInst().getMonsterData(Number(row.unit_id) || 0) : null;
    if (!vo) {
      this.m_heroes = [];
      if (this.list) this.list.numItems = 0;
      // Waiting makes sense only when the stage row exists; without it there is no unit_id, and
      // new monster data could not help.
      if (row) this.wait(true);
      return;
    }
    this.wait(false);
    // The heroes must be stored before numItems is set, because the renderer reads them by index.
    this.m_heroes = [...vo.monsterData];
    if (this.list) this.list.numItems = this.m_heroes.length;
    let low: XyPassVideo | null = null;
    let early: XyPassVideo | null = null;
    // If several records share a kind, the last one wins; a kind with no record stays null and its
    // item shows the empty-slot text.
    for (const e of d.pass_video) {
      if (e.type === 1) low = e;
      else early = e;
    }
    this.item1?.setData(low, 1);
    this.item0?.setData(early, 0);
  }

  override dispose(): void {
    // A second dispose returns here, so the cleanup runs once.
    if (this.isDisposed) return;
    this.close();
    super.dispose();
  }
}
