export {};

/** The value lists of the global model events, as their listeners read them. */
declare module "../notices/NoticeMap" {
  interface NoticeMap {
    update_role_attribute: [field: string, value: unknown] | [field: string, value: unknown, old: unknown];
    update_role_data: [];
    update_name: [];
    UPDATE_LV: [];
    UPDATE_EiGHTDAY: [];
    base_view_close: [{ viewName: string }];
    UPDATE_MAIN_LINE: [];
  }
}
