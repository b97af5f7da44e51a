// The feature folders: each feature's pictures from its own table, or the fixed names its screens ask for (the
// wide backgrounds that the screens stretch, the marks and buttons named in code).
import { AttrNameConst } from "../../src/core/role/AttrNameConst";
import { qualityColor } from "./draw";
import type { FolderSource, Named, Style } from "./folderSource";
import { activityTabNames, sysTabNames } from "./gapSources";
import { cell, type Tables } from "./tables";
import { PAGE_NAMES } from "./words";

const ICON = "resource/assets/icon/";

/** The festival hub's pages by id, as their tiles name them. */
const FESTIVAL_PAGES: Readonly<Record<string, string>> = {
  "119001": "节日登录",
  "119002": "节日祈福",
  "119003": "幸运福星",
  "119004": "节日擂台",
  "119005": "节日任务",
  "119006": "吉星高照",
  "119007": "节日战令",
};

function folder(
  path: string,
  style: Style,
  size: [number, number],
  glyph: string,
  names: (t: Tables) => Named[],
  ext = "png",
): FolderSource {
  return { folder: path, ext, style, width: size[0], height: size[1], glyph, color: "#e0b43f", names };
}

/** Fixed names: "name" or "name.jpg" -> what it stands for. */
const list =
  (path: string, names: Readonly<Record<string, string>>, more: Partial<Named> = {}) =>
  (): Named[] =>
    Object.entries(names).map(([file, label]) => {
      const m = /^(.*)\.(jpg|png)$/.exec(file);
      const ext = m?.[2];
      return {
        name: m?.[1] ?? file,
        label,
        row: `list:${path}`,
        ...(ext ? { ext } : {}),
        ...(ext && ext !== "png" ? { style: "background" as const } : {}),
        ...more,
      };
    });

/**
 * The festival task page's tiles, "mission_grid<n>_<period>": tile n of a period is that period's n-th mission, and
 * its picture bears the mission's title, as the finished tile does.
 */
function missionTiles(t: Tables): Named[] {
  const table = "a321_festival_mission_json";
  const seen = new Map<string, number>();
  return t.rows(table, "1").map(([key, r]) => {
    const period = cell(r, "qs");
    const n = (seen.get(period) ?? 0) + 1;
    seen.set(period, n);
    const words = cell(r, "tips");
    return {
      name: `mission_grid${n}_${period}`,
      label: words === "" ? `节日任务${n}` : words,
      row: `${table}/1/${key}`,
      style: "icon" as const,
      size: [120, 120] as [number, number],
    };
  });
}

/** Every row of every sheet of a table whose column `col` holds a name. */
const column =
  (table: string, col: string, label: string[], what: string) =>
  (t: Tables): Named[] => {
    const out: Named[] = [];
    for (const sheet of t.sheets(table)) {
      for (const [key, r] of t.rows(table, sheet)) {
        const name = cell(r, col);
        if (name === "") continue;
        const words = label.map((c) => cell(r, c)).find((v) => v !== "") ?? `${what}${key}`;
        out.push({ name, label: words, row: `${table}/${sheet}/${key}` });
      }
    }
    return out;
  };

const join =
  (...fs: Array<(t: Tables) => Named[]>) =>
  (t: Tables): Named[] =>
    fs.flatMap((f) => f(t));

/** The words of a gift chain's two slogan pictures, which stand beside its title and say something else. */
const GIFT_SLOGANS: Readonly<Record<string, string>> = { slogan1: "限时特惠", slogan2: "超值回馈" };

/**
 * A stage gift's folder: each stage's icon (a glyph without the caption the window writes beside it), and the
 * window's title and slogans that the stage names (drawn as words, each name once).
 */
const stageGift =
  (table: string, what: string) =>
  (t: Tables): Named[] => {
    // The window writes the stage's caption beside its picture: the picture itself carries none.
    const out: Named[] = column(
      table,
      "stageIcon",
      ["stageText", "bigLabel"],
      what,
    )(t).map((n) => ({ ...n, text: "" }));
    const seen = new Set(out.map((n) => n.name));
    for (const col of ["bigLabel", "slogan1", "slogan2"]) {
      for (const n of column(table, col, [], what)(t)) {
        if (seen.has(n.name)) continue;
        seen.add(n.name);
        out.push({ ...n, label: GIFT_SLOGANS[col] ?? what, style: "word", size: [400, 90] });
      }
    }
    return out;
  };

const range = (path: string, prefix: string, from: number, to: number, what: string, suffix = "") =>
  list(
    path,
    Object.fromEntries(
      Array.from({ length: to - from + 1 }, (_, i) => [`${prefix}${from + i}${suffix}`, `${what}${from + i}`]),
    ),
  );

export const FEATURE_FOLDERS: readonly FolderSource[] = [
  folder(
    `${ICON}activityBg/`,
    "background",
    [720, 400],
    "party-flags",
    join(
      list(`${ICON}activityBg/`, {
        "119601.jpg": "合服庆典",
        "119601_1.jpg": "合服累充",
        "title_119601_1.png": "合服累充",
        "119602.jpg": "合服庆典",
        "119602_1.jpg": "合服庆典",
        "119603_1.jpg": "七日庆典",
        "119603_2.jpg": "七日庆典",
        "119604_1.jpg": "合服寻宝",
        "119605_1.jpg": "合服目标",
      }),
    ),
    "jpg",
  ),
  folder(
    `${ICON}festival/`,
    "background",
    [720, 1280],
    "party-flags",
    join(
      list(`${ICON}festival/`, {
        "mian_bg_1.jpg": "节日活动",
        "denglu_bg_1.jpg": "节日登录",
        "qifu_bg_1.jpg": "节日祈福",
        "kaiyun_bg_1.jpg": "节日开运",
        "mission_bg_1.jpg": "节日任务",
        "leitai_bg_1.jpg": "节日擂台",
        "lucky_star_bg_1.jpg": "节日福星",
        "zhiyuan_bg_1.jpg": "节日礼包",
        entry_1: "节日入口",
        kaiyun_back_1: "开运·牌背",
        kaiyun_hezi_1: "开运·盒子",
        kaiyun_ka_front_1: "开运·牌面",
        lucky_star_button1_1: "福星·抽一次",
        lucky_star_button10_1: "福星·抽十次",
        lucky_star_change_1: "福星·更换",
        lucky_star_pack_1: "福星·礼包",
        lucky_star_txt_1: "福星·说明",
        qifu_fu_1: "祈福·福字",
        qifu_light_xiao_1: "祈福·小灯",
      }),
      missionTiles,
      // The task page writes its title over this ground, which is made at the size of its holder.
      list(`${ICON}festival/`, { mission_title_1: "节日任务" }, { style: "panel", size: [400, 80], text: "" }),
      // The title banners of the pages that write no title over them carry the page's name.
      list(
        `${ICON}festival/`,
        { leitai_title_1: "节日擂台", lucky_star_title_1: "吉星高照" },
        { style: "word", size: [400, 120] },
      ),
      // The festival hub's page tiles, "<page id>_<period>": each names its page.
      list(
        `${ICON}festival/`,
        Object.fromEntries(Object.entries(FESTIVAL_PAGES).map(([id, name]) => [`${id}_1`, name])),
        { style: "panel", size: [320, 180] },
      ),
    ),
  ),
  folder(`${ICON}festival_talent_icon/`, "icon", [80, 80], "upgrade", (t) => [
    // The quality grounds that a talent's icon is drawn on: frames in the quality's colour, without words.
    ...Array.from({ length: 9 }, (_, q) => ({
      name: `buffType${q}`,
      label: `${q}品天赋`,
      text: "",
      row: `list:${ICON}festival_talent_icon/`,
      color: qualityColor(q),
      style: "frame" as const,
      size: [110, 110] as [number, number],
    })),
    ...column("a323_festival_challenge_boss_json", "talent_icon", ["talent_name", "name"], "天赋")(t),
  ]),
  folder(
    `${ICON}alipay_need/`,
    "background",
    [720, 1280],
    "gamepad",
    join(
      list(`${ICON}alipay_need/`, { "bg_gameclub.jpg": "游戏俱乐部" }),
      list(
        `${ICON}alipay_need/`,
        {
          bg_sethead: "设置头像",
          bg_visitagain: "再次访问",
          mt_adddesk: "添加到桌面",
          mt_secondfloor: "二楼",
          mt_subscirbe: "订阅",
        },
        { ext: "png" },
      ),
    ),
    "jpg",
  ),
  folder(
    `${ICON}weapon_skin/`,
    "icon",
    [100, 100],
    "broadsword",
    list(`${ICON}weapon_skin/`, {
      "bj.jpg": "兵器皮肤",
      qingfeng_1: "青锋",
      qingfeng_2: "青锋",
      qingfeng_3: "青锋",
      sujian_1: "素剑",
      sujian_2: "素剑",
      sujian_3: "素剑",
    }),
  ),
  folder(
    `${ICON}js_shenbing/`,
    "icon",
    [100, 100],
    "broadsword",
    join(
      range(`${ICON}js_shenbing/`, "jssb_bg", 1, 4, "绝世神兵", ".jpg"),
      column("a241_jueshi_weapon_activity_json", "name_pic", [], "绝世神兵"),
      column("a241_jueshi_weapon_activity_json", "skill_pic", [], "神兵技能"),
    ),
  ),
  folder(
    `${ICON}light_mountain/`,
    "icon",
    [100, 100],
    "mountain-cave",
    list(`${ICON}light_mountain/`, {
      "jzgmd_bg1.jpg": "光明顶",
      "jzgmd_bg2.jpg": "光明顶",
      jzgmd_bg3: "光明顶",
      jzgmd_bg4: "光明顶",
    }),
  ),
  folder(
    `${ICON}weapon_skin_activity/`,
    "icon",
    [100, 100],
    "broadsword",
    join(
      range(`${ICON}weapon_skin_activity/`, "qlxy_bg", 1, 4, "青龙偃月", ".jpg"),
      column("a328_weapon_skin_activity_json", "name_pic", [], "青龙偃月"),
      column("a328_weapon_skin_activity_json", "skill_pic", [], "皮肤技能"),
    ),
  ),
  folder(
    `${ICON}luosi/`,
    "icon",
    [100, 100],
    "cog",
    join(
      list(`${ICON}luosi/`, { "bg.jpg": "螺丝", "map_bg.jpg": "螺丝地图" }),
      // The drawings' pictures: "draw_" and the drawing's item.
      (t) =>
        column(
          "a330_luosi_data_json",
          "item_id",
          [],
          "图纸",
        )(t)
          .filter((n) => n.row.includes("/6/"))
          .map((n) => ({ ...n, name: `draw_${n.name}` })),
    ),
  ),
  folder(
    `${ICON}luosi/element/`,
    "icon",
    [80, 80],
    "cog",
    join(range(`${ICON}luosi/element/`, "", 1, 8, "零件"), column("a330_luosi_data_json", "element_name", [], "零件")),
  ),
  folder(
    `${ICON}beast_activity/`,
    "icon",
    [100, 100],
    "wolf-head",
    range(`${ICON}beast_activity/`, "sszl_bg", 1, 4, "神兽之力", ".jpg"),
  ),
  folder(
    `${ICON}rune/`,
    "icon",
    [100, 100],
    "rune-stone",
    join(
      list(`${ICON}rune/`, {
        "background/bg_all.jpg": "符文",
        "background/bg_core.jpg": "核心符文",
        "background/bg_develop.jpg": "符文养成",
        "background/bg_equipment.jpg": "符文装备",
        "background/bg_draw.jpg": "符文抽取",
      }),
      // The formations' pictures ("<prefix>_1" to "_3") and the attribute marks.
      (t) => [
        ...column(
          "a234_rune_json",
          "pic_prefix",
          ["formation_name"],
          "阵法",
        )(t).flatMap((n) => [1, 2, 3].map((k) => ({ ...n, name: `rune_picture/${n.name}_${k}` }))),
        // The attribute marks, keyed by attribute id: each named as the formation panels name the attribute.
        ...column(
          "a234_rune_json",
          "attr_icon",
          [],
          "属性",
        )(t).map((n) => ({
          ...n,
          name: `attr_icon/${n.name}`,
          label: AttrNameConst.GETATTRNAME_ZF(Number(n.row.split("/")[2])) || n.label,
        })),
        // Their grounds, which the mark is drawn on: frames without words.
        ...column(
          "a234_rune_json",
          "attr_bottom",
          [],
          "属性底",
        )(t).map((n) => ({
          ...n,
          name: `attr_icon/${n.name}`,
          text: "",
          style: "frame" as const,
        })),
        // The draw's prize names, in the draw picture folder: each the name of the formation it gives.
        ...t.rows("a234_rune_draw_json", "2").flatMap(([key, prize]) => {
          const pic = cell(prize, "rune_name_pic");
          if (pic === "") return [];
          const rune = cell(prize, "rune_id");
          const formation = t.rows("a234_rune_json", "2").find(([, r]) => cell(r, "formation_id") === rune)?.[1];
          const label = (formation && cell(formation, "formation_name")) || `符文大奖${key}`;
          return [{ name: `rune_draw/${pic}`, label, row: `a234_rune_draw_json/2/${key}` }];
        }),
      ],
    ),
  ),
  folder(
    `${ICON}jingmai/`,
    "icon",
    [80, 80],
    "meditation",
    join(column("a510_jingmai_json", "icon", ["name"], "穴位"), () =>
      Array.from({ length: 9 }, (_, q) => ({
        name: `quality_${q}`,
        label: `${q}品穴位`,
        row: `list:${ICON}jingmai/`,
        color: qualityColor(q),
      })),
    ),
  ),
  // The affinity stages' pictures: square marks that both holders draw them in. One file serves the same stage of
  // every NPC, so it carries the stage's number rather than a name.
  folder(`${ICON}event_adventure/`, "icon", [90, 90], "hearts", (t) =>
    column(
      "a508_event_adventure_json",
      "stage_name",
      [],
      "",
    )(t).map((n) => {
      const step = /(\d+)$/.exec(n.name)?.[1];
      return step ? { ...n, label: `好感第${step}阶`, text: `第${step}阶` } : { ...n, label: "好感阶段", text: "" };
    }),
  ),
  folder(
    `${ICON}zhuzhan/`,
    "icon",
    [100, 100],
    "backpack",
    // "bag_" and the strategy's group; "bag_500" is the empty place and "bag_0" no strategy.
    join(
      (t) =>
        column(
          "a520_zhuzhan_data_json",
          "tipsBag_group",
          ["name"],
          "助战礼包",
        )(t).map((n) => ({ ...n, name: `bag_${n.name}` })),
      list(`${ICON}zhuzhan/`, { bag_0: "无助战", bag_500: "空位" }),
    ),
  ),
  folder(`${ICON}weapon_gift/`, "icon", [100, 100], "broadsword", stageGift("a325_weapon_gift_json", "神兵礼包")),
  folder(
    `${ICON}jueshi_weapon_gift/`,
    "icon",
    [100, 100],
    "broadsword",
    stageGift("a242_jueshi_weapon_gift_json", "绝世神兵礼包"),
  ),
  folder(`${ICON}beast_gift/`, "icon", [100, 100], "wolf-head", stageGift("a236_beast_gift_json", "神兽礼包")),
  folder(`${ICON}miji_gift/`, "icon", [100, 100], "spell-book", stageGift("a326_miji_gift_json", "灵笈礼包")),
  folder(
    `${ICON}weapon_skin_gift/`,
    "icon",
    [100, 100],
    "broadsword",
    stageGift("a328_weapon_skin_gift_json", "皮肤礼包"),
  ),
  folder(`${ICON}activity/`, "icon", [100, 100], "party-flags", () => []),
  // The activity pages' tab buttons: "<view id>_1" and "_2" (off and on) for the function rows and the pages the
  // activity hubs list.
  folder(`${ICON}activityBtn/`, "panel", [120, 60], "party-flags", (t) => {
    const ids = new Map<string, { label: string; row: string }>();
    for (const [key, r] of t.rows("a102_xtgnkqb_json", "funOpen")) {
      ids.set(key, { label: cell(r, "name") || PAGE_NAMES[key] || "", row: `a102_xtgnkqb_json/funOpen/${key}` });
    }
    for (const id of ["103100", "103301", "103302", "118500", "121200", "172005"]) {
      const e = ids.get(id);
      if (!e?.label) ids.set(id, { label: PAGE_NAMES[id] ?? "", row: e?.row ?? `list:${ICON}activityBtn/` });
    }
    for (const a of activityTabNames(t)) if (!ids.get(a.id)?.label) ids.set(a.id, a);
    // "_1" is the tab's title, "_2" the ground under it, which writes nothing.
    return [...ids].flatMap(([id, e]) => [
      { name: `${id}_1`, label: e.label || "活动页签", row: e.row, text: e.label },
      { name: `${id}_2`, label: e.label || "活动页签", row: e.row, text: "" },
    ]);
  }),
  // The system tabs: "<function id>_0" and "_1" (normal and selected), for the function rows and the bag's tabs.
  folder(`${ICON}button/`, "panel", [120, 60], "pagoda", (t) => {
    const ids = new Map<string, { label: string; row: string }>();
    for (const [key, r] of t.rows("a102_xtgnkqb_json", "funOpen")) {
      ids.set(key, {
        label: cell(r, "name") || PAGE_NAMES[key] || `功能${key}`,
        row: `a102_xtgnkqb_json/funOpen/${key}`,
      });
    }
    const bagTabs: Record<string, string> = {
      "173001": "命魂",
      "103800": "神兵",
      "104800": "宝石",
      "103500": "秘籍",
      "103400": "装备",
      "10710006": "碎片",
      "107100": "道具",
    };
    for (const [id, label] of Object.entries(bagTabs)) ids.set(id, { label, row: `list:${ICON}button/` });
    return [...[...ids].flatMap(([id, e]) => [0, 1].map((n) => ({ name: `${id}_${n}`, ...e }))), ...sysTabNames(t)];
  }),
  // The arena's three page buttons: "<function id>_<page>".
  folder(
    `${ICON}second_button/`,
    "icon",
    [120, 60],
    "pagoda",
    list(`${ICON}second_button/`, { "101400_1": "挑战", "101400_2": "排行", "101400_3": "奖励" }),
  ),
  folder(
    `${ICON}arena_dan/`,
    "icon",
    [100, 100],
    "laurel-crown",
    column("a110_arena_data_json", "icon", ["name"], "段位"),
  ),
  folder(
    `${ICON}beast/talentIcon/`,
    "icon",
    [80, 80],
    "wolf-head",
    column("a503_beast_data_json", "talent_icon", ["talent_name", "name"], "天赋"),
  ),
  // The chat faces: 1 to 21, as the face panels number them.
  folder(`${ICON}biaoqingbao/`, "icon", [48, 48], "diamonds-smile", range(`${ICON}biaoqingbao/`, "", 1, 21, "表情")),
  // The passed-skill cards: each card's item, its group, and the group's skill icon.
  folder(
    `${ICON}cg/`,
    "icon",
    [100, 100],
    "meditation",
    join(
      column("a506_cg_json", "item_id", ["cg_name"], "传功"),
      column("a506_cg_json", "group_id", ["group_name"], "传功组"),
      column("a506_cg_json", "group_skill_icon", ["group_skill_name"], "传功技"),
    ),
  ),
  folder(`${ICON}game_hall/`, "icon", [100, 100], "gamepad", list(`${ICON}game_hall/`, { hall_bg: "游戏大厅" })),
  folder(`${ICON}getWayIcon/`, "icon", [80, 80], "signpost", () => []),
  // The expedition's blessings (sheet 6).
  folder(
    `${ICON}guild_expedition/`,
    "icon",
    [80, 80],
    "flying-flag",
    column("a301_guild_expedition_json", "blessing_icon", ["blessing_name"], "祝福"),
  ),
  folder(`${ICON}jdsj/`, "icon", [100, 100], "hood", () => []),
  // The treasure packs' heads and day frames ("<title>_0" and "_1"), and each period's backdrop and button.
  folder(
    `${ICON}jianghumibao/`,
    "icon",
    [100, 100],
    "treasure-map",
    join(
      column("a307_treasure_json", "icon", [], "秘宝"),
      (t) =>
        column(
          "a307_treasure_json",
          "title",
          [],
          "秘宝日",
        )(t).flatMap((n) => [0, 1].map((k) => ({ ...n, name: `${n.name}_${k}` }))),
      column("a307_treasure_json", "bg", [], "江湖秘宝"),
      column("a307_treasure_json", "button", [], "江湖秘宝"),
    ),
  ),
  folder(
    `${ICON}piaomiaofeng/`,
    "icon",
    [100, 100],
    "mountains",
    join(
      // The tower's talents (sheet 4) and the frame of each talent quality.
      column("a430_climb_tower_plus_data_json", "talent_icon", ["talent_name"], "天赋"),
      range(`${ICON}piaomiaofeng/`, "buffType", 1, 6, "天赋品质"),
    ),
  ),
  // The ShengZun draw's four pieces of each hero it shows: "<hero>_<piece>".
  folder(`${ICON}shengzun_jigsaw/`, "icon", [100, 100], "jigsaw-piece", (t) =>
    column(
      "a238_shengzun_activity_data_json",
      "hero_id",
      [],
      "圣尊",
    )(t)
      .filter((n) => n.row.includes("/4/"))
      .flatMap((n) => {
        const hero = cell(t.row("a201_hero_data_json", "heroBase", n.name), "name") || n.label;
        return [1, 2, 3, 4].map((k) => ({ ...n, name: `${n.name}_${k}`, label: `${hero}·拼图${k}` }));
      }),
  ),
  // The defeat panel's advice: the icon of each function that a level bound's advice list names.
  folder(`${ICON}sibai/`, "icon", [100, 100], "broken-shield", (t) => {
    const ids = new Set(
      ["1303", "1304", "1305"].flatMap((k) => {
        const list: unknown = JSON.parse(cell(t.row("a211_constant_json", "1", k), "content") || "[]");
        return Array.isArray(list) ? list.map(String) : [];
      }),
    );
    return [...ids].flatMap((id) => {
      const r = t.row("a102_xtgnkqb_json", "funOpen", id);
      const name = cell(r, "icon");
      return name === ""
        ? []
        : [{ name, label: cell(r, "name") || `功能${id}`, row: `a102_xtgnkqb_json/funOpen/${id}` }];
    });
  }),
  folder(`${ICON}skin_name/`, "word", [200, 60], "", () => []),
  folder(`${ICON}slaylion_title/`, "word", [200, 60], "", column("a407_tsdh_json", "meeting__title", [], "屠狮段位")),
  folder(
    `${ICON}weapon/sanctify_skill_icon/`,
    "icon",
    [96, 96],
    "lightning-helix",
    column("a312_weapon_data_json", "sanctify_skill_icon", [], "入圣技"),
  ),
  folder(`${ICON}weapon_cc/`, "icon", [80, 80], "broadsword", () => []),
  // The guild war map's pieces: "<row>_<column>".
  folder(
    `${ICON}GVGMap/`,
    "background",
    [360, 640],
    "castle",
    list(`${ICON}GVGMap/`, {
      "0_0.jpg": "帮战地图",
      "0_1.jpg": "帮战地图",
      "1_0.jpg": "帮战地图",
      "1_1.jpg": "帮战地图",
    }),
  ),
];
