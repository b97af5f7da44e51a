/*
 * Pins the numbers, names, colours and image grids that other code looks up by key. The values are
 * written out in full, so renumbering a channel or changing a listed entry fails here. Several
 * checks are about absence: a channel or path without an entry must give nothing rather than a
 * default.
 */
import { describe, expect, it } from "vitest";
import { ComConst } from "../../src/core/ComConst";
import { ChatChannel, MsgEumn } from "../../src/core/global/MsgEumn";

describe("chat and notice enums", () => {
  it("numbers the channels with gaps at 15 and 17", () => {
    expect([ChatChannel.GVG, ChatChannel.GMD]).toEqual([16, 18]);
    expect([ChatChannel.Hearsay, ChatChannel.System, ChatChannel.Answer]).toEqual([100, 101, 102]);
    // The values are searched, not the names, so this fails if any channel takes the number 15.
    expect((Object.values(ChatChannel) as unknown[]).includes(15)).toBe(false);
  });

  it("names and colours channels, leaving out those without", () => {
    expect(MsgEumn.ChatChannelName[ChatChannel.Guild]).toBe("军团");
    expect(MsgEumn.ChatChannelName[ChatChannel.MixWorld]).toBe("跨服");
    for (const ch of [ChatChannel.Bubble, ChatChannel.GVG, ChatChannel.GMD]) {
      // The in operator looks for the key itself, so even an entry set to undefined would fail.
      expect(ch in MsgEumn.ChatChannelName).toBe(false);
    }
    for (const ch of [ChatChannel.Bubble, ChatChannel.Province, ChatChannel.GVG, ChatChannel.GMD]) {
      expect(ch in MsgEumn.ChannelColor).toBe(false);
    }
    expect(MsgEumn.ChannelColor[ChatChannel.Team]).toBe("#ed84f1");
    expect(MsgEumn.FACE_STATIC_CHAR).toHaveLength(3);
    expect(MsgEumn.FACE_STATIC_CHAR2).toHaveLength(6);
  });
});

describe("common constants", () => {
  it("lists 156 nine-slice grids", () => {
    expect(Object.keys(ComConst.scale9GridMap)).toHaveLength(156);
    expect(ComConst.getScale9Grid("resource/assets/fgui/bg/shop.jpg")).toEqual([0, 771, 720, 200]);
    expect(ComConst.getScale9Grid("resource/assets/icon/tips/8.png")).toEqual([154, 203, 308, 254]);
    expect(ComConst.getScale9Grid("resource/assets/icon/rune/background/bg_draw.jpg")).toEqual([0, 0, 720, 10]);
  });

  it("gives any bubble image the bubble grid and an unlisted path none", () => {
    expect(ComConst.getScale9Grid("resource/assets/icon/chat/bubble_7.png")).toEqual([48, 27, 16, 4]);
    expect(ComConst.getScale9Grid("resource/assets/fgui/bg/unknown.jpg")).toBeUndefined();
    // Every plain object inherits toString, so a bare lookup by path would return a function here
    // instead of undefined.
    expect(ComConst.getScale9Grid("toString")).toBeUndefined();
  });

  it("numbers the start-up steps and names the camp letters", () => {
    expect(ComConst.dot_step.select_10006).toBe(13);
    expect(ComConst.dot_step.enter_game).toBe(16);
    expect(ComConst.ETengxun_dot_step.login_successful).toBe("login_successful");
    // The comparison includes order, since the position selects the letter: 1 gives 邪 and 5 gives
    // 全.
    expect(ComConst.markData).toEqual(["", "邪", "正", "异", "隐", "全"]);
    expect(ComConst.Bag).toBe(1);
  });
});
