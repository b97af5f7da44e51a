// The sample arguments of the views an activity instance opens: the hubs (with each activity their entry runs)
// and the dialogs a page of a hub opens with its instance. What the
// tour role's server runs is used as it runs; an instance it runs not is run while its view is toured.
import type { ActWindow } from "../../server/features/activities/ActivitiesFeature";
import { ConfigData } from "../../src/core/config/ConfigData";
import { UIConst } from "../../src/core/UIConst";
import { ActFashionCtrl } from "../../src/modules/actFashion/ActFashionCtrl";
import { ERankType } from "../../src/modules/actGhost/ActGhostConst";
import { ActGhostCtrl, GHOST_MEMBER, type GhostMember } from "../../src/modules/actGhost/ActGhostCtrl";
import { ActMythCtrl, MYTH_MEMBER } from "../../src/modules/actMyth/ActMythCtrl";
import { CustomActCtrl } from "../../src/modules/customAct/CustomActCtrl";
import type { CustomActVo } from "../../src/modules/customAct/CustomActVo";
import { JiZhanLeiTaiCtrl } from "../../src/modules/jiZhanLeiTai/JiZhanLeiTaiCtrl";
import { QingDianRenWuCtrl } from "../../src/modules/qingDianRenWu/QingDianRenWuCtrl";
import { optionIds, RoomTreasureCtrl } from "../../src/modules/roomTreasure/RoomTreasureCtrl";
import { SHENGZUN_MEMBER, ShengZunCtrl } from "../../src/modules/shengZun/ShengZunCtrl";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { tourServer } from "./tourServer";
import { EachOpening, type SampleArg } from "./ViewTour";

const HOUR = 3600;
const WEEK = 7 * 86400;

/** The skip of a hub that no row of the activity table names as its entry. */
const NO_ACTIVITY = "no activity of the tables names this hub as its entry";

/** The instance rows of the activity table that `keep` takes, by uid. */
function instanceUids(keep: (row: { main_icon?: unknown; type?: unknown }) => boolean): number[] {
  const rows = CustomActCtrl.gInst().getCurlModel().getCfg_a229_1();
  return Object.entries(rows)
    .filter(([, r]) => r !== undefined && keep(r))
    .map(([uid]) => Number(uid));
}

/**
 * Runs `uids` from now while a view is toured when the server runs them not (a further hub of an event family,
 * which a live server runs one at a time, or an instance due later); they get their former windows back (or
 * none) after. `data` gives the view's data, or undefined while what it needs has not arrived.
 */
function whileRunning(uids: readonly number[], data: () => unknown): SampleArg {
  let saved: ActWindow[] = [];
  return {
    ask: () => {
      const acts = tourServer().activities;
      saved = acts.list().filter((w) => uids.includes(w.uid));
      const now = tourServer().game.nowSeconds();
      acts.schedule(uids.map((uid) => ({ uid, stime: now - HOUR, etime: now + WEEK })));
    },
    data,
    after: () => {
      const acts = tourServer().activities;
      acts.remove(uids);
      if (saved.length > 0) acts.schedule(saved);
    },
  };
}

const entryActs = (id: number) => CustomActCtrl.gInst().getEntryActs(id) ?? [];

/** The openings of a hub: its entry, then each activity it lists, as the town icon and each tab open it. */
function hubOpenings(id: number): EachOpening | undefined {
  const acts = entryActs(id);
  if (acts.length === 0) return undefined;
  const each = acts.map((a) => ({ sysId: a.sysId, qs: Number(a.config?.subtype ?? 0) }));
  return new EachOpening([{ sysId: id }, ...each]);
}

/** A view registered without default data. */
function opensBare(id: number): { viewName: string } | undefined {
  const vo = ViewMgr.gInst().getUIVoById(id);
  return vo && (vo.data === null || vo.data === undefined) ? vo : undefined;
}

/** An activity hub opened without an activity (its registered data is none): toured with each activity. */
export function hubArg(id: number): SampleArg | undefined {
  if (opensBare(id)?.viewName !== "ViewActCom") return undefined;
  if (entryActs(id).length > 0) return { data: () => hubOpenings(id) };
  const uids = instanceUids((r) => Number(r.main_icon) === id);
  if (uids.length === 0) return { skip: NO_ACTIVITY };
  return whileRunning(uids, () => (entryActs(id).length === uids.length ? hubOpenings(id) : undefined));
}

/**
 * A window that its town icon opens with the entry's one instance (an instance marked as a page of its own): it is
 * toured with that instance, which runs while it is toured when the server runs none.
 */
export function singleEntryArg(id: number): SampleArg | undefined {
  if (!opensBare(id)) return undefined;
  const uids = instanceUids((r) => Number(r.main_icon) === id && Number((r as { duli?: unknown }).duli) > 0);
  if (uids.length === 0) return undefined;
  const first = () => entryActs(id).find((a) => a.isSingleEntry());
  if (first()) return { data: first };
  return whileRunning(uids, first);
}

/** The running instance of page `sysId`. */
const pageInstance = (sysId: number): CustomActVo | undefined =>
  CustomActCtrl.gInst()
    .getActVoBySysId(sysId)
    .find((vo) => vo.getIsOpen());

/**
 * A dialog that a hub's page `sysId` opens with its instance (or with what `make` makes of it): the page's first
 * instance of the tables runs while it is toured when the server runs none.
 */
function fromPage(sysId: number, make: (vo: CustomActVo) => unknown = (vo) => vo): SampleArg {
  const data = () => {
    const vo = pageInstance(sysId);
    return vo ? make(vo) : undefined;
  };
  if (pageInstance(sysId)) return { data };
  return whileRunning(instanceUids((r) => Number(r.type) === sysId).slice(0, 1), data);
}

/** The big prize a hero event's draw page aims at: the one chosen, else the period's first, as a chooser sees it. */
function chosenTarget(fam: ActGhostCtrl, uid: number): number {
  return Number(fam.lotteryMap.get(uid)?.target ?? 0) || (fam.targetRows(uid)[0]?.target ?? 0);
}

/** The dialogs of the hero events' pages, as each page opens them. */
function ghostDialogs(m: GhostMember, fam: () => ActGhostCtrl): [number, () => SampleArg][] {
  const v = m.views;
  return [
    [v.record, () => fromPage(v.battle)],
    [v.gain, () => fromPage(v.battle)],
    [v.rank, () => fromPage(v.battle, (vo) => ({ vo, rankType: ERankType.battle }))],
    [v.task, () => fromPage(v.warorder)],
    [v.select, () => fromPage(v.lottery, (vo) => ({ uid: vo.uid, target: chosenTarget(fam(), vo.uid) }))],
    [m.openTipsView, () => fromPage(v.lottery)],
  ];
}

/** The pages of a draw event that open its dialogs: the draw page and the pass page. */
interface DrawPages {
  lottery: number;
  zl: number;
  rank: number;
  select: number;
  task: number;
  weight?: number;
  /** The table whose sheet "3" lists the big prizes a player chooses before the select dialog previews one. */
  prizes?: string;
  /** The big prize the player has chosen when he opens the select dialog, when not the table's first. */
  chosen?: () => number;
}

/** The pets' quality whose pets have a spirit skill. */
const COLOUR_PET = 6;

/** The beast draw's big prize of a colour pet: its preview shows the pet's talent and spirit skill. */
function colourPetPrize(): number {
  const pets = ConfigData.getSheet("a503_beast_data_json", "2") ?? {};
  const rows = Object.values(ConfigData.getSheet("a235_beast_activity_json", "3") ?? {});
  const row = rows.find((r) => Number(pets[String(r.beast_id)]?.quality) === COLOUR_PET);
  return Number(row?.id ?? 0);
}

/** The first big prize of a draw table, as a player who has chosen one opens the select dialog. */
function firstPrize(table: string | undefined): number {
  return table ? Number(Object.keys(ConfigData.getSheet(table, "3") ?? {})[0] ?? 0) : 0;
}

/** The dialogs of a draw event's pages, as each page opens them. */
function drawDialogs(p: DrawPages): [number, () => SampleArg][] {
  return [
    [p.rank, () => fromPage(p.lottery, (vo) => ({ vo }))],
    [p.select, () => fromPage(p.lottery, (actVo) => ({ actVo, target: p.chosen?.() ?? firstPrize(p.prizes) }))],
    [p.task, () => fromPage(p.zl)],
    ...(p.weight ? [[p.weight, () => fromPage(p.lottery, (vo) => ({ vo }))] as [number, () => SampleArg]] : []),
  ];
}

const DRAW_EVENTS: readonly DrawPages[] = [
  {
    lottery: UIConst.act_js_weapon_lottery,
    zl: UIConst.act_js_weapon_zl,
    rank: UIConst.act_js_weapon_rank,
    select: UIConst.act_js_weapon_select,
    task: UIConst.act_js_weapon_task,
    prizes: "a241_jueshi_weapon_activity_json",
  },
  {
    lottery: UIConst.act_weapon_lottery,
    zl: UIConst.act_weapon_zl,
    rank: UIConst.act_weapon_rank,
    select: UIConst.act_weapon_select,
    task: UIConst.act_weapon_task,
  },
  {
    lottery: UIConst.act_beast_lottery,
    zl: UIConst.act_beast_zl,
    rank: UIConst.act_beast_rank,
    select: UIConst.act_beast_select,
    task: UIConst.act_beast_task,
    chosen: colourPetPrize,
  },
  {
    lottery: UIConst.act_lingji_lottery,
    zl: UIConst.Lingji_zhanling,
    rank: UIConst.act_lingji_lottery_rank,
    select: UIConst.act_lingji_lottery_select,
    task: UIConst.Lingji_zhanLingTask,
    weight: UIConst.act_lingji_lottery_weight,
  },
];

/** Dialogs that a hub page opens with its own instance: the dialog, and the page that opens it. */
const INSTANCE_DIALOGS: ReadonlyArray<readonly [number, number]> = [
  [UIConst.roomTreasureRank, UIConst.roomTreasure],
  [UIConst.roomTreasureGift, UIConst.roomTreasure],
  [UIConst.roomTreasurePayGift, UIConst.roomTreasure],
  [UIConst.douJiuRank, UIConst.douJiuDraw],
  [UIConst.douJiuGift, UIConst.douJiuDraw],
  [UIConst.act_festival_leitai_next, UIConst.act_festival_leitai],
  [UIConst.act_festival_leitai_rank, UIConst.act_festival_leitai],
  [UIConst.act_festival_leitai_gain, UIConst.act_festival_leitai],
  [UIConst.nvshen_zhibo_rank, UIConst.nvshen_zhibo],
  [UIConst.nvshen_zhibo_pack, UIConst.nvshen_zhibo],
  [UIConst.nvshen_zhibo_qaunming_reward, UIConst.nvshen_zhibo],
  [UIConst.taixuan_zhencang_txml_rank, UIConst.taixuan_zhencang_txml],
  [UIConst.jixing_act_gift, UIConst.jixing_act],
  [UIConst.jieri_zhanLingTask, UIConst.jieri_zhanling],
  [UIConst.pifu_zhanLingTask, UIConst.pifu_zhanling],
  [UIConst.xingyun_fuxing_wanjia, UIConst.xingyun_fuxing],
  // The celebration page on its own, with the instance the hub hands its page.
  [UIConst.hefu_qiriqingdian, UIConst.hefu_qiriqingdian],
];

/** The festival missions' tip of the period's first box, as a tap on the box opens it. */
function missionBoxTip(): SampleArg {
  return fromPage(UIConst.act_festival_mission, (vo) => {
    const row = QingDianRenWuCtrl.gInst().boxes(vo.qishu)[0];
    return row ? { vo, type: 1, row } : undefined;
  });
}

/** The skin event's big prize choice on its first big prize, as a player who has chosen one opens it. */
function fashionSelect(): SampleArg {
  return fromPage(UIConst.act_fashion_lottery, (vo) => {
    const c = ActFashionCtrl.gInst();
    const group = Number(c.getLotteryCfg(vo.uid)?.group ?? 0);
    const prize = (c.getCurlModel().getCfgDic2().get(group) ?? []).find((r) => Number(r.super) > 0);
    return prize ? { uid: vo.uid, target: Number(prize.key) } : undefined;
  });
}

/**
 * The arena's terms window on its instance, with the tables' first term chosen (saved on the server, as a player's
 * confirmed choice is), as a player who has chosen terms opens it.
 */
function leiTaiTerms(): SampleArg {
  let asked = 0;
  return fromPage(UIConst.act_festival_leitai, (vo) => {
    const c = JiZhanLeiTaiCtrl.gInst();
    const term = Number(c.getCurlModel().terms()[0]?.id ?? 0);
    if (term <= 0 || c.getInTerms(vo.uid, term)) return vo;
    if (asked !== vo.uid) {
      asked = vo.uid;
      c.send22962(vo.uid, [term]);
    }
    return undefined;
  });
}

/** The secret room's reward choice of the instance's first milestone that offers options, as its cell opens it. */
function roomTreasureChoice(): SampleArg {
  return fromPage(UIConst.roomTreasure, (vo) => {
    const cfg = RoomTreasureCtrl.gInst()
      .milestones(vo.uid)
      .find((m) => optionIds(m.optional_id).length > 0);
    return cfg ? { cfg, actData: vo } : undefined;
  });
}

const PAGE_DIALOGS = new Map<number, () => SampleArg>([
  [UIConst.roomTreasureSelect, roomTreasureChoice],
  [UIConst.act_festival_leitai_citiao, leiTaiTerms],
  [UIConst.act_fashion_select, fashionSelect],
  [UIConst.act_festival_pray_bc, () => fromPage(UIConst.act_festival_pray)],
  // The tip of the arena's first challenge term, as a tap on a term opens it.
  [
    UIConst.act_festival_leitai_talent,
    () => ({ data: () => Number(JiZhanLeiTaiCtrl.gInst().getCurlModel().terms()[0]?.id ?? 0) || undefined }),
  ],
  [UIConst.act_festival_mission_tips, missionBoxTip],
  ...ghostDialogs(GHOST_MEMBER, () => ActGhostCtrl.gInst()),
  ...ghostDialogs(MYTH_MEMBER, () => ActMythCtrl.gInst()),
  ...ghostDialogs(SHENGZUN_MEMBER, () => ShengZunCtrl.gInst()),
  ...DRAW_EVENTS.flatMap((p) => drawDialogs(p)),
  ...INSTANCE_DIALOGS.map(([dialog, page]) => [dialog, () => fromPage(page)] as [number, () => SampleArg]),
]);

/** The sample argument of a view that an activity instance opens, if `id` is one. */
export function activityArgOf(id: number): SampleArg | undefined {
  return PAGE_DIALOGS.get(id)?.() ?? hubArg(id) ?? singleEntryArg(id);
}
