/*
 * Draws two pages of the biography feature: the chapter tasks with their rewards, and the recorded
 * clears of one stage. The task page keeps a selected type and its rows; opening it, changing the
 * tab or a task update refills the list, and each row then works out its progress and state from
 * the controller. A row's claim only sends a request, so its look changes when the page is filled
 * again. The clear page draws on opening from the record the controller already holds, and its
 * buttons pass a record or role id to other controllers.
 */
import type { A231LiezhuanData5Row as TaskRow } from "../../core/config/ConfigRows.gen";
import { PlayerText } from "../../core/global/PlayerText";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { timeLayout2 } from "../../core/utils/CommonTime";
import { HtmlUtil } from "../../core/utils/HtmlUtil";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import { WorldSeam } from "../../core/WorldSeam";
import { Tween } from "../../engine";
import { UiComponent, type UiList, type UiLoader, type UiObject, type UiTextField } from "../../engine/ui";
import { asId } from "../../net/int64Text";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { HeroGridItem } from "../../ui/common/cells/HeroGridItem";
import type { GridItem } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { EmptyComp } from "../../ui/common/widgets/EmptyComp";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { Vo_Hero } from "../hero/Vo_Hero";
import { HeroLieZhuanConst as K } from "./HeroLieZhuanConst";
import { HeroLieZhuanCtrl, type LiezVideo } from "./HeroLieZhuanCtrl";
import { HeroLieZhuanPkg } from "./HeroLieZhuanPkg";

const ctrl = () => HeroLieZhuanCtrl.gInst();
const FADE_STEP_MS = 20;
const FADE_MS = 150;

/** Fills a list of item cells with a reward list. */
function fillItems(list: UiList | undefined, column: unknown): void {
  if (!list) return;
  // The items are held by the renderer of this call, which is set before the count so that the
  // cells drawn for it read the new rewards. A column without rewards ends in a count of 0.
  const items = cfgRewardItems(column);
  list.itemRenderer = (i, obj) => (obj as GridItem).setData?.(items[i] ?? null);
  list.numItems = items.length;
}

/** One chapter task: its title, progress, state and rewards; the claim button in state 1. */
export class HeroLieZhuanRewardItem extends BoundComponent {
  static readonly URL = HeroLieZhuanPkg.url("ri01");
  declare readonly titleLb?: UiTextField;
  declare readonly progressLb?: UiTextField;
  declare readonly awardList?: UiList;
  declare readonly claimBtn?: UiObject;
  row: TaskRow | null = null;
  state = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.claimBtn?.on("tap", this.onClaim, this);
  }

  setData(row: TaskRow | undefined): void {
    this.row = row ?? null;
    if (!row) return;
    const c = ctrl();
    const type = row.type;
    // The row's chapter field is used as a stage key; the number shown comes from that stage's own
    // row, and a missing row counts as 0.
    const target = c.stageRow(row.chapter)?.chapter ?? 0;
    setText(this.titleLb, K.T.taskTitle(type, target));
    const own = c.stageRow(c.getLiezProc(type))?.chapter ?? 0;
    // With own 3 and target 5 the text is 3/5 with a red 3; from 5 on, that number turns green.
    // The target stays uncoloured.
    const colour = own >= target ? "#078C52" : "#d83a4d";
    setText(this.progressLb, `(${HtmlUtil.font(String(own), colour)}/${target})`);
    this.state = c.getTaskState(row.ID);
    setPage(this.getController("c1"), this.state);
    show(this.claimBtn instanceof UiComponent ? this.claimBtn.getChild("redImg") : null, this.state === 1);
    fillItems(this.awardList, row.award);
  }

  onClaim(): void {
    // A cell without a row gives 0, which is not sent.
    const tid = this.row?.ID ?? 0;
    if (tid > 0) ctrl().send35515(tid);
  }
}

/** The chapter-task page: one tab per type, the listed tasks of the selected one. */
export class HeroLieZhuanRewardView extends BoundComponent {
  static readonly URL = HeroLieZhuanPkg.url("rv01");
  declare readonly bg?: UiLoader;
  declare readonly list?: UiList;
  declare readonly closeBtn?: UiObject;
  type = 1;
  listData: TaskRow[] = [];
  private m_fade = false;
  /**
   * Held weakly, so a row object the list has dropped can be freed.
   */
  private m_faded = new WeakSet<UiObject>();
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.list?.setVirtual();
    if (this.list)
      this.list.itemRenderer = (i, obj) => {
        // Reads listData at draw time, as a virtual list draws further rows while scrolling.
        if (obj instanceof HeroLieZhuanRewardItem) obj.setData(this.listData[i]);
        // A row fades in once per filling, however often the list draws it again.
        if (this.m_fade && !this.m_faded.has(obj)) {
          this.m_faded.add(obj);
          fadeIn(obj, i);
        }
      };
    this.m_taps.add(this.closeBtn, () => ViewHooks.close(UIConst.hero_liezhuan_reward));
  }

  private tabs(): UiObject[] {
    return [0, 1, 2, 3, 4].flatMap((i) => {
      const t = this.getChild(`tab${i}`);
      return t ? [t] : [];
    });
  }

  /** Opened with the story line whose tasks show, line 1 without one. */
  open(type?: number | null): void {
    this.type = type || 1;
    this.m_taps.bind(true);
    WorldSeam.control.on(K.task_list_update, this.fill, this);
    this.getController("c1")?.on("changed", this.onTab, this);
    // With all five tabs present, the first follows the task dot of type 1 and the fifth that of
    // type 5.
    this.tabs().forEach((t, i) => {
      ReddotMgr.registerEvent(true, K.dotTask(i + 1), t instanceof UiComponent ? t.getChild("redImg") : null);
    });
    setUrl(this.bg, CommonManager.getBg("xklz_bg4"));
    this.m_fade = true;
    // Pages count from 0 and types from 1: type 3 is page 2, and onTab adds the 1 back.
    setPage(this.getController("c1"), this.type - 1);
    this.fill();
    ctrl().send35514(this.type);
  }

  onTab(): void {
    this.type = (this.getController("c1")?.selectedIndex ?? 0) + 1;
    this.m_fade = true;
    this.fill();
  }

  fill(): void {
    // A fresh set lets the rows fade in again, also after a task update. The rows must be stored
    // before the count is set, since drawing reads them.
    this.m_faded = new WeakSet();
    this.listData = ctrl().getCfgTaskList(this.type);
    if (this.list) this.list.numItems = this.listData.length;
  }

  close(): void {
    this.m_fade = false;
    this.m_taps.bind(false);
    WorldSeam.control.off(K.task_list_update, this.fill, this);
    this.getController("c1")?.off("changed", this.onTab, this);
    for (const t of this.tabs()) {
      ReddotMgr.registerEvent(false, 0, t instanceof UiComponent ? t.getChild("redImg") : null);
    }
  }
}

/** A drawn row starts faded and small and grows in after a wait by its index. */
function fadeIn(obj: UiObject, index: number): void {
  // Row objects are reused, so a fade still running on this one is stopped before the next starts.
  // Index 3 waits 60 ms and is done at 210 ms.
  Tween.removeTweens(obj);
  obj.alpha = 0;
  obj.setScale(0.5, 0.5);
  Tween.get(obj)
    .wait(FADE_STEP_MS * index)
    .to({ alpha: 1, scaleX: 1, scaleY: 1 }, FADE_MS);
}

/** The clear-record page of a stage: the latest clear in the first slot, the first clear in the second. */
export class HeroLieZhuanVideoView extends BoundComponent {
  static readonly URL = HeroLieZhuanPkg.url("vv01");
  declare readonly empty?: EmptyComp;
  declare readonly closeBtn?: UiObject;
  key = 0;
  /** The entries shown in slots 1 and 2. */
  slots: Array<LiezVideo | undefined> = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.closeBtn, () => ViewHooks.close(UIConst.hero_liezhuan_video))
      .add(this.getChild("replayBtn1"), () => this.replay(0))
      .add(this.getChild("replayBtn2"), () => this.replay(1))
      .add(this.getChild("headBtn1"), () => this.look(0))
      .add(this.getChild("headBtn2"), () => this.look(1));
  }

  /** Opened with the stage whose recorded fights show. */
  open(key?: number | null): void {
    this.key = key ?? 0;
    this.m_taps.bind(true);
    const v = ctrl().videoData;
    // No request is sent from here: the record must already be for this stage, or the slots are
    // left as they were.
    if (!v || v.dungeon_id !== this.key) return;
    const empty = v.pass_video.length === 0;
    show(this.getChild("group1"), !empty);
    show(this.getChild("group2"), !empty);
    show(this.empty, empty);
    if (empty) {
      this.empty?.open();
      this.slots = [];
      return;
    }
    // Takes the last entry of a type: from types 1, 2, 2 the first slot gets the third entry and
    // the second slot the first. A type without entries leaves its slot undefined.
    const last = (type: number) => v.pass_video.filter((e) => e.type === type).at(-1);
    this.slots = [last(2), last(1)];
    this.slots.forEach((e, i) => {
      this.fillSlot(i + 1, e);
    });
  }

  /**
   * An undefined entry blanks the time and empties the hero list, so no heroes of an earlier stage
   * stay.
   */
  private fillSlot(n: number, e: LiezVideo | undefined): void {
    setText(this.getChild(`nameLb${n}`) as UiTextField | null, PlayerText.roleName(e?.role_name));
    setText(this.getChild(`timeLb${n}`) as UiTextField | null, e ? timeLayout2(e.time) : "");
    const heroes = (e?.hero_list ?? []).map((h) => {
      const vo = Vo_Hero.create(h.base_id);
      vo.star = h.star;
      vo.lev = h.lev;
      return vo;
    });
    const list = this.getChild(`heroList${n}`) as UiList | null;
    if (list) {
      list.itemRenderer = (i, obj) => (obj as HeroGridItem).setData?.(heroes[i] ?? null);
      list.numItems = heroes.length;
    }
  }

  replay(i: number): void {
    // A slot without an entry makes the tap do nothing.
    const e = this.slots[i];
    if (e) CtrlClasses.call("FightCtrl", "send14009", e.record_id);
  }

  look(i: number): void {
    // No call is made when asId yields a falsy value.
    const id = asId(this.slots[i]?.role_id);
    if (id) CtrlClasses.call("RoleCtrl", "Send12064", id);
  }

  close(): void {
    this.m_taps.bind(false);
    this.empty?.close();
  }
}
