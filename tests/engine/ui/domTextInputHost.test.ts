import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setTextInputHost, UiRoot, UiTextInput } from "../../../src/engine/ui";
import { DomTextInputHost } from "../../../src/engine/ui/DomTextInputHost";
import { type Kit, setupKit } from "./kit";

/** Just enough of a page's input box: its value, caret, focus and listeners. */
class FakeBox {
  value = "";
  type = "text";
  maxLength = -1;
  selectionStart = 0;
  selectionEnd = 0;
  removed = false;
  readonly style: Record<string, string> = {};
  private readonly m_on = new Map<string, Array<(e: object) => void>>();

  addEventListener(type: string, fn: (e: object) => void): void {
    this.m_on.set(type, [...(this.m_on.get(type) ?? []), fn]);
  }
  fire(type: string, e: object = {}): void {
    for (const fn of this.m_on.get(type) ?? []) fn(e);
  }
  setSelectionRange(a: number, b: number): void {
    this.selectionStart = a;
    this.selectionEnd = b;
  }
  focus(): void {}
  blur(): void {
    this.fire("blur");
  }
  remove(): void {
    this.removed = true;
  }
  /** The player's keyboard: the box's text becomes `value`, caret at its end, and the box tells of it. */
  type_(value: string): void {
    this.value = value;
    this.setSelectionRange(value.length, value.length);
    this.fire("input");
  }
}
class FakeInput extends FakeBox {}
class FakeTextArea extends FakeBox {}

let kit: Kit;
let boxes: FakeBox[];
let input: UiTextInput;

/** The box opened for the focused field. */
function box(): FakeBox {
  const b = boxes.at(-1);
  if (!b) throw new Error("no box opened");
  return b;
}

beforeEach(() => {
  kit = setupKit();
  boxes = [];
  vi.stubGlobal("HTMLInputElement", FakeInput);
  vi.stubGlobal("HTMLTextAreaElement", FakeTextArea);
  vi.stubGlobal("document", {
    createElement: (tag: string) => (tag === "textarea" ? new FakeTextArea() : new FakeInput()),
  });
  const parent = { appendChild: (b: FakeBox) => boxes.push(b) } as unknown as HTMLElement;
  setTextInputHost(new DomTextInputHost(parent, () => ({ scale: 1, offsetX: 0, offsetY: 0 })));
  input = new UiTextInput();
  input.setSize(300, 40);
  UiRoot.gInst().component.addChild(input);
});

afterEach(() => {
  setTextInputHost(null);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  expect(kit.error).not.toHaveBeenCalled();
});

describe("the page's input box and its field", () => {
  it("follow each other both ways: a text the code sets replaces the box's, and typing goes on from it", () => {
    input.requestFocus();
    box().type_("hello少侠们好");
    expect(input.text).toBe("hello少侠们好");
    // Sent: the code clears the field while the box stays open.
    input.text = "";
    expect(box().value).toBe("");
    box().type_(`${box().value}!!`);
    expect(input.text).toBe("!!");
    input.text = "改名";
    expect([box().value, box().selectionStart, box().selectionEnd]).toEqual(["改名", 2, 2]);
    // Typing is not written back over the box: its caret stays where the player put it.
    box().setSelectionRange(0, 0);
    box().value = "x改名";
    box().fire("input");
    expect([input.text, box().selectionStart]).toEqual(["x改名", 0]);
  });

  it("keep what the field took when the player types beyond its limit", () => {
    input.maxLength = 4;
    input.requestFocus();
    box().type_("数量1234");
    expect([input.text, box().value, box().selectionStart]).toEqual(["数量12", "数量12", 4]);
    // Already full: the field does not change, the box is still cut.
    box().type_("数量129");
    expect([input.text, box().value]).toEqual(["数量12", "数量12"]);
  });

  it("leave an input method's composition alone and give the box the code's text when it ends", () => {
    input.requestFocus();
    box().type_("hello");
    box().fire("compositionstart");
    box().type_("hellon");
    expect(input.text).toBe("hellon");
    input.text = "";
    // The composition goes on in the box; the field keeps the code's text.
    expect(box().value).toBe("hellon");
    box().type_("hello你");
    expect(input.text).toBe("");
    // Enter picks the candidate: the editing does not end.
    box().fire("keydown", { key: "Enter", isComposing: true, keyCode: 229 });
    box().fire("compositionend");
    expect([box().value, box().selectionStart, input.text, input.focused]).toEqual(["", 0, "", true]);
    box().fire("compositionstart");
    box().type_("好");
    box().fire("compositionend");
    expect(input.text).toBe("好");
    box().fire("keydown", { key: "Enter", isComposing: false, keyCode: 13 });
    expect(input.focused).toBe(false);
    expect(box().removed).toBe(true);
  });

  it("write nothing into a box of another field or a closed one", () => {
    const other = new UiTextInput();
    other.setSize(300, 40);
    UiRoot.gInst().component.addChild(other);
    input.requestFocus();
    const first = box();
    box().type_("甲");
    other.requestFocus();
    expect(first.removed).toBe(true);
    input.text = "乙";
    expect(first.value).toBe("甲");
    expect(box()).not.toBe(first);
    expect(box().value).toBe("");
    other.text = "丙";
    expect(box().value).toBe("丙");
  });
});
