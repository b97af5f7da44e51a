/*
 * Fills two battle result dialogs that show both players of a fight. A shared base walks the fight
 * record's roles and puts each head and zone-prefixed name on the left or right, as a test passed
 * in by the dialog decides. The city war dialog then adds points, stamina and power from its
 * controller's result data, matched by role id, and clears that data on closing. The spar dialog
 * picks sides by group, opens the win or fail panel itself and turns the revert buttons into a way
 * to share the fight's record.
 */
import { PlayerText } from "../../core/global/PlayerText";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { getNameByZoneAndStr } from "../../core/utils/DisplayText";
import { parseLooks } from "../../core/utils/GameRules";
import type { UiList, UiObject, UiTextField } from "../../engine/ui";
import { FightCtrl } from "../../fight/play/FightCtrl";
import type { BattleRole } from "../../fight/record/BattleRecord";
import { idText } from "../../net/int64Text";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { setPage, setText } from "../../ui/common/shared/UiParts";
import { BattleSettlementPkg } from "./BattleSettlementPkg";
import { FailBtn } from "./FailBtn";
import { ModeResult, type ResultButton, setOuterText } from "./ModeResult";

/** The friends function id that a shared spar record names. */
const FRIEND_FUN_ID = 106100;
const WORLD_CHANNEL = 1;

/** "积分：" with the points and their gain in green. */
export function gvgPointLine(newScore: number, score: number): string {
  // The plus sign is fixed text, so `score` is the gain itself, not the old total: 120 and 20 read
  // as 120 (+20).
  return `积分：${newScore} (<font color=#6df69a>+${score}</font>)`;
}

/** "体力：" with the stamina left and what the attack spent in red. */
export function gvgPowerLine(newPower: number, power: number): string {
  // The minus sign is fixed text, so `power` is the amount spent as a positive number: 80 left
  // after spending 20 reads as 80 (-20).
  return `体力：${newPower} (<font color=#ff8073>-${power}</font>)`;
}

/** Both players of a duel: heads and zone-prefixed names, the own side left. */
abstract class PlayerDuel extends ModeResult {
  declare readonly head0?: HeadCom;
  declare readonly head1?: HeadCom;
  declare readonly nameLb0?: UiTextField;
  declare readonly nameLb1?: UiTextField;

  /**
   * `left` must hold for one of the two roles and not the other; if both land on one side, the
   * later role overwrites the earlier. Without battle data the loop has nothing to do and the
   * heads and names keep their contents.
   */
  protected sides(left: (r: BattleRole) => boolean, prefix: string): void {
    const roles = FightCtrl.gInst().battleData?.role_list ?? [];
    for (const r of roles) {
      const l = left(r);
      const looks = parseLooks(r.looks);
      (l ? this.head0 : this.head1)?.setHeadFrame?.({ head: looks.head, frame: looks.frame });
      setPage((l ? this.head0 : this.head1)?.getController("stateCtrl"), 0);
      const zone = r.zone_id;
      setOuterText(
        l ? this.nameLb0 : this.nameLb1,
        `${prefix}${getNameByZoneAndStr(zone, PlayerText.roleName(r.name))}`,
      );
    }
  }
}

/** The city war attack's result (17100102): both players' points, stamina and power. */
export class GVGResult extends PlayerDuel {
  static readonly URL = BattleSettlementPkg.url("gv00");
  static createInstance(): GVGResult | null {
    return BattleSettlementPkg.create<GVGResult>("GVGResult");
  }
  declare readonly numLb0?: UiTextField;
  declare readonly numLb1?: UiTextField;
  declare readonly rankLb0?: UiTextField;
  declare readonly rankLb1?: UiTextField;
  declare readonly powerLb0?: UiTextField;
  declare readonly powerLb1?: UiTextField;
  protected readonly viewId = UIConst.GVGResult;

  open(): void {
    this.choosePanel();
    this.setTexts();
    this.listen(true);
    const d = CtrlClasses.read("GVGCtrl", "resultData") ?? null;
    // Panel, texts and listeners are set up before this check, so a missing result skips just the
    // players' part of the dialog.
    if (!d) return;
    // Both ids pass through `idText`, so the match compares text and does not depend on how a
    // 64-bit id is held.
    const me = idText(RoleCtrl.gInst().getRoleInfo()?.rid);
    this.sides((r) => idText(r.id) === me, "玩家：");
    // The order of the entries does not matter: the role id test is the same one that placed the
    // heads, so figures and names end up on the same side.
    for (const e of d.list) {
      const left = idText(e.rid) === me;
      setText(left ? this.numLb0 : this.numLb1, gvgPointLine(e.new_score, e.score));
      setText(left ? this.rankLb0 : this.rankLb1, gvgPowerLine(e.new_power, e.power));
      setText(left ? this.powerLb0 : this.powerLb1, `战力：${idText(e.fc)}`);
    }
  }

  override close(data?: unknown): void {
    super.close(data);
    if (!CtrlClasses.has("GVGCtrl")) return;
    const inst = CtrlClasses.inst("GVGCtrl");
    // Once the result is dropped, an opening without fresh data takes the early return in `open`
    // and shows no figures of an older fight.
    if (inst) inst.resultData = undefined;
  }
}

/** The friendly spar's result (35): both players, and sharing the record in the world chat. */
export class QieCuoResult extends PlayerDuel {
  static readonly URL = BattleSettlementPkg.url("qc00");
  static createInstance(): QieCuoResult | null {
    return BattleSettlementPkg.create<QieCuoResult>("QieCuoResult");
  }
  declare readonly btnList?: UiList;
  failList: number[] = [];
  protected readonly viewId = UIConst.qiecuo_result;

  protected override onConstruct(): void {
    super.onConstruct();
    // The renderer reads `failList` by row, so `open` fills that array before it sets the row
    // count.
    if (this.btnList) this.btnList.itemRenderer = (i, item) => this.renderFail(i, item);
  }

  open(): void {
    const f = FightCtrl.gInst();
    // A missing record gives NaN here, which counts as a defeat.
    const won = Number(f.battleData?.result) === 1;
    setPage(this.getController("stateCtrl"), won ? 0 : 1);
    this.sides((r) => Number(r.group) === 1, "");
    if (won) this.win?.open();
    else this.failComp?.open(0);
    for (const b of [this.win?.revertBtn, this.failComp?.revertBtn]) if (b) b.title = "分享战斗";
    this.failList = won ? [] : (f.getFailList() ?? []);
    // A win sets the count to 0, which also removes rows left by an earlier defeat.
    if (this.btnList) this.btnList.numItems = this.failList.length;
    this.listen(true);
  }

  private renderFail(i: number, item: UiObject): void {
    if (item instanceof FailBtn) item.setData(this.failList[i] ?? 0);
  }

  protected override onButton(which: ResultButton): void {
    if (which === "winRevert" || which === "failRevert") {
      const id = CtrlClasses.read("FriendCtrl", "battleData")?.record_id;
      // A missing or zero record id means there is nothing to share; no request goes out, yet the
      // dialog still closes.
      if (id !== undefined && idText(id) !== "0")
        CtrlClasses.call("GangWarCtrl", "send33709", FRIEND_FUN_ID, id, WORLD_CHANNEL);
    }
    this.closeSelf();
  }
}
