/** Title and file of a policy text: kind 1 (or none) the privacy policy, any other the user agreement. */
export function policyOf(kind?: number): { title: string; file: string } {
  if (kind === undefined || kind === 1) return { title: "隐私政策", file: "login/privacyPolicy.txt" };
  return { title: "用户协议", file: "login/userPolicy.txt" };
}

/** Splits a policy text into paragraphs at every run of line feeds; a carriage return stays in its paragraph. */
export function splitParagraphs(text: string): string[] {
  return text.split(/\n+/);
}
