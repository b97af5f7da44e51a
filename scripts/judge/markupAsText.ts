// Markup drawn as characters: a plain text (neither a rich text nor one that reads markup) whose text holds
// markup tags, so that "<font color=…>3</font>" stands on the screen as it was written.
import { UiRichText } from "../../src/engine/ui";
import { type LabelFinding, laidOutIn, type ShownParts } from "./shownParts";
import { MARKUP } from "./stageBoxes";

/** The first markup tag of `text`, or null. */
function firstTag(text: string): string | null {
  return new RegExp(MARKUP.source, "i").exec(text)?.[0] ?? null;
}

/** Every shown plain text that draws a markup tag as characters. */
export function markupAsText({ texts }: ShownParts): LabelFinding[] {
  const out: LabelFinding[] = [];
  for (const { obj, path } of texts) {
    if (obj instanceof UiRichText || obj.ubbEnabled) continue;
    const tag = firstTag(obj.text);
    if (tag)
      out.push({
        rule: "markup as text",
        path,
        what: `${JSON.stringify(obj.text)} drawn with its tag ${tag} as characters${laidOutIn(obj)}`,
      });
  }
  return out;
}
