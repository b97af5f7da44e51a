/*
 * Checks the numbered text table that `Lan` serves: its id range, the exact characters of chosen
 * texts, and the one entry that can be set at run time. Most checks read through `Lan.get`, while
 * the checks on size, ids and stored line breaks go to the map `Lan.cn` itself. The last group
 * changes state held by `Lan`, so it clears that state after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Lan } from "../../src/base/Lan";

describe("Lan table bounds", () => {
  it("serves the first and the last id", () => {
    expect(Lan.get(1)).toBe("Web版本更新");
    expect(Lan.get(1584)).toBe("本轮孵化次数需达");
  });

  // 0 and 1585 sit just outside the range. 907.1 lies beside a real id, so a lookup that rounded
  // its argument would wrongly return text 907.
  it.each([0, 1585, -1, 99999, 1.5, 907.1, Number.NaN, Number.POSITIVE_INFINITY])(
    "gives no text for %s and does not throw",
    (id) => {
      expect(() => Lan.get(id)).not.toThrow();
      expect(Lan.get(id)).toBeUndefined();
    },
  );

  it("holds a string under every id from 1 to 1584 and nothing else", () => {
    expect(Lan.cn.size).toBe(1584);
    for (let id = 1; id <= 1584; id++) {
      // Tests the type, not the content, because an empty text is valid: id 1205 is stored as one.
      expect(typeof Lan.get(id), `id ${id}`).toBe("string");
    }
    // The numeric comparator is needed: the default sort compares ids as text and would put 999
    // last instead of 1584.
    const ids = [...Lan.cn.keys()].sort((a, b) => a - b);
    expect(ids[0]).toBe(1);
    expect(ids[ids.length - 1]).toBe(1584);
  });
});

describe("Lan texts come back as stored", () => {
  it("keeps the ASCII comma of 907 and the full-width comma of 908", () => {
    expect(Lan.get(907)).toBe("正在加载游戏资源,请耐心等待");
    expect(Lan.get(908)).toBe("正在加载游戏资源，请耐心等待");
  });

  it("keeps line breaks and colour runs of both markup kinds", () => {
    const dissolve = Lan.get(764);
    expect(dissolve).toBe(
      "是否解除结拜关系?\n<font color=#d83a4d>（解除后将失去结拜属性加成）\n解除队伍后，绝代双骄的排名积分状态将被重置</font>",
    );
    // Three pieces mean exactly two line breaks.
    expect(dissolve?.split("\n")).toHaveLength(3);
    expect(Lan.get(477)).toBe("加入条件\n[color=#ff0000]>");
    // Character code 10 is a line feed, so this text must keep its leading break.
    expect(Lan.get(1459)?.charCodeAt(0)).toBe(10);
  });

  it("stores line breaks as real breaks, never as a backslash and an n", () => {
    for (const [id, text] of Lan.cn) {
      expect(text.includes("\\n"), `id ${id}`).toBe(false);
    }
  });

  it("keeps a colour run split over two texts, as callers join them around a count", () => {
    // Text 46 ends inside an open font tag and 47 closes it, so neither is balanced markup alone.
    expect(`${Lan.get(46)}3${Lan.get(47)}`).toBe("击败<font color=#7FE454>(3/12)</font>波敌人可通关");
  });

  it("keeps the link texts and the leading or trailing blanks", () => {
    expect(Lan.get(1223)).toBe("<a href='event:openPrivacy'>《隐私政策》</a>");
    expect(Lan.get(1224)).toBe("<a href='event:openUser'>《用户协议》</a>");
    expect(Lan.get(4)).toBe(" 回合");
    expect(Lan.get(5)).toBe("第 ");
    expect(Lan.get(62)).toBe("无效的小程序 schema ");
  });
});

// A spread of texts that the screens, tips and logs of the client quote by id.
const QUOTED: ReadonlyArray<readonly [number, string]> = [
  [3, "第 1/"],
  [48, "可领取"],
  [60, "! 非 alipays: 开头"],
  [61, "! 非 16 位 appId '"],
  [95, "确定"],
  [120, "综合"],
  [154, "神魔招募即将结束，请及时使用活动道具"],
  [228, "1、一对一尊享服务，反馈即刻响应"],
  [242, "今日仍可购买"],
  [297, "通过6/9/12波可领取"],
  [313, "继续挑战第"],
  [328, "[color=#505d5b]的求助[/color]"],
  [387, "当天充值<font color=#89ff5a>任意金额</font>可<font color=#89ff5a>额外获取一次</font>奖励"],
  [436, "最少需要上阵一个侠客"],
  [716, "体力不足"],
  [803, "绿品"],
  [874, "mm月dd日hh:uu"],
  [918, "登录服务器失败"],
  [921, "服务区维护中，暂时无法登录，详情请看公告信息。"],
  [923, "是否重置幸运兽蛋重新抽取奖励？"],
  [926, "距离本次赛季结束：[color=#6df69a]"],
  [994, "紫色秘笈"],
  [1051, "生命"],
  [1068, "破军"],
  [1082, "任命副帮主"],
  [1162, "倒计时:<font color=#89ff5a>"],
  [1192, "化境成功"],
  [1313, "历史最高：<font color=#89ff5a>"],
  [1382, "64强赛"],
  [1417, "将重置本侠魂及其他侠魂，确定重置？(将返还全部养成资源，重置有1小时冷却时间)"],
  [1445, "Kessal值[color=#078c52]+"],
  [1505, "当前充值id不存在 ----"],
  [1563, "不存在"],
  [1569, "万"],
  [1570, "亿"],
  [1578, "dd天hh时uu分"],
  [1582, "uu分ss秒"],
];

describe("Lan quoted texts", () => {
  it.each(QUOTED)("text %i", (id, text) => {
    expect(Lan.get(id)).toBe(text);
  });
});

describe("Lan GM console word", () => {
  afterEach(() => {
    // The word outlives a test, and the first test here expects it to start empty.
    Lan.setGmWord("");
  });

  it("is empty until the settings fill it, and the table itself never holds it", () => {
    expect(Lan.get(Lan.GM_WORD_ID)).toBe("");
    expect(Lan.cn.get(1205)).toBe("");
    Lan.setGmWord("测试AB");
    expect(Lan.get(1205)).toBe("测试AB");
    // `get` answers with the word while the map entry stays empty, so setting it must not write
    // into `Lan.cn`.
    expect(Lan.cn.get(1205)).toBe("");
  });

  it("goes back to empty when the setting is cleared", () => {
    Lan.setGmWord("测试AB");
    Lan.setGmWord("");
    expect(Lan.get(1205)).toBe("");
  });
});
