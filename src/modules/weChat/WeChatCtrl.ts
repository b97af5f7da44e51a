import { Lan } from "../../base/Lan";
import { LoginMyParams } from "../../base/LoginMyParams";
import { PlatformConst } from "../../base/PlatformConst";
import { CityIcons } from "../../core/CityIcons";
import { CtrlBase } from "../../core/CtrlBase";
import { resOk, showReplyMsg } from "../../core/global/DutyReply";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { LocalStorageUtils } from "../../core/utils/LocalStorageUtils";
import type { NetEvent } from "../../net/NetEvent";
import { NProtoNum } from "../../net/proto/NProtoNum";
import type { ClubFigure } from "../../platform/adapter/ClubDuty";
import type { SubscribeEntry } from "../../platform/hosts/HostHooks";
import { HostSettings } from "../../platform/hosts/HostSettings";
import { PlatformMgr } from "../../platform/PlatformMgr";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { isWxAppId, WeChatConst as K, type ShareTask, WeChatTabs as T, type WxClubTask } from "./WeChatConst";
import { WeChatModel } from "./WeChatModel";

const CLAIMED = 2;

export function isWechat(): boolean {
  return LoginMyParams.instance.platformName === PlatformConst.wechat;
}

/** The WeChat host, or a debug build. */
function wechatOrDebug(): boolean {
  return isWechat() || LoginMyParams.instance.isDebugModel === true;
}

function channel(): string {
  return String(LoginMyParams.instance.cch_id ?? "");
}

/** The club figures as the server takes them: types 1, 4 and 6 in the answer's order, a joined club as 1. */
export function wxFinList(figures: readonly ClubFigure[]): ClubFigure[] {
  return figures
    .filter((f) => K.clubSendTypes.includes(f.type))
    .map((f) => ({ type: f.type, value: f.type === 1 && f.value !== 0 ? 1 : f.value }));
}

/**
 * The community duties on the WeChat host: share-and-invite tasks with their delayed share report, the club tasks
 * from the host's figures, phone binding, the subscription report and the daily mini-program guide.
 */
export class WeChatCtrl extends CtrlBase {
  readonly model = new WeChatModel();
  readonly taskData = new Map<number, ShareTask>();
  readonly clubTaskData = new Map<number, WxClubTask>();
  /** True while a share report waits to be sent. */
  isShare = false;
  /** The last phone-binding state from the server. */
  bindPhone = 0;
  /** Whether the missing link code was logged already. */
  private m_noCodeTold = false;

  constructor() {
    super();
    this.setCurModel(this.model);
  }

  override regNetLit(): void {
    this.aNetLit(NProtoNum.R35001, this.on35001);
    this.aNetLit(NProtoNum.R35002, this.on35002);
    this.aNetLit(NProtoNum.R35003, this.on35003);
    this.aNetLit(NProtoNum.R35005, this.on35005);
    this.aNetLit(NProtoNum.R35006, this.on35006);
    this.aNetLit(NProtoNum.R35007, this.on35007);
    this.aNetLit(NProtoNum.R35008, this.on35008);
    this.aNetLit(NProtoNum.R35010, this.on35010);
    ReddotMgr.ins().add(UIConst.wechat_share, UIConst.wechat_gameclub);
  }

  override reqDataBeforeEnter(): void {
    if (!wechatOrDebug()) return;
    ReddotMgr.setValue(
      UIConst.wechat_gameclub,
      LocalStorageUtils.getDailyState(LocalStorageUtils.wechat_gameclub) ? 1 : 0,
    );
  }

  override getCurlModel(): WeChatModel {
    return this.model;
  }

  // ---- subscriptions (the WeChat adapter's report)

  /** The serial of a subscription template whose row the config has, or nothing. */
  subscribeIdOf(templateId: string): number | undefined {
    const row = this.model.getCfg5ById(templateId);
    if (!row) return undefined;
    const serial = Number(row.xuhao);
    return Number.isInteger(serial) ? serial : undefined;
  }

  /** The template id of a subscription serial, or nothing. */
  templateIdOf(xuhao: number): string | undefined {
    return this.model.getCfg5ByXuHao(xuhao);
  }

  /** Reports the serials of the accepted subscription templates. */
  send35004(list: readonly SubscribeEntry[]): void {
    console.log(Lan.get(1349) ?? "", JSON.stringify(list));
    this.snMsg(NProtoNum.S35004, { id_list: list.map((e) => ({ subscribe_id: e.subscribe_id })) });
  }

  // ---- share and invite

  /** The invite button: the host's share, then the delayed report. */
  invite(): void {
    PlatformMgr.gInst().WeChatShare();
    this.send35002();
  }

  /** At most one share report per 3 seconds, sent 3 seconds after the first tap of the window. */
  send35002(): void {
    if (this.isShare) return;
    this.isShare = true;
    TimeUtil.gInst().onceCall(K.shareDelayMs, () => {
      this.isShare = false;
      this.snMsg(NProtoNum.S35002);
    });
  }

  send35003(taskId: number): void {
    this.snMsg(NProtoNum.S35003, { task_id: taskId });
  }

  /** The record of a share task; none counts as progress 0 and state 0. */
  shareTask(id: number): ShareTask {
    return this.taskData.get(id) ?? { quest_id: id, progress: 0, state: 0 };
  }

  // ---- phone binding

  send35006(phone: string): void {
    this.snMsg(NProtoNum.S35006, { phone_num: phone });
  }

  send35007(phone: string, code: string): void {
    this.snMsg(NProtoNum.S35007, { phone_num: phone, vcode: code });
  }

  // ---- club

  send35008(list: readonly ClubFigure[]): void {
    console.log("[wechat] club figures", JSON.stringify(list));
    this.snMsg(NProtoNum.S35008, { fin_list: list.map((f) => ({ type: f.type, value: f.value })) });
  }

  send35009(id: number): void {
    this.snMsg(NProtoNum.S35009, { id });
  }

  /** The claim button of a club row: only a claimable task is claimed. */
  claimClub(id: number): boolean {
    if (this.clubTask(id).state !== 1) return false;
    this.send35009(id);
    return true;
  }

  clubTask(id: number): WxClubTask {
    return this.clubTaskData.get(id) ?? { id, value: 0, state: 0 };
  }

  checkClubNot(): void {
    let any = false;
    for (const t of this.clubTaskData.values()) if (t.state === 1) any = true;
    ReddotMgr.setValue(UIConst.wechat_gameclub, any ? 1 : 0);
  }

  /** The club tab opened: the host's figures go to the server (WeChat only); its red dot and day are cleared. */
  clubTabOpened(): void {
    if (isWechat()) {
      PlatformMgr.gInst().getClubData(K.clubAskTypes, (figures) => this.send35008(wxFinList(figures)));
    }
    ReddotMgr.setValue(UIConst.wechat_gameclub, 0);
    LocalStorageUtils.setDailyState(LocalStorageUtils.wechat_gameclub);
  }

  // ---- the community page

  /** The tab ids at positions 1 to 4; 0 where a position has no tab. */
  tabs(): readonly [number, number, number, number] {
    if (channel() === K.channel1090) return [0, 0, T.club, T.invite];
    const official = this.showsOfficial() ? T.official : 0;
    if (wechatOrDebug()) return [T.group, official, T.club, T.invite];
    return [T.groupOff, official, 0, 0];
  }

  /** The official-account tab shows only for the publisher's app id on channels 185 and 213. */
  showsOfficial(): boolean {
    const pub = HostSettings.get().publisherAppId;
    return pub !== "" && LoginMyParams.instance.app_id === pub && K.officialChannels.includes(channel());
  }

  /** The link mini-program's app id: constant 5201 when it is a plain app id, else the configured default. */
  linkAppId(): string {
    const own = String(GlobalCtrl.gInst().getConstByKey(K.appIdConst)?.content ?? "").trim();
    if (isWxAppId(own)) return own;
    if (own !== "") console.warn("[wechat] constant 5201 is not a plain app id; the default is used");
    return HostSettings.get().communityAppId;
  }

  /**
   * Opens the operator's link mini-program with a link code (WeChat only). The setting holds the code as it is;
   * it is encoded into the page's query, so that no character of it can add a parameter or change the page.
   */
  openLink(code: string): void {
    if (code.trim() === "") {
      // An unset code would open the link page with nothing to link: nothing opens, and the gap is told once.
      if (!this.m_noCodeTold) console.warn("[wechat] no link code is configured; the link page is not opened");
      this.m_noCodeTold = true;
      return;
    }
    const appId = this.linkAppId();
    if (!appId) {
      console.warn("[wechat] no link mini-program is configured");
      return;
    }
    PlatformMgr.gInst().navigateToMiniProgram(appId, `${K.linkPath}${encodeURIComponent(code)}`);
  }

  /** The player-group tab's add button. */
  openGroup(): void {
    this.openLink(HostSettings.get().groupLinkCode);
  }

  /** The guide's add button: the link code of this edition. */
  openGuide(): void {
    const s = HostSettings.get();
    this.openLink(LoginMyParams.instance.isMaJia === true ? s.guideLinkCodeMaJia : s.guideLinkCode);
  }

  // ---- replies

  private on35001(e: NetEvent<35001>): void {
    for (const r of e.netData?.task_list ?? []) {
      const id = r.quest_id;
      this.taskData.set(id, { quest_id: id, progress: r.progress, state: r.state });
    }
    this.notify(K.shareUpdate);
  }

  private on35002(_e: NetEvent<35002>): void {}

  private on35003(e: NetEvent<35003>): void {
    if (!resOk(e.netData?.res)) {
      showReplyMsg(e.netData?.msg);
      return;
    }
    const id = e.netData?.task_id ?? 0;
    this.taskData.set(id, { ...this.shareTask(id), state: CLAIMED });
    this.notify(K.shareUpdate);
  }

  private on35005(e: NetEvent<35005>): void {
    this.bindPhone = e.netData?.state ?? 0;
    if (this.bindPhone !== 1) {
      CityIcons.remove(UIConst.bind_phone);
      return;
    }
    if (wechatOrDebug() && channel() !== K.channel1090) CityIcons.add(UIConst.bind_phone);
  }

  private on35006(e: NetEvent<35006>): void {
    if (resOk(e.netData?.res)) this.notify(K.bindPhoneUpdate);
    else showReplyMsg(e.netData?.msg);
  }

  private on35007(e: NetEvent<35007>): void {
    if (!resOk(e.netData?.res)) {
      showReplyMsg(e.netData?.msg);
      return;
    }
    CityIcons.remove(UIConst.bind_phone);
    ViewHooks.close(UIConst.bind_phone);
  }

  private on35008(e: NetEvent<35008>): void {
    this.clubTaskData.clear();
    for (const r of e.netData?.task_list ?? []) {
      const id = r.id;
      this.clubTaskData.set(id, { id, value: r.value, state: r.state });
    }
    console.log("[wechat] club tasks", this.clubTaskData.size);
    this.checkClubNot();
    this.notify(K.clubUpdate);
  }

  private on35010(_e: NetEvent<35010>): void {
    if (!LocalStorageUtils.getDailyState(LocalStorageUtils.pailian_check)) return;
    ViewHooks.open(isWechat() ? UIConst.wechat_pailian : UIConst.pailian_tu);
  }
}
