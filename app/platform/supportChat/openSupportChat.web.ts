/** The support chat has no browser screen: false, so that the caller says so. */
export async function openSupportChat(): Promise<boolean> {
  return false;
}
