import { Lan } from "../../base/Lan";
import { LoginMyParams } from "../../base/LoginMyParams";
import { PlatformConst } from "../../base/PlatformConst";
import { EventUtil } from "../../core/EventUtil";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { Handler } from "../../core/Handler";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { TimeUtil } from "../../core/TimeUtil";
import type { UiButton, UiTextField, UiTextInput } from "../../engine/ui";
import { PlatformMgr } from "../../platform/PlatformMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { CREATE_ROLE_PKG, CREATE_ROLE_PKG_ID, createItem } from "./ConnectPkg";
import { LoginCtrl } from "./LoginCtrl";
import { cleanName } from "./NameRules";

/** Text of the empty-name tip. */
const EMPTY_NAME_TEXT_ID = 384;
/** Seconds of the automatic confirmation on the channel that has one. */
const COUNTDOWN_START = 10;
const COUNTDOWN_STEP_MS = 1000;
/** The sex the naming request carries: the name is drawn from the male list. */
const NAMING_SEX = 1;

function isMeituan(): boolean {
  return LoginMyParams.instance.platformName === PlatformConst.meituan;
}

/**
 * The role-naming screen's component: the name field with a freshly drawn name, a die that draws another, and two
 * buttons that both confirm. On "meituan" a countdown confirms by itself.
 */
export class CreateRoleSkin extends BoundComponent {
  static readonly URL = `ui://${CREATE_ROLE_PKG_ID}cr0001`;

  declare nameLb: UiTextInput | undefined;
  declare createBt: UiButton | undefined;
  declare closeBt: UiButton | undefined;
  declare ranBt: UiButton | undefined;
  declare labTime: UiTextField | undefined;
  /** The countdown timer; 0 when none. */
  timer = 0;
  /** The countdown, from 10 when the component is made. */
  timeCount = COUNTDOWN_START;

  static createInstance(): CreateRoleSkin | null {
    return createItem<CreateRoleSkin>(CREATE_ROLE_PKG, "CreateRoleSkin");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.labTime) this.labTime.visible = isMeituan();
  }

  open(): void {
    this.setName(LoginCtrl.gInst().getRandomName(NAMING_SEX));
    this.registerEvents(true);
    if (!isMeituan()) return;
    this.countDown();
    if (this.timer === 0 && this.timeCount > 0) {
      this.timer = TimeUtil.gInst().timesCall(COUNTDOWN_STEP_MS, 0, this.countDown, this);
    }
  }

  close(): void {
    this.stopCountdown();
    this.registerEvents(false);
  }

  /** The name as the field holds it. */
  get roleName(): string {
    return this.nameLb?.text ?? "";
  }

  /** One step of the countdown: the label shows the seconds left; the step that reaches 0 confirms, once. */
  countDown(): void {
    if (this.timeCount <= 0) {
      this.stopCountdown();
      this.showCount("");
      return;
    }
    this.timeCount--;
    if (this.timeCount > 0) {
      this.showCount(`自动确认倒计时（${this.timeCount}秒）`);
      return;
    }
    this.stopCountdown();
    this.showCount("");
    this.confirm();
  }

  /**
   * Sends the cleaned name through the platform's word check to the naming request; an empty name only tips. One
   * request at a time: taps while it waits for its answer, or after the server counted the naming (the dialog
   * closing), do nothing. The device's "change_name" flag does not decide it: it may have been left by an earlier
   * role of the same id (a test server started again hands its ids out again), and a role the server has not named
   * must always be able to send its name.
   */
  confirm(): void {
    const role = RoleCtrl.gInst();
    if (role.namingPending || (role.roleData?.rename_cnt ?? 0) > 0) return;
    this.cleanField();
    const name = this.roleName;
    if (name === "") {
      GlobalCtrl.gInst().showErrorMsg(Lan.get(EMPTY_NAME_TEXT_ID) ?? "");
      return;
    }
    PlatformMgr.gInst().checkWord(
      name,
      Handler.create(this, () => RoleCtrl.gInst().send12071(name, NAMING_SEX)),
    );
  }

  /** Draws another name into the field. */
  randomName(): void {
    this.setName(LoginCtrl.gInst().getRandomName(NAMING_SEX));
  }

  /** The field loses the focus: whitespace goes and the name is cut to its longest length. */
  cleanField(): void {
    const field = this.nameLb;
    if (!field) return;
    const clean = cleanName(field.text);
    if (clean !== field.text) field.text = clean;
  }

  private showCount(text: string): void {
    if (this.labTime) this.labTime.text = text;
  }

  private setName(name: string): void {
    if (this.nameLb) this.nameLb.text = name;
  }

  private stopCountdown(): void {
    if (this.timer !== 0) TimeUtil.gInst().removeTimesCall(this.timer);
    this.timer = 0;
  }

  private registerEvents(add: boolean): void {
    EventUtil.register(add, this.createBt, EventUtil.TOUCH, this.confirm, this);
    EventUtil.register(add, this.closeBt, EventUtil.TOUCH, this.confirm, this);
    EventUtil.register(add, this.ranBt, EventUtil.TOUCH, this.randomName, this);
    EventUtil.register(add, this.nameLb, "focusOut", this.cleanField, this);
  }
}
