import type { UiLoader, UiObject, UiTextField } from "../../../engine/ui";
import { CommonManager } from "../../CommonManager";
import { setText, setUrl, show } from "./UiParts";

/** A chat row's markup and the number of the face it shows after it, if any. */
export interface ChatLineLook {
  text: string;
  face: number | null;
}

/**
 * Draws a chat row: the line's text, its face just after the text when it has one, and the row's height grown to
 * hold both with a small margin.
 */
export function drawChatLine(
  row: UiObject,
  msgLb: UiTextField | null | undefined,
  faceLd: UiLoader | null | undefined,
  line: ChatLineLook,
): void {
  setText(msgLb, line.text);
  show(faceLd, line.face !== null);
  setUrl(faceLd, line.face !== null ? CommonManager.getFaceUrl(line.face) : "");
  let height = (msgLb?.y ?? 0) + (msgLb?.textHeight || msgLb?.height || 0) + 5;
  if (faceLd && line.face !== null) {
    faceLd.x = (msgLb?.x ?? 0) + (msgLb?.textWidth ?? 0);
    height = Math.max(height, faceLd.y + faceLd.height + 5);
  }
  row.height = height;
}
