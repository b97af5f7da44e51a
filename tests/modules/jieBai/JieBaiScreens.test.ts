/*
 * Opens the real jieBai windows in the test bars environment and reads back their texts, lists,
 * tips and sent requests. Replies go straight into the controller's handlers through `give`, the
 * window is then opened and awaited with `open`, and button handlers are called directly in place
 * of taps. The order counts, because a window fills itself from the controller's records.
 * `beforeEach` builds a new environment and clears the shared controller, so each test has to
 * supply its own 36001 record where one is needed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { UiObject } from "../../../src/engine/ui";
import "../../../src/modules/jieBai/JieBaiFeature";
import { UIConst } from "../../../src/core/UIConst";
import type { JieBaiListItem } from "../../../src/modules/jieBai/JieBaiCells";
import type { JieBaiCreatView, JieBaiSuccessTips } from "../../../src/modules/jieBai/JieBaiCreat";
import { JieBaiCtrl } from "../../../src/modules/jieBai/JieBaiCtrl";
import type { JieBaiPlayer, JieBaiRankItem, JieBaiView } from "../../../src/modules/jieBai/JieBaiHall";
import type { JieBaiInfoView, JieBaiListPanel } from "../../../src/modules/jieBai/JieBaiInfo";
import type { JieBaiGaiMingView, JieBaiLevelView } from "../../../src/modules/jieBai/JieBaiWindows";
import { int64 } from "../../../src/net/int64";
import { idText } from "../../../src/net/int64Text";
import { PlatformMgr } from "../../../src/platform/PlatformMgr";
import { ViewComAlert } from "../../../src/ui/common/dialogs/ViewComAlert";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

let env: BarsEnv;
const SELF = 1001;
const i64 = (n: number) => {
  const v = new int64();
  v.dataNum = n;
  return v;
};
const jb = () => JieBaiCtrl.gInst();
/**
 * Lets `give` find a handler by its built name, such as on36001. An id without a handler is
 * skipped silently, so a mistyped id shows up as a missing effect and not as an error.
 */
type Handlers = Record<string, (e: { netData: unknown }) => void>;
/** A reply straight into the controller's handler (the layouts are tested with the controller). */
const give = (id: number, netData: unknown) => (jb() as unknown as Handlers)[`on${id}`]?.call(jb(), { netData });
const text = (o: UiObject | null | undefined) => (o as (UiObject & { text: string }) | null)?.text;
/**
 * Returns the payloads of the requests with this id, in sending order; an empty list proves that
 * nothing went out.
 */
const sent = (id: number) => env.sent.filter(([i]) => i === id).map(([, r]) => r);

/**
 * Loading takes several frames, so this keeps stepping two at a time until the window is shown. It
 * waits for the very id that was asked for; feed the record that a redirect depends on first, or
 * the hall never counts as shown.
 */
async function open<T>(id: number, data?: unknown): Promise<T> {
  env.mgr.open(id, data);
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(id);
  }, `view ${id}`);
  return env.mgr.getViewById(id)?.view as T;
}

function member(rid: number, opt: number, more: Record<string, unknown> = {}) {
  return { role_id: i64(rid), role_name: `M${rid}`, opt, zone_id: 1, looks: [], online_time: 0, ...more };
}

/**
 * team_id is the player's own id by default, even with an empty member list. A test for "no
 * brotherhood" must override it with 0.
 */
function record(members: unknown[], more: Record<string, unknown> = {}) {
  return {
    team_id: i64(SELF),
    team_name: "兄弟",
    team_lv: 0,
    team_val: 0,
    box_val: 0,
    task_list: [],
    team_list: members,
    ...more,
  };
}

/**
 * `state` follows the member count: 1 for a full team of two, 3 for one that still has room.
 */
function listed(id: number, members: number[], more: Record<string, unknown> = {}) {
  return {
    team_id: i64(id),
    team_name: `队${id}`,
    team_lv: 0,
    state: members.length >= 2 ? 1 : 3,
    team_list: members.map((m) => ({ role_id: i64(m), role_name: `P${m}`, zone_id: 1, icon: 0, frame: 0 })),
    ...more,
  };
}

beforeEach(async () => {
  env = await setupBars();
  // VIP 5 lies above the level 3 needed for founding, so tests about a low VIP have to feed this
  // record again.
  env.feed([12011, { rid: SELF, name: "我", lev: 30, zone_id: 1, reg_pf: "local", vip_lev: 5 }]);
  jb().clearCtrlState();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the list window", () => {
  it("invitations need a team: the page stays with the tip; the applications page opens", async () => {
    give(36001, record([]));
    // `record` fills in the player's id as team_id, so the value 0 is written over it directly in
    // the controller.
    jb().data36001 = { ...record([]), team_id: i64(0) } as never;
    const win = await open<JieBaiInfoView>(UIConst.jieBaiInfo);
    win.selectTab(2);
    // A refused tab must leave both the index and the visible page state at 0, or the highlighted
    // tab and the page would disagree.
    expect([win.selectIndex, win.state?.selectedIndex, env.tips]).toEqual([0, 0, ["需先创建结拜队伍才能进行邀请"]]);
    win.selectTab(1);
    expect([win.selectIndex, text(win.lab_title)]).toEqual([1, "结拜申请"]);
  });

  it("apply-to-all: none to apply, then full; the filter hides full teams while the own row stays", async () => {
    give(36001, record([member(SELF, 1)]));
    give(36002, { team_list: [listed(3, [3, 4]), listed(SELF, [SELF]), listed(8, [8], { team_lv: 2 })] });
    const win = await open<JieBaiInfoView>(UIConst.jieBaiInfo);
    const page = win.panel_0 as unknown as JieBaiListPanel;
    expect(sent(36002).length).toBe(1);
    // The own team is taken out of the list, since it has a fixed row of its own in selfItem.
    expect(page.listData.map((t) => idText(t.team_id))).toEqual(["8", "3"]);
    expect(page.selfItem?.visible).toBe(true);
    if (page.btn_status) page.btn_status.selected = true;
    // Selecting the button in code does not go through its click handling, so the page is rebuilt
    // by hand. Team 3, with two members, drops out.
    page.build();
    expect([page.listData.map((t) => idText(t.team_id)), page.selfItem?.visible]).toEqual([["8"], true]);
    page.onApplyAll();
    // The own team is missing from the list on screen but still goes out in the request, together
    // with the open team 8.
    expect(sent(36009).map((r) => (r.apply_list as Array<{ team_id: unknown }>).map((e) => idText(e.team_id)))).toEqual(
      [[String(SELF), "8"]],
    );
    give(36001, record([member(SELF, 1), member(5, 2)]));
    page.onApplyAll();
    // The own team is still full at this point, yet the second tip is about having no team to
    // apply to, so that check comes before the one for a full own team.
    give(36002, { team_list: [listed(3, [3, 4])] });
    page.onApplyAll();
    expect(env.tips).toEqual(["结拜队伍已满，无法申请", "暂无结拜队伍可申请"]);
  });

  it("200 teams create only the visible rows", async () => {
    give(36001, record([member(SELF, 1)]));
    give(36002, { team_list: Array.from({ length: 200 }, (_, i) => listed(5000 + i, [5000 + i])) });
    const win = await open<JieBaiInfoView>(UIConst.jieBaiInfo);
    const page = win.panel_0 as unknown as JieBaiListPanel;
    expect(page.listData.length).toBe(200);
    // The list is virtual: it makes rows for the visible part and not one for each of the 200
    // entries. An exact count would depend on the layout, hence the loose limit.
    expect((page.list?.numChildren ?? 0) < 20).toBe(true);
    const row = page.list?.getChildAt(0) as unknown as JieBaiListItem;
    expect(text(row.lab_name_1)).toBe("[S1]P5000");
  });
});

describe("names other players typed", () => {
  it("a listed brotherhood shows its name within 4 characters and its members' within 6, nothing hidden", async () => {
    give(36001, record([member(SELF, 1)]));
    const team = listed(6001, [6001], { team_name: "\u202e生死\n之交兄弟" });
    (team.team_list[0] as Record<string, unknown>).role_name = "\u2066侠\u0000客甲乙丙丁戊";
    give(36002, { team_list: [team] });
    const win = await open<JieBaiInfoView>(UIConst.jieBaiInfo);
    const page = win.panel_0 as unknown as JieBaiListPanel;
    const row = page.list?.getChildAt(0) as unknown as JieBaiListItem;
    // The direction marks and the null character vanish and the line break becomes a space. The
    // ellipsis counts towards the limit: three characters plus the mark make 4 for the team, five
    // plus the mark make 6 for the member. The zone prefix is added outside that limit.
    expect([text(row.lab_title), text(row.lab_name_1)]).toEqual(["生死 …", "[S1]侠客甲乙丙…"]);
  });
});

describe("founding", () => {
  // The colour of the second part tells whether the requirement is met: green for VIP 5, red for
  // VIP 1. The required level itself stays green in both.
  it.each([
    [5, "创建需求:<font color=#078C52>VIP等级3</font>（当前<font color=#078C52>VIP等级5</font>）"],
    [1, "创建需求:<font color=#078C52>VIP等级3</font>（当前<font color=#FF0000>VIP等级1</font>）"],
  ])("VIP %i: the rule line", async (vip, line) => {
    env.feed([12011, { rid: SELF, name: "我", zone_id: 1, vip_lev: vip }]);
    const win = await open<JieBaiCreatView>(UIConst.jieBaiCreat);
    expect(text(win.lab_rule)).toBe(line);
  });

  it("names are cleaned on leaving the field; short names and a low VIP are refused before the cost", async () => {
    env.feed([12011, { rid: SELF, name: "我", zone_id: 1, vip_lev: 1 }]);
    const win = await open<JieBaiCreatView>(UIConst.jieBaiCreat);
    if (win.input_name) win.input_name.text = "  a b c d e ";
    // Cleaning happens when the field loses focus: the spaces go first and then the cut to four
    // applies, so "e" is dropped and not "d".
    win.onFocusOut();
    expect(win.input_name?.text).toBe("abcd");
    if (win.input_name) win.input_name.text = "a";
    // Both the one-letter name and VIP 1 would be refused here. The first tip is about the name,
    // so the length is checked before the VIP level.
    win.onCreat();
    if (win.input_name) win.input_name.text = "abcd";
    win.onCreat();
    expect(env.tips).toEqual(["请输入结拜小队2-4字", "vip等级小于3级,无法创建"]);
    expect(sent(36005)).toEqual([]);
  });

  it("the success pop-up: title 29, both members and the level line", async () => {
    // The markup in the second name must reach the label as it is, while the level line below is
    // built with a real font tag.
    give(36001, record([member(SELF, 1), member(5, 2, { role_name: "<b>乙" })], { team_lv: 2 }));
    const tips = await open<JieBaiSuccessTips>(UIConst.jieBaiSuccessTips);
    expect(tips.loader_title?.url).toContain("title_29");
    expect([text(tips.lab_name_2), text(tips.lab_level), tips.rows]).toEqual([
      "<b>乙",
      "当前结拜：<font color=#6df69a>2级</font>",
      [
        [11, 500],
        [13, 100],
      ],
    ]);
  });
});

describe("the hall", () => {
  it("one member: slot 1, the empty slot invites all, the ranking's second row waits; the own figure refuses", async () => {
    give(36001, record([member(SELF, 1)]));
    const hall = await open<JieBaiView>(UIConst.jieBai);
    const [one, two] = [hall.group_1, hall.group_2] as JieBaiPlayer[];
    expect([idText(one?.member?.role_id), two?.member]).toEqual([String(SELF), null]);
    // A tap on the empty slot invites with role_id 0, meaning everyone and not a particular
    // player.
    two?.onTap();
    one?.onTap();
    expect(sent(36008)).toEqual([{ role_id: 0 }]);
    // 12064 is the request that a tap on a figure could send; for the player's own figure the tip
    // takes its place.
    expect(sent(12064)).toEqual([]);
    expect(env.tips).toEqual(["无法查看自己"]);
    const rows = (hall.group_rank as unknown as { list: { getChildAt(i: number): unknown } }).list;
    const second = rows.getChildAt(1) as JieBaiRankItem;
    expect([text(second.lab_name), text(second.lab_point)]).toEqual(["等待结拜", "0"]);
  });

  it("the box below its target opens the preview, at it opens the box", async () => {
    give(36001, record([member(SELF, 1)], { box_val: 99 }));
    const hall = await open<JieBaiView>(UIConst.jieBai);
    hall.onBox();
    // Below the target the tap opens a window, which loads over several frames and has to be
    // awaited.
    await loaded(() => {
      env.frames(2);
      return env.mgr.isShowById(UIConst.jieBaiBox);
    }, "the box");
    give(36011, { box_val: 100 });
    hall.onBox();
    // One request after two taps: the tap at 99 sent nothing.
    expect(sent(36011).length).toBe(1);
  });

  it("level 0 names level 1 as not active; team_val 1 of loss 3 reads 33% in the hall and the full quotient in the window", async () => {
    give(36001, record([member(SELF, 1)], { team_val: 1 }));
    const hall = await open<JieBaiView>(UIConst.jieBai);
    expect(text(hall.lab_level_bonus)).toBe("<font color=#505D5B>结拜1级:生命+200，攻击+100（未激活）</font>");
    expect(text(hall.bar?.getChild("title"))).toBe("33%");
    expect(text(hall.lab_full)).toContain("（未激活）");
    const win = await open<JieBaiLevelView>(UIConst.jieBaiLevel);
    // The text is compared to the last digit, so the order of the calculation shows: 1 / 3 * 100
    // prints 33.33333333333333, whereas 100 / 3 prints 33.333333333333336. The hall shows the same
    // share as a whole number.
    expect(text(win.bar?.getChild("title"))).toBe("33.33333333333333%");
  });

  it("the top level: 100% and the max mark with one value per row", async () => {
    // team_val is 0 in this record, so the 100% below comes from being at the top level and not
    // from the points.
    give(36001, record([member(SELF, 1), member(5, 2)], { team_lv: 3 }));
    const hall = await open<JieBaiView>(UIConst.jieBai);
    expect([text(hall.bar?.getChild("title")), text(hall.lab_full)]).toEqual([
      "100%",
      "<font color=#078C52>完成结拜解锁加成：生命+500，攻击+100（已激活）</font>",
    ]);
    const win = await open<JieBaiLevelView>(UIConst.jieBaiLevel);
    expect([win.img_max?.visible, win.isTop, win.rows.map((r) => r.next)]).toEqual([
      true,
      true,
      [undefined, undefined, undefined, undefined],
    ]);
  });

  it("a rename that fails the platform's word check sends nothing", async () => {
    give(36001, record([member(SELF, 1)]));
    // The stub never answers, so the rename stays unsent: the request has to wait for the result
    // of the word check.
    vi.spyOn(PlatformMgr.gInst(), "checkWord").mockImplementation(() => {});
    const rename = await open<JieBaiGaiMingView>(UIConst.jieBaiGaiMing);
    if (rename.input_name) rename.input_name.text = "好名字";
    rename.onConfirm();
    expect(sent(36005)).toEqual([]);
  });

  it("a one-character rename is refused; leaving sends 36010 and the hall stays until team_id 0", async () => {
    give(36001, record([member(SELF, 1)]));
    const hall = await open<JieBaiView>(UIConst.jieBai);
    const rename = await open<JieBaiGaiMingView>(UIConst.jieBaiGaiMing);
    if (rename.input_name) rename.input_name.text = "一";
    rename.onConfirm();
    expect([env.tips, sent(36005)]).toEqual([["请输入结拜小队2-4字"], []]);
    // Confirming cleans the name as well: the space goes, and the fifth character is cut, leaving
    // four.
    if (rename.input_name) rename.input_name.text = "新 名字啊啊";
    rename.onConfirm();
    expect(sent(36005)).toEqual([{ opt: 2, team_name: "新名字啊" }]);
    let ok: (() => void) | null = null;
    // Keeps the confirm callback instead of showing the dialog, so that the test can press OK
    // itself.
    vi.spyOn(ViewComAlert, "show").mockImplementation((_t, onOk) => {
      ok = onOk as () => void;
    });
    hall.onLeave();
    // The cast is needed because TypeScript does not see the assignment inside the mock and still
    // takes `ok` for null.
    (ok as (() => void) | null)?.();
    expect(sent(36010).length).toBe(1);
    // Sending 36010 does not close the hall by itself. The server's 36001 reply with team_id 0
    // does, so a refused request would leave the player where they were.
    expect(env.mgr.isShowById(UIConst.jieBai)).toBe(true);
    give(36001, { ...record([]), team_id: i64(0) });
    env.frames(2);
    expect(env.mgr.isShowById(UIConst.jieBai)).toBe(false);
  });
});
