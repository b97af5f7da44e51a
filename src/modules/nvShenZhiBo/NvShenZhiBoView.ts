/*
 * Draws the stream page: gifts to tip, return gifts, scores, the host and the bullets flying
 * across. The page holds little data of its own: open stores the instance, registers listeners,
 * draws what the controller already knows and requests the rest, whose replies come back as events
 * that refresh single parts. Tipping sends a request only; labels and host react when the reply
 * arrives. The bullet view runs itself, each finished line starting the next. close undoes what
 * open registered and has to run before another instance is shown.
 */
import { Lan } from "../../base/Lan";
import type { A601Nvshen2Row } from "../../core/config/ConfigRows.gen";
import { MsgType } from "../../core/MsgType";
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { ItemRecords } from "../../core/utils/ItemRecords";
import { itemCount, showTips } from "../../core/utils/ItemTips";
import { WorldSeam } from "../../core/WorldSeam";
import { Engine, Tween } from "../../engine";
import {
  type UiButton,
  UiComponent,
  type UiController,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiTextField,
} from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import type { ActHubInstance, ActHubPage } from "../../ui/acthub/ActHubPages";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { EffComp } from "../../ui/common/widgets/EffComp";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { SecondTimer } from "../actLingJi/ActLingJiParts";
import { NvShenZhiBoConst } from "./NvShenZhiBoConst";
import { NvShenZhiBoCtrl, type ZhiBoBullet, type ZhiBoReGift } from "./NvShenZhiBoCtrl";
import { BubbleQueue, bulletText, reGiftText } from "./NvShenZhiBoParts";
import { NvShenZhiBoPkg } from "./NvShenZhiBoPkg";

/**
 * Fetched at each use, so loading this module doesn't create the controller.
 */
const ctrl = () => NvShenZhiBoCtrl.gInst();
const model = () => ctrl().getCurlModel();

/** The stream's countdown: not started, ended, or the time left. */
export function streamTimeText(vo: Pick<ActHubInstance, "stime" | "etime">): string {
  // All in seconds. With stime 1000 and etime 4600, 1000 already counts as running with 3600 left,
  // and 4600 as ended.
  const now = NetMgr.gInst().getTime();
  if (now < vo.stime) return Lan.get(161) ?? "活动未开始";
  const left = vo.etime - now;
  if (left <= 0) return Lan.get(162) ?? "活动已结束";
  return `${Lan.get(1031) ?? "直播剩余时间：[color=#89FF5A]"}${DateUtil.formatUsedTime2(left)}[/color]`;
}

/** Heights of the three bullet tracks, the speed of a line and where lines start. */
export const MAR_TRACKS = [0, 52, 104] as const;
/**
 * In pixels per second; play derives each line's travel time from it, so long and short lines move
 * equally fast.
 */
export const MAR_SPEED = 150;
/**
 * The smallest starting x of a line, before the random shift that play adds.
 */
const MAR_START = 720;

/** One bullet line. */
export class NvShenZhiBoMarItem extends packagePart(BoundComponent, NvShenZhiBoPkg, "m1", "NvShenZhiBoMarItem") {
  declare readonly lab_text?: UiTextField;
  declare readonly icon?: UiLoader;
  entry: ZhiBoBullet | null = null;

  setData(b: ZhiBoBullet): void {
    // Kept so that the bullet behind a line on screen can still be read.
    this.entry = b;
    setText(this.lab_text, bulletText(b));
    setUrl(this.icon, CommonManager.getItemIcon(String(b.item_id)));
  }
}

/** One return-gift line. */
export class NvShenZhiBoReItem extends packagePart(BoundComponent, NvShenZhiBoPkg, "m2", "NvShenZhiBoReItem") {
  declare readonly lab_text?: UiTextField;

  setData(g: ZhiBoReGift): void {
    setText(this.lab_text, reGiftText(g));
  }
}

/** The bullets: three tracks, lines crossing the view, a waiting queue refilled from the replay list. */
export class NvShenZhiBoMarView extends packagePart(UiComponent, NvShenZhiBoPkg, "m0", "NvShenZhiBoMarView") {
  /**
   * One flag per track of MAR_TRACKS, true while a line crosses it, so a track carries one line at
   * a time.
   */
  readonly busy = [false, false, false];
  /** The lines on screen with their track. */
  readonly lines = new Map<NvShenZhiBoMarItem, number>();
  /**
   * Bullets waiting for a free track, oldest first.
   */
  queue: ZhiBoBullet[] = [];
  private m_listening = false;

  /** Frees the tracks and adds the last bullets received; pushes are added from now on. */
  fill(): void {
    // Clearing first keeps a refill from doubling lines, queue or listener, so this may be called
    // at any time.
    this.clear();
    if (!this.m_listening) {
      model().addEventListener(NvShenZhiBoConst.zhi_bo_mar_udpate, this.onPush, this);
      this.m_listening = true;
    }
    // With 20 bullets, three start at once on the free tracks and 17 wait in the queue.
    for (const b of ctrl().bulletChatLogs.slice(-NvShenZhiBoConst.loopSize)) this.addEntry(b);
  }

  private onPush(ev: NotifyViewEvent<"zhi_bo_mar_udpate">): void {
    for (const e of ev.getDataArray() ?? []) if (e && typeof e === "object") this.addEntry(e);
  }

  addEntry(b: ZhiBoBullet): void {
    // The lowest free track is taken; -1 means all three are busy.
    const track = this.busy.indexOf(false);
    if (track < 0) this.queue.push(b);
    else this.play(b, track);
  }

  private play(b: ZhiBoBullet, track: number): void {
    const line = NvShenZhiBoMarItem.createInstance();
    // Without a component the bullet is dropped, and its track stays free because it is marked
    // busy only further down.
    if (!line) return;
    line.setData(b);
    // The shift grows with the track, up to 100, 200 and 300 pixels, so lines started together
    // don't run level. A random 0.5 on the first track gives 770.
    const x = MAR_START + 100 * Engine.get().random() * (track + 1);
    line.setXY(x, MAR_TRACKS[track] ?? 0);
    this.busy[track] = true;
    this.lines.set(line, track);
    this.addChild(line);
    // The way runs from x until the line has left on the left side, x plus its width: 770 + 280 =
    // 1050 pixels take 7000 ms.
    const ms = ((x + line.width) / MAR_SPEED) * 1000;
    Tween.get(line)
      .to({ x: -line.width }, ms)
      .call(() => this.landed(line));
  }

  private landed(line: NvShenZhiBoMarItem): void {
    // Read before the entry is deleted, since the map is the only place that knows the line's
    // track.
    const track = this.lines.get(line);
    this.lines.delete(line);
    line.removeFromParent();
    line.dispose();
    if (track !== undefined) this.busy[track] = false;
    // Comes after the track is freed, because next looks for a free one.
    this.next();
  }

  private next(): void {
    // Copied, because shift below would otherwise eat up the controller's replay list. If that is
    // empty too, the view rests until a push arrives.
    if (this.queue.length === 0) this.queue = [...ctrl().bulletChatLoop];
    const b = this.queue.shift();
    if (!b) return;
    const track = this.busy.indexOf(false);
    // Goes back to the front, so it keeps its turn.
    if (track < 0) this.queue.unshift(b);
    else this.play(b, track);
  }

  /** Stops every line, empties the queue and stops listening to pushes. */
  clear(): void {
    for (const line of this.lines.keys()) {
      // A tween left running would later call landed on a line already disposed.
      Tween.removeTweens(line);
      line.removeFromParent();
      line.dispose();
    }
    this.lines.clear();
    this.queue = [];
    this.busy.fill(false);
    if (this.m_listening) model().removeEventListener(NvShenZhiBoConst.zhi_bo_mar_udpate, this.onPush, this);
    this.m_listening = false;
  }
}

/** One gift button: its icon, held count, score per gift and the tap that tips it. */
export class NvShenZhiBoGiftItem extends packagePart(BoundComponent, NvShenZhiBoPkg, "g1", "NvShenZhiBoGiftItem") {
  declare readonly grid?: GridItem;
  declare readonly lab_count?: UiTextField;
  declare readonly lab_score?: UiTextField;
  declare readonly btn_send?: UiButton;
  declare readonly look?: UiController;
  /** The item with the held count, and the gift's group. */
  item: { base_id: number; num: number } = { base_id: 0, num: 0 };
  /**
   * Sent with a tip in place of the item's id.
   */
  zu = 0;

  setData(row: A601Nvshen2Row): void {
    const held = itemCount(row.item);
    this.item = { base_id: row.item, num: held };
    this.zu = row.zu;
    // Created with count 0; the held number has its own label below, green when there are gifts
    // and red when there are none.
    this.grid?.setData?.(ItemRecords.get().create(this.item.base_id, 0) as GridRecord);
    setText(this.lab_count, `[color=${held > 0 ? "#5aff6a" : "#ff4a4a"}]${held}[/color]`);
    setText(this.lab_score, String(row.jifen ?? 0));
    // The title announces ten tips only when ten are held. With fewer, one tap still gives all of
    // them: 4 held, 4 tipped.
    if (this.btn_send) this.btn_send.title = held >= 10 ? (Lan.get(1028) ?? "打赏10次") : (Lan.get(1029) ?? "打 赏");
    const red = this.btn_send?.getChild("redImg");
    if (red) red.visible = held > 0;
    // Group 4 gets its own look, and it is also the group whose tip makes the host play an attack.
    setPage(this.look ?? this.getController("look"), this.zu === 4 ? 1 : 0);
  }
}

/** The stream page: host, bullets, return gifts, gifts to tip, scores and the buttons to the dialogs. */
export class NvShenZhiBoView
  extends packagePart(BoundComponent, NvShenZhiBoPkg, "v0", "NvShenZhiBoView")
  implements ActHubPage
{
  static readonly uiRes: readonly string[] = [NvShenZhiBoPkg.name, "nvshen_bg1.jpg"];
  declare readonly bg?: UiLoader;
  declare readonly roleComp?: UiRoleBones;
  declare readonly bubble?: UiComponent;
  declare readonly effComp?: EffComp;
  declare readonly marView?: NvShenZhiBoMarView;
  declare readonly giftList?: UiList;
  declare readonly reList?: UiList;
  declare readonly lab_fans?: UiTextField;
  declare readonly lab_score?: UiTextField;
  declare readonly lab_time?: UiTextField;
  declare readonly btn_rule?: UiButton;
  declare readonly btn_rank?: UiButton;
  declare readonly btn_pack?: UiButton;
  declare readonly btn_reward?: UiButton;
  actVo: ActHubInstance | null = null;
  gifts: A601Nvshen2Row[] = [];
  /**
   * The controller's own log array, not a copy, so it is only to be read here.
   */
  reGifts: ZhiBoReGift[] = [];
  /** Server time (ms) of the last tap that passed the pace check. */
  lastTap = 0;
  readonly tapGap = 100;
  /**
   * Spaces out the host's lines when several tips come quickly; it calls back with null to hide
   * the bubble.
   */
  readonly bubbles = new BubbleQueue((t) => this.showBubble(t));
  private readonly m_time = new SecondTimer();
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.giftList?.setVirtual();
    this.reList?.setVirtual();
    if (this.giftList) {
      // Reads the field at draw time, so refreshGifts must assign the new rows before it sets the
      // list's item count.
      this.giftList.itemRenderer = (i, item) => {
        const row = this.gifts[i];
        if (row && item instanceof NvShenZhiBoGiftItem) item.setData(row);
      };
      this.giftList.on("clickItem", (e: unknown) => {
        const item = (e as { item?: unknown } | null)?.item;
        if (item instanceof NvShenZhiBoGiftItem) this.tip(item);
      });
    }
    if (this.reList) {
      this.reList.itemRenderer = (i, item) => {
        const g = this.reGifts[i];
        if (g && item instanceof NvShenZhiBoReItem) item.setData(g);
      };
    }
    // The instance is read at the tap, not now, so the handlers set up once here fit whichever one
    // is open.
    const open = (id: number) => () => this.actVo && ViewHooks.open(id, this.actVo);
    this.m_taps
      .add(this.btn_rule, () => ViewRule.show(1061))
      .add(this.btn_rank, open(UIConst.nvshen_zhibo_rank))
      .add(this.btn_pack, open(UIConst.nvshen_zhibo_pack))
      .add(this.btn_reward, open(UIConst.nvshen_zhibo_qaunming_reward));
  }

  initView(): void {}

  open(vo: ActHubInstance): void {
    // Takes off the listeners and red dots of an instance still shown; their keys depend on its
    // period and couldn't be rebuilt once actVo changes.
    this.close();
    this.actVo = vo;
    this.m_taps.bind(true);
    model().addEventListener(NvShenZhiBoConst.zhi_bo_gift_udpate, this.onTip, this);
    model().addEventListener(NvShenZhiBoConst.zhi_bo_re_udpate, this.refreshReGifts, this);
    model().addEventListener(NvShenZhiBoConst.zhi_bo_data_update, this.onData, this);
    WorldSeam.control.on(MsgType.zhibo_quanming_reward, this.refreshScore, this);
    WorldSeam.control.on(MsgType.zhibo_score_update, this.refreshScore, this);
    // The key carries the period and must match the one checkRed sets, here and in close.
    ReddotMgr.registerEvent(true, `${UIConst.nvshen_zhibo_pack}_${vo.qishu}`, this.btn_pack?.getChild("redImg"));
    ReddotMgr.registerEvent(
      true,
      `${UIConst.nvshen_zhibo_qaunming_reward}_${vo.qishu}`,
      this.btn_reward?.getChild("redImg"),
    );
    setUrl(this.bg, CommonManager.getBg("nvshen_bg1"));
    this.refresh();
    // The page is already drawn from stored data; the replies bring current packs and scores, and
    // refreshScore follows by event.
    ctrl().requestData(vo.uid);
  }

  close(): void {
    const vo = this.actVo;
    // actVo marks the page as open, so closing twice or before the first open does nothing.
    if (!vo) return;
    this.m_taps.bind(false);
    model().removeEventListener(NvShenZhiBoConst.zhi_bo_gift_udpate, this.onTip, this);
    model().removeEventListener(NvShenZhiBoConst.zhi_bo_re_udpate, this.refreshReGifts, this);
    model().removeEventListener(NvShenZhiBoConst.zhi_bo_data_update, this.onData, this);
    WorldSeam.control.off(MsgType.zhibo_quanming_reward, this.refreshScore, this);
    WorldSeam.control.off(MsgType.zhibo_score_update, this.refreshScore, this);
    ReddotMgr.registerEvent(false, `${UIConst.nvshen_zhibo_pack}_${vo.qishu}`, this.btn_pack?.getChild("redImg"));
    ReddotMgr.registerEvent(
      false,
      `${UIConst.nvshen_zhibo_qaunming_reward}_${vo.qishu}`,
      this.btn_reward?.getChild("redImg"),
    );
    this.m_time.stop();
    this.roleComp?.deleModel();
    this.bubbles.stop();
    this.marView?.clear();
    this.effComp?.close();
    // From here on refresh, tip and the dialog buttons do nothing.
    this.actVo = null;
  }

  refresh(): void {
    const vo = this.actVo;
    if (!vo) return;
    this.showBubble(null);
    this.roleComp?.setModel(model().period(vo.qishu)?.model ?? 0, null, 1);
    this.refreshGifts();
    this.marView?.fill();
    this.refreshReGifts();
    this.refreshScore();
    // The text is built anew at each call of the timer, so it changes to ended by itself; close
    // stops the timer.
    this.m_time.start(() => setText(this.lab_time, streamTimeText(vo)));
  }

  /** A full record came while the page is open (it opened before the first one): lists and labels anew. */
  private onData(): void {
    // The score is left out: the controller requests it right after this event, and its reply
    // calls refreshScore.
    this.refreshGifts();
    this.marView?.fill();
    this.refreshReGifts();
  }

  refreshGifts(): void {
    const vo = this.actVo;
    if (!vo) return;
    this.gifts = model().shownGifts();
    if (this.giftList) {
      this.giftList.numItems = this.gifts.length;
      this.giftList.refreshVirtualList();
    }
    const rec = ctrl().zhiboMap.get(vo.uid);
    // Until the first full record arrives the label keeps its present text.
    if (rec) setText(this.lab_fans, String(rec.gift_count));
  }

  refreshReGifts(): void {
    this.reGifts = ctrl().reGiftLogs;
    if (this.reList) {
      this.reList.numItems = this.reGifts.length;
      this.reList.refreshVirtualList();
      // New entries are appended to the log, so the last row is the newest.
      if (this.reGifts.length > 0) this.reList.scrollToView(this.reGifts.length - 1);
    }
  }

  refreshScore(): void {
    const vo = this.actVo;
    const scores = vo ? ctrl().qmScore.get(vo.uid) : undefined;
    // Type 1 is the personal score; the server's score isn't shown here. With no scores known yet
    // the label stays as it is.
    if (scores) setText(this.lab_score, String(scores.get(1) ?? 0));
  }

  /** A tap on a gift: paced to one per 100 ms of server time, the item tip without gifts, else up to 10 tipped. */
  tip(item: NvShenZhiBoGiftItem): void {
    const vo = this.actVo;
    if (!vo) return;
    // Server time comes in seconds, the gap is in milliseconds.
    const now = NetMgr.gInst().getTime() * 1000;
    if (now - this.lastTap < this.tapGap) {
      ViewHooks.showTips(Lan.get(1032) ?? "请打赏慢些！");
      return;
    }
    // Set only by taps that pass, so tapping on during the pause doesn't prolong it. A tap without
    // gifts counts too.
    this.lastTap = now;
    // Counted afresh, since the number stored when the row was drawn may be out of date.
    const held = itemCount(item.item.base_id);
    if (held <= 0) {
      showTips(item.item);
      return;
    }
    ctrl().send23026(vo.uid, item.zu, Math.min(10, held));
  }

  private onTip(ev?: NotifyViewEvent<"zhi_bo_gift_udpate">): void {
    // Done first and for events without a tip as well, because held counts and the total may have
    // changed either way.
    this.refreshGifts();
    const rec = ev?.getDataArray()?.[0];
    if (!rec || typeof rec !== "object") return;
    const row = model().gift(rec.item_id);
    if (!row) return;
    // The host's lines are separated by semicolons; empty pieces are dropped, so "a;;b" gives two
    // lines.
    const lines = String(row.wenben ?? "")
      .split(";")
      .filter((s) => s !== "");
    // Three lines and a random 0.5 give index 1, the second. With no lines the index is 0 and the
    // result undefined, so nothing is said.
    const line = lines[Math.floor(Engine.get().random() * lines.length)];
    if (line !== undefined) this.bubbles.push(line);
    const eff = this.effComp;
    if (eff && row.eff > 0) {
      eff.setData(row.eff);
      eff.setScale(2, 2);
      const group1 = row.zu === 1;
      // Group 1 plays its effect lower and further left than the other groups.
      eff.setXY(group1 ? 100 : 300, group1 ? 900 : 500);
      eff.playAni(1);
    }
    if (row.zu === 4) {
      this.roleComp?.playAni("attack1", 1);
      // The attack plays once; after a second the host returns to standing.
      Engine.get().clock.setTimeout(() => this.roleComp?.playAni("stand", 0), 1000);
    }
  }

  private showBubble(text: string | null): void {
    show(this.bubble, text !== null);
    setText(this.bubble?.getChild("lab_bubble") as UiTextField | null, text ?? "");
  }

  /** The lines on screen (for the bullet view's three-line limit). */
  get bulletLines(): readonly UiObject[] {
    // A new array at each read, so callers can't change the view's own map.
    return [...(this.marView?.lines.keys() ?? [])];
  }
}
