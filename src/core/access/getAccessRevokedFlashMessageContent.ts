/** The flash text shown when an employer switches a feature off while it is open. */
export function getAccessRevokedFlashMessageContent(name?: string): string {
  return `Your admin has removed access to ${name ? `the ${name}` : 'this'} screen`;
}
