import * as Clipboard from 'expo-clipboard';

/** Puts the text on the system clipboard (the browser's asks for the page's permission). */
export async function setClipboardText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}
