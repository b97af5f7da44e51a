import { escapeMarkup } from "../../../engine/ui";

/** One chat text: as received and as displayed. */
export class MsgData {
  /** The text as received. */
  sourceString = "";
  /** The text to display: the received text escaped, so that it shows as it stands in rich text. */
  showString = "";
  pureString = "";
  allHeight = 0;
  allWidth = 0;
}

/** Builds the displayed form of chat texts. */
export const MessageParser = {
  /** A record of a received chat text; its display form can neither style, link nor embed anything. */
  GetMsgData(text: string): MsgData {
    const d = new MsgData();
    d.sourceString = text;
    d.showString = escapeMarkup(text);
    return d;
  },

  /**
   * A record of markup the client built itself (templates, formatters), every outside value in it escaped
   * already; it is shown with its markup.
   */
  FromMarkup(markup: string): MsgData {
    const d = new MsgData();
    d.sourceString = markup;
    d.showString = markup;
    return d;
  },
};
