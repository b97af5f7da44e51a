export {};

/** The value lists of the pet model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    beast_book_update: [];
    beast_battle_update: [];
    fusion_update: [];
    rune_update: [];
    fusion_look: [{ rune_id: number; rune_num: number }[]];
    onClcikItem: [number];
    pet_coin_update: [];
  }
}
