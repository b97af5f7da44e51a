import type { ScreenFit } from "../browser/render/ScreenFit";
import type { TextInputHost, TextInputSession } from "./UiTextInput";

function cssColor(rgb: number): string {
  return `#${(rgb & 0xffffff).toString(16).padStart(6, "0")}`;
}

/**
 * The page's editor of text inputs: a native input box laid over the focused field (a text area for multi-line
 * fields) for the phone's keyboard and the page's text entry. Typing updates the field as the player goes; leaving
 * the box, or Enter in a one-line box, ends the editing. Install it with `setTextInputHost` once the page runs.
 */
export class DomTextInputHost implements TextInputHost {
  private m_box: HTMLInputElement | HTMLTextAreaElement | null = null;
  private m_session: TextInputSession | null = null;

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
    box.addEventListener("input", () => session.update(box.value));
    box.addEventListener("blur", () => {
      if (this.m_session === session) session.end();
    });
    box.addEventListener("keydown", (e) => {
      if ((e as KeyboardEvent).key === "Enter" && box instanceof HTMLInputElement) box.blur();
    });
    this.m_session = session;
    this.m_box = box;
    this.m_parent.appendChild(box);
    box.focus();
  }

  finish(session: TextInputSession): void {
    if (session === this.m_session) this.close();
  }

  private close(): void {
    const box = this.m_box;
    this.m_box = null;
    this.m_session = null;
    box?.remove();
  }
}
