import type { ScreenFit } from "../browser/render/ScreenFit";
import type { TextInputHost, TextInputSession } from "./UiTextInput";

function cssColor(rgb: number): string {
  return `#${(rgb & 0xffffff).toString(16).padStart(6, "0")}`;
}

/**
 * The page's editor of text inputs: a native input box laid over the focused field (a text area for multi-line
 * fields) for the phone's keyboard and the page's text entry. Typing updates the field as the player goes; a text
 * the code gives the field replaces the box's, with the caret after it. While an input method composes, the box is
 * left alone: a text the code gave meanwhile replaces the box's when the composition ends, and what the box
 * composed after it does not reach the field. Leaving the box, or Enter in a one-line box outside a composition,
 * ends the editing. Install it with `setTextInputHost` once the page runs.
 */
export class DomTextInputHost implements TextInputHost {
  private m_box: HTMLInputElement | HTMLTextAreaElement | null = null;
  private m_session: TextInputSession | null = null;
  /** An input method is composing in the box. */
  private m_composing = false;
  /** The field's text given by the code during the composition, for the box once it ends; null when none. */
  private m_pending: string | null = null;

  constructor(
    /** The element that holds the canvas; the box is placed in it. */
    private readonly m_parent: HTMLElement,
    /** Where the design area sits in `m_parent` now. */
    private readonly m_fit: () => ScreenFit,
  ) {}

  begin(session: TextInputSession): void {
    if (this.m_session) this.m_session.end();
    this.close();
    const box = session.multiline ? document.createElement("textarea") : document.createElement("input");
    if (box instanceof HTMLInputElement) box.type = session.password ? "password" : "text";
    if (session.maxLength > 0) box.maxLength = session.maxLength;
    box.value = session.text;
    const fit = this.m_fit();
    const r = session.stageRect();
    Object.assign(box.style, {
      position: "absolute",
      left: `${fit.offsetX + r.x * fit.scale}px`,
      top: `${fit.offsetY + r.y * fit.scale}px`,
      width: `${Math.max(1, r.width * fit.scale)}px`,
      height: `${Math.max(1, r.height * fit.scale)}px`,
      fontSize: `${Math.max(8, session.fontSize * fit.scale)}px`,
      // Drawn like the field under it: its font, colour and alignment, no box of its own.
      fontFamily: session.font.startsWith("ui://") ? "inherit" : session.font,
      color: cssColor(session.color),
      caretColor: cssColor(session.color),
      textAlign: session.align,
      boxSizing: "border-box",
      margin: "0",
      padding: "0",
      border: "none",
      outline: "none",
      boxShadow: "none",
      resize: "none",
      background: "transparent",
      appearance: "none",
      zIndex: "10",
    });
    box.addEventListener("input", () => {
      if (this.m_session === session && this.m_pending === null) session.update(box.value);
    });
    box.addEventListener("compositionstart", () => {
      this.m_composing = true;
    });
    box.addEventListener("compositionend", () => {
      this.m_composing = false;
      const pending = this.m_pending;
      this.m_pending = null;
      if (pending !== null && this.m_box === box) this.show(box, pending);
    });
    box.addEventListener("blur", () => {
      if (this.m_session === session) session.end();
    });
    box.addEventListener("keydown", (e) => {
      const k = e as KeyboardEvent;
      // Enter that picks an input method's candidate belongs to the composition.
      if (k.isComposing || this.m_composing || k.keyCode === 229) return;
      if (k.key === "Enter" && box instanceof HTMLInputElement) box.blur();
    });
    this.m_session = session;
    this.m_box = box;
    this.m_parent.appendChild(box);
    box.focus();
  }

  finish(session: TextInputSession): void {
    if (session === this.m_session) this.close();
  }

  write(session: TextInputSession, text: string): void {
    const box = this.m_box;
    if (session !== this.m_session || !box) return;
    if (this.m_composing) this.m_pending = text;
    else this.show(box, text);
  }

  /** Puts a text in the box, the caret after it. */
  private show(box: HTMLInputElement | HTMLTextAreaElement, text: string): void {
    if (box.value === text) return;
    box.value = text;
    const end = box.value.length;
    try {
      box.setSelectionRange(end, end);
    } catch {
      // A box type without a caret: its value is all there is.
    }
  }

  private close(): void {
    const box = this.m_box;
    this.m_box = null;
    this.m_session = null;
    this.m_composing = false;
    this.m_pending = null;
    box?.remove();
  }
}
