/** Browsers have no app-tracking prompt. */
export async function requestAppTrackingPermission(): Promise<void> {}
