import { Lan } from "../../base/Lan";
import { LoginMyParams } from "../../base/LoginMyParams";
import { PlatformConst } from "../../base/PlatformConst";
import { CityIcons } from "../../core/CityIcons";
import { CtrlBase } from "../../core/CtrlBase";
import { resOk, showReplyMsg } from "../../core/global/DutyReply";
import { constReward } from "../../core/global/LaunchReward";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { DateUtil } from "../../core/utils/DateUtil";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { serverNow } from "../../core/utils/LocalTime";
import { WebOverlay } from "../../engine";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import { NProtoNum } from "../../net/proto/NProtoNum";
import { HostSettings } from "../../platform/hosts/HostSettings";
import { PlatformMgr } from "../../platform/PlatformMgr";
import { WenJuanConst as K } from "./WenJuanConst";

const LAN_LEFT = 173;
const LAN_CLOSE = 1377;

/** The questionnaire page's web address with the role appended, or "" when the setting is not an https address. */
export function surveyAddress(base: string, key: string, value: string): string {
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return "";
  }
  if (url.protocol !== "https:") return "";
  url.searchParams.set(key, value);
  return url.toString();
}

/**
 * The questionnaire of the first seven server days: its states by questionnaire id, the town icon until the end of
 * day 7 or the claim, the way to the outside survey and the claim.
 */
export class WenJuanCtrl extends CtrlBase {
  /** The state of each questionnaire by id: 0 not filled in, 1 claimable, 2 claimed. */
  readonly rewardData = new Map<number, number>();

  override regNetLit(): void {
    this.aNetLit(NProtoNum.R34901, this.on34901);
    this.aNetLit(NProtoNum.R34902, this.on34902);
  }

  override reqDataBeforeEnter(): void {
    if (NetMgr.gInst().getTheServerDay() <= K.lastDay) this.send34901();
  }

  send34901(): void {
    this.snMsg(NProtoNum.S34901);
  }

  send34902(id: number): void {
    this.snMsg(NProtoNum.S34902, { quest_id: id });
  }

  /** The end of the period: 08:00 seven days after the opening day, in server seconds. */
  endTime(): number {
    return DateUtil.getOpen8Hours(K.lastDay);
  }

  /** The questionnaire the page shows: the known one with the lowest id, or none. */
  shownId(): number | undefined {
    let low: number | undefined;
    for (const id of this.rewardData.keys()) if (low === undefined || id < low) low = id;
    return low;
  }

  /** The page: 1 (claim) when the shown questionnaire is filled in, else 0 (go). */
  pageIndex(): number {
    const id = this.shownId();
    return id !== undefined && (this.rewardData.get(id) ?? 0) >= 1 ? 1 : 0;
  }

  rewards(): ItemLike[] {
    return constReward(K.rewardConst);
  }

  /** The remaining-time text of the page. */
  timeText(): string {
    const left = Math.max(0, this.endTime() - serverNow());
    return `${Lan.get(LAN_LEFT) ?? ""}${DateUtil.formatUsedTime2(left)}[/color]`;
  }

  /** The value that tells the survey whose questionnaire it is: role id, "-", zone. */
  roleValue(): string {
    const role = RoleCtrl.gInst().getRoleInfo();
    return `${role?.rid?.toString() ?? "0"}-${role?.zone_id ?? 0}`;
  }

  /** The page's go button: claim on page 1; else the survey, then the page closes. */
  go(): void {
    if (this.pageIndex() === 1) {
      const id = this.shownId();
      if (id !== undefined) this.send34902(id);
      return;
    }
    this.openSurvey();
    ViewHooks.close(K.viewId);
  }

  /** The outside questionnaire: the survey mini-program on WeChat, else the web page in an overlay (one at a time). */
  openSurvey(): void {
    const s = HostSettings.get();
    const key = s.surveyRoleKey || K.roleKey;
    const value = this.roleValue();
    if (LoginMyParams.instance.platformName === PlatformConst.wechat) {
      const path =
        `${s.surveyPath || K.surveyPath}?activityId=${encodeURIComponent(s.surveyActivityId)}` +
        `&${encodeURIComponent(key)}=${encodeURIComponent(value)}`;
      PlatformMgr.gInst().navigateToMiniProgram(s.surveyAppId, path);
      return;
    }
    if (WebOverlay.isShowing()) return;
    const url = surveyAddress(s.surveyUrl, key, value);
    if (!url) {
      console.warn("[wenjuan] the questionnaire address is not an https address; nothing opens");
      return;
    }
    WebOverlay.show(url, Lan.get(LAN_CLOSE) ?? "");
  }

  private on34901(e: NetEvent<34901>): void {
    const list = e.netData?.reward_list ?? [];
    if (list.length === 0) CityIcons.add(K.viewId, this.endTime());
    for (const r of list) {
      const id = r.quest_id.dataNum;
      const state = r.state;
      this.rewardData.set(id, state);
      if (state === K.claimed) CityIcons.remove(K.viewId);
      else CityIcons.add(K.viewId, this.endTime());
    }
    this.notify(K.update);
  }

  private on34902(e: NetEvent<34902>): void {
    if (!resOk(e.netData?.res)) {
      showReplyMsg(e.netData?.msg);
      return;
    }
    this.rewardData.set(e.netData?.quest_id ?? 0, K.claimed);
    ViewHooks.close(K.viewId);
    CityIcons.remove(K.viewId);
    this.notify(K.update);
  }
}
