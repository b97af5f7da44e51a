import { escapeMarkup } from "../../engine/ui";
import { EmailConst } from "./EmailConst";

/** A mail text made display markup: the markup and the addresses of its links, by link index. */
export interface MailText {
  markup: string;
  links: string[];
}

const TOKEN = /\{[^\n]+?\}/g;

/**
 * The display markup of a mail text: six blanks in front; each token "{a,b,c}" becomes its first field, or, for
 * "link_1" tokens, an underlined caption (the third field) whose link event names the link's index, so that the
 * address (the second field) never enters the markup. Every piece and caption is escaped.
 */
export function buildMailText(content: string): MailText {
  const text = `      ${content}`;
  const links: string[] = [];
  let markup = "";
  let last = 0;
  for (const m of text.matchAll(TOKEN)) {
    markup += escapeMarkup(text.slice(last, m.index));
    last = (m.index ?? 0) + m[0].length;
    const fields = m[0].slice(1, -1).split(",");
    if (fields[0] === EmailConst.LINK) {
      const index = links.length;
      links.push(fields[1] ?? "");
      markup += `<a href='event:${EmailConst.LINK},${index}'><u>${escapeMarkup(fields[2] ?? "")}</u></a>`;
    } else {
      markup += escapeMarkup(fields[0] ?? "");
    }
  }
  markup += escapeMarkup(text.slice(last));
  return { markup, links };
}

/** The link index of a link event text ("link_1,<index>"); null for any other text. */
export function linkIndex(event: string): number | null {
  const m = /^link_1,(\d{1,6})$/.exec(event);
  return m ? Number(m[1]) : null;
}
