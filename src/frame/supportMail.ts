/** The "Report a bug" address: subject names the app and the platform, body "Description". */
export function supportMailHref(mailbox: string, platform: string): string {
  const platformWord = platform === "ios" ? "ios" : "android";
  return `mailto:${mailbox}?subject=Vantrel%20App%20${platformWord}%20Report%20a%20Bug&body=Description`;
}
