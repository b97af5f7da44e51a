import { describe, expect, it } from "vitest";
import { ServerConfig } from "../../server/config/ServerConfig";
import type { GameSession } from "../../server/game";
import type { LocalServer } from "../../server/main";
import { UIConst } from "../../src/core/UIConst";
import {
  ALL_VIEWS,
  GROUND,
  guideStep,
  middleOf,
  nameNewRole,
  names,
  OVERLAYS,
  SETTLEMENT_CLOSE,
  shownViews,
  WalkLog,
  walkGuide,
} from "./guideWalk";
import type { TestPage } from "./harness";
import { askViews, boxesNamed, openTownIcon, pageOn, shownButtons, stageTexts, tapIfShown } from "./mainEntry";
import { onServerOfItsOwn, ownBrowser } from "./ownServer";
import { pollUntil, screenSettled } from "./waitUntil";

// A new player's first hour past the tutorial, on a server of each attempt's own: the main line played to chapter
// 4 as the level dialog advises. The next stage is fought while the role's level allows it, skipping the fight
// where the skip button shows; when the level falls short, the level dialog leads to the practice screen, where a
// quick sweep is taken while one is left and the idle reward claimed otherwise. Level-up notices, the chapter
// dialog and the reward dialogs are closed as they come, and tutorial steps that the road opens are followed as the
// first-hour walk follows them. Once the role has passed the stage past which the bag's reward pop-ups show, a daily
// task is claimed from the town's task window and its reward pop-up must show. The walk may speed only the
// server's idle clock (an idle claim finds ten minutes idled); the client is driven by taps alone. No request of the
// page may fail and no error may reach its console. Screenshots and the walk's log in test-results/.
const own = ownBrowser();

const SHOTS = "main-line";
/** The stage the walk plays to: the first of chapter 4. */
const GOAL_STAGE = 4001;
/** A constant of the shipped tables, as the client reads it (`constNum`). */
function tableConstant(id: number): number {
  const v = ServerConfig.row("a211_constant_json", "1", id)?.constant;
  if (typeof v !== "number") throw new Error(`the tables have no constant ${id}`);
  return v;
}
/** The last passed stage up to which the bag's reward pop-ups stay silent. */
const SILENT_UP_TO = tableConstant(2507);
/** The stage from which the practice screen offers quick sweeps. */
const SWEEPS_FROM = tableConstant(1012);
/** The idle time an idle claim finds: the walk's stand-in for a player who idles between fights. */
const IDLE_S = 600;
/** The daily task that the first stage fight of the day completes. */
const FIGHT_TASK = "挑战主线关卡1次";
/** A point on a dialog's shade away from its controls: the reward and level-up dialogs close on it. */
const SHADE = { x: 360, y: 1180 };

/** The session of the walk's page: the server's last open one (the walk's server has no other player). */
function walkSession(local: LocalServer): GameSession {
  const s = local.game.sessions.filter((x) => !x.closed).at(-1);
  if (!s) throw new Error("the walk's page has no session");
  return s;
}

interface Road {
  readonly tp: TestPage;
  readonly local: LocalServer;
  readonly log: WalkLog;
  /** The fights whose skip button was tapped, by the stage fought. */
  readonly skipped: Set<number>;
  sweeps: number;
  claims: number;
  fights: number;
  levelUps: number;
  /** Set once the daily task's claim showed its reward pop-up. */
  taskClaimed: boolean;
  /** Set once the settlement of the goal stage's won fight showed. */
  wonGoal: boolean;
  /** Set after a sweep: the practice screen is left for the main line once its reward dialog is closed. */
  leavePractice: boolean;
  /** The last main-line look, and how many looks in a row it has come again. */
  lastLine: string;
  repeats: number;
}

const passed = (r: Road) => r.local.login.roleOf(walkSession(r.local))?.progress.passId ?? 0;
const level = (r: Road) => r.local.roles.roleOf(walkSession(r.local)).num("lev");

/** Taps the middle of the visible object named `name` that is drawn on top; false when none shows. */
async function tapNamed(tp: TestPage, name: string): Promise<boolean> {
  const at = await middleOf(tp, name);
  if (!at) return false;
  await tp.tap(at.x, at.y);
  return true;
}

/** The practice screen: a quick sweep while one is left, else the idle claim after ten idled minutes. */
async function practise(r: Road): Promise<void> {
  const { tp, local } = r;
  if (r.leavePractice) {
    r.leavePractice = false;
    await tapNamed(tp, "btnClose");
    return;
  }
  const desc = (await middleOf(tp, "desc_Txt"))?.text ?? "";
  const sweepShown = (await middleOf(tp, "getBtn")) ?? (await middleOf(tp, "payBtn"));
  if (sweepShown && desc !== "") {
    await tp.pixels(`${SHOTS}-practice-sweep-${r.sweeps + 1}.png`);
    r.log.push(`sweep at ${passed(r)} level ${level(r)}: ${desc}`);
    const free = (await middleOf(tp, "getBtn"))?.text ?? "";
    await tapNamed(tp, free !== "" ? "getBtn" : "payBtn");
    r.sweeps++;
    r.leavePractice = true;
    return;
  }
  const session = walkSession(local);
  local.mainLine.setIdleStart(session, local.game.nowSeconds() - IDLE_S);
  await screenSettled(tp);
  await tp.pixels(`${SHOTS}-practice-claim-${r.claims + 1}.png`);
  r.log.push(`idle claim at ${passed(r)} level ${level(r)}`);
  await tapNamed(tp, "closeBtn");
  r.claims++;
}

/** The main-line screen: the next stage while the level allows, the level dialog or the next chapter otherwise. */
async function fightOrAdvise(r: Road, shown: readonly number[]): Promise<void> {
  const next = await middleOf(r.tp, "nextBtn");
  if (!next) return;
  const line = `main line at ${passed(r)} level ${level(r)}: ${next.text}`;
  r.repeats = line === r.lastLine ? r.repeats + 1 : 0;
  r.lastLine = line;
  r.log.push(`${line} | ${names(shown).join(",")}`);
  if (r.repeats > 0 && r.repeats % 5 === 0) {
    await r.tp.pixels(`${SHOTS}-again-${passed(r)}-${r.repeats}.png`);
    r.log.push(
      `  buttons: ${String((await r.tp.probe()).buttons ?? "")
        .split("\n")
        .join(" | ")}`,
    );
  }
  await r.tp.tap(next.x, next.y);
}

/** Claims the day's fight task from the town's task window, and sees the reward pop-up its claim opens. */
async function claimDailyTask(r: Road): Promise<void> {
  const { tp } = r;
  await tapIfShown(tp, "townBt");
  await openTownIcon(tp, UIConst.task_main);
  // Opening the icon asked the probe for the task window alone: the walk looks at every view again.
  await askViews(tp, ALL_VIEWS);
  await pollUntil(tp, async () => (await stageTexts(tp)).includes(FIGHT_TASK), 30_000, 250);
  await screenSettled(tp);
  await tp.pixels(`${SHOTS}-tasks.png`);
  const [list] = await boxesNamed(tp, ["list"]);
  const rows = (await boxesNamed(tp, ["send_btn"])).filter(
    (b) => list && b.y >= list.y && b.y + b.height <= list.y + list.height + 1,
  );
  const row = rows[0];
  if (!row) throw new Error(`no daily task to claim; the page shows ${(await stageTexts(tp)).join(" | ")}`);
  await tp.tap(row.x + row.width / 2, row.y + row.height / 2);
  const popped = await pollUntil(tp, async () => (await shownViews(tp)).includes(UIConst.reward_show), 20_000, 250);
  await screenSettled(tp);
  await tp.pixels(`${SHOTS}-task-reward.png`);
  r.log.push(`daily task claimed at ${passed(r)}: pop-up ${popped ? "shown" : "missing"}`);
  expect(popped, "the daily task's claim opens its reward pop-up").toBe(true);
  r.taskClaimed = true;
  await tp.tap(SHADE.x, SHADE.y);
  await pollUntil(tp, async () => !(await shownViews(tp)).includes(UIConst.reward_show), 10_000, 250);
  // The task window closes with its own button; the walk goes back to the main line from the town.
  await tapIfShown(tp, "btnCloseBase");
  await screenSettled(tp);
  await tapIfShown(tp, "battleBt");
}

/** Pop-ups that close by themselves: a completed achievement's toast. */
const TOASTS = new Set<number>([UIConst.chengjiu_piaochuang]);

/** The views shown besides the ground, the overlays, the toasts and the fight's own. */
const others = (shown: readonly number[]) =>
  shown.filter((id) => !GROUND.has(id) && !OVERLAYS.has(id) && !TOASTS.has(id) && id !== UIConst.TEMP);

/** The close buttons of the pop-ups that the road meets, by the names their packages give them. */
const CLOSERS = new Set(["closeBtn", "btnClose", "btnCloseBase", "close_btn", "closeBt", "btn_close"]);

/** A pop-up the road opens by itself (an offer, a notice): the player closes it with its topmost close button. */
async function closeOther(r: Road, views: readonly number[]): Promise<void> {
  const closer = (await shownButtons(r.tp)).filter((b) => CLOSERS.has(b.name)).at(-1);
  await r.tp.pixels(`${SHOTS}-popup-${views.join("-")}.png`);
  r.log.push(
    `pop-up ${names(views).join(",")} at ${passed(r)}: ${closer ? `closed with ${closer.name}` : "no close button"}`,
  );
  if (closer) await r.tp.tap(closer.x, closer.y);
  else await r.tp.tap(SHADE.x, SHADE.y);
}

/** One look at the screen and the player's answer to what it shows. */
async function turn(r: Road): Promise<void> {
  const { tp, log } = r;
  if (await guideStep(tp, log, SHOTS)) return;
  const shown = await shownViews(tp);
  const has = (id: number) => shown.includes(id);
  if (has(UIConst.up_level)) {
    r.levelUps++;
    await tp.pixels(`${SHOTS}-level-${level(r)}.png`);
    log.push(`level-up notice: level ${level(r)}`);
    await tp.tap(SHADE.x, SHADE.y);
  } else if (has(UIConst.guaji_rewards) || has(UIConst.reward_show)) {
    // An offer that a new level opens may come up over the reward dialog: the player closes it first.
    const over = others(shown).filter((id) => id !== UIConst.guaji_rewards && id !== UIConst.reward_show);
    if (over.length > 0) await closeOther(r, over);
    else {
      await tp.pixels(`${SHOTS}-reward-${r.sweeps + r.claims}.png`);
      await tp.tap(SHADE.x, SHADE.y);
    }
  } else if (has(UIConst.battleSettlement)) {
    r.fights++;
    r.wonGoal = passed(r) >= GOAL_STAGE;
    await tp.pixels(`${SHOTS}-settlement-${passed(r)}.png`);
    log.push(`won ${passed(r)}`);
    await tp.tap(SETTLEMENT_CLOSE.x, SETTLEMENT_CLOSE.y);
  } else if (has(UIConst.thread_chapter)) {
    await tp.pixels(`${SHOTS}-chapter-${passed(r)}.png`);
    await tapNamed(tp, "maskImg");
  } else if (has(UIConst.recommend)) {
    const left = (await middleOf(tp, "count_txt"))?.text ?? "";
    const sweepsLeft = Number(/：(\d+)/.exec(left)?.[1] ?? 0);
    await tp.pixels(`${SHOTS}-advice-${passed(r)}.png`);
    log.push(`level dialog at ${passed(r)} level ${level(r)}: ${left}`);
    await tapNamed(tp, sweepsLeft > 0 && passed(r) >= SWEEPS_FROM ? "go_btn1" : "go_btn2");
  } else if (has(UIConst.practice)) {
    await practise(r);
  } else if (has(UIConst.embattle)) {
    await tapNamed(tp, "btn_battle");
  } else if (await middleOf(tp, "skipBt")) {
    const stage = passed(r);
    if (!r.skipped.has(stage)) {
      r.skipped.add(stage);
      log.push(`skip the fight after ${stage} at level ${level(r)}`);
      await tapNamed(tp, "skipBt");
    }
  } else if (others(shown).length > 0) {
    await closeOther(r, others(shown));
  } else if (has(UIConst.main_trial)) {
    if (!r.taskClaimed && passed(r) > SILENT_UP_TO) await claimDailyTask(r);
    else await fightOrAdvise(r, shown);
  } else if (has(UIConst.main_town)) {
    await tapIfShown(tp, "battleBt");
  }
  await screenSettled(tp);
}

describe("a new player's first hour on the main line", () => {
  it("plays the main line to chapter 4 as the level dialog advises: fights, skips, sweeps, idle claims and level-ups", async () => {
    await onServerOfItsOwn(async (local) => {
      const tp = await pageOn(own.browser, local, "dev-new", { splash: true });
      const log = new WalkLog("main-line-walk.log");
      // Every address the page asked for and did not get: a picture, a package or a table the road needs.
      const failed = new Map<string, string>();
      const fail = (url: string, why: string) => failed.set(url, failed.get(url) ?? why);
      tp.page.on("requestfailed", (q) => fail(q.url(), q.failure()?.errorText ?? "failed"));
      tp.page.on("response", (a) => {
        if (a.status() >= 400) fail(a.url(), String(a.status()));
      });
      const road: Road = {
        tp,
        local,
        log,
        skipped: new Set(),
        sweeps: 0,
        claims: 0,
        fights: 0,
        levelUps: 0,
        taskClaimed: false,
        wonGoal: false,
        leavePractice: false,
        lastLine: "",
        repeats: 0,
      };
      try {
        await nameNewRole(tp, "行路侠客", SHOTS);
        await walkGuide(tp, log, SHOTS);
        for (let i = 0; i < 2500 && !road.wonGoal; i++) await turn(road);
        // Back on the main line, the chapter's next stage ahead.
        await pollUntil(tp, async () => (await middleOf(tp, "nextBtn")) !== null, 30_000, 250);
        await screenSettled(tp);
        await tp.pixels(`${SHOTS}-chapter-4.png`);
        log.push(
          `reached ${passed(road)} at level ${level(road)}: ${road.fights} fights, ${road.skipped.size} skipped, ${road.sweeps} sweeps, ${road.claims} idle claims, ${road.levelUps} level-up notices`,
        );
        expect(road.wonGoal, "the goal stage's won fight ends in its settlement").toBe(true);
        expect(road.sweeps).toBeGreaterThan(0);
        expect(road.claims).toBeGreaterThan(0);
        expect(road.skipped.size).toBeGreaterThan(0);
        expect(road.levelUps).toBeGreaterThan(0);
        expect(road.taskClaimed).toBe(true);
        expect([...failed].map(([url, why]) => `${url} ${why}`)).toEqual([]);
        expect(tp.errors).toEqual([]);
      } finally {
        await tp.close();
      }
    });
  }, 4_200_000);
});
