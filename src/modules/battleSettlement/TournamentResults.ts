/*
 * Builds five result dialogs, each shown after one game mode's fight. In each, open() lets the
 * base class pick the win or fail panel, subscribes through listen(), and then calls fill().
 * fill() reads the mode controller's stored reply by name through CtrlClasses and writes it into
 * the child components; without a reply it returns and leaves the dialog as it is. The same fill()
 * is the handler of the mode's update event, so a reply that comes after opening paints the
 * dialog, and fill() must stay repeatable. The exported helpers turn numbers into display text and
 * touch no state.
 */
import { Lan } from "../../base/Lan";
import { PlayerText } from "../../core/global/PlayerText";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { parseCfgIdList, parseCfgJson } from "../../core/utils/CfgJson";
import { getNameByZoneAndStr } from "../../core/utils/DisplayText";
import { parseLooks } from "../../core/utils/GameRules";
import { HtmlUtil } from "../../core/utils/HtmlUtil";
import { type CfgReward, ItemRecords } from "../../core/utils/ItemRecords";
import { cfgRewardItems, getVoByCfgData } from "../../core/utils/RewardUtils";
import { sheetRowOf } from "../../core/utils/SheetRow";
import { StringUtil } from "../../core/utils/StringUtil";
import { escapeMarkup, type UiList, type UiObject, type UiTextField } from "../../engine/ui";
import { idText } from "../../net/int64Text";
import type { RecvOf } from "../../net/Records";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import { BattleSettlementPkg } from "./BattleSettlementPkg";
import { listenBus, listenCtrl, ModeResult, type ResultButton, setOuterText } from "./ModeResult";

const GAIN = "#6DF69A";
const LOSS = "#FF8073";
/**
 * The same two colours as GAIN and LOSS, as numbers: a text field's color takes a number, while
 * HtmlUtil.font takes the string form.
 */
const HIGHER = 0x6df69a;
const LOWER = 0xff8073;

/**
 * Ids are compared in text form, so the other side of a comparison must pass through idText as
 * well.
 */
function myId(): string {
  return idText(RoleCtrl.gInst().getRoleInfo()?.rid);
}

/** The league's point line: a gain as "+n" in green, a loss as its size in red. */
export function leaguePointLine(newPoint: number, oldPoint: number): string {
  // Equal points count as a gain: 1200 after 1200 ends in a green "(+0)". 1180 after 1200 ends in
  // a red "(20)", where the colour alone marks the loss.
  const up = newPoint >= oldPoint;
  return `积分：${newPoint}${HtmlUtil.font(`(${up ? "+" : ""}${Math.abs(newPoint - oldPoint)})`, up ? GAIN : LOSS)}`;
}

/** "胜率：" and the rounded-down rate, "0%" without a fight. */
export function winRateLine(wins: number, losses: number): string {
  const all = wins + losses;
  // 2 wins and 1 loss give floor(200 / 3) = 66. The check on all keeps 0 / 0 from printing NaN.
  return `胜率：${all > 0 ? Math.floor((wins * 100) / all) : 0}%`;
}

/** How a rank moved: "up", "ping" or "down", and the count shown (none when either rank is unranked). */
export function rankMove(oldRank: number, newRank: number): { move: "up" | "ping" | "down"; count: number | null } {
  // 0 is unranked: below every rank.
  const o = oldRank > 0 ? oldRank : Number.POSITIVE_INFINITY;
  // Infinity lets plain comparison handle unranked players: from 0 to 8 is "up", from 8 to 0 is
  // "down", and from 0 to 0 is "ping", because Infinity equals itself.
  const n = newRank > 0 ? newRank : Number.POSITIVE_INFINITY;
  const move = n < o ? "up" : n === o ? "ping" : "down";
  // From 5 to 3 gives "up" with 2. From 0 to 8 gives "up" with null, as there is no distance from
  // being unranked.
  return { move, count: oldRank > 0 && newRank > 0 && move !== "ping" ? Math.abs(newRank - oldRank) : null };
}

/** The sign-up duel league's result (10190005): both players' points, ranks and win rates. */
export class ZiJinBattleResult extends ModeResult {
  static readonly URL = BattleSettlementPkg.url("zj00");
  static createInstance(): ZiJinBattleResult | null {
    return BattleSettlementPkg.create<ZiJinBattleResult>("ZiJinBattleResult");
  }
  protected readonly viewId = UIConst.zi_jin_result;

  open(): void {
    const won = this.choosePanel();
    show(this.win, won);
    show(this.failComp, !won);
    const panel = won ? this.win : this.failComp;
    if (panel?.closeBtn) panel.closeBtn.title = Lan.get(253) || "返回玩法";
    if (panel?.revertBtn) panel.revertBtn.title = "继续匹配";
    this.listen(true);
    this.fill();
  }

  /**
   * Children come in pairs named with a trailing 0 for the player and 1 for the opponent, so
   * part("head", 1) finds "head1". A missing child becomes undefined, which lets callers skip it
   * with optional chaining.
   */
  private part<T extends UiObject>(name: string, side: number): T | undefined {
    return (this.getChild(`${name}${side}`) as T | null) ?? undefined;
  }

  private fill(): void {
    const d = CtrlClasses.read("ZiJinCtrl", "battleData") ?? null;
    if (!d) return;
    const me = myId();
    for (const e of d.udpate_role_list) {
      // The side comes from the id and not from the list order, so the player lands on side 0
      // wherever the entry stands. An entry with any other id goes to side 1.
      const side = idText(e.role_id) === me ? 0 : 1;
      const looks = parseLooks(e.looks);
      this.part<HeadCom>("head", side)?.setHeadFrame?.({ head: looks.head, frame: looks.frame, level: e.lev });
      const name = getNameByZoneAndStr(e.server_id, PlayerText.roleName(e.name));
      setOuterText(this.part<UiTextField>("nameLb", side), `玩家：${name}`);
      setText(this.part<UiTextField>("powerLb", side), `战力：${StringUtil.convertNumber(e.fc.dataNum)}`);
      setText(this.part<UiTextField>("numLb", side), leaguePointLine(e.new_point, e.old_point));
      const rank = e.new_rank;
      setText(this.part<UiTextField>("rankLb", side), `排名：${rank > 0 ? rank : "未上榜"}`);
      const m = rankMove(e.old_rank, rank);
      show(this.part("upImg", side), m.move === "up");
      show(this.part("ping", side), m.move === "ping");
      show(this.part("downImg", side), m.move === "down");
      const up = this.part<UiTextField>("upLb", side);
      // The arrows and the count are set on each pass, also to hidden, so that a repeated fill()
      // leaves no mark of the earlier one. The count is hidden for "ping" and for a move to or
      // from unranked.
      show(up, m.count !== null);
      if (up) {
        up.text = m.count === null ? "" : String(m.count);
        up.color = m.move === "up" ? HIGHER : LOWER;
      }
      setText(this.part<UiTextField>("winLb", side), winRateLine(e.win_times, e.lose_times));
    }
  }

  protected override listenMore(on: boolean): void {
    listenBus("zijin_battleData_update", this.fill, this, on);
  }

  protected override onButton(which: ResultButton): void {
    // The two revert buttons ask the controller for another match before the dialog closes; the
    // other buttons just close it.
    if (which === "winRevert" || which === "failRevert") CtrlClasses.call("ZiJinCtrl", "send35105");
    this.closeSelf();
  }
}

/** The staged tournament's result (17000110): both players, the sea selection's points and the rewards. */
export class WuJueResult extends ModeResult {
  static readonly URL = BattleSettlementPkg.url("wj00");
  static createInstance(): WuJueResult | null {
    return BattleSettlementPkg.create<WuJueResult>("WuJueResult");
  }
  declare readonly head0?: HeadCom;
  declare readonly head1?: HeadCom;
  declare readonly nameLb0?: UiTextField;
  declare readonly nameLb1?: UiTextField;
  declare readonly numLb0?: UiTextField;
  declare readonly numLb1?: UiTextField;
  protected readonly viewId = UIConst.wujue_result;

  open(): void {
    this.choosePanel();
    this.setTexts();
    this.listen(true);
    this.fill();
  }

  /**
   * Sides are fixed by the reply here: the s_ fields go to side 0 and the t_ fields to side 1,
   * with no check against the player's own id.
   */
  private fill(): void {
    const name = "WuJueZhiZhengCtrl";
    const d = CtrlClasses.read(name, "resultData") ?? null;
    if (!d) return;
    const s = parseLooks(d.s_looks);
    const t = parseLooks(d.t_looks);
    this.head0?.setHeadFrame?.({ head: s.head, frame: s.frame });
    this.head1?.setHeadFrame?.({ head: t.head, frame: t.frame });
    setOuterText(this.nameLb0, PlayerText.roleName(d.s_name));
    setOuterText(this.nameLb1, PlayerText.roleName(d.t_name));
    // Points are shown in stage 2 alone. The labels are still written in other stages, but stay
    // hidden.
    const sea = CtrlClasses.read(name, "data")?.stage === 2;
    show(this.numLb0, sea);
    show(this.numLb1, sea);
    setText(this.numLb0, `积分:${d.s_point ?? 0}[color=#078c52](+${d.s_point_change ?? 0})[/color]`);
    setText(this.numLb1, `积分:${d.t_point ?? 0}`);
    const f = ItemRecords.get();
    this.setRewards((d.award ?? []).map((a) => f.create(a.base_id, a.num)));
  }

  protected override listenMore(on: boolean): void {
    listenCtrl("WuJueZhiZhengCtrl", "updateRank", this.fill, this, on);
  }

  /**
   * The stored result is dropped on closing, so a later open() finds nothing to paint until a new
   * reply is stored, instead of showing this fight's players again. The has() check comes first so
   * that inst() is asked just for a registered controller. The refresh request goes out last.
   */
  override close(data?: unknown): void {
    super.close(data);
    const ctrl = CtrlClasses.has("WuJueZhiZhengCtrl") ? CtrlClasses.inst("WuJueZhiZhengCtrl") : undefined;
    if (ctrl) ctrl.resultData = null;
    CtrlClasses.call("WuJueZhiZhengCtrl", "sendUpdateLeiZhu");
  }
}

/** The chapter ladder's result (10570003): the stage's conditions, the first-clear reward and the next stage. */
export class XiangYangResult extends ModeResult {
  static readonly URL = BattleSettlementPkg.url("xy00");
  static createInstance(): XiangYangResult | null {
    return BattleSettlementPkg.create<XiangYangResult>("XiangYangResult");
  }
  declare readonly nameLb?: UiTextField;
  declare readonly list?: UiList;
  declare readonly drawLb?: UiObject;
  protected readonly viewId = UIConst.xiangyang_result;
  /**
   * The guard id of the last fill(), kept for onButton() to find the stage after it. It stays 0
   * until a reply has been painted.
   */
  private m_guard = 0;

  protected override get rewardView(): UiList | undefined {
    return this.list;
  }

  open(): void {
    this.choosePanel(0, undefined, true);
    if (this.win?.revertBtn) this.win.revertBtn.title = "下一关";
    if (this.win?.closeBtn) this.win.closeBtn.title = Lan.get(253) || "返回玩法";
    this.listen(true);
    this.fill();
  }

  private fill(): void {
    const name = "XiangYangCtrl";
    const d = CtrlClasses.read(name, "battleData") ?? null;
    if (!d) return;
    const id = d.guard_id;
    this.m_guard = id;
    // A guard id holds chapter and stage as chapter * 1000 + stage: 3012 is shown as 3-12.
    setText(this.nameLb, `当前玩法：保卫之战 第${Math.floor(id / 1000)}-${id % 1000}关`);
    const row = sheetRowOf("a405_xiang_yang_zhi_zhan_json", "1", id);
    const conds = parseCfgIdList(row?.condition_id);
    const got = CtrlClasses.read(name, "gqData")?.[id];
    // Set lookup is strict, so ids that arrive as text are turned into numbers before they are
    // compared with the condition ids. Anything but an array counts as no condition met.
    const done = new Set(Array.isArray(got) ? got.map(Number) : []);
    // All three slots are written even when the row has fewer conditions: with two, the third gets
    // an empty text and a grey star, which also clears what an earlier stage left there.
    for (let k = 0; k < 3; k++) {
      const c = conds[k];
      setText(
        this.getChild(`lb${k}`) as UiTextField | null,
        c === undefined ? "" : String(CtrlClasses.call(name, "getConditionDes", c) ?? ""),
      );
      const star = this.getChild(`star${k}`);
      if (star) star.grayed = c === undefined || !done.has(c);
    }
    const first = d.first === 1;
    // The reward list and drawLb exclude each other. On a repeat clear the list is emptied as well
    // as hidden.
    this.setRewards(first ? getVoByCfgData(parseCfgJson<CfgReward[]>(row?.first_pass_award, [])) : []);
    show(this.list, first);
    show(this.drawLb, !first);
  }

  protected override listenMore(on: boolean): void {
    listenCtrl("XiangYangCtrl", "xiangyang_battle_update", this.fill, this, on);
  }

  protected override onButton(which: ResultButton): void {
    if (which === "winRevert") {
      // The next stage is worked out from the guard that fill() stored. When there is none, no
      // event is sent and the button merely closes the dialog.
      const next = CtrlClasses.call("XiangYangCtrl", "getNextById", this.m_guard);
      if (next) CtrlClasses.inst("XiangYangCtrl")?.sendEvent("xiangyang_pass_change", next);
    }
    this.closeSelf();
  }
}

/** The guild star season's result (10420002): the grade's stars, the challenges left and the reward. */
export class ZhuLuResult extends ModeResult {
  static readonly URL = BattleSettlementPkg.url("zl00");
  static createInstance(): ZhuLuResult | null {
    return BattleSettlementPkg.create<ZhuLuResult>("ZhuLuResult");
  }
  declare readonly starLb?: UiTextField;
  declare readonly numLb?: UiTextField;
  protected readonly viewId = UIConst.zhulu_battle_result;

  open(): void {
    this.choosePanel(0, undefined, true);
    this.listen(true);
    this.fill();
  }

  private fill(): void {
    const d = CtrlClasses.read("ZhuLuCtrl", "battleData") ?? null;
    if (!d) return;
    // The grade is held within 1 to 3, so 0 counts as 1 and 5 counts as 3. Both the repeat count
    // and the page index below rely on this range.
    const type = Math.max(1, Math.min(3, d.type));
    // One character stands for one star: grade 2 gives "11".
    setText(this.starLb, "1".repeat(type));
    setText(this.numLb, `剩余挑战次数：${CtrlClasses.read("ZhuLuCtrl", "battleNum") ?? 0}`);
    // The reward comes from one fixed row and does not depend on the grade.
    this.setRewards(cfgRewardItems(sheetRowOf("a309_zhu_lu_zhong_yuan_json", "1", 9)?.val));
    // Controller pages count from 0, so grade 1 selects page 0 and grade 3 selects page 2.
    setPage(this.getController("hardCtrl"), type - 1);
  }

  protected override listenMore(on: boolean): void {
    listenBus("zhulu_update", this.fill, this, on);
  }
}

/** One side of a guild conquest fight. */
type ConquestSide = Omit<RecvOf<35805>["data_change"][number], "looks" | "lev" | "s_role_id">;

const OWN_CHANGE = "#7fd447";
const FOE_CHANGE = "#ef3434";

/** A conquest side's text: the server-prefixed name, the guild, merit tokens and morale with their changes. */
export function conquestText(e: ConquestSide, own: boolean): string {
  // Changes are new minus old. For the own side, 120 after 100 reads "120(+20)" and 80 after 100
  // reads "80(-20)". The other side gets no plus sign, so its gain of 20 reads "(20)", and its
  // colour is the same for gains and losses.
  const tokens = e.val - e.old_val;
  const morale = e.point - e.old_point;
  // The own side's gains carry "+"; a loss keeps its own sign rather than reading "+-5".
  const change = (n: number) => HtmlUtil.font(own && n >= 0 ? `+${n}` : String(n), own ? OWN_CHANGE : FOE_CHANGE);
  // Names are escaped because the finished text also carries font markup from change(); a bracket
  // in a name would otherwise be read as a tag. The change text itself must stay unescaped.
  const name = escapeMarkup(getNameByZoneAndStr(e.zone_id, PlayerText.roleName(e.s_name)));
  const guild = escapeMarkup(PlayerText.groupName(e.guild_name));
  return `${name}\n${guild}\n赏罚令：${e.val}(${change(tokens)})\n士气：${e.point}(${change(morale)})`;
}

/** The guild conquest's result (10421004): both sides' merit tokens and morale, and the outcome's reward. */
export class YiTongBattleResult extends ModeResult {
  static readonly URL = BattleSettlementPkg.url("yt00");
  static createInstance(): YiTongBattleResult | null {
    return BattleSettlementPkg.create<YiTongBattleResult>("YiTongBattleResult");
  }
  declare readonly head0?: HeadCom;
  declare readonly head1?: HeadCom;
  declare readonly nameLb0?: UiTextField;
  declare readonly nameLb1?: UiTextField;
  declare readonly tipLb?: UiObject;
  declare readonly list?: UiList;
  protected readonly viewId = UIConst.yitong_jianghu_battleResult;
  /**
   * The outcome, set once in open() and read again by each fill(), including those started by the
   * bus event.
   */
  private m_won = false;

  protected override get rewardView(): UiList | undefined {
    return this.list;
  }

  open(): void {
    this.m_won = this.choosePanel();
    setPage(this.getController("winCtrl"), this.m_won ? 0 : 1);
    // The reward depends on the outcome and not on the reply, so it is set here once and appears
    // even before battleData exists.
    this.setRewards(cfgRewardItems(sheetRowOf("a602_yitong_json", "1", this.m_won ? 14 : 15)?.val));
    // Hidden first, because fill() decides on the tip only when it meets the player's own entry.
    show(this.tipLb, false);
    this.listen(true);
    this.fill();
  }

  private fill(): void {
    const d = CtrlClasses.read("YiTongJHCtrl", "battleData") ?? null;
    if (!d) return;
    const me = myId();
    for (const e of d.data_change) {
      const own = idText(e.s_role_id) === me;
      const looks = parseLooks(e.looks);
      (own ? this.head0 : this.head1)?.setHeadFrame?.({ head: looks.head, frame: looks.frame, level: e.lev });
      setText(own ? this.nameLb0 : this.nameLb1, conquestText(e, own));
      // The tip marks a win that brought no tokens: 100 after 100 shows it, 101 after 100 does
      // not.
      if (own) show(this.tipLb, this.m_won && e.val <= e.old_val);
    }
  }

  protected override listenMore(on: boolean): void {
    listenBus("yitong_jianghu_battle", this.fill, this, on);
  }
}
