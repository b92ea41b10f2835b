/**
 * Checks a question's voice-record address before it is fetched: only http(s) addresses, and
 * whole-number ids for the local file name.
 */
export function checkedDownloadUrl(url: string, index: number, questionId: number): string {
  if (!Number.isSafeInteger(index) || index < 0 || !Number.isSafeInteger(questionId)) {
    throw new Error('Voice record ids must be whole numbers');
  }
  if (!/^https?:\/\//i.test(url)) throw new Error('Voice records are fetched over http(s) only');
  return url;
}
