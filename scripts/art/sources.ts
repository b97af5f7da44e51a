// The table of sources: for every folder that the client builds picture paths in, where its names come from (a
// table's column, or a fixed list of names with what they stand for) and how its pictures look.
import { campColor, qualityColor } from "./draw";
import { DRAW_EVENT_FOLDERS } from "./drawEvents";
import { FEATURE_FOLDERS } from "./featureSources";
import type { FolderSource, Named, Style } from "./folderSource";
import { GAP_FOLDERS, gapHeroCards, gapIconNames, gapItemNames, gapSkillNames } from "./gapSources";
import { careerGlyph, distinctGlyphs, itemGlyph } from "./glyphs";
import { MORE_FOLDERS } from "./moreSources";
import { namesByPicture } from "./sharedPictures";
import { cell, type Row, type Tables } from "./tables";

export type { FolderSource, Named, Style };

const ICON = "resource/assets/icon/";

/** Names of a column of a sheet: one picture per distinct value, labelled from its row. */
function column(
  table: string,
  sheet: string,
  col: string | null,
  label: (r: Row, key: string) => string,
  more: (r: Row) => Partial<Named> = () => ({}),
): (t: Tables) => Named[] {
  return (t) => {
    const out: Named[] = [];
    for (const [key, r] of t.rows(table, sheet)) {
      const name = col === null ? key : cell(r, col);
      if (name === "") continue;
      out.push({ name, label: label(r, key), row: `${table}/${sheet}/${key}`, ...more(r) });
    }
    return out;
  };
}

/** Fixed names with what each stands for. */
function fixed(folder: string, names: Readonly<Record<string, string>>, more: Partial<Named> = {}): Named[] {
  return Object.entries(names).map(([name, label]) => ({ name, label, row: `list:${folder}`, ...more }));
}

/** `prefix` + n for n in [from, to], labelled `label(n)`. */
function range(
  folder: string,
  prefix: string,
  from: number,
  to: number,
  label: (n: number) => string,
  more: (n: number) => Partial<Named> = () => ({}),
): Named[] {
  const out: Named[] = [];
  for (let n = from; n <= to; n++)
    out.push({ name: `${prefix}${n}`, label: label(n), row: `list:${folder}`, ...more(n) });
  return out;
}

const QUALITY_NAMES = ["灰", "白", "绿", "蓝", "紫", "橙", "红", "金", "彩"];
const qualityName = (q: number) => `${QUALITY_NAMES[q] ?? q}品`;

/**
 * The item icons: the item's name, its kind's glyph and its quality's frame. An icon that items of several names
 * share bears its glyph alone, so that no item's picture reads another's name.
 */
function itemNames(t: Tables): Named[] {
  const rows = t.rows("a209_item_data_json", "get_data");
  const sharers = namesByPicture(
    rows.map(([key, r]) => [key, { ...r, icon: cell(r, "icon") || key }]),
    "icon",
    "name",
  );
  const seen = new Map<string, Named>();
  for (const [key, r] of rows) {
    const name = cell(r, "icon") || key;
    if (seen.has(name)) continue;
    const names = sharers.get(name) ?? [];
    seen.set(name, {
      name,
      label: names.length > 1 ? names.join("、") : cell(r, "name") || key,
      row: `a209_item_data_json/get_data/${key}`,
      color: qualityColor(Number(r.color)),
      glyph: itemGlyph(Number(r.group), Number(r.type), cell(r, "name")),
      ...(names.length > 1 ? { text: "" } : {}),
    });
  }
  // Keys that are no icon name of their own still name their item's picture (icon ?? base id).
  for (const [key, r] of t.rows("a209_item_data_json", "get_data")) {
    if (seen.has(key)) continue;
    const base = seen.get(cell(r, "icon"));
    if (!base) continue;
    // The item's own picture bears its own name, even where its icon is shared.
    const { text: _shared, ...own } = base;
    seen.set(key, { ...own, name: key, label: cell(r, "name") || base.label });
  }
  return [...seen.values()];
}

/**
 * Hero pictures (heads, cards, half bodies): the hero's name in the camp's colour over its career's glyph. A picture
 * that several heroes of different names share names none of them, so that no hero's card names another.
 */
function heroNames(t: Tables): Named[] {
  const heroes = t.rows("a201_hero_data_json", "heroBase");
  const namesOf = new Map<string, Set<string>>();
  for (const [key, r] of heroes) {
    for (const file of new Set([cell(r, "icon"), key])) {
      if (file === "") continue;
      const names = namesOf.get(file) ?? new Set<string>();
      names.add(cell(r, "name") || key);
      namesOf.set(file, names);
    }
  }
  const seen = new Map<string, Named>();
  for (const [key, r] of heroes) {
    const more = { color: campColor(Number(r.realm)), glyph: careerGlyph(Number(r.career)) };
    const row = `a201_hero_data_json/heroBase/${key}`;
    for (const file of [cell(r, "icon"), key]) {
      if (file === "" || seen.has(file)) continue;
      const names = [...(namesOf.get(file) ?? [])];
      const shared = names.length > 1 ? { text: "" } : {};
      seen.set(file, { name: file, label: names.join("、"), row, ...more, ...shared });
    }
  }
  return [...seen.values()];
}

function skillNames(t: Tables): Named[] {
  return column(
    "a214_skill_data_json",
    "1",
    "icon",
    (r, k) => cell(r, "name") || k,
    () => ({ glyph: "lightning-helix" }),
  )(t);
}

const BG_NAMES: Readonly<Record<string, string>> = Object.fromEntries(
  (
    "001 1 GVG_1 GVG_2 GVG_3 RealmBattle RealmBattle1 RealmBattle3 RoleFashion_bg Weapon1 Weapon2 Weapon3 Weapon4 " +
    "Weapon5 Weapon6 act_tre1 act_tre2 activity arena bagBg banner bj bj_disguise cangjingge cangjingge1 chart " +
    "chengjiucom dailyDiscountBg dailyGiftAct dailycom dailyfirst dengfeng dianfengDlg dianfengPK disguise_rush_rank " +
    "doujiu1 doujiu2 doujiu3 doujiu4 doujiu5 egg_bj1 eight_day embattleBg faction factionCity gonglue guaji_bg " +
    "helpOut heroBg heroHuFaBg heroLSBg heroUpLvBg hfxb hl_bg jdsj_bg1 jdsj_bg2 jdsj_bg3 jdsj_bg4 jhqy_bg1 jhqy_bg2 " +
    "jhqy_bg3 jiebai jingMai1 leichongAct lianGong1 lianGong2 liangong_bg lingji_libao loginGame loginGame2 lunjian " +
    "lz_bg materialBg midaowarorder miji miji_zhanling mimd_bg mj_bg muldra_kf muzhuang_bg nvshen_1 nvshen_2 " +
    "nvshen_bg1 peilian_bg powerCompare qandril qifuBg raffleBg rankBg rankBg1 rechargeRank recruit recruit1 renown " +
    "renown_order resonate roomTreasure screenshot setting01 shop thread_chat tiangong0 tiangong1 tiangong2 " +
    "totalRechargeBg treasurebg1 treasurebg2 trial tushi tushizl txml voucherBg wangong_zl warorder wdzz_bg1 wenJuan " +
    "wujue_haixuan wujue_juesai wulindahui wulindahui1 wulindahui2 xiahun xiangyang xianshi_miji xklz_bg1 xklz_bg3 " +
    "xklz_bg4 yitongjianghu yitongjianghu1 yitongjianghu2 yitongjianghu3 yitongjianghu4 zhulu1 zhulu2 zhulu3 " +
    "zhulu_card zijin zijin1 zijin2 zlBg zx_reward zxzs kefu kefu_majia qrmb_bg_01 qrmb_bg_02 piaomiaofeng_reward " +
    "motianya_reward 151301 151303 act_bg1 act_bg2 act_bg3 act_ghost1 act_ghost2 act_ghost3 act_ghost4 bpyzBg1 " +
    "chuangong equip huoyueyouli jieri_zhanling pifu_zhanling share1 share2 share3 share4 share5 shengZun1 shengZun2 " +
    "shengZun3 shengZun4 wdzz_bg2 wdzz_bg3 shenmo_bg1 shenhua_bg1 shengZun_trial1 canRec_lantern normal_lantern " +
    "recruit_bg1 AccumulateBg GVG_5 bronzeBg1 bronzeBg2 dailyTaskAct fashion_bg gangWar lcwdBg1 lcwdBg2 lcwd_bg1 " +
    "lcwd_bg2 motianyaBg motianya_warorder piaomiaofeng_warorder recruit_bg2 recruit_bg3 share6 xklz_bglz1"
  )
    .split(" ")
    .map((n) => [n, `背景·${n}`]),
);

const PNG_BG_NAMES: Readonly<Record<string, string>> = Object.fromEntries(
  (
    "cangjingge1 dailyfirst eight_day guaji_bg jhqy_bg1 lianGong2 liangong_bg muldra_kf muzhuang_bg peilian_bg " +
    "thread_chat warorder wujue_haixuan wulindahui1 wulindahui2 yitongjianghu1 yitongjianghu2 zhulu_card kefu " +
    "kefu_majia canRec_lantern normal_lantern xklz_bg3 pailian1 pailian2 zijin3 zijin4 zijin5 zijin6"
  )
    .split(" ")
    .map((n) => [n, `背景·${n}`]),
);

/** Every folder the client builds picture paths in. */
export const FOLDERS: readonly FolderSource[] = [
  {
    folder: `${ICON}item/`,
    ext: "png",
    style: "icon",
    width: 100,
    height: 100,
    glyph: "swap-bag",
    color: qualityColor(1),
    // "0": the picture of a reward without an item id.
    names: (t) => [...itemNames(t), ...fixed(`${ICON}item/`, { "0": "奖励" }), ...gapItemNames(t)],
  },
  {
    // Items by icon or base id, and a few pictures of other kinds addressed from the icon root.
    folder: ICON,
    ext: "png",
    style: "icon",
    width: 100,
    height: 100,
    glyph: "swap-bag",
    color: qualityColor(1),
    names: (t) => [
      ...itemNames(t),
      ...fixed(ICON, { "item/0": "奖励" }),
      ...gapIconNames(t),
      ...fixed(ICON, { "email/1": "邮件", "email/2": "邮件", "email/2_majia": "邮件", "email/3": "邮件" }),
      ...fixed(ICON, { "fightstat/win": "胜利", "fightstat/fail": "失败" }, { style: "word" }),
      // The divine weapons' pictures and names in the fight, by the skill's icon.
      ...column(
        "a214_skill_data_json",
        "1",
        "icon",
        (r, k) => cell(r, "name") || k,
        () => ({ glyph: "broadsword" }),
      )(t).flatMap((n) => [
        { ...n, name: `shenbing_fight/${n.name}` },
        { ...n, name: `shenbing_fight/${n.name}_1`, style: "word" as const },
      ]),
    ],
  },
  {
    folder: `${ICON}hero/`,
    ext: "png",
    style: "icon",
    width: 100,
    height: 100,
    glyph: "hood",
    color: campColor(0),
    names: (t) => [...heroNames(t), ...fixed(`${ICON}hero/`, { "0": "侠客", gunzi: "棍子" })],
  },
  {
    folder: `${ICON}herocard/`,
    ext: "png",
    style: "portrait",
    width: 200,
    height: 280,
    glyph: "hood",
    color: campColor(0),
    // The cards write the hero's name over the picture: the picture itself carries none.
    names: (t) => [
      ...heroNames(t).map((n) => ({ ...n, text: "" })),
      ...fixed(`${ICON}herocard/`, { "0": "侠客", hero_101: "侠客", hero_102: "侠客", hero_103: "侠客" }),
      ...gapHeroCards(t),
      // The quality frames and backgrounds layered around a card.
      ...(
        [
          ["card", "卡框"],
          ["cardBg", "卡底"],
        ] as const
      ).flatMap(([prefix, what]) =>
        range(
          `${ICON}herocard/`,
          prefix,
          0,
          8,
          (q) => `${qualityName(q)}${what}`,
          (q) => ({
            color: qualityColor(q),
            style: "frame",
          }),
        ),
      ),
    ],
  },
  {
    folder: `${ICON}skill/`,
    ext: "png",
    style: "icon",
    width: 96,
    height: 96,
    glyph: "lightning-helix",
    color: qualityColor(4),
    names: (t) => [...skillNames(t), ...gapSkillNames(t)],
  },
  {
    folder: `${ICON}buff/`,
    ext: "png",
    style: "icon",
    width: 48,
    height: 48,
    glyph: "shield",
    color: qualityColor(3),
    names: (t) => [
      ...column("a216_skill_buff_data_json", "buffData", "icon", (r, k) => cell(r, "name") || k)(t),
      // The trials' buffs: the bronze men's and the dragon road's stage and pick rows.
      ...["a403_shi_ba_tong_ren_json", "a237_dragon_road_json"].flatMap((tb) =>
        ["2", "4"].flatMap((sh) => column(tb, sh, "icon", (r, k) => cell(r, "name") || k)(t)),
      ),
      ...range(
        `${ICON}buff/`,
        "buffType",
        0,
        8,
        (q) => `${qualityName(q)}增益`,
        (q) => ({ color: qualityColor(q) }),
      ),
    ],
  },
  {
    folder: `${ICON}mainBtn/`,
    ext: "png",
    style: "icon",
    width: 100,
    height: 100,
    glyph: "pagoda",
    color: "#e0b43f",
    names: (t) => {
      const named = column("a102_xtgnkqb_json", "funOpen", "icon", (r, k) => cell(r, "name") || `功能${k}`)(t);
      // The level-up notice's preview of the functions opening soon, by its rows' icon names.
      const preview = column("a116_exp_data_json", "2", "fun_icon", (r, k) => cell(r, "desc") || `功能${k}`)(t);
      const extra = [...preview, ...fixed(`${ICON}mainBtn/`, { "120301": "客服", "210000": "游戏大厅" })];
      // Each function its own glyph: no two of the town's icons look alike.
      const glyphs = distinctGlyphs([...named, ...extra].map((n) => [n.name, n.label]));
      const icons = [...named, ...extra].map((n) => ({ ...n, glyph: glyphs.get(n.name) ?? "pagoda" }));
      // The treasure hunt's button shows the icon of its latest period: "<icon>_<period>".
      const periods = icons
        .filter((n) => n.row.endsWith("/117000"))
        .flatMap((n) => [0, 1, 2, 3, 4, 5].map((p) => ({ ...n, name: `${n.name}_${p}` })));
      return [...icons, ...periods];
    },
  },
  {
    folder: "resource/assets/fgui/bg/",
    ext: "jpg",
    style: "background",
    width: 720,
    height: 1280,
    glyph: "mountains",
    color: "#8fb0d0",
    names: () => [
      ...fixed("resource/assets/fgui/bg/", BG_NAMES),
      // The screens that ask for these as PNG.
      ...fixed("resource/assets/fgui/bg/", PNG_BG_NAMES, { ext: "png" }),
    ],
  },
  ...MORE_FOLDERS,
  ...DRAW_EVENT_FOLDERS,
  ...FEATURE_FOLDERS,
  ...GAP_FOLDERS,
];

/** The folder source of a logical path's folder, or undefined. */
export function folderOf(path: string): FolderSource | undefined {
  let best: FolderSource | undefined;
  for (const f of FOLDERS) {
    if (path.startsWith(f.folder) && (!best || f.folder.length > best.folder.length)) best = f;
  }
  return best;
}
