/*
 * Announces a newly activated chapter by typing out its name. `open` draws just the backdrop; the
 * text waits for the model event that the controller sends after a successful activation, and that
 * event leads to `showChapter`. The typing state is `index`, `m_text` and one timer, which
 * `stopTyping` clears on a restart, at the end of the name, on closing and on disposal.
 */
import type { EffectNode } from "../../core/hooks/DataHooks";
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { numberChinese } from "../../core/utils/ChineseNumerals";
import type { UiComponent, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setText, setUrl } from "../../ui/common/shared/UiParts";
import { EffectMgr } from "../../ui/EffectMgr";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { HangupConst } from "./HangupConst";
import { HangupCtrl } from "./HangupCtrl";
import { ThreadPkg } from "./ThreadPkg";

/** The chapter effect. */
const CHAPTER_EFFECT = 20043;

/** The chapter dialog: the next chapter's number and its name typed out while the activation runs. */
export class ThreadChapterDlg extends packagePart(BoundComponent, ThreadPkg, "cd01", "ThreadChapterDlg") {
  /** How many characters of the name show. */
  index = 0;
  /** Milliseconds between two characters. */
  readonly delay = 150;
  private m_text = "";
  private m_timer = 0;
  /**
   * Created by the first chapter shown, reused by later ones and kept through `close`; `dispose`
   * removes it.
   */
  private m_effect: EffectNode | null = null;

  declare img: UiLoader | null;
  declare ani: UiComponent | null;
  declare desc_2: UiTextField | null;
  declare is_desc: UiTextField | null;
  declare desc_1: UiTextField | null;
  declare maskImg: UiObject | null;

  open(_data?: unknown): void {
    this.listen(true);
    setUrl(this.img, CommonManager.getBg("thread_chat", "png"));
  }

  close(_data?: unknown): void {
    this.listen(false);
    this.stopTyping();
  }

  private listen(add: boolean): void {
    bindEvent(add, this.maskImg, "tap", this.onMask, this);
    bindEvent(add, HangupCtrl.gInst().getCurlModel(), HangupConst.update_zhangjie, this.onChapter, this);
  }

  private onMask(): void {
    ViewHooks.close(UIConst.thread_chapter);
  }

  /** The model event carries the chapter id as its first argument. */
  private onChapter(e: NotifyViewEvent<"update_zhangjie">): void {
    this.showChapter(e.getDataArray()?.[0] ?? 0);
  }

  showChapter(chapter: number): void {
    // Ends a run still in progress, or two timers would advance the same `index`.
    this.stopTyping();
    this.index = 0;
    if (!this.m_effect && this.ani) {
      this.m_effect = EffectMgr.gInst().addEff(CHAPTER_EFFECT, this.ani.container);
      const fx = this.m_effect as {
        touchable?: boolean;
        x?: number;
        y?: number;
        scaleX?: number;
        scaleY?: number;
      };
      if (fx) {
        fx.x = this.ani.width / 2;
        fx.y = this.ani.height / 2;
        fx.scaleX = 2;
        fx.scaleY = 2;
      }
    }
    setText(this.desc_2, `第${numberChinese(chapter)}章`);
    this.m_text = HangupCtrl.gInst().getChapName(chapter)?.chap_name ?? "";
    // This field gets the whole name at once, and `desc_1` is moved to its height for the typed
    // copy. The position is read after the text is set.
    setText(this.is_desc, this.m_text);
    if (this.desc_1 && this.is_desc) this.desc_1.y = this.is_desc.y;
    setText(this.desc_1, "");
    // Spreading splits by code point, so a character stored as a surrogate pair is never cut in
    // half.
    const chars = [...this.m_text];
    const put = (): void => {
      this.index++;
      setText(this.desc_1, chars.slice(0, this.index).join(""));
      if (this.index >= chars.length) this.stopTyping();
    };
    // An empty name has nothing to type, so neither a step nor a timer starts.
    if (chars.length === 0) return;
    put();
    // The first character is already out. Three characters need two more ticks, at 150 and 300 ms,
    // and the last one stops the timer. A single character is complete by now, so no timer is
    // started for it.
    if (this.index < chars.length) this.m_timer = TimeUtil.gInst().timesCall(this.delay, 0, put, this);
  }

  /** The name typed so far. */
  get typed(): string {
    return this.desc_1?.text ?? "";
  }

  private stopTyping(): void {
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
  }

  override dispose(): void {
    // Covers disposal without a prior `close`, after which a tick would write to a disposed field.
    this.stopTyping();
    if (this.m_effect && this.ani) EffectMgr.gInst().removeEffect(this.m_effect, this.ani.container);
    this.m_effect = null;
    super.dispose();
  }
}
