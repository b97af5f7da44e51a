// A hero's level and the role's power read the same on every screen of the whole client, as ten main-line stage
// fights against the local server go by and the heroes of the line-up grow between them: the line-up screen, the
// hero list, the currency headers and the statistics of each fight all show the roster the server keeps; the
// enemy's power on the line-up screen is the power the stage table gives its fight.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ServerConfig } from "../../server/config/ServerConfig";
import { RoleCtrl } from "../../src/core/role/RoleCtrl";
import { UIConst } from "../../src/core/UIConst";
import { StringUtil } from "../../src/core/utils/StringUtil";
import type { UiObject } from "../../src/engine/ui";
import { EntityMgr } from "../../src/fight/play/EntityMgr";
import type { BattleSettlementView } from "../../src/modules/battleSettlement/BattleSettlementView";
import type { EmbattleItem } from "../../src/modules/embattle/EmbattleItem";
import type { EmbattleView } from "../../src/modules/embattle/EmbattleView";
import { FightStatItem } from "../../src/modules/fightStat/FightStatItem";
import { HangupCtrl } from "../../src/modules/hangup/HangupCtrl";
import { openStageLineUp } from "../../src/modules/hangup/ThreadFight";
import { HeroCardItem } from "../../src/ui/common/cells/HeroCardItem";
import { UITopItem } from "../../src/ui/topbar/UITopItem";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { finishTutorial } from "./finishTutorial";
import { EStateGroup, findAllIn, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-new" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  await finishTutorial(c);
  await c.until(() => HangupCtrl.gInst().cur_id >= 0, "the main-line progress");
  // Every stage of the first chapters is open to the role: the fights, not its level, are under test. Its
  // level-up notice is closed as a player closes it.
  c.server.roles.levelUp(c.session(), 50);
  await c.until(() => mgr().isShowById(UIConst.up_level), "the level-up notice");
  await closeView(UIConst.up_level);
}, 60_000);

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

const mgr = () => ViewMgr.gInst();
const skinOf = <T>(id: number): T => {
  const v = mgr().getViewById(id)?.view as T | undefined;
  if (!v) throw new Error(`view ${id} is not open`);
  return v;
};
const text = (o: UiObject | null | undefined) => (o as { text?: string } | null | undefined)?.text ?? "";

/** What the server keeps: each main line-up hero's level by base id, and their summed power. */
function served(): { levels: Map<number, number>; power: number } {
  const s = c.session();
  const roster = c.server.heroes.rosterOf(s);
  const levels = new Map<number, number>();
  for (const e of c.server.lineups.lineupOf(s, 1)) {
    const h = roster.heroes.get(e.id);
    if (h) levels.set(h.base_id, h.lev);
  }
  return { levels, power: c.server.lineups.rolePower(s) };
}

type Shown = Array<[base: number, shown: string, record: number]>;

/** The level each hero card of the list under `root` shows, by base id, with the level of the record it shows. */
function cardLevels(root: unknown): Shown {
  return findAllIn(root, HeroCardItem).flatMap((i) =>
    i.vo ? [[Number(i.vo.base_id), text(i.levelLb), Number(i.vo.lev)] as Shown[number]] : [],
  );
}

/** The same of the line-up screen's own slots (the enemy's are the stage's units). */
function slotLevels(slots: readonly EmbattleItem[]): Shown {
  return slots.flatMap((i) => (i.vo ? [[i.vo.base_id, text(i.levelLb), i.vo.lev] as Shown[number]] : []));
}

async function closeView(id: number): Promise<void> {
  mgr().close(id);
  await c.until(() => !mgr().isShowById(id), `view ${id} closed`);
  await c.frames(2);
}

/**
 * The line-up screen of stage `stage`: its slots, its power and the enemy's once the stage's enemy line-up came
 * (`enemy` is what it should read); the fight is asked from it.
 */
async function lineUpAndFight(stage: number, enemy: string): Promise<{ slots: Shown; power: string; enemy: string }> {
  openStageLineUp(stage);
  await c.until(() => mgr().isShowById(UIConst.embattle), "the line-up screen");
  const comp = skinOf<EmbattleView>(UIConst.embattle).comp;
  // The screen is kept between openings: its enemy's power is read once the one of this stage is drawn.
  await c.until(() => text(comp?.power2) === enemy, `the enemy's power ${enemy}`, 300).catch(() => undefined);
  await c.frames(4);
  const seen = { slots: slotLevels(comp?.myItemArr ?? []), power: text(comp?.power1), enemy: text(comp?.power2) };
  const fights = c.session().requests(14102).length;
  c.tapObject(comp?.btn_battle);
  await c.until(() => c.session().requests(14102).length > fights, "the stage fight");
  return seen;
}

/**
 * The settlement of the fight just played, its experience bar checked, then the statistics from its button: each
 * attacker's level by base id.
 */
async function statisticsLevels(): Promise<Map<number, string>> {
  await c.until(() => EntityMgr.gInst().getIsFighting(), "the playback");
  await c.until(() => !EntityMgr.gInst().getIsFighting(), "the end of the playback", 30_000);
  await c.until(() => mgr().isShowById(UIConst.battleSettlement), "the settlement");
  await c.frames(30);
  const settlement = skinOf<BattleSettlementView>(UIConst.battleSettlement);
  // Its bar reads the role's experience against what the level table asks of the role's level.
  const role = c.server.roles.roleOf(c.session());
  expect(role.num("exp_max")).toBe(Number(ServerConfig.row("a116_exp_data_json", "1", role.num("lev"))?.exp));
  expect([text(settlement.lvText), text(settlement.expText), text(settlement.maxExpText)]).toEqual([
    String(role.num("lev")),
    `${role.num("exp")}/`,
    String(role.num("exp_max")),
  ]);
  await c.tapPastNotices(settlement.wincomp?.tjBt);
  await c.until(() => mgr().isShowById(UIConst.fight_stat), "the statistics", 600);
  await c.frames(4);
  const rows = findAllIn(mgr().getViewById(UIConst.fight_stat)?.view, FightStatItem);
  const out = new Map<number, string>();
  for (const r of rows)
    if (r.getController("ctrl")?.selectedIndex === 0) out.set(Number(r.grid?.vo?.base_id), text(r.levelLb));
  await closeView(UIConst.fight_stat);
  await closeView(UIConst.battleSettlement);
  await c.closeRewardNotices();
  return out;
}

/** The hero list's cards and the travel screen's header, opened and closed again. */
async function listAndHeader(): Promise<{ cards: Shown; header: string }> {
  mgr().open(UIConst.hero_bag);
  await c.until(() => mgr().isShowById(UIConst.hero_bag), "the hero list");
  await c.frames(6);
  const cards = cardLevels(mgr().getViewById(UIConst.hero_bag)?.view);
  await closeView(UIConst.hero_bag);
  mgr().open(UIConst.travel);
  await c.until(() => mgr().isShowById(UIConst.travel), "the travel screen");
  await c.frames(6);
  const header = text(findAllIn(mgr().getViewById(UIConst.travel)?.view, UITopItem)[0]?.powerLb);
  await closeView(UIConst.travel);
  return { cards, header };
}

describe("the numbers of the heroes and the role agree between screens", () => {
  it("ten stage fights: the line-up, the hero list, the headers and each fight's statistics show the roster", async () => {
    const s = c.session();
    const lineup = c.server.lineups.lineupOf(s, 1);
    expect(lineup.length).toBeGreaterThan(2);
    for (let fight = 1; fight <= 10; fight++) {
      // Between fights a hero of the line-up grows, as levelling it does.
      if (fight % 3 === 0) {
        const e = lineup[fight % lineup.length];
        const h = e && c.server.heroes.rosterOf(s).heroes.get(e.id);
        if (h) c.server.heroes.edit(s, h.id, { lev: h.lev + 7 * fight });
      }
      const stage = HangupCtrl.gInst().nextCfg_id;
      const fmt = (n: number) => StringUtil.convertNumber(n);
      const row = HangupCtrl.gInst().getCurlModel().getStageData(stage) as { power?: number } | undefined;
      const stagePower = fmt(Number(row?.power ?? -1));
      const { slots, power, enemy } = await lineUpAndFight(stage, stagePower);
      const want = served();
      // The line-up screen: each slot at its hero's level, the line-up's power the role's.
      expect(slots.length).toBe(want.levels.size);
      for (const [base, shown, record] of slots) {
        expect([base, record]).toEqual([base, want.levels.get(base)]);
        expect(shown).toContain(String(record));
      }
      expect(power).toBe(fmt(want.power));
      // The enemy's power is what the stage's fight is decided against.
      expect(enemy).toBe(stagePower);
      // The fight's statistics show the same heroes at the same levels.
      const stats = await statisticsLevels();
      expect([...stats.keys()].sort()).toEqual([...want.levels.keys()].sort());
      for (const [base, lev] of want.levels) expect([base, stats.get(base)]).toEqual([base, `Lv.${lev}`]);
      // The role record's power, which every header reads, is the line-up's.
      await c.until(() => RoleCtrl.gInst().getRoleInfo()?.fc?.dataNum === want.power, "the role's power");
      if (fight === 1 || fight % 5 === 0) {
        const { cards, header } = await listAndHeader();
        expect(cards.length).toBeGreaterThan(want.levels.size);
        for (const [base, shown, record] of cards) {
          if (want.levels.has(base)) expect([base, record]).toEqual([base, want.levels.get(base)]);
          expect(shown).toBe(`${record}级`);
        }
        expect(header).toBe(fmt(want.power));
      }
    }
    expect(HangupCtrl.gInst().cur_id).toBe(1010);
  }, 600_000);
});
