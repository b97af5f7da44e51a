// Other players' texts as the screens outside the chat draw them, sent through the local server: the two room
// chats, the numbered notices, a leaderboard, the arena's opponents and log and the city war's ranks. Each hostile
// text goes into the message's player-text field; what the screen's row draws holds no hidden character, no line
// break and no split pair, stays within the sender's limit and never reads markup from the player.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UiPackage, type UiRichText, type UiTextField } from "../../src/engine/ui";
import { ArenaCtrl } from "../../src/modules/arena/ArenaCtrl";
import { ArenaFightLogItem } from "../../src/modules/arena/ArenaLog";
import { ArenaItem } from "../../src/modules/arena/ArenaSkin";
import { ChatChannel } from "../../src/modules/chat/ChatConst";
import { ChatCtrl } from "../../src/modules/chat/ChatCtrl";
import { GVGCtrl } from "../../src/modules/gvg/GVGCtrl";
import { GVGPlayerItem } from "../../src/modules/gvg/GVGRank";
import { JueDaiSJCtrl } from "../../src/modules/jueDaiSJ/JueDaiSJCtrl";
import { JueDaiSJChatItem } from "../../src/modules/jueDaiSJ/JueDaiSJRewards";
import { JzBrightSummitPreCtrl } from "../../src/modules/jzBrightSummit/JzBrightSummitPreCtrl";
import { RankCtrl } from "../../src/modules/rank/RankCtrl";
import { RankItem4, type RankPlayerView } from "../../src/modules/rank/RankPlayer";
import { WuLinChatItem } from "../../src/modules/wuLin/WuLinBet";
import { WuLinCtrl } from "../../src/modules/wuLin/WuLinCtrl";
import { GProtoRecvMsg } from "../../src/net/proto/GProtoRecvMsg";
import type { ProtoSchema } from "../../src/net/proto/schema/ProtoSchema";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

/**
 * Shared by all the cases. Records pile up in its controllers, so a screen reads the newest chat
 * line or the list that has just been replaced.
 */
let c: WholeClient;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // The rows are built straight from these packages without opening their screens, so the packages
  // must be loaded beforehand.
  for (const p of ["WuLinDaHui", "JueDaiShuangJiao", "Rank", "Arena", "GVG"]) await UiPackage.load(p);
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/** What a text field must never be handed: controls, direction marks and overrides, invisible format characters. */
const HIDDEN =
  // biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters looked for.
  /[\u0000-\u001f\u007f-\u009f\u00ad\u200b\u200c\u200e\u200f\u061c\u202a-\u202e\u2060\u2066-\u2069\ufeff\ufff9-\ufffb]/;
const LONE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

/**
 * Label and text of each attempt. The emoji texts are measured to the cuts: after five characters
 * the first pair fills units 6 and 7, so a plain cut at 6 splits it; after 47 it fills units 48
 * and 49, so keeping 48 units splits it too.
 */
const HOSTILE: ReadonlyArray<readonly [string, string]> = [
  ["an override", "\u202e甲乙丙"],
  ["an isolate", "甲\u2066乙丙"],
  ["NUL", "甲\u0000乙"],
  ["CR LF", "甲\r\n乙"],
  ["a next-line control", "甲\u0085乙"],
  ["a zero-width space", "甲\u200b乙"],
  ["3,000 characters", "字".repeat(3000)],
  ["an emoji pair at the name cut", "甲乙丙丁戊😀😀"],
  ["an emoji pair at the line cut", `${"字".repeat(47)}😀😀`],
  ["markup", "<b>甲</b>"],
  ["marker syntax", "[color=#f00]甲[/color]"],
];

/** A record of message `id` with every field at its empty value, the given fields laid over it. */
function recordOf(id: number, over: Record<string, unknown>): Record<string, unknown> {
  // The schema decides which keys come out: a given key it does not list is dropped, and a listed
  // one that was not given gets a default. Nested rows go through the same function, so { rid: 7 }
  // gains its remaining fields as well.
  const fill = (schema: ProtoSchema, given: Record<string, unknown>): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    for (const f of schema) {
      const v = given[f.name];
      // Arrays are handled before the plain values, so anything that is not an array becomes an
      // empty list instead of being copied through.
      if (f.type === "array") {
        out[f.name] = Array.isArray(v) ? v.map((e) => fill(f.fields ?? [], e as Record<string, unknown>)) : [];
      } else if (v !== undefined) out[f.name] = v;
      else out[f.name] = f.type === "string" ? "" : f.type === "byte" ? null : 0;
    }
    return out;
  };
  const schema = GProtoRecvMsg.get(id);
  if (!schema) throw new Error(`no schema ${id}`);
  return fill(schema, over);
}

/** Pushes a record and waits until what `probe` reads has changed. */
async function push(id: number, over: Record<string, unknown>, probe: () => unknown): Promise<void> {
  // Read before the push and compared by identity. A new object with equal contents therefore
  // counts as a change, but a controller that altered its old object in place would leave the wait
  // hanging.
  const before = probe();
  c.session().push(id, recordOf(id, over));
  await c.until(() => probe() !== before, `message ${id}`);
}

/**
 * Builds a single row from its component URL and throws if none comes back. The result type is the
 * caller's claim and is not checked.
 */
function row<T>(cls: { URL: string }): T {
  const o = UiPackage.createObjectFromURL(cls.URL);
  if (!o) throw new Error(`no component ${cls.URL}`);
  return o as T;
}

/**
 * Gives the different screens one shape, so that a single parametrised test can run them all.
 */
interface Screen {
  /** What the screen draws for one text in the field, and whether the field reads markup. */
  draw(text: string): Promise<{ drawn: string; rich: boolean }>;
  /** The longest the drawn text may be, in UTF-16 units. */
  limit: number;
}

/**
 * Units a name may keep, the ellipsis included: the summit case below expects five characters and
 * … from a longer one.
 */
const NAME = 6;
const LINE = 49;
/**
 * Takes off a leading server tag, so [S3]甲 becomes 甲. The tag does not come from the player and
 * would otherwise use up part of the limit; the same pattern further inside the text stays.
 */
const zone = (s: string) => s.replace(/^\[S\d+\]/, "");

const SCREENS: Record<string, Screen> = {
  "the tournament room chat (14259)": {
    limit: 2 + NAME * 2 + LINE,
    async draw(text) {
      // The hostile text fills name and message together, so both parts of the line are tried at
      // once. The limit adds up to 2 + 12 + 49 = 63.
      await push(14259, { arr1: [{ rid: 7, zone_id: 1, name: text, msg: text }] }, () =>
        WuLinCtrl.gInst().chatData?.at(-1),
      );
      const item = row<WuLinChatItem>(WuLinChatItem);
      const line = WuLinCtrl.gInst().chatData?.at(-1);
      if (!line) throw new Error("no line");
      item.setData(line);
      return { drawn: zone(item.msgLb?.text ?? ""), rich: false };
    },
  },
  "the team-season room chat (36159)": {
    limit: 2 + NAME * 2 + LINE,
    async draw(text) {
      await push(36159, { arr1: [{ rid: 7, zone_id: 1, name: text, msg: text }] }, () =>
        JueDaiSJCtrl.gInst().chatData.at(-1),
      );
      const item = row<JueDaiSJChatItem>(JueDaiSJChatItem);
      const line = JueDaiSJCtrl.gInst().chatData.at(-1);
      if (!line) throw new Error("no line");
      item.setData(line);
      // This field reads markup, so its text is the escaped form; that makes the length count
      // entities as single characters and turns on the markup check.
      return { drawn: (item.msgLb as UiRichText | undefined)?.text ?? "", rich: true };
    },
  },
  ...Object.fromEntries(
    (
      [
        [3, ChatChannel.Personage],
        [4, ChatChannel.World],
        [5, ChatChannel.Guild],
        [8, ChatChannel.GVG],
        [23, ChatChannel.World],
      ] as const
    ).map(([id, channel]): [string, Screen] => [
      `numbered notice ${id} (10419)`,
      {
        limit: 200,
        async draw(text) {
          // Notice 3 has the player's text as its second argument, after a number; the others have
          // it as their first.
          const args = id === 3 ? [{ arg: "10001" }, { arg: text }] : [{ arg: text }];
          const last = () => ChatCtrl.gInst().chatData.get(channel)?.at(-1);
          await push(10419, { notice_id: id, argsList: args }, last);
          const vo = last();
          // Read from the stored chat record, since no row component is built for the notices.
          return { drawn: vo?.msgData?.showString ?? "", rich: true };
        },
      },
    ]),
  ),
  "a leaderboard (15001)": {
    limit: NAME * 2,
    async draw(text) {
      await push(15001, { type: 1, list: [{ rank: 2, name: text }] }, () => RankCtrl.gInst().data15001.get(1));
      const item = row<RankItem4>(RankItem4);
      // Supplies a small owner object in place of an opened leaderboard. The board is looked up
      // after the push, so it is the new one, under the same type 1 that was pushed.
      const owner = { fadeIn: false, curType: 1, board: RankCtrl.gInst().data15001.get(1), para: () => undefined };
      item.setData(2, owner as unknown as RankPlayerView);
      return { drawn: item.lab_name?.text ?? "", rich: false };
    },
  },
  "the arena's opponents (14201)": {
    limit: NAME * 2,
    async draw(text) {
      // Message 14201 carries the opponents and the log together. The log is left empty here, and
      // the log's screen does the reverse.
      await push(14201, { enemy_list: [{ name: text, order: 1 }], log_list: [] }, () => ArenaCtrl.gInst().enemy_list);
      const item = row<ArenaItem>(ArenaItem);
      const vo = ArenaCtrl.gInst().enemy_list?.[0];
      if (!vo) throw new Error("no opponent");
      item.setData(vo);
      return { drawn: (item.nameLb as UiTextField | undefined)?.text ?? "", rich: false };
    },
  },
  "the arena's log (14201)": {
    limit: NAME * 2,
    async draw(text) {
      await push(14201, { enemy_list: [], log_list: [{ s_name: text, time: 1 }] }, () => ArenaCtrl.gInst().log_list);
      const item = row<ArenaFightLogItem>(ArenaFightLogItem);
      const vo = ArenaCtrl.gInst().log_list?.[0];
      if (!vo) throw new Error("no log row");
      item.setData(vo);
      return { drawn: (item.nameLb as UiTextField | undefined)?.text ?? "", rich: false };
    },
  },
  "the city war's ranks (12707)": {
    limit: NAME * 2,
    async draw(text) {
      // The ranks are kept by rank number, so pushing rank 1 again replaces the entry and the
      // probe sees another object.
      await push(12707, { list: [{ rank: 1, zone: 3, name: text }] }, () => GVGCtrl.gInst().singleRank.get(1));
      const item = row<GVGPlayerItem>(GVGPlayerItem);
      const r = GVGCtrl.gInst().singleRank.get(1);
      if (!r) throw new Error("no rank row");
      item.setData(r);
      return { drawn: zone(item.lab_name?.text ?? ""), rich: false };
    },
  },
};

/** The length a reader sees: a markup field's entities count one character each. */
function shownLength(text: string, rich: boolean): number {
  // Escaping lengthens the raw string without adding visible characters: &lt;b&gt; has 9 units but
  // counts as 3. A plain field has no entities, so its raw length stands.
  return rich ? text.replace(/&(#\d+|[a-z]+);/g, "_").length : text.length;
}

/**
 * Pairs the 11 screens with the 11 texts, 121 cases in all. The label goes into the test's name
 * and the raw text does not.
 */
const CASES = Object.keys(SCREENS).flatMap((screen) => HOSTILE.map(([what, text]) => [screen, what, text] as const));

describe("other players' texts on the screens that show them", () => {
  it.each(CASES)("%s draws %s safely", async (screen, _what, text) => {
    const s = SCREENS[screen];
    if (!s) throw new Error(screen);
    const { drawn, rich } = await s.draw(text);
    // An empty result would pass all the checks that follow, so it is ruled out first.
    expect(drawn).not.toBe("");
    expect(HIDDEN.test(drawn)).toBe(false);
    // Adds the line and paragraph separators U+2028 and U+2029, which the pattern for hidden
    // characters does not contain.
    expect(drawn).not.toMatch(/[\r\n\u2028\u2029]/);
    expect(LONE.test(drawn)).toBe(false);
    expect(shownLength(drawn, rich)).toBeLessThanOrEqual(s.limit);
    // A field that reads markup gets the player's markup escaped; a plain field shows it as it is.
    if (rich) expect(drawn).not.toMatch(/<b>|\[color=#f00\]甲/);
  });

  it("a summit chat line of the server's own is shown whole, 121 units long, and a player's is cut", async () => {
    // 4 + 58 × 2 = 120 units, and the cut at 121 keeps just the < of the tag. The line is far over
    // a player's 49 units and ends in a character that escaping would change.
    const system = `【系统】${"公告".repeat(58)}<b>!</b>`.slice(0, 121);
    expect(system.length).toBe(121);
    await push(
      23318,
      {
        msg_list: [
          { role_id: 0, zone_id: 0, name: "", msg: system },
          { role_id: 9, zone_id: 1, name: "\u202e路人甲乙丙丁戊", msg: `\u202e${"说".repeat(200)}` },
        ],
      },
      () => JzBrightSummitPreCtrl.gInst().chatData,
    );
    const [sys, player] = JzBrightSummitPreCtrl.gInst().chatData;
    // A role_id of 0 marks the server's line, which must come through unaltered in both text and
    // length.
    expect([sys?.msg, sys?.msg.length]).toEqual([system, 121]);
    // The override is removed before cutting: seven characters remain of the name and become five
    // plus an ellipsis. The message starts with 说 and drops from 200 characters to 49.
    expect([player?.name, player?.msg.length, player?.msg.startsWith("说")]).toEqual(["路人甲乙丙…", LINE, true]);
  });

  it("the room chats keep a system line whole too", async () => {
    // 17 + 120 + 7 = 144 units with real tags. Coming from rid 0, it has to be stored with its
    // markup neither escaped nor cut.
    const system = `<font color=#ff0>${"开赛".repeat(60)}</font>`;
    await push(14259, { arr1: [{ rid: 0, zone_id: 0, name: "", msg: system }] }, () =>
      WuLinCtrl.gInst().chatData?.at(-1),
    );
    expect(WuLinCtrl.gInst().chatData?.at(-1)?.msg).toBe(system);
  });
});
