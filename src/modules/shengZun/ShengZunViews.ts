/*
 * Makes the ShengZun event's page, window and cell classes in a single call and gives each one an
 * exported name. The call receives the package, a function that returns the controller, and a map
 * from class key to component id within that package. The controller is passed as a function, so
 * this module does not fetch the instance itself. ShengZunFeature hands the resulting `views`
 * object on to the installer, and the exports below it point at the same classes, not at copies.
 */
import { ghostMemberViews } from "../actGhost/GhostMemberViews";
import { ShengZunCtrl } from "./ShengZunCtrl";
import { ShengZunPkg } from "./ShengZunPkg";

/**
 * The ShengZun pages (151302-151304; the draw page is its own) and windows: the shenmo ones over the ShengZun
 * controller and package. The grand-prize choice lists the period's sheet-4 targets.
 */
export const views = ghostMemberViews("ShengZun", ShengZunPkg, () => ShengZunCtrl.gInst(), {
  SelectView: "sv00",
  Bone: "bn00",
  RewItem: "rw00",
  RewCom: "rc00",
  BattleView: "bv00",
  RechargeItem: "pi00",
  RechargeView: "pv00",
  WarOrderItem: "wi00",
  WarOrderView: "wv00",
  Title: "tt00",
  RecordItem: "ri00",
  RecordView: "rv00",
  GainItem: "gi00",
  GainView: "gv00",
  TaskItem: "ti00",
  TaskView: "tv00",
  OpenTipsView: "ov00",
  RankInfoItem: "rk00",
  RankInfoView: "ri01",
  RankAwardItem: "ra00",
  RankAwardView: "ra01",
  RankView: "rv01",
  RankHead: "rh00",
});

/**
 * From here on each class is exported as a pair with one name: a constant for the class itself and
 * a type for its instances. A new key in the map above needs its own pair here before other
 * modules can import it by name.
 */
export const ShengZunSelectView = views.SelectView;
/**
 * A constant that holds a class is only a value, so without this alias the name could not be used
 * as a type in a declaration or a cast.
 */
export type ShengZunSelectView = InstanceType<typeof ShengZunSelectView>;
export const ShengZunBone = views.Bone;
export type ShengZunBone = InstanceType<typeof ShengZunBone>;
export const ShengZunRewItem = views.RewItem;
export type ShengZunRewItem = InstanceType<typeof ShengZunRewItem>;
export const ShengZunRewCom = views.RewCom;
export type ShengZunRewCom = InstanceType<typeof ShengZunRewCom>;
export const ShengZunBattleView = views.BattleView;
export type ShengZunBattleView = InstanceType<typeof ShengZunBattleView>;
export const ShengZunRechargeItem = views.RechargeItem;
export type ShengZunRechargeItem = InstanceType<typeof ShengZunRechargeItem>;
export const ShengZunRechargeView = views.RechargeView;
export type ShengZunRechargeView = InstanceType<typeof ShengZunRechargeView>;
export const ShengZunWarOrderItem = views.WarOrderItem;
export type ShengZunWarOrderItem = InstanceType<typeof ShengZunWarOrderItem>;
export const ShengZunWarOrderView = views.WarOrderView;
export type ShengZunWarOrderView = InstanceType<typeof ShengZunWarOrderView>;
export const ShengZunTitle = views.Title;
export type ShengZunTitle = InstanceType<typeof ShengZunTitle>;
/**
 * The ids of the record and ranking classes are close: `ri00` and `rv00` are the record item and
 * view, while `ri01` and `rv01` are the ranking's info view and the ranking itself. Swapping them
 * would tie a class to the wrong component.
 */
export const ShengZunRecordItem = views.RecordItem;
export type ShengZunRecordItem = InstanceType<typeof ShengZunRecordItem>;
export const ShengZunRecordView = views.RecordView;
export type ShengZunRecordView = InstanceType<typeof ShengZunRecordView>;
export const ShengZunGainItem = views.GainItem;
export type ShengZunGainItem = InstanceType<typeof ShengZunGainItem>;
export const ShengZunGainView = views.GainView;
export type ShengZunGainView = InstanceType<typeof ShengZunGainView>;
export const ShengZunTaskItem = views.TaskItem;
export type ShengZunTaskItem = InstanceType<typeof ShengZunTaskItem>;
export const ShengZunTaskView = views.TaskView;
export type ShengZunTaskView = InstanceType<typeof ShengZunTaskView>;
export const ShengZunOpenTipsView = views.OpenTipsView;
export type ShengZunOpenTipsView = InstanceType<typeof ShengZunOpenTipsView>;
export const ShengZunRankInfoItem = views.RankInfoItem;
export type ShengZunRankInfoItem = InstanceType<typeof ShengZunRankInfoItem>;
export const ShengZunRankInfoView = views.RankInfoView;
export type ShengZunRankInfoView = InstanceType<typeof ShengZunRankInfoView>;
export const ShengZunRankAwardItem = views.RankAwardItem;
export type ShengZunRankAwardItem = InstanceType<typeof ShengZunRankAwardItem>;
export const ShengZunRankAwardView = views.RankAwardView;
export type ShengZunRankAwardView = InstanceType<typeof ShengZunRankAwardView>;
export const ShengZunRankView = views.RankView;
export type ShengZunRankView = InstanceType<typeof ShengZunRankView>;
export const ShengZunRankHead = views.RankHead;
export type ShengZunRankHead = InstanceType<typeof ShengZunRankHead>;
