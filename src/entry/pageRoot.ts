/** Where the client's data files lie, relative to the page: UI packages, resources and config tables. */
export const PAGE_RESOURCE_ROOT = "assets/";
