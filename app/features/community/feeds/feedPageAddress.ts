/** A news item's page opens only over http(s); any other address (javascript:, file:, intent:) is not loaded. */
export function feedPageAddress(content: string): string | undefined {
  try {
    const { protocol } = new URL(content);
    return protocol === 'http:' || protocol === 'https:' ? content : undefined;
  } catch {
    return undefined;
  }
}
