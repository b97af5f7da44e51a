// The GM console's command table and the lines its rows make. The table comes from a file of the resource root;
// every part of it is checked before use, and a bad group or row is skipped with a log line.

/** The input styles of a command row. */
export const GmStyle = {
  TYPE1_TOOP_EQUIP: 1,
  TYPE2_INPUT: 2,
  TYPE3_NO_INPUT: 3,
  TYPE5_HUO_BI: 5,
} as const;

const STYLES: readonly number[] = Object.values(GmStyle);

/** A command row: labels, default values, the style and the command word. */
export interface GmRow {
  style: number;
  title?: string | string[];
  /** Default values; a style-2 row keeps the values it last sent here. */
  text?: string | string[];
  command: string;
}

/** A currency a currency row accepts. */
export interface HuoBi {
  readonly text: string;
  readonly id: number;
  readonly key: string;
}

/** A suggestion line: a name, an id and a quality. */
export interface GmSuggestion {
  readonly name: string;
  readonly id: number;
  readonly quality: number;
}

function textOrList(v: unknown): string | string[] | undefined {
  if (typeof v === "string") return v;
  if (typeof v === "number") return String(v);
  if (Array.isArray(v))
    return v.map((e: unknown) => (typeof e === "string" ? e : typeof e === "number" ? String(e) : ""));
  return undefined;
}

/** A row of the file, or null (logged) when it has no command word or an unknown style. */
export function readRow(v: unknown, where: string): GmRow | null {
  if (!v || typeof v !== "object") {
    console.warn(`[gm] ${where} is not a row; skipped`);
    return null;
  }
  const r = v as Record<string, unknown>;
  const style = typeof r.style === "string" ? Number(r.style) : r.style;
  if (typeof style !== "number" || !STYLES.includes(style)) {
    console.warn(`[gm] ${where} has an unknown style ${JSON.stringify(r.style)}; skipped`);
    return null;
  }
  if (typeof r.command !== "string" || r.command.trim() === "") {
    console.warn(`[gm] ${where} has no command; skipped`);
    return null;
  }
  return { style, title: textOrList(r.title), text: textOrList(r.text), command: r.command };
}

/** The groups of the command file in tab order; an unreadable file gives none. */
export function parseGmTable(data: unknown): GmRow[][] {
  if (!data || typeof data !== "object" || !Array.isArray((data as { groups?: unknown }).groups)) {
    console.warn("[gm] the command table has no groups list; the console has no rows");
    return [];
  }
  const out: GmRow[][] = [];
  (data as { groups: unknown[] }).groups.forEach((g, gi) => {
    const rows = g && typeof g === "object" ? (g as { data?: unknown }).data : undefined;
    if (!Array.isArray(rows)) {
      console.warn(`[gm] group ${gi} has no data list; skipped`);
      return;
    }
    const list: GmRow[] = [];
    rows.forEach((r, ri) => {
      const row = readRow(r, `group ${gi} row ${ri}`);
      if (row) list.push(row);
    });
    out.push(list);
  });
  return out;
}

/** Whether a line may go to the server: lines of three or more characters that begin with "mt" or "yd" may not. */
export function mayGm(line: string): boolean {
  return !(line.length > 2 && (line.startsWith("mt") || line.startsWith("yd")));
}

/** What a row's components show when it is drawn. */
export interface GmRowShape {
  title: string;
  title0: string;
  input: string;
  input0: string;
  group0: boolean;
  group1: boolean;
}

/** The shape of a drawn row, from its titles and values. */
export function rowShape(row: GmRow): GmRowShape {
  const out: GmRowShape = { title: "", title0: "", input: "", input0: "", group0: false, group1: false };
  const t = row.title;
  const hasSecondTitle = Array.isArray(t) && t.length > 1;
  if (Array.isArray(t)) {
    out.title = t[0] ?? "";
    if (hasSecondTitle) {
      out.title0 = t[1] ?? "";
      out.group0 = true;
      out.group1 = true;
    } else {
      out.group0 = true;
    }
  } else {
    out.title = t ?? "";
  }
  const v = row.text;
  if (Array.isArray(v)) {
    out.input = v[0] ?? "";
    if (hasSecondTitle) out.input0 = v[1] ?? "";
    else out.group1 = false;
  } else {
    out.input = v ?? "";
    out.group0 = false;
    out.group1 = false;
  }
  if (row.style === GmStyle.TYPE3_NO_INPUT) out.input = "";
  return out;
}

/** The result of a row's send: the line to send, or the tip to show instead. */
export type GmSend = { line: string } | { tip: "noCurrency" };

/**
 * The line a row sends. `inputId` is the id that item rows send; `t` and `s` are the first and second inputs'
 * texts; `second` says whether the second input shows. A style-2 row remembers its values in `row.text`.
 */
export function rowLine(
  row: GmRow,
  inputId: string,
  t: string,
  s: string,
  second: boolean,
  huoBi: readonly HuoBi[],
): GmSend {
  const join = (...parts: string[]) => ({ line: parts.join(" ") });
  switch (row.style) {
    case GmStyle.TYPE1_TOOP_EQUIP:
      return join(row.command, inputId, s);
    case GmStyle.TYPE5_HUO_BI: {
      const n = Number.parseInt(t, 10);
      const cur = huoBi.find((c) => c.text === t || (Number.isFinite(n) && c.id === n));
      return cur ? join(row.command, cur.key, s) : { tip: "noCurrency" };
    }
    case GmStyle.TYPE2_INPUT:
      if (second) {
        row.text = [t, s];
        return join(row.command, t, s);
      }
      row.text = [];
      return join(row.command, t);
    default:
      return { line: row.command };
  }
}

/** The first five items whose name or decimal id holds the typed text, in ascending id. */
export function itemSuggestions(
  typed: string,
  rows: Readonly<Record<string, Record<string, unknown>>> | undefined,
): GmSuggestion[] {
  if (!typed || !rows) return [];
  const ids = Object.keys(rows)
    .map(Number)
    .filter((n) => Number.isFinite(n))
    .sort((a, b) => a - b);
  const out: GmSuggestion[] = [];
  for (const id of ids) {
    const r = rows[String(id)] ?? {};
    const name = String(r.name ?? "");
    if (!name.includes(typed) && !String(id).includes(typed)) continue;
    out.push({ name, id, quality: Number(r.quality ?? r.color ?? 1) || 1 });
    if (out.length >= 5) break;
  }
  return out;
}

/** The currencies whose name or decimal id holds the typed text, in list order, at quality 1. */
export function currencySuggestions(typed: string, huoBi: readonly HuoBi[]): GmSuggestion[] {
  if (!typed) return [];
  return huoBi
    .filter((c) => c.text.includes(typed) || String(c.id).includes(typed))
    .map((c) => ({ name: c.text, id: c.id, quality: 1 }));
}

/** The six fields of a time setter, in the device's local time: year, month 1-12, day, hour, minute, second. */
export function timeFields(fields: {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}): string[] {
  return [fields.year, fields.month, fields.day, fields.hour, fields.minute, fields.second].map(String);
}
