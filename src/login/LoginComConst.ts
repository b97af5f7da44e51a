/** Constants of the login shell. */
export namespace LoginComConst {
  /** The loading steps that the shell platform reports; each value is its own name. */
  export enum ETengxun_dot_step {
    loading_start = "loading_start",
    loading_over = "loading_over",
    login = "login",
    login_successful = "login_successful",
  }
}

export const ETengxun_dot_step = LoginComConst.ETengxun_dot_step;
export type ETengxun_dot_step = LoginComConst.ETengxun_dot_step;
