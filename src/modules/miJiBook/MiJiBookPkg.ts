/** The UI package of the manual library. */
export const MiJiBookPkg = Object.freeze({
  name: "MiJiBook",
  id: "vnmjbok1",
  url(itemId: string): string {
    return `ui://vnmjbok1${itemId}`;
  },
});
