// The sample main line's rows, grown from the rows written by hand: chapters of ten stages up to the last chapter
// named here, their goals, the role experience of the idle yield, and the level table's experience thresholds.
// Pure functions of the tables; genMainLine.ts reads and writes the files.

/** A config row as the tables hold it. */
export type Row = Record<string, unknown>;
/** A sheet: rows by key. */
export type Sheet = Record<string, Row>;

/** Stages a chapter has. */
export const STAGES_PER_CHAPTER = 10;
/** The names of the chapters past the hand-written ones, from chapter 3 on. */
export const CHAPTER_NAMES: readonly string[] = ["烽火古道", "寒江孤城", "华山论剑"];
/** The last chapter of the sample main line. */
export const LAST_CHAPTER = 2 + CHAPTER_NAMES.length;
/** The highest level of the level table; the top level has no threshold. */
export const TOP_LEVEL = 80;
/** The label of the role experience in reward entries (the assets table maps it to item 1). */
export const EXP_LABEL = "exp";

/** A config reward entry. */
interface Entry {
  label: string;
  base_id: number;
  num: number;
}

const num = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);
const entries = (v: unknown): Entry[] => (typeof v === "string" && v !== "" ? (JSON.parse(v) as Entry[]) : []);
/** Reward entries written as the tables write them: JSON without blanks. */
const text = (list: readonly Entry[]): string => JSON.stringify(list);

/**
 * The role experience a minute of idling pays once stage number `k` of the whole line (its `jdt`) is the last
 * passed: a quick sweep pays 120 such minutes.
 */
export function idleExp(k: number): number {
  return 10 + 6 * k;
}

/** The experience that takes a role from level `lev` to the next; 0 at the top level. */
export function levelExp(lev: number): number {
  if (lev >= TOP_LEVEL) return 0;
  return Math.round((10 * lev ** 1.5 + 40) / 10) * 10;
}

/** The step a value of the rows took between the last two rows, or 0 with fewer rows. */
function lastStep(rows: readonly Row[], of: (r: Row) => number): number {
  const a = rows.at(-2);
  const b = rows.at(-1);
  return a && b ? of(b) - of(a) : 0;
}

/** What the enemies' power rose by per level asked between the last two rows (by the row when the level held). */
function powerPerLevel(rows: readonly Row[]): number {
  const levels = lastStep(rows, (r) => num(r.level));
  const power = lastStep(rows, (r) => num(r.power));
  return levels > 0 ? Math.round(power / levels) : power;
}

/** The amount of the entry labelled `label` (and of item `base_id` for "item") in a reward text. */
function amount(v: unknown, label: string, baseId = 0): number {
  return entries(v).find((e) => e.label === label && (label !== "item" || e.base_id === baseId))?.num ?? 0;
}

/** The idle yield per minute of a currency in a stage row. */
const idle = (r: Row, label: string): number => amount(r.regular, label);

/** The idle yield with the role experience of stage `k` set (added when missing, replaced when there). */
function withExp(regular: unknown, k: number): string {
  const list = entries(regular).filter((e) => e.label !== EXP_LABEL);
  return text([...list, { label: EXP_LABEL, base_id: 0, num: idleExp(k) }]);
}

/**
 * The stage sheet grown to `LAST_CHAPTER` chapters of `STAGES_PER_CHAPTER` stages, every row's idle yield paying
 * role experience. A new row follows the rows before it: its head stands where the same stage of chapter 1 stands,
 * the chapter's last stage is a boss (its own head), the fifth and the tenth carry the VIP reward of chapter 1's,
 * the level asked rises by one a stage, the enemies' power by what it rose per level in the last rows, the idle
 * coin and hero experience by their last step;
 * the monster is the stage's own when the rows name their own, else chapter 1's monster of the same stage.
 */
export function grownStages(stages: Sheet): Sheet {
  const out: Sheet = {};
  const rows = Object.values(stages).sort((a, b) => num(a.guard_id) - num(b.guard_id));
  const first = rows.filter((r) => num(r.chapter) === 1);
  const ownMonsters = rows.every((r) => num(r.monster) === 100000 + num(r.guard_id));
  const all = [...rows];
  for (let chapter = 1; chapter <= LAST_CHAPTER; chapter++) {
    for (let type = 1; type <= STAGES_PER_CHAPTER; type++) {
      const id = chapter * 1000 + type;
      if (all.some((r) => num(r.guard_id) === id)) continue;
      const prev = all.at(-1);
      const model = first.find((r) => num(r.type) === type) ?? first.at(-1);
      if (!prev || !model) throw new Error("the stage sheet needs chapter 1's rows to grow from");
      const name = chapter <= 2 ? String(all.find((r) => num(r.chapter) === chapter)?.chap_name ?? "") : "";
      const row: Row = {
        guard_id: id,
        chapter,
        type,
        chap_name: name || (CHAPTER_NAMES[chapter - 3] ?? `第${chapter}章`),
        level: num(prev.level) + 1,
        monster: ownMonsters ? 100000 + id : num(model.monster),
        pos: model.pos,
        map: `chapter${chapter}`,
        icon: type === STAGES_PER_CHAPTER ? "head2" : "head1",
        regular: text([
          { label: "coin", base_id: 0, num: idle(prev, "coin") + lastStep(all, (r) => idle(r, "coin")) },
          { label: "hero_exp", base_id: 0, num: idle(prev, "hero_exp") + lastStep(all, (r) => idle(r, "hero_exp")) },
          { label: "item", base_id: 14, num: 1 },
        ]),
        jdt: num(prev.jdt) + 1,
        ...(model.vip !== undefined ? { vip: model.vip } : {}),
        power: num(prev.power) + powerPerLevel(all),
        award: model.award,
      };
      all.push(row);
    }
  }
  for (const r of all) out[String(num(r.guard_id))] = { ...r, regular: withExp(r.regular, num(r.jdt)) };
  return out;
}

/**
 * The goals sheet with goals on the third, fifth, eighth and last stage of each chapter that has none, each paying
 * ten more gold than the goal before it.
 */
export function grownGoals(goals: Sheet, stages: Sheet): Sheet {
  const out: Sheet = { ...goals };
  const chapters = new Set(Object.values(goals).map((g) => Math.floor(num(g.guard_id) / 1000)));
  let gold = Math.max(0, ...Object.values(goals).map((g) => amount(g.target_reward, "gold")));
  for (const s of Object.values(stages).sort((a, b) => num(a.guard_id) - num(b.guard_id))) {
    const id = num(s.guard_id);
    if (chapters.has(num(s.chapter)) || ![3, 5, 8, STAGES_PER_CHAPTER].includes(num(s.type))) continue;
    gold += 10;
    out[String(id)] = { guard_id: id, target_reward: text([{ label: "gold", base_id: 0, num: gold }]) };
  }
  return out;
}

/**
 * The level table's first sheet with a row for every level up to `TOP_LEVEL`, each carrying `exp`, the experience
 * to its next level; a missing row's reward follows the written rows (ten gold a level).
 */
export function grownLevels(levels: Sheet): Sheet {
  const out: Sheet = {};
  for (let lev = 1; lev <= TOP_LEVEL; lev++) {
    const row = levels[String(lev)] ?? { lev, jl: [{ label: "gold", base_id: 0, num: 10 * lev }] };
    out[String(lev)] = { ...row, exp: levelExp(lev) };
  }
  return out;
}

/** The assets table's first sheet with the role experience's label (item 1, "经验"). */
export function withExpAsset(assets: Sheet): Sheet {
  return assets[EXP_LABEL] ? assets : { ...assets, [EXP_LABEL]: { item_id: 1, desc: "经验" } };
}
