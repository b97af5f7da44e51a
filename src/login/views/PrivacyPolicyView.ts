import { ShellView } from "./ShellView";

/** The consent pop-up of the package. No flow of the shell opens it; it is bound so that the package builds it. */
export class PrivacyPolicyView extends ShellView {}
