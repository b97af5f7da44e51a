// Which glyph of the icon set a picture shows, so that things of different kinds look different: the town's
// functions by their name (each its own glyph), items by their group and kind, currencies by what they count, heroes
// by their career.
import { createRequire } from "node:module";

/** Glyphs by words of a function's name: the first word found in the name decides, the first free glyph wins. */
const FUNCTION_WORDS: ReadonlyArray<[RegExp, readonly string[]]> = [
  [/好友/, ["two-shadows", "shaking-hands"]],
  [/邮件/, ["envelope", "mail-shirt"]],
  [/任务/, ["scroll-unfurled", "tied-scroll"]],
  [/背包/, ["knapsack", "swap-bag"]],
  [/排行|冲榜/, ["podium", "rank-3"]],
  [/商城|商店/, ["shop", "cash"]],
  [/贵族|VIP/, ["crown", "jewel-crown"]],
  [/首充|充值/, ["cash", "gold-bar"]],
  [/每日特惠|礼包|特惠/, ["present", "gift-of-knowledge", "gift-trap"]],
  [/登录/, ["calendar", "sun"]],
  [/新星/, ["stars-stack", "round-star"]],
  [/神雕/, ["eagle-emblem", "eagle-head"]],
  [/抢购|限时/, ["sands-of-time", "hourglass"]],
  [/千抽|抽奖/, ["card-random", "dice-six-faces-six", "perspective-dice-six-faces-random"]],
  [/问卷/, ["quill-ink", "notebook"]],
  [/秘宝|寻宝|探宝/, ["treasure-map", "open-treasure-chest", "locked-chest"]],
  [/时装|易容|皮肤/, ["dress", "robe", "kimono"]],
  [/节日|庆典/, ["party-flags", "lantern-flame"]],
  [/珍藏/, ["crystal-ball", "floating-crystal"]],
  [/神魔/, ["daemon-skull", "horned-skull"]],
  [/女神|直播/, ["lotus-flower", "butterfly"]],
  [/神兵|兵器/, ["broadsword", "ancient-sword", "crossed-swords"]],
  [/代金券/, ["ticket", "two-coins"]],
  [/灵笈|秘籍/, ["spell-book", "book-cover"]],
  [/周末|福利/, ["sun", "present"]],
  [/微信|互通/, ["smartphone", "phone"]],
  [/光明顶/, ["mountain-road", "mountain-cave"]],
  [/神兽|珍兽/, ["wolf-head", "dragon-head", "paw-print"]],
  [/斗酒/, ["beer-stein", "wine-glass"]],
  [/武林|大会/, ["laurel-crown", "trophy"]],
  [/客服/, ["headphones", "talk"]],
  [/大厅|游戏/, ["castle", "tower-flag"]],
  [/爬塔|塔/, ["stone-tower", "tower-flag"]],
];

let gNames: string[] | null = null;

/** Every glyph name of the set, in the set's order. */
function glyphNames(): string[] {
  gNames ??= Object.keys(
    (createRequire(import.meta.url)("@iconify-json/game-icons/icons.json") as { icons: Record<string, unknown> }).icons,
  );
  return gNames;
}

/** Whether the set has a glyph of this name. */
export function hasGlyph(name: string): boolean {
  return glyphNames().includes(name);
}

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ (ch.codePointAt(0) ?? 0), 16777619) >>> 0;
  return h;
}

/**
 * A glyph for each of `names` (key -> function name), no two alike: the glyphs the name's words suggest, else one
 * of the set picked by the key, deterministic for the same keys and names.
 */
export function distinctGlyphs(names: ReadonlyArray<[string, string]>): Map<string, string> {
  const used = new Set<string>();
  const out = new Map<string, string>();
  const all = glyphNames();
  for (const [key, name] of names) {
    const words = FUNCTION_WORDS.find(([re]) => re.test(name))?.[1] ?? [];
    let glyph = words.find((g) => !used.has(g) && hasGlyph(g));
    for (let i = hash(`${key}:${name}`) % all.length; glyph === undefined; i = (i + 1) % all.length) {
      const g = all[i] ?? "";
      if (!used.has(g)) glyph = g;
    }
    used.add(glyph);
    out.set(key, glyph);
  }
  return out;
}

/** Glyphs of the equipment parts (the `type` of an item of group 3). */
const PART_GLYPHS: Readonly<Record<number, string>> = {
  1: "broadsword",
  2: "visored-helm",
  3: "chest-armor",
  4: "belt",
  5: "gauntlet",
  6: "boots",
  7: "gem-pendant",
  8: "ring",
  9: "tribal-pendant",
  10: "pendant-key",
  11: "id-card",
  12: "cloak",
};

/** Glyphs of the item groups. */
const GROUP_GLYPHS: Readonly<Record<number, string>> = {
  2: "present",
  4: "kimono",
  5: "spell-book",
  12: "ancient-sword",
  16: "paw-print",
  18: "rune-stone",
  19: "jigsaw-piece",
  25: "cut-diamond",
  36: "yin-yang",
  38: "ghost",
};

/** Glyphs of the props (group 1) by kind. */
const PROP_GLYPHS: Readonly<Record<number, string>> = {
  3: "potion-ball",
  9: "card-joker",
  11: "tied-scroll",
  12: "stone-block",
  13: "jigsaw-piece",
  14: "round-bottom-flask",
  19: "token",
  21: "yin-yang",
  22: "star-formation",
};

/** Currencies (group 7) by what they count, from their name. */
const CURRENCY_WORDS: ReadonlyArray<[RegExp, string]> = [
  [/元宝/, "gold-bar"],
  [/铜钱/, "coins"],
  [/经验/, "upgrade"],
  [/游历|体力/, "footprint"],
  [/侠魂/, "spark-spirit"],
  [/贡献/, "knight-banner"],
  [/声望/, "laurel-crown"],
  [/积分/, "round-star"],
];

/**
 * The glyph of an item: currencies by name (technique cards, type 1 of their group, a scroll), hero chips and the
 * group's skins and pet stones apart, equipment by part, props by kind, the rest by group.
 */
export function itemGlyph(group: number, type: number, name: string): string {
  if (group === 7 && type === 1) return "scroll-quill";
  if (group === 7) return CURRENCY_WORDS.find(([re]) => re.test(name))?.[1] ?? "two-coins";
  if (group === 4 && type === 1) return "jigsaw-piece";
  if (group === 4 && /珍兽|灵佑/.test(name)) return "paw-print";
  if (group === 3) return PART_GLYPHS[type] ?? "chest-armor";
  if (group === 1) return PROP_GLYPHS[type] ?? "swap-bag";
  return GROUP_GLYPHS[group] ?? "swap-bag";
}

/** Glyphs of the hero careers 1..6 (attack, defence, support, healing, control, assassin). */
const CAREER_GLYPHS: Readonly<Record<number, string>> = {
  1: "sword-brandish",
  2: "shield",
  3: "magic-swirl",
  4: "healing",
  5: "chained-heart",
  6: "dagger-rose",
};

/** The glyph of a hero of `career` (the hood for none). */
export function careerGlyph(career: number): string {
  return CAREER_GLYPHS[career] ?? "hood";
}
