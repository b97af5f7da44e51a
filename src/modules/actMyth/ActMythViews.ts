/*
 * Builds the myth event's pages and windows from the ghost family's views, bound to the myth
 * package and controller. The draw page is a hand-written subclass, while the others are produced
 * in one call from a table of component ids. Each product is then exported under its own name, as
 * a class value and as an instance type. The views reach their data through one accessor function,
 * so none of them names the controller directly.
 */
import type { ActGhostCtrl } from "../actGhost/ActGhostCtrl";
import { ActGhostLotteryView } from "../actGhost/ActGhostLotteryView";
import { memberPageRes } from "../actGhost/GhostMemberClasses";
import { ghostMemberViews } from "../actGhost/GhostMemberViews";
import { ActMythCtrl } from "./ActMythCtrl";
import { ActMythPkg } from "./ActMythPkg";

/**
 * Looks the controller up at each call. Handing over the function instead of an instance means
 * this module does not fetch the controller itself while it is loading.
 */
const myth = (): ActGhostCtrl => ActMythCtrl.gInst();

/** The myth draw page (151101): the family's draw page with the grand prize's showcase fight. */
export class ActMythLotteryView extends ActGhostLotteryView {
  /**
   * The package name, URL and creation function must all point to the myth package; one left
   * inherited would lead back to the parent's own component.
   */
  static override readonly pkg = ActMythPkg.name;
  /**
   * The id of this page's component inside the package. It has to match the exported UI package,
   * as do the ids in the table below.
   */
  static override readonly URL = ActMythPkg.url("wa0wz");
  static readonly uiRes = memberPageRes(ActMythPkg);
  /**
   * Overridden so that callers get the myth component instead of the parent's. The result can be
   * null, and the type argument is a compile-time claim that is not checked at run time.
   */
  static override createInstance(): ActMythLotteryView | null {
    return ActMythPkg.create<ActMythLotteryView>("ActMythLotteryView");
  }
  /**
   * The inherited page code asks this method for its controller, so this override is what moves
   * the whole page onto the myth records.
   */
  protected override fam(): ActGhostCtrl {
    return myth();
  }
}

/** The other myth pages (151102-151104) and windows: the shenmo ones over the myth controller and package. */
export const views = ghostMemberViews("ActMyth", ActMythPkg, myth, {
  SelectView: "wa0w28",
  Bone: "wa0wu",
  RewItem: "wa0w26",
  RewCom: "wa0wq",
  BattleView: "wa0wn",
  RechargeItem: "wa0w1t",
  RechargeView: "wa0w1u",
  WarOrderItem: "wa0w2j",
  WarOrderView: "wa0w2l",
  Title: "wa0w1z",
  RecordItem: "wa0w1y",
  RecordView: "wa0w24",
  GainItem: "wa0ww",
  GainView: "wa0wx",
  TaskItem: "wa0w29",
  TaskView: "wa0w2a",
  OpenTipsView: "wa0w1a",
  RankInfoItem: "wa0w1p",
  RankInfoView: "wa0w1q",
  RankAwardItem: "wa0w1j",
  RankAwardView: "wa0w1k",
  RankView: "wa0w1r",
  RankHead: "wa0w1l",
});

/**
 * The classes are made at run time, so each const exports a value only. The type of the same name
 * beside it lets other modules use the name in annotations too; TypeScript keeps values and types
 * apart, so the two do not clash.
 */
export const ActMythSelectView = views.SelectView;
export type ActMythSelectView = InstanceType<typeof ActMythSelectView>;
/**
 * The pairs follow the keys of the table above. A key added there needs its own pair here before
 * it can be imported by name.
 */
export const ActMythBone = views.Bone;
export type ActMythBone = InstanceType<typeof ActMythBone>;
export const ActMythRewItem = views.RewItem;
export type ActMythRewItem = InstanceType<typeof ActMythRewItem>;
export const ActMythRewCom = views.RewCom;
export type ActMythRewCom = InstanceType<typeof ActMythRewCom>;
export const ActMythBattleView = views.BattleView;
export type ActMythBattleView = InstanceType<typeof ActMythBattleView>;
export const ActMythRechargeItem = views.RechargeItem;
export type ActMythRechargeItem = InstanceType<typeof ActMythRechargeItem>;
export const ActMythRechargeView = views.RechargeView;
export type ActMythRechargeView = InstanceType<typeof ActMythRechargeView>;
export const ActMythWarOrderItem = views.WarOrderItem;
export type ActMythWarOrderItem = InstanceType<typeof ActMythWarOrderItem>;
export const ActMythWarOrderView = views.WarOrderView;
export type ActMythWarOrderView = InstanceType<typeof ActMythWarOrderView>;
export const ActMythTitle = views.Title;
export type ActMythTitle = InstanceType<typeof ActMythTitle>;
export const ActMythRecordItem = views.RecordItem;
export type ActMythRecordItem = InstanceType<typeof ActMythRecordItem>;
export const ActMythRecordView = views.RecordView;
export type ActMythRecordView = InstanceType<typeof ActMythRecordView>;
export const ActMythGainItem = views.GainItem;
export type ActMythGainItem = InstanceType<typeof ActMythGainItem>;
export const ActMythGainView = views.GainView;
export type ActMythGainView = InstanceType<typeof ActMythGainView>;
export const ActMythTaskItem = views.TaskItem;
export type ActMythTaskItem = InstanceType<typeof ActMythTaskItem>;
export const ActMythTaskView = views.TaskView;
export type ActMythTaskView = InstanceType<typeof ActMythTaskView>;
export const ActMythOpenTipsView = views.OpenTipsView;
export type ActMythOpenTipsView = InstanceType<typeof ActMythOpenTipsView>;
export const ActMythRankInfoItem = views.RankInfoItem;
export type ActMythRankInfoItem = InstanceType<typeof ActMythRankInfoItem>;
export const ActMythRankInfoView = views.RankInfoView;
export type ActMythRankInfoView = InstanceType<typeof ActMythRankInfoView>;
export const ActMythRankAwardItem = views.RankAwardItem;
export type ActMythRankAwardItem = InstanceType<typeof ActMythRankAwardItem>;
export const ActMythRankAwardView = views.RankAwardView;
export type ActMythRankAwardView = InstanceType<typeof ActMythRankAwardView>;
export const ActMythRankView = views.RankView;
export type ActMythRankView = InstanceType<typeof ActMythRankView>;
/**
 * Like the other pairs, this holds the same class object as the views table, so both routes to it
 * agree in instanceof checks.
 */
export const ActMythRankHead = views.RankHead;
export type ActMythRankHead = InstanceType<typeof ActMythRankHead>;
