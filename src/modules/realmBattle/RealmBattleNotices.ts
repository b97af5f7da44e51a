export {};

/** The value lists of the realm battle model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    realmBattle_update: [];
    realmBattleRank_update: [];
    update_34803: [];
    update_34804: [];
    update_34805: [];
    update_34806: [];
    eliminate_update: [];
    update_34810: [];
    update_34811: [];
    update_34812: [];
    update_34815: [];
  }
}
