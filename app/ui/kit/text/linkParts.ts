/** One run of a text with marked parts: plain, or a link with its position among the links. */
export type TextPart =
  | { readonly kind: 'plain'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly linkIndex: number };

const MARKED = /%%%(.*?)%%%/g;

/**
 * Cuts the text at "%%%…%%%" marks, in order. Every run is kept, an empty one too, and a run that
 * occurs twice is shown twice: keying the runs by their text would drop "or" in
 * "%%%a%%% or %%%b%%% or %%%c%%%". Links are numbered by their distinct texts, so a link repeated
 * further on reports the position of its first appearance.
 */
export function splitLinkText(text: string): TextPart[] {
  const parts: TextPart[] = [];
  const linkIndexes = new Map<string, number>();
  let from = 0;
  for (const match of text.matchAll(MARKED)) {
    parts.push({ kind: 'plain', text: text.slice(from, match.index) });
    if (!linkIndexes.has(match[1])) linkIndexes.set(match[1], linkIndexes.size);
    parts.push({ kind: 'link', text: match[1], linkIndex: linkIndexes.get(match[1])! });
    from = match.index + match[0].length;
  }
  parts.push({ kind: 'plain', text: text.slice(from) });
  return parts;
}
