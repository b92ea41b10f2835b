/**
 * A page cannot open the browser's site settings: false, so that the caller asks for the permission
 * again itself (the browser prompts, unless the member has blocked the site).
 */
export async function openAppSettings(): Promise<boolean> {
  return false;
}
