// The line-up screen as laid out in its package: the buttons, the notices and the role figures leave the slots'
// camp, star and level line readable, and a role figure stands clear of the weapon cells and the hero list.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";

type Child = { name: string; x?: number; y?: number; width?: number; height?: number };
type Item = { name: string; children?: Child[] };
type Box = { name: string; x: number; y: number; w: number; h: number };

const PKG = JSON.parse(readFileSync(resolve(__dirname, "../../../assets/ui/Embattle.json"), "utf8")) as {
  items: Item[];
};
const item = (name: string): Item => {
  const found = PKG.items.find((i) => i.name === name);
  if (!found) throw new Error(`Embattle has no ${name}`);
  return found;
};
const COMP = item("EmbattleComp");
const child = (it: Item, name: string): Child => {
  const c = it.children?.find((x) => x.name === name);
  if (!c) throw new Error(`${it.name} has no ${name}`);
  return c;
};
const box = (c: Child, name = c.name): Box => ({ name, x: c.x ?? 0, y: c.y ?? 0, w: c.width ?? 0, h: c.height ?? 0 });
const overlaps = (a: Box, b: Box): boolean => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
const clashes = (as: Box[], bs: Box[]): string[] =>
  as.flatMap((a) => bs.filter((b) => overlaps(a, b)).map((b) => `${a.name} over ${b.name}`));

// A slot draws its figure, centred, standing at `SLOT_FOOT` (its holder's bottom edge) and the line under it (camp,
// stars, level) from `LINE_TOP` down; a role figure stands on its holder's bottom edge, centred. Figures at the
// line-up's scales are at most about 80 wide, a slot's 140 tall (a boss) and a role's 120.
const LINE_TOP = 148;
const SLOT_FOOT = 170;
const SLOT_FIGURE = { w: 80, h: 140 };
const ROLE_FIGURE = { w: 80, h: 120 };
const SLOTS = ["item0", "item1", "item2", "item3", "item4", "item5"];
const ENEMY_SLOTS = ["item00", "item01", "item02", "item03", "item04", "item05"];

const line = (name: string): Box => {
  const s = box(child(COMP, name));
  return { name: `${name}'s line`, x: s.x, y: s.y + LINE_TOP, w: s.w, h: s.h - LINE_TOP };
};
const figure = (name: string, foot: number, size: { w: number; h: number }): Box => {
  const s = box(child(COMP, name));
  return { name: `${name}'s figure`, x: s.x + s.w / 2 - size.w / 2, y: s.y + foot - size.h, ...size };
};
const slotFigure = (name: string): Box => figure(name, SLOT_FOOT, SLOT_FIGURE);
const roleFigure = (name: string): Box => figure(name, box(child(COMP, name)).h, ROLE_FIGURE);

describe("the line-up screen's layout", () => {
  const lines = [...SLOTS, ...ENEMY_SLOTS].map(line);
  const buttons = [
    ...["btn_up", "btn_save", "btn_battle", "youke_box"].map((n) => box(child(COMP, n))),
    box(child(item("EmbattleView"), "closeBt")),
  ];
  const notices = ["mjBg", "yaoLingLb"].map((n) => box(child(COMP, n)));

  it("keeps every slot's camp, star and level line clear of the buttons and the notices", () => {
    expect(clashes([...buttons, ...notices], lines)).toEqual([]);
    expect(clashes(notices, buttons)).toEqual([]);
  });

  it("stands each role figure clear of the weapon cells, the hero list, the slots' figures and their lines", () => {
    const roles = ["item6", "item06"].map(roleFigure);
    const lists = ["leftList", "rightList", "campList", "heroList"].map((n) => box(child(COMP, n)));
    const slots = [...SLOTS, ...ENEMY_SLOTS].map(slotFigure);
    expect(clashes(roles, [...lists, ...slots, ...lines, ...buttons])).toEqual([]);
  });
});
