import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { TimeUtil } from "../../../src/core/TimeUtil";
import { Stage } from "../../../src/engine";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { type UiObject, UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import "../../../src/modules/jueDaiSJ/JueDaiSJBinder";
import type { JueDaiSJTabSC } from "../../../src/modules/jueDaiSJ/JueDaiSJKnockout";
import type { JueDaiSJMain } from "../../../src/modules/jueDaiSJ/JueDaiSJMain";
import type { JueDaiHeadItem } from "../../../src/modules/jueDaiSJ/JueDaiSJParts";
import { JueDaiSJPkg } from "../../../src/modules/jueDaiSJ/JueDaiSJPkg";
import type { JueDaiSJMatchView, JueDaiSJTabPP } from "../../../src/modules/jueDaiSJ/JueDaiSJPoints";
import type { JueDaiSJChatComp } from "../../../src/modules/jueDaiSJ/JueDaiSJRewards";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/shared/SharedBinder";
import { UIConst } from "../../../src/ui/UIConst";
import { at, world } from "./jdsjWorld";

afterEach(() => vi.restoreAllMocks());

beforeAll(async () => {
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
});

async function screens(now = at(3, 12)) {
  TimeUtil.reset();
  const w = world(now);
  vi.spyOn(RoleCtrl.gInst(), "getRoleInfo").mockReturnValue({ rid: 7 } as never);
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  for (const p of ["Common_Cells", "Common_Widgets", "Common_Dialogs", "Chat", "JueDaiShuangJiao"])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  return w;
}

let stage = new Stage(720, 1280);
const make = <T>(name: string): T => {
  const v = UiPackage.createObject(JueDaiSJPkg.name, name);
  if (!v) throw new Error(`no ${name}`);
  stage = new Stage(720, 1280);
  stage.addChild(v.displayObject);
  return v as unknown as T;
};

function tap(o: UiObject | null | undefined): void {
  if (!o) throw new Error("nothing to tap");
  const p = o.localToGlobal(o.width / 2, o.height / 2);
  stage.touchBegin(p.x, p.y, 0);
  stage.touchEnd(p.x, p.y, 0);
}
const sentOf = (sent: { mock: { calls: unknown[][] } }, id: number) => sent.mock.calls.filter((c) => c[0] === id);

describe("the season's main window", () => {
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
    feed([10012, { now: at(6, 12), open_time: at(6, 12) - 10 * 86400, open_day: 11 }]);
    feed([36141, { stage: 0 }]);
    expect([main.current, ctrl.getIsShowPoint(), main.tab2?.visible]).toEqual([1, false, true]);
    main.close();
  });
});

describe("the points tab", () => {
  const team = [
    { role_id: 7, name: "我", server_id: 1 },
    { role_id: 8, name: "友", server_id: 2 },
  ];

  it("a slot dropped on the other slot sends one flipped order; dropped on itself, nothing", async () => {
    const { ctrl, feed, sent } = await screens();
    const pp = make<JueDaiSJTabPP>("JueDaiSJTabPP");
    pp.open();
    feed([36101, { team_list: team, battle_order: 0, battle_count: 5 }]);
    const [a, b] = [pp.team0, pp.team1];
    if (!a || !b) throw new Error("no slots");
    expect([a.nameLb?.text, b.nameLb?.text]).toEqual(["[S1]我", "[S2]友"]);
    const ev = (x: number, y: number) => ({
      target: a,
      stageX: x,
      stageY: y,
      touchId: 0,
      preventDefault() {},
      defaultPrevented: false,
    });
    const centre = (o: typeof a) => o.localToGlobal(o.width / 2, o.height / 2);
    pp.onDragStart(a, ev(0, 0));
    const own = centre(a);
    pp.onDragEnd(a, ev(own.x, own.y));
    expect(sentOf(sent, 36102).length).toBe(0);
    pp.onDragStart(a, ev(0, 0));
    const other = centre(b);
    pp.onDragEnd(a, ev(other.x, other.y));
    expect(sentOf(sent, 36102)).toEqual([[36102, { battle_order: 1 }]]);
    expect(ctrl.battle_order).toBe(0);
    pp.close();
  });

  it("a lone member's slot cannot be dragged; the match button refuses without a match left", async () => {
    const { feed, seen, sent } = await screens();
    const pp = make<JueDaiSJTabPP>("JueDaiSJTabPP");
    pp.open();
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
    expect(prevented).toBe(true);
    expect(pp.team1?.dragGroup?.visible).toBe(false);
    pp.onMatch();
    expect(seen.tips).toEqual(["只有一只队伍，不能调整出战顺序", "今日匹配次数已用完"]);
    expect(pp.matchBt?.grayed).toBe(true);
    expect(sentOf(sent, 36103).length).toBe(0);
    pp.close();
  });

  it("the match view without a second team sends nothing when it closes; with one it challenges it", async () => {
    const { sent } = await screens();
    const mv = make<JueDaiSJMatchView>("JueDaiSJMatchView");
    mv.open([{ team_id: 1, team_list: team }]);
    expect(mv.countLb?.text).toContain("3");
    mv.close();
    expect(sentOf(sent, 36104).length).toBe(0);
    mv.open([{ team_id: 1 }, { team_id: 9, win_times: 5050 }]);
    expect(mv.rate1?.text).toBe("胜率:50%");
    mv.close();
    expect(sentOf(sent, 36104)).toEqual([[36104, { team_id: 9 }]]);
  });
});

describe("the event chat panel", () => {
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
    expect(chat.input?.text).toBe(text);
    expect(sentOf(sent, 36158).length).toBe(0);
    chat.close();
  });

  it("five faces and 49 characters pass, and the input is cleared", async () => {
    const { conn } = await screens();
    const chat = make<JueDaiSJChatComp>("JueDaiSJChatComp");
    chat.open();
    if (chat.input) chat.input.text = `[#1][#2][#3][#4][#5]${"字".repeat(29)}`;
    chat.onSend();
    expect(chat.input?.text).toBe("");
    expect(conn.sentIds().filter((id) => id === 36158).length).toBe(1);
    chat.close();
  });
});

describe("the schedule tab", () => {
  it("asks by page and group, dims a decided match's loser, shows its video button, and a bye tips", async () => {
    const { ctrl, feed, sent, seen } = await screens();
    ctrl.stage = 3;
    const sc = make<JueDaiSJTabSC>("JueDaiSJTabSC");
    sc.open();
    expect(sentOf(sent, 36148).at(-1)).toEqual([36148, { type: 1, group_id: 1 }]);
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
    expect([box("role0_1_0")?.loseMask?.visible, box("role0_1_1")?.loseMask?.visible]).toEqual([true, false]);
    expect([sc.getChild("line0_1_1")?.visible, sc.getChild("line0_1_2")?.visible]).toEqual([true, true]);
    expect(box("role0_8_0")?.nameLb?.text).toBe("丁");
    expect(sc.getChild("lookBt0_1")?.visible).toBe(true);
    expect(sc.getChild("lookBt0_3")?.visible).toBe(false);
    tap(sc.getChild("lookBt0_2"));
    expect(seen.tips).toContain("轮空无录像可查看");
    if (sc.tabCtrl) sc.tabCtrl.selectedIndex = 1;
    expect(sentOf(sent, 36148).at(-1)).toEqual([36148, { type: 2, group_id: 0 }]);
    sc.close();
  });
});
