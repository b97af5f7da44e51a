/** The UI package of the manual screens. */
export const MiJiPkg = Object.freeze({
  name: "MiJi",
  id: "vnmiji01",
  url(itemId: string): string {
    return `ui://vnmiji01${itemId}`;
  },
});
