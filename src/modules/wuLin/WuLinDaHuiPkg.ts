/** The tournament package, whose dialog frames the technique information views also use. */
export const WuLinDaHuiPkg = Object.freeze({
  name: "WuLinDaHui",
  id: "vnwulin1",
});
