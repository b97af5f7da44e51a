/*
 * Draws the GM console's rows and turns their inputs into command lines. `setData` fills a row and
 * must come first, since a row without data neither suggests nor sends. Typing in an item or
 * currency row opens the one shared pop-up, and a pick there writes back into the row. Send reads
 * the inputs at that moment and passes the line to `GmCtrl`, which drops it outside debug builds.
 */
import { Lan } from "../../base/Lan";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { ColorUtils } from "../../core/utils/ColorUtils";
import { localFields } from "../../core/utils/LocalTime";
import type { UiComponent, UiList, UiObject, UiTextInput } from "../../engine/ui";
import { PackageSkin, shown, text } from "../../ui/common/PackageSkin";
import { GmCtrl } from "./GmCtrl";
import { GmPkg } from "./GmPkg";
import { type GmRow, GmStyle, type GmSuggestion, rowLine, rowShape, timeFields } from "./GmRules";

const LAN_NO_CURRENCY = 518;

/**
 * A missing object or a `text` that is not a string gives "", so callers can join the result into
 * a line without checks.
 */
function inputText(obj: UiObject | null | undefined): string {
  const t = (obj as (UiObject & { text?: unknown }) | null | undefined)?.text;
  return typeof t === "string" ? t : "";
}

/** A suggestion line: a name in its quality colour. */
export class GmTipItem extends PackageSkin {
  static readonly URL = GmPkg.url("gp00");
  declare lbName: UiObject | null;

  setData(s: GmSuggestion): void {
    text(this.lbName, s.name);
    // The colour is set only on a field that has such a property; others keep just the name.
    const field = this.lbName as (UiObject & { color?: number }) | null;
    if (field && "color" in field) field.color = ColorUtils.getColorInt(s.quality);
  }
}

/** The one suggestion pop-up of the console. */
export class GmTipSkin extends PackageSkin {
  static readonly URL = GmPkg.url("gs01");
  private static s_inst: GmTipSkin | null = null;
  declare list: UiList | null;
  private m_pick: ((s: GmSuggestion) => void) | null = null;
  private m_lines: GmSuggestion[] = [];

  /** The one pop-up, made at first use. */
  static get instance(): GmTipSkin | null {
    // A failed creation leaves null here, so the next access tries again.
    GmTipSkin.s_inst ??= GmPkg.create<GmTipSkin>("GmTipSkin");
    return GmTipSkin.s_inst;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.list?.on("clickItem", (e) => this.pick(e.index), this);
  }

  /** The lines shown. */
  get lines(): readonly GmSuggestion[] {
    return this.m_lines;
  }

  /** Shows the suggestions of a row's style for the typed text inside `host`; hidden for an empty text. */
  show(typed: string, pick: (s: GmSuggestion) => void, host: UiComponent, style: number, x: number, y: number): void {
    if (!typed) {
      this.hide();
      return;
    }
    // The lines and the renderer are set before `numItems`, because the renderer looks up each
    // line by its index in `m_lines`.
    this.m_lines = GmCtrl.gInst().suggestions(style, typed);
    // Wraps the row's callback so that the pop-up closes after each pick.
    this.m_pick = (s) => {
      pick(s);
      this.hide();
    };
    const list = this.list;
    if (list) {
      list.itemRenderer = (i, item) => (item as GmTipItem).setData?.(this.m_lines[i] as GmSuggestion);
      list.numItems = this.m_lines.length;
    }
    // The rows share this pop-up, so each call puts it under the host of the row being edited.
    host.addChild(this);
    this.setXY(x, y);
  }

  /** Picks a line as a tap on it does. */
  pick(index: number): void {
    const s = this.m_lines[index];
    // An index without a line does nothing, which also covers a pick after `hide` has emptied the
    // list.
    if (s) this.m_pick?.(s);
  }

  hide(): void {
    this.removeFromParent();
    this.m_lines = [];
  }
}

/** A command row: labels, inputs, suggestions for item and currency rows, and its send. */
export class GmItem extends PackageSkin {
  static readonly URL = GmPkg.url("gi00");
  declare lbTitle: UiObject | null;
  declare lbInput: UiTextInput | null;
  declare lbTitle0: UiObject | null;
  declare lbInput0: UiTextInput | null;
  declare titleGroup0: UiObject | null;
  declare titleGroup1: UiObject | null;
  declare btnSend: UiObject | null;

  /** The row drawn. */
  vo: GmRow | null = null;
  /** The id item rows send: the row's default, or the picked suggestion's. */
  inputId = "";
  /** Where suggestions show: the console, and the point in it. */
  tipHost: { host: UiComponent; x: number; y: number } | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    text(this.btnSend, "发送");
    this.bindTaps(true);
    this.lbInput?.on("changed", this.onTextChangeHandler, this);
    // Focus also opens the suggestions, so a row with a default value offers matches before
    // anything is typed.
    this.lbInput?.on("focusIn", this.onTextChangeHandler, this);
  }

  protected override taps() {
    return [[this.btnSend, () => this.onSendMsg()]] as const;
  }

  setData(row: GmRow): void {
    this.vo = row;
    const s = rowShape(row);
    text(this.lbTitle, s.title);
    text(this.lbTitle0, s.title0);
    text(this.lbInput, s.input);
    text(this.lbInput0, s.input0);
    shown(this.titleGroup0, s.group0);
    shown(this.titleGroup1, s.group1);
    // Starts as the first default value. Typing does not change it; only a pick does.
    this.inputId = s.input;
  }

  private suggests(): boolean {
    const st = this.vo?.style;
    return st === GmStyle.TYPE1_TOOP_EQUIP || st === GmStyle.TYPE5_HUO_BI;
  }

  onTextChangeHandler(): void {
    const row = this.vo;
    const tip = GmTipSkin.instance;
    if (!row || !tip || !this.suggests() || !this.tipHost) return;
    const at = this.tipHost;
    tip.show(
      inputText(this.lbInput),
      (s) => {
        text(this.lbInput, s.name);
        // Item rows send this id, not the name shown: with command "add", picked id 2002 and
        // second input "5", the line is "add 2002 5". Currency rows instead look up the input's
        // text and send the currency's key.
        this.inputId = String(s.id);
      },
      at.host,
      row.style,
      at.x,
      at.y,
    );
  }

  onSendMsg(): void {
    const row = this.vo;
    if (!row) return;
    // The group's visibility, set by `setData`, decides whether a style-2 row sends its second
    // input; a missing group counts as hidden.
    const second = this.titleGroup1?.visible === true;
    // May change `row`: a style-2 row with both inputs stores the sent values in `row.text`, so
    // the next `setData` shows them again.
    const out = rowLine(
      row,
      this.inputId,
      inputText(this.lbInput),
      inputText(this.lbInput0),
      second,
      GmCtrl.gInst().HUO_BI_LIST,
    );
    // Only a currency row whose text matches no currency name or id gets here; nothing is sent
    // then.
    if ("tip" in out) {
      ViewHooks.showTips(Lan.get(LAN_NO_CURRENCY) ?? "");
      return;
    }
    GmCtrl.gInst().send10110Msg(out.line);
  }
}

/** A time setter: the six fields of a moment and its send. */
export class GmTimeLb extends PackageSkin {
  static readonly URL = GmPkg.url("gt00");
  declare timeBt: UiObject | null;
  declare title: UiObject | null;
  private m_word = "";

  protected override onConstruct(): void {
    super.onConstruct();
    text(this.timeBt, "设置");
    this.bindTaps(true);
  }

  protected override taps() {
    return [[this.timeBt, () => this.OnTime()]] as const;
  }

  private inputs(): Array<UiObject | null> {
    // The order of the indexes matters: 0 to 5 are year, month, day, hour, minute and second, as
    // `timeFields` returns them.
    return [0, 1, 2, 3, 4, 5].map((i) => this.getChild(`lbInput${i}`));
  }

  /**
   * Keeps the command word for `OnTime` and fills the inputs in local time without zero padding,
   * so minute 5 shows as "5".
   */
  setData(word: string, ms: number): void {
    this.m_word = word;
    text(this.title, word);
    const fields = timeFields(localFields(ms));
    this.inputs().forEach((inp, i) => {
      text(inp, fields[i] ?? "");
    });
  }

  /**
   * Sends the word and the six inputs as they read now, joined by spaces, so edits made after
   * `setData` count. An empty input still keeps its place as an empty part.
   */
  OnTime(): void {
    GmCtrl.gInst().send10110Msg([this.m_word, ...this.inputs().map(inputText)].join(" "));
  }
}

/** Package components without behaviour of their own. */
export class GmActItem extends PackageSkin {
  static readonly URL = GmPkg.url("ga00");
}
export class GmBar extends PackageSkin {
  static readonly URL = GmPkg.url("gr00");
}
export class GmDialog extends PackageSkin {
  static readonly URL = GmPkg.url("gd00");
}
