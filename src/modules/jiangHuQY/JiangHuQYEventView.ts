/*
 * Shows one adventure event with its answers and hands the chosen one to the controller. Opening
 * settles which event to show, shuffles its options into the list and fills the panel with the
 * NPC, its words and the stage bar. A tap passes the button's own option number to selectOption
 * and then closes the dialog. Closing, with or without a choice, posts event_select_over, on which
 * the main screen shows its buttons again.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { WorldSeam } from "../../core/WorldSeam";
import { Engine } from "../../engine";
import type { UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText } from "../../ui/common/shared/UiParts";
import { JiangHuQYConst as K } from "./JiangHuQYConst";
import { JiangHuQYCtrl } from "./JiangHuQYCtrl";
import { type JiangHuQYLikeComp, stageProgress } from "./JiangHuQYParts";
import { JiangHuQYPkg } from "./JiangHuQYPkg";
import { eventOptions } from "./JiangHuQYRules";

/**
 * Fetched at each use, so loading the module does not ask for the controller.
 */
const ctrl = () => JiangHuQYCtrl.gInst();

/** An option button: its option number and text. */
export class JiangHuQYEventItem extends BoundButton {
  static readonly URL = JiangHuQYPkg.url("ei01");
  opt = 1;

  setData(opt: number, text: string): void {
    // The button carries its option number because the shuffled place in the list says nothing
    // about it.
    this.opt = opt;
    this.title = text;
  }
}

/** The event panel: page 0 for an affinity event with the stage bar, 1 for a battle event; bubble and NPC. */
export class JiangHuQYEventModel extends BoundComponent {
  static readonly URL = JiangHuQYPkg.url("em01");
  declare readonly model?: UiRoleBones;
  declare readonly bubbleLb?: UiTextField;
  declare readonly likeComp?: JiangHuQYLikeComp;

  setData(eventId: number): void {
    const row = ctrl().getCurlModel().eventCfg(eventId);
    const npcId = row?.npc_id ?? 0;
    // An event without a row also falls to page 1.
    setPage(this.getController("c1"), row?.event_type === K.EVENT_AFFINITY ? 0 : 1);
    setText(this.bubbleLb, String(row?.interior_event_text ?? ""));
    // With NPC id 0 the figure is left untouched.
    if (npcId) this.model?.setData(npcId, 0, null, 0.8);
    if (npcId && row?.event_type === K.EVENT_AFFINITY) {
      const p = stageProgress(npcId);
      this.likeComp?.setData(p.value, p.max, String(p.cfg?.stage_name ?? ""));
    }
  }

  removeModel(): void {
    this.model?.deleModel();
  }
}

/** The event dialog: the event and its options in a random order; a tap chooses one and closes. */
export class JiangHuQYEventView extends BoundComponent {
  static readonly URL = JiangHuQYPkg.url("ev01");
  declare readonly eventModel?: JiangHuQYEventModel;
  declare readonly list?: UiList;
  declare readonly closeBtn?: UiObject;
  /** The options shown, [option, text] in their places. */
  listData: Array<[number, string]> = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      // Reads listData by index, so listData must be set before numItems.
      this.list.itemRenderer = (i, item) => {
        const pair = this.listData[i];
        if (pair && item instanceof JiangHuQYEventItem) item.setData(pair[0], pair[1]);
      };
      this.list.on("clickItem", this.onItem, this);
    }
    this.m_taps.add(this.closeBtn, () => ViewHooks.close(UIConst.jianghu_qiyuan_event));
  }

  open(data?: unknown): void {
    this.m_taps.bind(true);
    const given = Number(data);
    // null needs its own test because Number(null) is 0, a finite number. A given 0 is kept and
    // yields an empty list; undefined or text that is no number falls back to the current event.
    const id =
      Number.isFinite(given) && data !== undefined && data !== null ? given : (ctrl().eventData?.event_id ?? 0);
    this.listData = id ? eventOptions(ctrl().getCurlModel().eventCfg(id), () => Engine.get().random()) : [];
    if (this.list) this.list.numItems = this.listData.length;
    this.eventModel?.setData(id);
  }

  private onItem(e: { item?: unknown }): void {
    if (e?.item instanceof JiangHuQYEventItem) this.choose(e.item.opt);
  }

  /** Chooses an option and closes the dialog. */
  choose(opt: number): void {
    // The choice goes first, while the controller still holds the event it belongs to; closing
    // then brings the main buttons back.
    ctrl().selectOption(opt);
    ViewHooks.close(UIConst.jianghu_qiyuan_event);
  }

  close(): void {
    this.m_taps.bind(false);
    this.listData = [];
    this.eventModel?.removeModel();
    // Posted on the close button too, otherwise the main screen's buttons would stay hidden.
    WorldSeam.control.notify(K.event_select_over);
  }
}
