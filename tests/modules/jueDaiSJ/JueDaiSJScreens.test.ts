/*
 * Drives the windows and tabs of the event through real UI packages without a renderer, and checks
 * what they show and which requests they send. A test builds a controlled world, creates a
 * component by its package name, opens it, feeds server replies by message id, and then reads the
 * component's children, the recorded tips and the recorded sends. The controller is a shared
 * instance, so state is set through each test's fresh setup and must be in place before the
 * component opens. Taps go through a module-wide stage that belongs to the component created last.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { TimeUtil } from "../../../src/core/TimeUtil";
import { Stage } from "../../../src/engine";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { type UiComponent, type UiObject, UiObjectFactory, UiPackage, type UiTextField } from "../../../src/engine/ui";
import "../../../src/modules/embattle/EmbattleBinder";
import "../../../src/modules/jueDaiSJ/JueDaiSJBinder";
import { EntityMgr } from "../../../src/fight/play/EntityMgr";
import { FightCtrl } from "../../../src/fight/play/FightCtrl";
import type {
  JueDaiSJGuessPop,
  JueDaiSJGuessRankItem,
  JueDaiSJGuessRankView,
  JueDaiSJTabJC,
} from "../../../src/modules/jueDaiSJ/JueDaiSJGuess";
import type { JueDaiSJTabSC } from "../../../src/modules/jueDaiSJ/JueDaiSJKnockout";
import type { JueDaiSJMain } from "../../../src/modules/jueDaiSJ/JueDaiSJMain";
import type { JueDaiHeadItem } from "../../../src/modules/jueDaiSJ/JueDaiSJParts";
import { JueDaiSJPkg } from "../../../src/modules/jueDaiSJ/JueDaiSJPkg";
import type {
  JueDaiSJMatchView,
  JueDaiSJRankView,
  JueDaiSJTabPH,
  JueDaiSJTabPP,
} from "../../../src/modules/jueDaiSJ/JueDaiSJPoints";
import type { JueDaiSJChatComp } from "../../../src/modules/jueDaiSJ/JueDaiSJRewards";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import { UiRoleBones } from "../../../src/ui/common/bones/UiRoleBones";
import "../../../src/ui/common/SharedBinder";
import { UIConst } from "../../../src/core/UIConst";
import { JueDaiSJModel } from "../../../src/modules/jueDaiSJ/JueDaiSJModel";
import { type JdsjTeam, JueDaiGVo, JueDaiRVo } from "../../../src/modules/jueDaiSJ/JueDaiSJVo";
import { int64 } from "../../../src/net/int64";
import { playerStr } from "../../../src/net/PlayerStr";
import { useConfig } from "../../core/global/world";
import { at, knockoutTeams, TABLES, world } from "./jdsjWorld";

// Spies sit on shared singletons and prototypes, so one left in place would leak its canned answer
// into the next test.
afterEach(() => vi.restoreAllMocks());

// The headless loader has to be installed before a package is loaded, because the setup of each
// test loads its packages from the assets directory through it.
beforeAll(async () => {
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
});

/**
 * Builds the world at a chosen server time, Wednesday noon by default, and makes the component
 * classes available. The player's id is fixed at 7, which is the first member of the team used in
 * the points tests.
 */
async function screens(now = at(3, 12)) {
  TimeUtil.reset();
  const w = world(now);
  vi.spyOn(RoleCtrl.gInst(), "getRoleInfo").mockReturnValue({ rid: 7 } as never);
  // Extensions are cleared and bound again before anything is created, so that createObject yields
  // the bound classes whose fields the tests read, whatever an earlier test registered.
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  for (const p of ["Common_Cells", "Common_Widgets", "Common_Dialogs", "Chat", "Embattle", "JueDaiShuangJiao"])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  // Packages stay loaded between tests, so the isLoaded check above makes the loading cost fall on
  // the first test that needs them.
  return w;
}

/**
 * Shared by make and tap: the variable points at the stage of the component created last, so a tap
 * on an older component would be sent to the wrong stage.
 */
let stage = new Stage(720, 1280);
/**
 * Creates a component on a stage of its own, so touches cannot hit leftovers of an earlier one.
 * The type parameter is an unchecked cast, so the caller must name the type that matches the
 * component's name.
 */
const make = <T>(name: string): T => {
  const v = UiPackage.createObject(JueDaiSJPkg.name, name);
  // An unknown name fails here with that name, instead of as a null access later in the test.
  if (!v) throw new Error(`no ${name}`);
  stage = new Stage(720, 1280);
  stage.addChild(v.displayObject);
  return v as unknown as T;
};

/**
 * Touches the middle of the object in stage coordinates, going through hit testing as a player's
 * finger would. A covered, hidden or untouchable object therefore does not react, which a direct
 * call of its handler would not reveal.
 */
function tap(o: UiObject | null | undefined): void {
  if (!o) throw new Error("nothing to tap");
  const p = o.localToGlobal(o.width / 2, o.height / 2);
  stage.touchBegin(p.x, p.y, 0);
  stage.touchEnd(p.x, p.y, 0);
}
/**
 * Filters the spied controller sends by message id and keeps the whole argument list, so a test
 * can check the payload as well as the number of sends.
 */
const sentOf = (sent: { mock: { calls: unknown[][] } }, id: number) => sent.mock.calls.filter((c) => c[0] === id);
/** A team of a match pairing as the match reply gives it. */
const pairTeam = (id: number, more: Partial<JdsjTeam> = {}): JdsjTeam => ({
  team_id: new int64(0, id),
  team_name: playerStr(""),
  head_id: 0,
  rank: 0,
  point: 0,
  win_times: 0,
  team_list: [],
  ...more,
});
/** A member of a paired team. */
const pairMember = (id: number, name: string, server: number): JdsjTeam["team_list"][number] => ({
  role_id: new int64(0, id),
  server_id: server,
  name: playerStr(name),
  looks: [],
  lev: 1,
  fc: new int64(),
});

describe("the season's main window", () => {
  // Opening data may be missing, an object, a bare window id or something unrelated. In all four
  // rows the window ends on tab 0, and only the bare id of the guessing tab also produces a tip.
  it.each([
    ["no data", undefined, 0],
    ["a record of the points tab", { uiconst: UIConst.juedai_shuangjiao_pp, base_id: 0 }, 0],
    ["data that is neither", { foo: 1 }, 0],
    ["the guessing tab while the points tab shows: refused", UIConst.juedai_shuangjiao_jc, 0],
  ])("opened with %s: the tab shown", async (_what, data, tab) => {
    const { seen } = await screens();
    const main = make<JueDaiSJMain>("JueDaiSJMain");
    main.open(data);
    expect(main.current).toBe(tab);
    if (data === UIConst.juedai_shuangjiao_jc) expect(seen.tips).toContain("冠军赛每周六8:00开启");
    main.close();
  });

  it("after the points window on a server with the knock-out open, the next state moves it to the ranking tab", async () => {
    const { ctrl, feed } = await screens(at(3, 12));
    const main = make<JueDaiSJMain>("JueDaiSJMain");
    main.open();
    expect(main.current).toBe(0);
    // The clock moves from Wednesday to Saturday noon. The opening time moves with it, so the
    // server is still in its eleventh day and only the weekday differs from the state in which the
    // window was opened.
    feed([10012, { now: at(6, 12), open_time: at(6, 12) - 10 * 86400, open_day: 11 }]);
    feed([36141, { stage: 0 }]);
    // The state reply makes the open window re-evaluate its tabs: it leaves tab 0 for tab 1
    // without a tap, because the points phase no longer shows.
    expect([main.current, ctrl.getIsShowPoint(), main.tab2?.visible]).toEqual([1, false, true]);
    main.close();
  });
});

describe("the points tab", () => {
  const team = [
    { role_id: 7, name: "我", server_id: 1 },
    { role_id: 8, name: "友", server_id: 2 },
  ];

  // Both drops are made in one test, so the second one also shows that a drop without effect
  // leaves the slot ready for another drag.
  it("a slot dropped on the other slot sends one flipped order; dropped on itself, nothing", async () => {
    const { ctrl, feed, sent } = await screens();
    const pp = make<JueDaiSJTabPP>("JueDaiSJTabPP");
    pp.open();
    feed([36101, { team_list: team, battle_order: 0, battle_count: 5 }]);
    const [a, b] = [pp.team0, pp.team1];
    if (!a || !b) throw new Error("no slots");
    expect([a.nameLb?.text, b.nameLb?.text]).toEqual(["[S1]我", "[S2]友"]);
    // The smallest event the drag handlers accept. The coordinates are stage coordinates, which is
    // why the drop points below are converted with localToGlobal first.
    const ev = (x: number, y: number) => ({
      target: a,
      stageX: x,
      stageY: y,
      touchId: 0,
      preventDefault() {},
      defaultPrevented: false,
    });
    const centre = (o: typeof a) => o.localToGlobal(o.width / 2, o.height / 2);
    // The slot is released over its own centre, so there is no other slot to swap with and no
    // request may go out.
    pp.onDragStart(a, ev(0, 0));
    const own = centre(a);
    pp.onDragEnd(a, ev(own.x, own.y));
    expect(sentOf(sent, 36102).length).toBe(0);
    pp.onDragStart(a, ev(0, 0));
    const other = centre(b);
    pp.onDragEnd(a, ev(other.x, other.y));
    // The order was 0, so the swap asks for 1. The whole list is compared, which also proves that
    // a single request was sent.
    expect(sentOf(sent, 36102)).toEqual([[36102, { battle_order: 1 }]]);
    // No reply has been fed, and the stored order is still 0: sending the request does not change
    // the client's own copy ahead of the server.
    expect(ctrl.battle_order).toBe(0);
    pp.close();
  });

  it("while a slot is dragged a copy holds its place under it; the drop takes the copy away", async () => {
    const { feed } = await screens();
    const pp = make<JueDaiSJTabPP>("JueDaiSJTabPP");
    pp.open();
    feed([36101, { team_list: team, battle_order: 0, battle_count: 5 }]);
    const [a, b] = [pp.team0, pp.team1];
    if (!a || !b) throw new Error("no slots");
    const ev = { target: a, stageX: 0, stageY: 0, touchId: 0, preventDefault() {}, defaultPrevented: false };
    // The layout before the drag is kept so that the drop can be checked against it: number of
    // children, depth and position must all return to these values.
    const [count, at0, x0, y0] = [pp.numChildren, pp.getChildIndex(a), a.x, a.y];
    pp.onDragStart(a, ev);
    const ghost = pp.dragGhost;
    if (!ghost) throw new Error("no copy");
    // The copy takes over the slot's position and its index among the children. It can be neither
    // dragged nor touched, so it cannot take the pointer from the slot being moved.
    expect([ghost.x, ghost.y, pp.getChildIndex(ghost), ghost.draggable, ghost.touchable]).toEqual([
      x0,
      y0,
      at0,
      false,
      false,
    ]);
    expect([ghost.nameLb?.text, ghost.slotLb?.visible, ghost.dragGroup?.visible]).toEqual(["[S1]我", true, true]);
    // The dragged slot is raised to the last child index so it draws above its siblings, its own
    // label is hidden, and the other slot stops taking touches until the drop.
    expect([pp.getChildIndex(a), a.slotLb?.visible, b.touchable]).toEqual([pp.numChildren - 1, false, false]);
    // The slot is moved by hand, since no real pointer drags it here. Without this the check of
    // the restored position would pass even if the drop restored nothing.
    a.setXY(500, 20);
    pp.onDragEnd(a, { ...ev, stageX: 1, stageY: 1 });
    expect([pp.dragGhost, ghost.parent, pp.numChildren, pp.getChildIndex(a), a.x, a.y]).toEqual([
      null,
      null,
      count,
      at0,
      x0,
      y0,
    ]);
    expect([a.touchable, b.touchable, a.nameLb?.text]).toEqual([true, true, "[S1]我"]);
    pp.close();
  });

  // A row alone is not enough to show the player's team: rank 0 stands for unranked and hides it
  // just as a missing row does.
  it.each([
    ["no row", null, false],
    ["an unranked row", { rank: 0, team_name: "甲", point: 0, team_list: [] }, false],
    ["a ranked row", { rank: 7, team_name: "我们", point: 1200, team_list: [] }, true],
  ])("the ranking's own-team row with %s shows: %s", async (_what, mine, shown) => {
    const { ctrl } = await screens();
    const rv = make<JueDaiSJRankView>("JueDaiSJRankView");
    // The row is set on the controller before the view opens, because open draws from it and no
    // reply is fed in this test.
    ctrl.myRankData = mine as never;
    rv.open();
    // Group and item must both be visible in the shown case. A missing child would give undefined,
    // which is not false, so the hidden cases cannot pass by accident.
    expect(rv.selfGroup?.visible && rv.selfItem?.visible).toBe(shown);
    if (shown) expect([rv.selfItem?.teamLb?.text, rv.selfItem?.pointLb?.text]).toEqual(["我们", "1200"]);
    rv.close();
  });

  it("a lone member's slot cannot be dragged; the match button refuses without a match left", async () => {
    const { feed, seen, sent } = await screens();
    const pp = make<JueDaiSJTabPP>("JueDaiSJTabPP");
    pp.open();
    // One member and no matches left put both refusals in a single state, so the two tips further
    // down come from the same reply.
    feed([36101, { team_list: team.slice(0, 1), battle_count: 0 }]);
    const a = pp.team0;
    if (!a) throw new Error("no slot");
    let prevented = false;
    pp.onDragStart(a, {
      target: a,
      stageX: 0,
      stageY: 0,
      touchId: 0,
      preventDefault: () => {
        prevented = true;
      },
      defaultPrevented: false,
    });
    // The handler has to cancel the event itself; showing the tip alone would still let the drag
    // begin.
    expect(prevented).toBe(true);
    expect(pp.team1?.dragGroup?.visible).toBe(false);
    pp.onMatch();
    // The whole list is compared in order: the drag's refusal comes first, then the match
    // button's. A second tip from either call would fail here.
    expect(seen.tips).toEqual(["只有一只队伍，不能调整出战顺序", "今日匹配次数已用完"]);
    expect(pp.matchBt?.grayed).toBe(true);
    expect(sentOf(sent, 36103).length).toBe(0);
    pp.close();
  });

  // Closing is what sends the challenge, so the view must cope with a pairing that holds just one
  // team. The same instance is opened twice, which also checks that the first pairing does not
  // linger.
  it("the match view without a second team sends nothing when it closes; with one it challenges it", async () => {
    const { sent } = await screens();
    const mv = make<JueDaiSJMatchView>("JueDaiSJMatchView");
    mv.open([pairTeam(1, { team_list: team.map((m) => pairMember(m.role_id, m.name, m.server_id)) })]);
    expect(mv.countLb?.text).toContain("3");
    mv.close();
    expect(sentOf(sent, 36104).length).toBe(0);
    mv.open([pairTeam(1), pairTeam(9, { win_times: 5050 })]);
    // 5050 is shown as 50%. That fits hundredths of a percent with the remainder cut off, since
    // rounding 50.50 would give 51.
    expect(mv.rate1?.text).toBe("胜率:50%");
    mv.close();
    expect(sentOf(sent, 36104)).toEqual([[36104, { team_id: new int64(0, 9) }]]);
  });

  it("a guess row shows the team's name cleaned", async () => {
    await screens();
    const row = make<JueDaiSJGuessRankItem>("JueDaiSJGuessRankItem");
    // The name carries a right-to-left override, a null character and a line break. The first two
    // must vanish and the line break must become a space, which keeps the row on one line without
    // joining the two parts.
    row.setData(JueDaiGVo.create({ rank: 2, team_name: playerStr("\u202e双\u0000骄\n队") }), 2);
    expect(row.teamLb?.text).toBe("双骄 队");
  });

  it("the stake of a bet shows the team's name cleaned and its members' zoned names", async () => {
    await screens();
    const pop = make<JueDaiSJGuessPop>("JueDaiSJGuessPop");
    // The zero-width space at the end of the member's name is invisible on screen, so only the
    // comparison of the text can show that it was removed.
    const member = { role_id: 3, server_id: 1, name: "丙\u200b", looks: [], lev: 1, fc: 10 };
    // The team is passed through the reply's own encoding and decoding, so the pop-up gets the
    // record types it would get from the server and not plain test literals.
    const [team] = knockoutTeams({ team_id: 1, name: "\u202e甲\u0000队\n乙", self_role_id_list: [member] });
    pop.open(JueDaiRVo.create(team));
    expect([pop.combItem?.teamLb?.text, pop.combItem?.name0?.text]).toEqual(["甲队 乙", "[S1]丙"]);
    pop.close();
  });

  it("the stake shows the largest stake and what the chosen stake wins as guess coins, following the stepper", async () => {
    const { ctrl } = await screens();
    const sheet1 = { ...TABLES.a509_jdsj_json["1"], ...{ "102": { id: 102, val: 2 }, "104": { id: 104, val: 500 } } };
    // The tables are copied level by level and not changed in place, because TABLES is shared and
    // the next world() installs it again.
    useConfig({
      ...TABLES,
      a509_jdsj_json: { ...TABLES.a509_jdsj_json, "1": { ...sheet1, "107": { id: 107, val: 100 } } },
    });
    // The model from the setup was made while the smaller table was installed, so a new one is set
    // that cannot hold anything read from it.
    ctrl.setCurModel(new JueDaiSJModel());
    ctrl.guessData = { list: [], group_id: 1, guess_coin: 350, guess_tar_id: 0, guess_tar_coin: 0 } as never;
    const pop = make<JueDaiSJGuessPop>("JueDaiSJGuessPop");
    const [team] = knockoutTeams({ team_id: 1, name: "甲队", self_role_id_list: [] });
    pop.open(JueDaiRVo.create(team));
    // Reads a coin cell as item id, amount and drawn text, so the value behind the cell and the
    // label must agree.
    const coins = (cell: typeof pop.costC) => [cell?.vo?.base_id, cell?.vo?.num, cell?.numLb?.text];
    // 350 coins allow three units of 100 under the cap of 500; one unit right pays twice the stake.
    expect([coins(pop.costC), coins(pop.costG), pop.labNum?.text]).toEqual([
      [1000260, 300, "300"],
      [1000260, 200, "200"],
      "押注：100",
    ]);
    // Three units of 100 are staked at a factor of 2, so the possible win becomes 600. The largest
    // stake stays at 300, as it depends on the coins held and not on the stepper.
    if (pop.numComp) pop.numComp.value = 3;
    expect([coins(pop.costC), coins(pop.costG), pop.labNum?.text]).toEqual([
      [1000260, 300, "300"],
      [1000260, 600, "600"],
      "押注：300",
    ]);
    pop.close();
  });

  it("the match view shows both teams' names cleaned", async () => {
    await screens();
    const mv = make<JueDaiSJMatchView>("JueDaiSJMatchView");
    mv.open([
      pairTeam(1, { team_name: playerStr("\u202e甲队\u0000") }),
      pairTeam(9, { team_name: playerStr("乙\n队\u200b") }),
    ]);
    expect([mv.team0?.text, mv.team1?.text]).toEqual(["甲队", "乙 队"]);
    mv.close();
  });
});

describe("the event chat panel", () => {
  // Each row breaks one rule. Six faces take 24 characters, well below the length limit, so only
  // the count of faces can refuse them; fifty plain characters break the length rule without any
  // face.
  it.each([
    ["", "发言不能为空"],
    ["[#1][#2][#3][#4][#5][#6]", "发言中不能超过5个表情"],
    ["字".repeat(50), "发言字数超出限制"],
  ])("refuses %j with its tip and keeps it in the input", async (text, tip) => {
    const { seen, sent } = await screens();
    const chat = make<JueDaiSJChatComp>("JueDaiSJChatComp");
    chat.open();
    if (chat.input) chat.input.text = text;
    chat.onSend();
    expect(seen.tips).toEqual([tip]);
    // A refused text stays in the input so the player can shorten it instead of typing it again.
    expect(chat.input?.text).toBe(text);
    expect(sentOf(sent, 36158).length).toBe(0);
    chat.close();
  });

  it("five faces and 49 characters pass, and the input is cleared", async () => {
    const { conn } = await screens();
    const chat = make<JueDaiSJChatComp>("JueDaiSJChatComp");
    chat.open();
    // Each face counts as the four characters of its code, so five faces give 20, and 29 more make
    // 49. This is the largest allowed text on both limits at once.
    if (chat.input) chat.input.text = `[#1][#2][#3][#4][#5]${"字".repeat(29)}`;
    chat.onSend();
    expect(chat.input?.text).toBe("");
    // Counts the messages that reached the connection, so the request must have been encoded and
    // sent, not merely handed to the controller.
    expect(conn.sentIds().filter((id) => id === 36158).length).toBe(1);
    chat.close();
  });
});

describe("the event chat list", () => {
  it("keeps the newest 200 of 500 lines and draws them with a few reused rows", async () => {
    const { feed, ctrl } = await screens();
    const comp = make<JueDaiSJChatComp>("JueDaiSJChatComp");
    comp.open();
    const lines = Array.from({ length: 500 }, (_, i) => ({ rid: 10 + i, zone_id: 2, name: `侠${i}`, msg: `第${i}句` }));
    feed([36157, { arr1: lines }]);
    expect([ctrl.chatData.length, ctrl.chatData[0]?.msg, ctrl.chatData.at(-1)?.msg]).toEqual([
      200,
      "第300句",
      "第499句",
    ]);
    const list = comp.list;
    if (!list) throw new Error("no list");
    expect([list.isVirtual, list.numItems]).toEqual([true, 200]);
    // The virtual list holds 200 items but creates rows only for about what its view can show. The
    // bound is loose so that it does not depend on exact row heights.
    expect(list.numChildren).toBeLessThan(40);
    comp.close();
  });
});

describe("the schedule tab", () => {
  it("asks by page and group, dims a decided match's loser, shows its video button, and a bye tips", async () => {
    const { ctrl, feed, sent, seen } = await screens();
    ctrl.stage = 3;
    const sc = make<JueDaiSJTabSC>("JueDaiSJTabSC");
    sc.open();
    expect(sentOf(sent, 36148).at(-1)).toEqual([36148, { type: 1, group_id: 1 }]);
    // The group controller counts from 0 and the request from 1, so index 2 asks for group 3.
    if (sc.abcdCtrl) sc.abcdCtrl.selectedIndex = 2;
    expect(sentOf(sent, 36148).at(-1)).toEqual([36148, { type: 1, group_id: 3 }]);
    feed([
      36148,
      {
        type: 1,
        his_list: [
          {
            pos: 1,
            role_list: [
              { team_id: 11, team_name: "甲" },
              { team_id: 12, team_name: "乙" },
            ],
            win_id: 12,
            log_info_list: [{ record_id: 3 }],
          },
          { pos: 2, role_list: [{ team_id: 13, team_name: "丙" }], win_id: 13 },
          {
            pos: 7,
            role_list: [
              { team_id: 21, team_name: "丁" },
              { team_id: 22, team_name: "戊" },
            ],
            win_id: 21,
            log_info_list: [{ record_id: 4 }],
          },
        ],
      },
    ]);
    const box = (n: string) => sc.getChild(n) as JueDaiHeadItem | null;
    // Team 12 won at position 1, so the mask belongs on box 0, which holds team 11, and not on the
    // winner's box.
    expect([box("role0_1_0")?.loseMask?.visible, box("role0_1_1")?.loseMask?.visible]).toEqual([true, false]);
    expect([sc.getChild("line0_1_1")?.visible, sc.getChild("line0_1_2")?.visible]).toEqual([true, true]);
    // The match at position 7 is drawn in the boxes numbered 8, so box numbers do not follow the
    // reply's positions one for one.
    expect(box("role0_8_0")?.nameLb?.text).toBe("丁");
    expect(sc.getChild("lookBt0_1")?.visible).toBe(true);
    expect(sc.getChild("lookBt0_3")?.visible).toBe(false);
    // Position 2 has a single team and no recorded fight. Its button still takes a tap, but
    // answers with the bye tip; position 3 is absent from the reply, and its button is hidden.
    tap(sc.getChild("lookBt0_2"));
    expect(seen.tips).toContain("轮空无录像可查看");
    if (sc.tabCtrl) sc.tabCtrl.selectedIndex = 1;
    expect(sentOf(sent, 36148).at(-1)).toEqual([36148, { type: 2, group_id: 0 }]);
    sc.close();
  });
});

describe("the guessing tab", () => {
  const hero = (id: number, base: number) => ({ id, base_id: base, lev: 50, star: 5 });
  // Power is the id times 1000, and hero ids are the member id times 10 plus an index, so the sums
  // and line-ups below can be traced back to their member. The position list uses the same ids,
  // with positions counted from 1.
  const member = (rid: number, name: string, zone: number, bases: number[]) => ({
    role_id: rid,
    server_id: zone,
    name,
    lev: 60,
    fc: rid * 1000,
    hero_list: bases.map((b, i) => hero(rid * 10 + i, b)),
    pos_list: bases.map((_, i) => ({ id: rid * 10 + i, pos: i + 1 })),
  });
  const left = {
    team_id: 1,
    name: "左队",
    lev: 61,
    votes: 30,
    self_role_id_list: [member(11, "甲", 3, [1001, 1002]), member(12, "乙", 3, [1003])],
  };
  const right = {
    team_id: 2,
    name: "右队",
    lev: 62,
    votes: 10,
    self_role_id_list: [member(21, "丙", 4, [1004, 1005, 1006]), member(22, "丁", 4, [])],
  };
  // Lists a side's cells by the hero's base id, with 0 for an empty cell, so one comparison covers
  // both which heroes are shown and where.
  const cellIds = (tab: JueDaiSJTabJC, side: "cellsLeft" | "cellsRight") => tab[side].map((c) => c?.vo?.base_id ?? 0);

  // Stage and battle status are set after the world is reset and before the tab opens, since
  // opening already chooses the page and sends the request that fits the stage.
  async function tabAt(stage: number, battle = 1) {
    const w = await screens();
    w.ctrl.stage = stage;
    w.ctrl.battle_status = battle;
    const tab = make<JueDaiSJTabJC>("JueDaiSJTabJC");
    tab.open();
    return { ...w, tab };
  }

  it("in stage 4 shows the match: names, powers, votes, and each side's line-up by the chosen member", async () => {
    const { tab, feed, sent } = await tabAt(4);
    expect([tab.stateCtrl?.selectedIndex, tab.jdName?.text, sentOf(sent, 36143).length]).toEqual([1, "16强赛", 1]);
    // A team's power is the sum of its members': 11000 + 12000 = 23000 on the left and 21000 +
    // 22000 = 43000 on the right.
    feed([36143, { list: [left, right], guess_coin: 300 }]);
    expect([tab.leftName?.text, tab.rightName?.text, tab.leftPower?.text, tab.rightPower?.text]).toEqual([
      "[S3]左队",
      "[S4]右队",
      "23000",
      "43000",
    ]);
    // 30 of 40 votes give 75%. The two bars share a full width of 414, so they measure 310.5 and
    // 103.5.
    expect([tab.gvLb0?.text, tab.gvLb1?.text, tab.barImg0?.width, tab.barImg1?.width]).toEqual([
      "75%",
      "25%",
      310.5,
      103.5,
    ]);
    expect(tab.moneyLb?.text).toContain("300");
    const pw = tab.rightPower;
    if (!pw || !tab.powerImg) throw new Error("no power");
    // The right power is anchored at its right edge, 610, and the icon ends where the text begins.
    // A longer number therefore pushes the icon to the left.
    expect([pw.x + pw.width, tab.powerImg.x + tab.powerImg.width]).toEqual([610, pw.x]);
    expect(cellIds(tab, "cellsLeft")).toEqual([1001, 1002, 0, 0, 0, 0]);
    expect(cellIds(tab, "cellsRight")).toEqual([1004, 1005, 1006, 0, 0, 0]);
    expect(tab.cellsLeft.map((c) => [c?.draggable, c?.shadow?.visible])).toEqual(Array(6).fill([false, false]));
    tap(tab.btnJD0);
    expect(cellIds(tab, "cellsLeft")).toEqual([1003, 0, 0, 0, 0, 0]);
    // The second member on the right has no heroes, so all six cells must be cleared; otherwise
    // the first member's line-up would remain on show.
    tap(tab.btnJD1);
    expect(cellIds(tab, "cellsRight")).toEqual([0, 0, 0, 0, 0, 0]);
    // a new match state puts both sides back on their first member
    feed([36143, { list: [left, right], guess_coin: 300 }]);
    expect([tab.indexLeft, tab.indexRight, cellIds(tab, "cellsLeft")[0]]).toEqual([0, 0, 1001]);
    tab.close();
  });

  it("with only a left team: the right side waits with shadowed cells, 100 to 50, and its guess button sends nothing", async () => {
    const { tab, feed, sent } = await tabAt(5);
    // All four votes are on the left, giving 100%. The missing right side keeps an even 50%, so
    // the two labels need not add up to 100.
    feed([36143, { list: [{ ...left, votes: 4 }] }]);
    expect([tab.rightName?.text, tab.rightPower?.text, tab.gvLb0?.text, tab.gvLb1?.text]).toEqual([
      "等待中...",
      "0",
      "100%",
      "50%",
    ]);
    expect(tab.cellsRight.map((c) => [c?.vo ?? null, c?.shadow?.visible])).toEqual(Array(6).fill([null, true]));
    tap(tab.rightBt);
    // A guess needs a team on its side. The left button is tapped afterwards in the same state to
    // show that the silence comes from the missing team and not from the buttons being dead.
    expect(sentOf(sent, 36145)).toEqual([]);
    tap(tab.leftBt);
    expect(sentOf(sent, 36145).length).toBe(1);
    // without two teams the header shows two empty heads
    expect([tab.jdsjGroup?.visible, tab.headJD0?.rid, tab.headJD1?.rid]).toEqual([true, null, null]);
    tab.close();
  });

  it("the fight header shows each fighter's partner, or each team's second member before the first fight", async () => {
    const { tab, feed, ctrl } = await tabAt(6, 2);
    feed([36143, { list: [left, right] }]);
    // Turns the header's ids into plain numbers, with 0 for an empty head.
    const rids = () => [tab.headJD0?.rid, tab.headJD1?.rid].map((r) => (r ? Number(r.dataNum) : 0));
    expect(rids()).toEqual([12, 22]);
    expect([tab.btnJD0?.visible, tab.imgJD0?.visible, tab.imgJD1?.visible]).toEqual([false, false, false]);
    vi.spyOn(EntityMgr.gInst(), "getIsFighting").mockReturnValue(true);
    // Member 12 fights member 21, so the left side shows a second member's line-up and the right
    // side a first member's. The cells follow the fighters in the record, not the chosen index.
    feed([36143, { list: [left, right], log_info_list: [{ role_id: 12, other_role_id: 21, record_id: 0 }] }]);
    // the fighters' line-ups and their partners in the header
    expect([cellIds(tab, "cellsLeft")[0], cellIds(tab, "cellsRight")[0]]).toEqual([1003, 1004]);
    // Removes the forced fighting answer together with the other spies, so the redraw below asks
    // the real entity manager.
    vi.restoreAllMocks();
    tab.drawMatch();
    // The partners of fighters 12 and 21 are 11 and 22. Only the left head differs from the state
    // before the fight.
    expect(rids()).toEqual([11, 22]);
    expect([ctrl.hisRecordData?.role_list.map((t) => t.team_name), ctrl.recordIndex]).toEqual([["左队", "右队"], 1]);
    tab.close();
  });

  it("is_video 1 plays the first fight once; a second state with is_video 0 starts nothing", async () => {
    const { tab, feed } = await tabAt(7, 2);
    // The player is stubbed out because the test needs just the record that would be played, not a
    // running battle.
    const look = vi.spyOn(FightCtrl.gInst(), "lookRecord").mockImplementation(() => {});
    const rows = [
      { role_id: 11, other_role_id: 21, record_id: 31 },
      { role_id: 12, other_role_id: 22, record_id: 32 },
    ];
    feed([36143, { list: [left, right], log_info_list: rows, is_video: 1 }]);
    // The record id may arrive as a 64-bit value or as a number, so both forms are reduced to a
    // number before comparing. Two fights are listed and only the first, 31, is started.
    expect(look.mock.calls.map((c) => Number((c[0] as { dataNum?: number }).dataNum ?? c[0]))).toEqual([31]);
    tab.refresh();
    feed([36143, { list: [left, right], log_info_list: rows, is_video: 0 }]);
    // Neither the refresh nor the second reply may start the replay again, or a viewer would be
    // thrown back into it with each update.
    expect(look.mock.calls.length).toBe(1);
    tab.close();
  });

  it("in stage 9 shows the pre-guess page with the figure; its last results mark the right pick and the coins won", async () => {
    const { tab, feed, sent, ctrl } = await tabAt(9, 0);
    // The page opens at index 0 and asks for the guess data once. The figure's 1001 equals the
    // value that the test tables give constant 1804.
    expect([tab.stateCtrl?.selectedIndex, sentOf(sent, 36155).length, tab.figure?.last_base_id]).toEqual([0, 1, 1001]);
    // The two member lists of a result use the same fields under different prefixes, so the prefix
    // is a parameter.
    const m = (p: string, rid: number, name: string) => ({
      [`${p}_id`]: rid,
      [`${p}_name`]: name,
      [`${p}_zone_id`]: 3,
    });
    // For rank 1 the picked team and the result are both team 5, a right guess; for rank 2 team 7
    // was picked and team 6 placed. Ranks 3 and 4 are left out, so their heads must fall back to
    // the text for no guess.
    feed([
      36155,
      {
        gain_guess_coin: 120,
        last_result_list: [
          {
            rank: 1,
            result_team_id: 5,
            team_id: 5,
            self_role_id_list: [m("result", 51, "冠甲"), m("result", 52, "冠乙")],
            tar_role_id_list: [m("my_guess", 51, "冠甲"), m("my_guess", 52, "冠乙")],
          },
          {
            rank: 2,
            result_team_id: 6,
            team_id: 7,
            self_role_id_list: [m("result", 61, "亚甲")],
            tar_role_id_list: [m("my_guess", 71, "错猜")],
          },
        ],
      },
    ]);
    if (tab.tabCtrl) tab.tabCtrl.selectedIndex = 1;
    const [r, o] = [tab.resultHeads, tab.oldHeads];
    expect(r.map((h) => h?.name0?.text)).toEqual(["冠甲", "亚甲", "未竞猜", "未竞猜"]);
    expect(o.map((h) => h?.name0?.text)).toEqual(["冠甲", "错猜", "未竞猜", "未竞猜"]);
    expect(o.map((h) => h?.getImg?.visible)).toEqual([true, false, false, false]);
    // Rank 2 has one member per list, so the second name must be hidden instead of keeping an old
    // text. The add marks are off because this is not stage 1.
    expect([r[0]?.name1?.text, r[1]?.name1?.visible, o.map((h) => h?.addimg?.visible)]).toEqual([
      "冠乙",
      false,
      [false, false, false, false],
    ]);
    expect(tab.rewardLb?.text).toBe("上轮竞猜获得竞猜币：120");
    expect([r[0]?.internalVisible, tab.heads[0]?.internalVisible]).toEqual([true, false]);
    // the knock-out starts: the match page, the figure gone, the sub-tab back on the picks
    ctrl.stage = 2;
    // Changing the stage alone draws nothing; the refresh moves the open tab to the match page.
    // The figure's id falling to 0 shows that its model was let go with the page.
    tab.refresh();
    expect([tab.stateCtrl?.selectedIndex, tab.tabCtrl?.selectedIndex, tab.figure?.last_base_id]).toEqual([1, 0, 0]);
    tab.close();
  });

  it("a pick head outside stage 1 tips the pre-guess hours; in stage 1 it opens the candidates of its place", async () => {
    const { tab, seen } = await tabAt(9, 0);
    const open = vi.fn();
    const { ViewHooks } = await import("../../../src/core/registry/ViewHooks");
    // The opener is stubbed so the tap can be checked by its arguments without building the
    // candidate window.
    vi.spyOn(ViewHooks, "open").mockImplementation(open);
    tap(tab.head2);
    expect(seen.tips.at(-1)).toBe("绝代双骄周六当天8:00-21:00进行赛前竞猜");
    tab.close();
    // The setup runs again and resets the shared controller, so the second tab gets its own stage
    // 1 state and its own touch stage. The opener is stubbed once more after it.
    const { tab: t1 } = await tabAt(1, 0);
    vi.spyOn(ViewHooks, "open").mockImplementation(open);
    tap(t1.head2);
    // The head hands over its index, 2, and not a rank. The candidate view turns that index into
    // rank 3 when it asks for its list.
    expect(open).toHaveBeenCalledWith(UIConst.juedai_shuangjiao_guessrrank, 2);
    expect(t1.heads.map((h) => h?.addimg?.visible)).toEqual([true, true, true, true]);
    t1.close();
  });

  it.each([
    [0, "冠军竞猜"],
    [2, "季军竞猜"],
  ])("the candidates of place index %i name their place in the frame's title: %s", async (index, title) => {
    const { sent } = await screens(at(1, 12));
    const view = make<JueDaiSJGuessRankView>("JueDaiSJGuessRankView");
    view.open(index);
    const frame = view.baseBg as unknown as UiComponent;
    expect((frame.getChild("title") as UiTextField | null)?.text).toBe(title);
    // The index counts from 0 and the request's rank from 1, so index 0 asks for rank 1. The
    // request goes out once, on opening.
    expect(sentOf(sent, 36164)).toEqual([[36164, { rank: index + 1 }]]);
    view.close();
  });
});

describe("the ranking tab's podium", () => {
  it("shows each place's members and releases all six figures when the tab closes", async () => {
    const { feed } = await screens();
    const ph = make<JueDaiSJTabPH>("JueDaiSJTabPH");
    ph.open();
    const m = (rid: number, name: string) => ({ role_id: rid, zone_id: 2, name, looks: [] });
    // Only first place is filled, so the state of second place at index 0 shows how an empty place
    // looks next to a filled one.
    feed([36151, { top_list: [{ rank: 1, team_id: 5, team_name: "冠", role_list: [m(51, "甲"), m(52, "乙")] }] }]);
    expect([ph.rank1_0?.nameLb?.text, ph.rank1_1?.nameLb?.text, ph.rank2_0?.state?.selectedIndex]).toEqual([
      "[S2]甲",
      "[S2]乙",
      0,
    ]);
    const seen: UiRoleBones[] = [];
    // The original method is kept and called from the spy, so the figures are really released
    // while the calls are recorded.
    const orig = UiRoleBones.prototype.deleModel;
    // A plain function is needed here: an arrow function would not receive the instance as its
    // this, and the test could not tell which figure was released.
    vi.spyOn(UiRoleBones.prototype, "deleModel").mockImplementation(function (this: UiRoleBones) {
      seen.push(this);
      orig.call(this);
    });
    ph.close();
    const cards = ph.cards().map((card) => card?.bones);
    expect(cards.length).toBe(6);
    // Four of the six cards had no member, yet their figures must be released as well, so each
    // card is looked up by instance and not just counted.
    for (const b of cards) expect(b && seen.includes(b)).toBe(true);
  });
});
