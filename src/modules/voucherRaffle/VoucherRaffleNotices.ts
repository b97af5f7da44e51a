export {};

/** The value lists of the voucher raffle model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    draw_success: [{ pool_id: number; lottery_cost: number }];
  }
}
