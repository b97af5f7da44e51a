import type { UiTextField } from "../../../engine/ui";

interface Template {
  text: string;
  vars: Map<string, string>;
}

const templates = new WeakMap<UiTextField, Template>();

/**
 * Fills the variable `name` of a text template (the package's text, e.g. "Lv.{level=0}"); other variables keep the
 * values set before, or their defaults. A text without the variable shows the value alone.
 */
export function setVar(lb: UiTextField | null | undefined, name: string, value: string | number): void {
  if (!lb) return;
  let t = templates.get(lb);
  if (!t) {
    t = { text: lb.text, vars: new Map() };
    templates.set(lb, t);
  }
  t.vars.set(name, String(value));
  if (!t.text.includes(`{${name}`)) {
    lb.text = String(value);
    return;
  }
  const vars = t.vars;
  lb.text = t.text.replace(/\{(\w+)(?:=([^}]*))?\}/g, (all, key: string, def?: string) => vars.get(key) ?? def ?? all);
}
