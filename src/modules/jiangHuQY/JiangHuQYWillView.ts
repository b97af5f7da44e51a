/*
 * Shows the NPCs with their affinity and, for a chosen NPC, its stages with their rewards. The
 * list view builds its ids from the stage rows, and a tap passes the NPC id to the stage view
 * through `ViewHooks`. Both views draw from the controller's `npcData` and redraw on the same
 * update event, which they listen to only between `open` and `close`. Cells hold the ids they were
 * last given, so a tap acts on what the cell shows. A claim goes out as a request, and the cells
 * here change only when they are next drawn.
 */
import type { A508EventAdventure4Row as StageRow } from "../../core/config/ConfigRows.gen";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiComponent, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { GridItem } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { Vo_Hero } from "../hero/Vo_Hero";
import { JiangHuQYConst as K } from "./JiangHuQYConst";
import { JiangHuQYCtrl } from "./JiangHuQYCtrl";
import { type JHBar1, type JiangHuQYLikeComp, type JiangHuQYNpcComp, setBar, stageProgress } from "./JiangHuQYParts";
import { JiangHuQYPkg } from "./JiangHuQYPkg";

const ctrl = () => JiangHuQYCtrl.gInst();

/** The NPCs of the list: one per NPC with a shown row, by the `sort_id` of its first row. */
export function willNpcIds(rows: readonly StageRow[]): number[] {
  const first = new Map<number, StageRow>();
  const ids: number[] = [];
  for (const r of rows) {
    const id = r.npc_id;
    if (!first.has(id)) first.set(id, r);
    if (!ids.includes(id) && !r.display) ids.push(id);
  }
  return ids.sort((a, b) => (first.get(a)?.sort_id ?? 0) - (first.get(b)?.sort_id ?? 0));
}

/** One NPC of the list: name, stage bar, affinity bar, hero card and frame by camp, claimable dot. */
export class JiangHuQYWillItem extends BoundButton {
  static readonly URL = JiangHuQYPkg.url("wi01");
  declare readonly bg?: UiLoader;
  declare readonly card?: UiLoader;
  declare readonly frame?: UiLoader;
  declare readonly nameLb?: UiTextField;
  declare readonly likeComp?: JiangHuQYLikeComp;
  declare readonly bar?: JHBar1;
  declare readonly redImg?: UiObject;
  npcId = 0;

  setData(npcId: number): void {
    this.npcId = npcId;
    // With a stage base of 100, a threshold of 300 and an affinity of 150, `likeComp` gets 50 out
    // of 200, while `bar` below gets 150 out of 300.
    const p = stageProgress(npcId);
    setText(this.nameLb, String(p.cfg?.name ?? ""));
    this.likeComp?.setData(p.value, p.max, String(p.cfg?.stage_name ?? ""));
    // The card's stage bar shows the progress within the stage; this one names the whole affinity.
    setBar(this.bar, ctrl().npcData.get(npcId)?.num ?? 0, p.cfg?.unlock_stage_likability ?? 0, K.T.affinity);
    const hero = Vo_Hero.create(npcId);
    const icon = hero.baseCfg?.icon;
    setUrl(this.card, icon !== undefined ? CommonManager.getHeroCardUrl(String(icon)) : "");
    // A hero without base config counts as realm 0 and so gets the second pair of pictures.
    const god = [5, 6].includes(hero.baseCfg?.realm ?? 0);
    setUrl(this.bg, CommonManager.getUrl(JiangHuQYPkg.name, god ? "传功彩底" : "传功绿底") ?? "");
    setUrl(this.frame, CommonManager.getUrl(JiangHuQYPkg.name, god ? "传功彩框" : "传功绿框") ?? "");
    show(this.redImg, ctrl().checkNpcIdState(npcId));
  }
}

/** The NPC list; it opens on the first NPC with a claimable stage. */
export class JiangHuQYWillView extends BoundComponent {
  static readonly URL = JiangHuQYPkg.url("wv01");
  declare readonly list?: UiList;
  declare readonly closeBtn?: UiObject;
  listData: number[] = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // A virtual list reuses a few cells for many rows, so `setData` must write every part of a
    // cell each time, clearing pictures with an empty URL where there is none.
    this.list?.setVirtual();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const id = this.listData[i];
        if (id !== undefined && item instanceof JiangHuQYWillItem) item.setData(id);
      };
      this.list.on("clickItem", this.onItem, this);
    }
    this.m_taps.add(this.closeBtn, () => ViewHooks.close(UIConst.jianghu_qiyuan_will));
  }

  open(): void {
    this.m_taps.bind(true);
    WorldSeam.control.on(K.npc_data_update, this.refresh, this);
    // The ids and their order are fixed here for the whole opening; later updates redraw the cells
    // but do not sort them again.
    this.listData = willNpcIds(ctrl().getCurlModel().stageRows());
    this.refresh();
    // The scroll comes after `refresh`, since the list must know its item count before it can go
    // to an index. With nothing claimable `findIndex` gives -1 and the list is not scrolled.
    const first = this.listData.findIndex((id) => ctrl().checkNpcIdState(id));
    if (first >= 0) this.list?.scrollToView(first, false, true);
  }

  /**
   * Setting the count again, even to the same number, is what makes the virtual list render its
   * visible cells with the new data.
   */
  private refresh(): void {
    if (this.list) this.list.numItems = this.listData.length;
  }

  private onItem(e: { item?: unknown }): void {
    if (e?.item instanceof JiangHuQYWillItem) ViewHooks.open(UIConst.jianghu_qiyuan_like, e.item.npcId);
  }

  /**
   * `off` needs the same method and owner that `open` gave to `on`, or the closed view would go on
   * redrawing.
   */
  close(): void {
    this.m_taps.bind(false);
    WorldSeam.control.off(K.npc_data_update, this.refresh, this);
    this.listData = [];
  }
}

/** One stage of an NPC: picture, affinity title, rewards, and a page by like state with the claim button. */
export class JiangHuQYLikeItem extends BoundComponent {
  static readonly URL = JiangHuQYPkg.url("li01");
  declare readonly stageImg?: UiLoader;
  declare readonly titleLb?: UiTextField;
  declare readonly list?: UiList;
  declare readonly claimBtn?: UiComponent;
  npcId = 0;
  stageId = 0;
  private m_items: Array<{ base_id: number; num: number }> = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        if (cell instanceof GridItem) cell.setData(this.m_items[i] ?? null);
      };
    // The ids are read at the moment of the tap, so a reused cell claims the stage it shows now.
    // The taps are bound once for the life of the cell, which has no open or close of its own.
    this.m_taps.add(this.claimBtn, () => ctrl().send35906(this.npcId, this.stageId));
    this.m_taps.bind(true);
  }

  setData(npcId: number, row: StageRow): void {
    this.npcId = npcId;
    this.stageId = row.id;
    const like = ctrl().npcData.get(npcId)?.num ?? 0;
    const need = row.unlock_stage_likability;
    setUrl(this.stageImg, CommonManager.getJiangHuQYAdvUrl(String(row.stage_name ?? "")));
    // The colour depends on the affinity alone, so a claimed stage also keeps the reached colour.
    // The affinity is not capped: 120 against a need of 100 reads 120/100.
    const colour = like >= need ? "#078C52" : "#d83a4d";
    setText(this.titleLb, `(好感度[color=${colour}]${like}[/color]/${need})`);
    this.m_items = cfgRewardItems(row.reward);
    if (this.list) this.list.numItems = this.m_items.length;
    // The state serves directly as the page index of `c1`, so the order of the controller's pages
    // must match the state numbers.
    const state = ctrl().getLikeState(npcId, this.stageId);
    setPage(this.getController("c1"), state);
    show(this.claimBtn?.getChild("redImg"), state === 1);
  }
}

/** The stages of one NPC, claimable first, then locked, then claimed. */
export class JiangHuQYLikeView extends BoundComponent {
  static readonly URL = JiangHuQYPkg.url("lv01");
  declare readonly npcComp?: JiangHuQYNpcComp;
  declare readonly list?: UiList;
  declare readonly closeBtn?: UiObject;
  npcId = 0;
  listData: StageRow[] = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.list?.setVirtual();
    if (this.list)
      this.list.itemRenderer = (i, item) => {
        const row = this.listData[i];
        if (row && item instanceof JiangHuQYLikeItem) item.setData(this.npcId, row);
      };
    this.m_taps.add(this.closeBtn, () => ViewHooks.close(UIConst.jianghu_qiyuan_like));
  }

  /**
   * The id must be stored before `fill`, which reads it for the rows, the states and the NPC
   * panel.
   */
  open(npcId?: number): void {
    this.m_taps.bind(true);
    this.npcId = npcId ?? 0;
    WorldSeam.control.on(K.npc_data_update, this.fill, this);
    this.fill();
  }

  fill(): void {
    // The position of a state in this list is its sort rank. Stages A, B, C, D with states 2, 0,
    // 1, 0 get ranks 2, 1, 0, 1 and come out as C, B, D, A; the original index keeps B before D.
    // As this runs on every update, a stage moves to the end once it is claimed.
    const order = [1, 0, 2];
    const c = ctrl();
    this.listData = c
      .getCurlModel()
      .npcStages(this.npcId)
      .map((row, i) => ({ row, i, s: order.indexOf(c.getLikeState(this.npcId, row.id)) }))
      .sort((a, b) => a.s - b.s || a.i - b.i)
      .map((x) => x.row);
    this.npcComp?.setData(this.npcId);
    if (this.list) this.list.numItems = this.listData.length;
  }

  /**
   * The model set by each `fill` is removed here, and the listener goes with it so that no later
   * update puts the model back.
   */
  close(): void {
    this.m_taps.bind(false);
    WorldSeam.control.off(K.npc_data_update, this.fill, this);
    this.npcComp?.removeModel();
    this.listData = [];
  }
}
