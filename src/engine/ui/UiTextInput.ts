import type { ChildJson } from "./package/PackageData";
import { flag, num, text } from "./package/readPackage";
import { type ShownText, UiTextField } from "./UiTextField";

/** An editing session that a host editor (the page's input box) runs for a focused text input. */
export interface TextInputSession {
  /** The text when editing began. */
  readonly text: string;
  /** Most characters allowed; 0 for no limit. */
  readonly maxLength: number;
  readonly password: boolean;
  readonly multiline: boolean;
  /** Font size of the field, in stage units. */
  readonly fontSize: number;
  /** The field's text colour, 0xRRGGBB, its font name and alignment, so that the editor looks like the field. */
  readonly color: number;
  readonly font: string;
  readonly align: "left" | "center" | "right";
  /** Where the field is now, in stage units. */
  stageRect(): { x: number; y: number; width: number; height: number };
  /** The player changed the text. */
  update(text: string): void;
  /** The editor closed (the input loses focus). */
  end(): void;
}

/** What edits text for the kit: the browser backend puts a native input box over the field. */
export interface TextInputHost {
  begin(session: TextInputSession): void;
  /** Closes the editor of the session (focus moved away by code). */
  finish(session: TextInputSession): void;
  /**
   * The field's text changed while the session's editor is open (set by code, or cut from what was typed): the
   * editor shows `text` from now on, with the caret after it, and what the player types next goes on from there.
   */
  write(session: TextInputSession, text: string): void;
}

let gHost: TextInputHost | null = null;
let gFocused: UiTextInput | null = null;

/** Installs the editor of text inputs (null: none, as headless, where tests type through `typeText`). */
export function setTextInputHost(host: TextInputHost | null): void {
  gHost = host;
}

const PROMPT_COLOR = 0x999999;

/**
 * An editable text. A tap focuses it (the installed host opens its editor); what the player types arrives through
 * `typeText`, cut to `maxLength` characters, and sends "changed"; losing the focus sends "focusOut". A text that
 * the code sets while the editor is open goes to the editor too. The prompt shows while the text is empty; a
 * password shows as dots. The text is always shown as plain text.
 */
export class UiTextInput extends UiTextField {
  private m_prompt = "";
  private m_maxLength = 0;
  private m_password = false;
  private m_editable = true;
  private m_session: TextInputSession | null = null;

  constructor() {
    super();
    this.m_box.hitArea = "rect";
    // Inputs are one line unless their entry says otherwise.
    this.singleLine = true;
    this.on("tap", () => this.requestFocus(), this);
  }

  override get text(): string {
    return super.text;
  }
  override set text(v: string) {
    const before = super.text;
    super.text = v;
    // The editor over the field shows what the field holds; it compares and leaves itself alone when the two agree.
    const session = this.m_session;
    if (session && gHost && super.text !== before) gHost.write(session, super.text);
  }

  /** Shown in grey while the text is empty. */
  get promptText(): string {
    return this.m_prompt;
  }
  set promptText(v: string) {
    this.m_prompt = v ?? "";
    this.render();
  }

  /** Most characters (code points) the player may type; 0 for no limit. */
  get maxLength(): number {
    return this.m_maxLength;
  }
  set maxLength(v: number) {
    this.m_maxLength = Math.max(0, Math.floor(num(v, 0)));
  }

  get password(): boolean {
    return this.m_password;
  }
  set password(v: boolean) {
    this.m_password = v;
    this.render();
  }

  /** Off, taps do not focus it. */
  get editable(): boolean {
    return this.m_editable;
  }
  set editable(v: boolean) {
    this.m_editable = v;
    if (!v) this.blur();
  }

  get focused(): boolean {
    return gFocused === this;
  }

  /** Focuses it (and opens the host's editor); the input focused before loses its focus. */
  requestFocus(): void {
    if (!this.m_editable || !this.enabled || this.isDisposed || gFocused === this) return;
    gFocused?.blur();
    gFocused = this;
    const session: TextInputSession = {
      text: this.text,
      maxLength: this.m_maxLength,
      password: this.m_password,
      multiline: !this.singleLine,
      fontSize: this.fontSize,
      color: this.color,
      font: this.font,
      align: this.align,
      stageRect: () => {
        const a = this.localToGlobal(0, 0);
        const b = this.localToGlobal(this.width, this.height);
        return {
          x: Math.min(a.x, b.x),
          y: Math.min(a.y, b.y),
          width: Math.abs(b.x - a.x),
          height: Math.abs(b.y - a.y),
        };
      },
      update: (t) => {
        if (this.m_session === session) this.typeText(t);
      },
      end: () => {
        if (this.m_session === session) this.blur();
      },
    };
    this.m_session = session;
    // A field taken off the screen while edited leaves no editor behind.
    this.on("removedFromStage", this.blur, this);
    this.render();
    this.emit("focusIn", this);
    gHost?.begin(session);
  }

  /** Ends editing; sends "focusOut" when it was focused. */
  blur(): void {
    if (gFocused !== this) return;
    gFocused = null;
    const session = this.m_session;
    this.m_session = null;
    this.off("removedFromStage", this.blur, this);
    if (session) gHost?.finish(session);
    this.render();
    this.emit("focusOut", this);
  }

  /** The player's text replaces the text (cut to `maxLength`); sends "changed" when it differs. */
  typeText(value: string): void {
    let t = value ?? "";
    if (this.m_maxLength > 0) {
      const chars = Array.from(t);
      if (chars.length > this.m_maxLength) t = chars.slice(0, this.m_maxLength).join("");
    }
    if (t !== this.text) {
      this.text = t;
      this.emit("changed", this);
    }
    // Typed beyond the limit: the editor keeps only what the field took.
    if (t !== value && this.m_session) gHost?.write(this.m_session, this.text);
  }

  /** @internal */
  override applyStyle(def: ChildJson): void {
    this.m_prompt = text(def.prompt, this.m_prompt);
    this.maxLength = num(def.maxLength, this.m_maxLength);
    this.m_password = flag(def.password, this.m_password);
    super.applyStyle({ ...def, ubb: false, singleLine: def.singleLine ?? true });
  }

  override dispose(): void {
    this.blur();
    super.dispose();
  }

  protected override shownText(): ShownText {
    const t = this.text;
    // While the page's editor shows the text over the field, the field draws none of its own.
    if (this.m_session && gHost) return { text: "", markup: false };
    if (t === "" && !this.focused) return { text: this.m_prompt, markup: false, color: PROMPT_COLOR };
    if (this.m_password) return { text: "\u2022".repeat(Array.from(t).length), markup: false };
    return { text: t, markup: false };
  }
}
