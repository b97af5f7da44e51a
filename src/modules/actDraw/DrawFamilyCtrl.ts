import { CtrlBase } from "../../core/CtrlBase";
import { type ActRankOf, type ActRankReply, ActRankVo } from "../../core/global/ActRankVo";
import type { TaskRecord } from "../../core/global/TaskRecord";
import { type ActHubInstance, actHubVo, openActHubVo } from "../../ui/acthub/ActHubPages";
import { type GiftTimes, mergeTasks, setGiftTimes } from "../../ui/common/shared/EventRecords";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";

/** What every member of the draw families names: its message block, its task dot and its picture folder. */
export interface DrawFamilyMember {
  /** The first id of the member's message block. */
  base: number;
  /** The red-dot key of the tasks (the task window's id). */
  taskKey: string;
  /** The folder of its pictures. */
  iconFolder: string;
}

/** The bought counts of an instance's packs. */
export interface FamilyPacks {
  uid: number;
  gift_list: GiftTimes[];
}

/** An instance's tasks and the pass score they have earned. */
export interface FamilyTasks {
  uid: number;
  task_list: TaskRecord[];
  score: number;
}

/**
 * The records both draw families keep per instance (draw state, ranking, packs, pass and tasks), the requests of
 * the member's message block, and the red dots of its instances and of its task window. `P` is the family's pass
 * record, `L` its draw state and `R` its ranking reply as their replies type them.
 */
export abstract class DrawFamilyCtrl<
  P extends { score: number },
  L extends { target: number },
  R extends ActRankReply,
> extends CtrlBase {
  readonly lotteryMap = new Map<number, L>();
  readonly rankMap = new Map<number, ActRankOf<R>>();
  readonly packMap = new Map<number, FamilyPacks>();
  readonly warorderMap = new Map<number, P>();
  readonly taskMap = new Map<number, FamilyTasks>();
  isTaskGet = false;
  bLoginTips = true;

  abstract readonly member: DrawFamilyMember;

  /** Whether an instance has a task to claim. */
  abstract checkBattleState(uid: number): boolean;
  /** Sets the pass dots of the instances. */
  abstract checkRedWarorder(): void;

  getItemIcon(name: string, ext = "png"): string {
    return `${this.member.iconFolder}${name}.${ext}`;
  }

  actVo(uid: number): ActHubInstance | undefined {
    return actHubVo(uid);
  }

  openVo(uid: number): ActHubInstance | undefined {
    return openActHubVo(uid);
  }

  setTarget(uid: number, target: number): void {
    const rec = this.lotteryMap.get(uid);
    if (rec) rec.target = target;
  }

  /** Keeps a ranking reply: the draw events' (with `rank_list`) or the draw-and-boss events' (with `list`). */
  addRankData(reply: R | null | undefined): void {
    if (!reply) return;
    const vo = ActRankVo.of(reply);
    this.rankMap.set(vo.uid, vo);
  }

  setWarorderTimes(uid: number, score: number): void {
    const pass = this.warorderMap.get(uid);
    if (pass) pass.score = score;
  }

  /** Merges changed tasks into an instance's list and takes the new pass score. */
  setBattleProc(uid: number, updates: readonly TaskRecord[], score: number): void {
    const rec = this.taskMap.get(uid);
    if (!rec) return;
    mergeTasks(rec.task_list, updates);
    rec.score = score;
    this.setWarorderTimes(uid, score);
  }

  getPackProc(uid: number, giftId: number): number {
    return this.packMap.get(uid)?.gift_list.find((g) => g.gift_id === giftId)?.gift_times ?? 0;
  }

  setPackProc(uid: number, giftId: number, times: number): void {
    const rec = this.packMap.get(uid);
    if (rec) setGiftTimes(rec.gift_list, giftId, times);
  }

  /** Lights or clears the red dot of each open instance among `uids`, in uid order. */
  protected setDots(uids: Iterable<number>, lit: (uid: number) => boolean): void {
    for (const uid of [...uids].sort((a, b) => a - b)) {
      const vo = this.openVo(uid);
      if (vo) ReddotMgr.setValue(vo.getReddotKey(), lit(uid) ? 1 : 0);
    }
  }

  /** The task window's dot, from the open instances with tasks (the last one decides), then the pass dots. */
  checkRedTask(): void {
    for (const uid of [...this.taskMap.keys()].sort((a, b) => a - b)) {
      if (this.openVo(uid)) ReddotMgr.setValue(this.member.taskKey, this.checkBattleState(uid) ? 1 : 0);
    }
    this.checkRedWarorder();
  }
}
