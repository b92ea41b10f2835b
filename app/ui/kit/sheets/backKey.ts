/** The phones' back key reaches the sheet through the navigator; nothing more to listen to. */
export function listenForBackKey(_onBack: () => void): () => void {
  return () => undefined;
}
