import type { ModelList } from "../notices/NoticeMap";

declare module "../notices/NoticeMap" {
  interface NoticeMap {
    update_role_attribute: [field: string, value: unknown] | [field: string, value: unknown, old: unknown];
    update_role_data: [];
    update_name: [];
    UPDATE_LV: [];
    UPDATE_EiGHTDAY: [];
    base_view_close: ModelList<[{ viewName: string }]>;
    UPDATE_MAIN_LINE: [];
  }
}
