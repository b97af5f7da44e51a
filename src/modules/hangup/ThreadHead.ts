/*
 * Draws one stage on the chapter map and turns a tap on its picture into a fight when that stage
 * is the next to play. ThreadMap creates each head, calls setData with the stage id and then
 * selectFun with the position, and disposes of its heads when it rebuilds. Stage rows and the next
 * stage come from HangupCtrl, and an accepted tap goes on to openStageLineUp.
 */
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { isIosHide } from "../../core/utils/ReviewHide";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { UiController, UiLoader, UiObject, UiTextField, UiTransition } from "../../engine/ui";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { HangupCtrl } from "./HangupCtrl";
import { openStageLineUp } from "./ThreadFight";
import { ThreadPkg } from "./ThreadPkg";

/** One stage's head on the chapter map; the next stage's head starts its fight. */
export class ThreadHead extends packagePart(BoundComponent, ThreadPkg, "hd01", "ThreadHead") {
  /** The stage of the head. */
  guard_id = 0;
  /** The next stage when it was filled. */
  cur_id = 0;

  declare headImg: UiLoader | null;
  declare cen_txt: UiTextField | null;
  declare c1: UiController | null;
  declare vip_grp: UiObject | null;
  declare iconImg: UiLoader | null;
  declare count_txt: UiTextField | null;
  declare bossImg: UiObject | null;
  declare t2: UiTransition | null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.headImg?.on("tap", this.onTap, this);
  }

  setData(stageId: number): void {
    this.guard_id = stageId;
    this.cur_id = HangupCtrl.gInst().nextCfg_id;
    // Page 1 marks the next stage and page 0 the others. The page is chosen once per fill, so a
    // change of the next stage needs a fresh setData.
    setPage(this.c1, this.guard_id === this.cur_id ? 1 : 0);
    const row = HangupCtrl.gInst().getCurlModel().getStageData(stageId);
    setUrl(this.headImg, CommonManager.getHeadUrl(String(row?.icon ?? "")));
    setText(this.cen_txt, `${row?.chapter ?? ""}-${row?.type ?? ""}`);
    const vip = getVoByCfgData(parseCfgJson<readonly CfgReward[]>(row?.vip, []));
    const first = vip[0];
    show(this.vip_grp, !!first && !isIosHide());
    if (first) {
      setUrl(this.iconImg, CommonManager.getItemIcon(first.base_id));
      setText(this.count_txt, String(first.num));
    }
  }

  /** The boss mark shows only on the chapter's last stage. */
  selectFun(count: number, position: number): void {
    show(this.bossImg, position === count);
  }

  private onTap(): void {
    // Compares with the live next stage and not with cur_id, which still holds the value of the
    // last fill; a tap on another stage's head does nothing.
    if (this.guard_id !== HangupCtrl.gInst().nextCfg_id) return;
    openStageLineUp(this.guard_id);
  }

  override dispose(): void {
    this.headImg?.off("tap", this.onTap, this);
    this.t2?.stop(false);
    super.dispose();
  }
}
