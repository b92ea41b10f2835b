/** Every key the app persists. */
export const StorageKeys = {
  accessToken: 'accessToken',
  isProfileCompleted: 'isProfileCompleted',
  activeSubmission: 'activeSubmission',
  countrySupportUrl: 'countrySupportUrl',
  isACRCloudEnabled: 'isACRCloudEnabled',
  userId: 'userId',
  isLoggedIn: 'isLoggedIn',
} as const;

/** Saved answers of one task's survey. */
export function taskAnswersKey(taskId: number): string {
  return `task_${taskId}`;
}

/** Keys kept in the platform's secure store instead of the preferences store. */
export const secureKeys: ReadonlySet<string> = new Set([StorageKeys.accessToken]);
