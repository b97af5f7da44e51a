import { escapeMarkup } from "./escapeMarkup";

/** A value inserted into markup: outside text (escaped), a number, or markup built the same way. */
export type MarkupValue = string | number | MarkupText;

/**
 * Markup that the system built: one of its own texts (a text-table entry, a colour builder's result) with every
 * inserted value escaped. Fields that take `string | MarkupText` show a plain string as text.
 */
export class MarkupText {
  private constructor(readonly markup: string) {}

  /**
   * The system's own markup `template` with its places {0}, {1} … replaced by the values: a text is escaped, a
   * number written as it is, a `MarkupText` kept. A template is never outside text.
   */
  static of(template: string, ...values: readonly MarkupValue[]): MarkupText {
    const out = template.replace(/\{(\d+)\}/g, (all, i: string) => {
      const v = values[Number(i)];
      return v === undefined ? all : MarkupText.toMarkup(v);
    });
    return new MarkupText(out);
  }

  /** What a rich text field shows for `t`: markup as it is, anything else escaped so it shows as text. */
  static toMarkup(t: MarkupValue): string {
    if (t instanceof MarkupText) return t.markup;
    return typeof t === "number" ? String(t) : escapeMarkup(t);
  }
}
