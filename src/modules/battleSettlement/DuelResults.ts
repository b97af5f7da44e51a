import { Lan } from "../../base/Lan";
import { PlayerText } from "../../core/global/PlayerText";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { UIConst } from "../../core/UIConst";
import { ColorUtils } from "../../core/utils/ColorUtils";
import { parseLooks } from "../../core/utils/GameRules";
import { ItemRecords } from "../../core/utils/ItemRecords";
import type { UiTextField } from "../../engine/ui";
import type { RecvOf } from "../../net/Records";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { setVar } from "../../ui/common/shared/TextVars";
import { setText } from "../../ui/common/shared/UiParts";
import { BattleSettlementPkg } from "./BattleSettlementPkg";
import { listenBus, listenCtrl, ModeResult, setOuterText } from "./ModeResult";

/** The defender's point change colour. */
const LOSS_COLOR = "#ff8073";

/** What both duel replies carry: the two sides' names and looks, and the rewards. */
type DuelRecord = Pick<RecvOf<14206>, "s_name" | "s_looks" | "t_name" | "t_looks" | "award">;

/** The attacker's change: "+n" from 0 up, the number itself below. */
export function gainText(change: number): string {
  return change >= 0 ? `+${change}` : String(change);
}

/** The defender's change: "+n" above 0, "-0" at 0, the number itself below. */
export function lossText(change: number): string {
  if (change > 0) return `+${change}`;
  return change === 0 ? "-0" : String(change);
}

/** A point line: "积分:", the points, and the change in brackets in `color`. */
export function pointLine(points: number, change: string, color: string): string {
  return `${Lan.get(241) || "积分:"}${points}[color=${color}](${change})[/color]`;
}

/** Both players of a one-against-one fight with their heads, names and the settlement's rewards. */
abstract class DuelResult<R extends DuelRecord> extends ModeResult {
  declare readonly head0?: HeadCom;
  declare readonly head1?: HeadCom;
  declare readonly nameLb0?: UiTextField;
  declare readonly nameLb1?: UiTextField;
  declare readonly numLb0?: UiTextField;
  protected abstract readonly ctrlName: "ArenaCtrl" | "DengFengCtrl";

  open(): void {
    this.choosePanel();
    this.setTexts();
    this.fill();
    this.listen(true);
  }

  override close(data?: unknown): void {
    super.close(data);
    // The record is consumed: a later opening without a new settlement shows no mode part.
    const inst = CtrlClasses.has(this.ctrlName) ? CtrlClasses.inst(this.ctrlName) : undefined;
    if (inst) inst.battleData = null;
  }

  protected abstract record(): R | null;

  protected fill(): void {
    const d = this.record();
    if (!d) return;
    const s = parseLooks(d.s_looks);
    const t = parseLooks(d.t_looks);
    this.head0?.setHeadFrame?.({ head: s.head, frame: s.frame, ...this.level(d, "s") });
    this.head1?.setHeadFrame?.({ head: t.head, frame: t.frame, ...this.level(d, "t") });
    setOuterText(this.nameLb0, PlayerText.roleName(d.s_name));
    setOuterText(this.nameLb1, PlayerText.roleName(d.t_name));
    this.fillPoints(d);
    const f = ItemRecords.get();
    this.setRewards(d.award.map((a) => f.create(a.base_id, a.num)));
  }

  protected level(_d: R, _side: "s" | "t"): { level?: number } {
    return {};
  }

  protected abstract fillPoints(d: R): void;

  protected refill(): void {
    this.fill();
  }
}

/** The arena's result (10140002): both players' points and their changes. */
export class ArenaResult extends DuelResult<RecvOf<14206>> {
  static readonly URL = BattleSettlementPkg.url("ar00");
  static createInstance(): ArenaResult | null {
    return BattleSettlementPkg.create<ArenaResult>("ArenaResult");
  }
  declare readonly numLb1?: UiTextField;
  protected readonly viewId = UIConst.arena_result;
  protected readonly ctrlName = "ArenaCtrl";

  protected record(): RecvOf<14206> | null {
    return CtrlClasses.read(this.ctrlName, "battleData") ?? null;
  }

  protected fillPoints(d: RecvOf<14206>): void {
    const green = ColorUtils.QUALITYCOLORH[ColorUtils.GREED] ?? "#078c52";
    setText(this.numLb0, pointLine(d.s_point, gainText(d.s_point_change), green));
    setText(this.numLb1, pointLine(d.t_point, lossText(d.t_point_change), LOSS_COLOR));
  }

  protected override listenMore(on: boolean): void {
    listenCtrl(this.ctrlName, "arena_battle_update", this.refill, this, on);
  }
}

/** The peak ladder's result (10180005): both players with levels and the player's rank. */
export class DengFengResult extends DuelResult<RecvOf<35219>> {
  static readonly URL = BattleSettlementPkg.url("df00");
  static createInstance(): DengFengResult | null {
    return BattleSettlementPkg.create<DengFengResult>("DengFengResult");
  }
  protected readonly viewId = UIConst.dengfeng_zaoji_result;
  protected readonly ctrlName = "DengFengCtrl";

  protected record(): RecvOf<35219> | null {
    return CtrlClasses.read(this.ctrlName, "battleData") ?? null;
  }

  protected override level(d: RecvOf<35219>, side: "s" | "t"): { level?: number } {
    return { level: side === "s" ? d.s_lev : d.t_lev };
  }

  protected fillPoints(d: RecvOf<35219>): void {
    setVar(this.numLb0, "rank", d.s_rank);
  }

  protected override listenMore(on: boolean): void {
    listenBus("dengfeng_battleData_update", this.refill, this, on);
  }
}
