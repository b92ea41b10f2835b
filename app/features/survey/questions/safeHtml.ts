// A tiny reader for the formatted text the service puts into labels and descriptions. It keeps
// plain formatting (bold, italic, underline, paragraphs, line breaks, list items) and links to
// web or mail addresses; every other tag is dropped with its markup, scripts and styles with
// their content. The result is drawn as native text, never as page markup.

export interface HtmlStyle {
  readonly bold?: boolean;
  readonly italic?: boolean;
  readonly underline?: boolean;
  /** Only http(s) and mailto addresses survive. */
  readonly href?: string;
}

export interface HtmlRun {
  readonly text: string;
  readonly style: HtmlStyle;
}

/** Paragraphs of styled runs. */
export type HtmlBlocks = HtmlRun[][];

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/**
 * Decodes in a single pass, so `&amp;lt;` gives the text `&lt;` and not `<`. Names missing from
 * the table stay as written.
 */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      // `String.fromCodePoint` throws above 0x10ffff, so a number out of range, like zero, keeps
      // its original text.
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * Decodes and trims before testing the scheme, and returns that same decoded form, so what was
 * tested is what gets opened. Relative addresses give undefined too.
 */
export function safeHref(raw: string | undefined): string | undefined {
  if (raw === undefined) return undefined;
  const href = decodeEntities(raw).trim();
  return /^(https?:\/\/|mailto:)/i.test(href) ? href : undefined;
}

const BLOCK_TAGS = new Set([
  'p',
  'div',
  'li',
  'ul',
  'ol',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'tr',
]);
const DROPPED_WITH_CONTENT = new Set(['script', 'style', 'iframe', 'object', 'template', 'noscript']);
/**
 * The alternatives are tried in order: comment, tag with its attributes, run of text, single `<`.
 * The last one keeps a sign that starts no tag, as in `a < b`, as text.
 */
const TOKEN =
  /<!--[\s\S]*?-->|<\/?([a-zA-Z][a-zA-Z0-9]*)((?:\s+[^\s=>/]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+))?)*)\s*\/?>|[^<]+|</g;

/**
 * The name must follow white space, so `href` does not match inside `data-href`. It goes into the
 * pattern unescaped and must hold no special characters. The value may be in double quotes, single
 * quotes or none.
 */
function attribute(attributes: string, name: string): string | undefined {
  const match = new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(attributes);
  return match ? (match[1] ?? match[2] ?? match[3]) : undefined;
}

/**
 * Walks the tokens once, with a stack of open inline tags that each carry the full merged style.
 * In `<b>a<i>b</i>c</b>` the `<i>` entry is bold and italic, and closing it uncovers the bold
 * entry again for c.
 */
export function parseSafeHtml(html: string): HtmlBlocks {
  const blocks: HtmlBlocks = [[]];
  const stack: { tag: string; style: HtmlStyle }[] = [];
  let dropping: string | undefined;
  const current = () => blocks[blocks.length - 1];
  const style = (): HtmlStyle => stack[stack.length - 1]?.style ?? {};
  const newBlock = () => {
    // Adjacent block tags such as `</p><p>` thus open one new block between them, not two.
    if (current().length > 0) blocks.push([]);
  };

  for (const match of html.matchAll(TOKEN)) {
    const [token, rawTag, attributes = ''] = match;
    if (token.startsWith('<!--')) continue;
    if (rawTag === undefined) {
      if (dropping !== undefined) continue;
      // Decoding comes after the split into tokens, so `&lt;b&gt;` stays text and cannot turn into
      // a tag.
      const text = decodeEntities(token).replace(/\s+/g, ' ');
      // Blanks between block tags are dropped, but a blank between two runs is kept, or their
      // words would join.
      if (text.trim() === '' && current().length === 0) continue;
      current().push({ text, style: style() });
      continue;
    }
    const tag = rawTag.toLowerCase();
    const closing = token.startsWith('</');
    if (dropping !== undefined) {
      // Until the matching closing tag, text and other tags are skipped alike; if it is missing,
      // the rest of the input is dropped.
      if (closing && tag === dropping) dropping = undefined;
      continue;
    }
    if (DROPPED_WITH_CONTENT.has(tag)) {
      if (!closing && !token.endsWith('/>')) dropping = tag;
      continue;
    }
    if (tag === 'br') {
      current().push({ text: '\n', style: style() });
      continue;
    }
    if (BLOCK_TAGS.has(tag)) {
      // Block tags leave the stack alone, so a bold tag still open carries on into the next block.
      newBlock();
      if (!closing && tag === 'li') current().push({ text: '• ', style: style() });
      continue;
    }
    if (closing) {
      // Cutting at the innermost match also closes tags left open inside it: after `<b><i>x</b>`
      // the stack is empty. A closing tag without a partner changes nothing.
      const at = stack.map((entry) => entry.tag).lastIndexOf(tag);
      if (at >= 0) stack.length = at;
      continue;
    }
    const base = style();
    let next: HtmlStyle | undefined;
    if (tag === 'b' || tag === 'strong') next = { ...base, bold: true };
    else if (tag === 'i' || tag === 'em') next = { ...base, italic: true };
    else if (tag === 'u') next = { ...base, underline: true };
    else if (tag === 'a') next = { ...base, href: safeHref(attribute(attributes, 'href')) };
    if (next !== undefined) stack.push({ tag, style: next });
  }
  return blocks.map((runs) => trimRuns(runs)).filter((runs) => runs.length > 0);
}

/**
 * Trims spaces at both ends of a block but leaves the newline of a `<br>`. Trimming can empty a
 * run, hence the second filter; a block left without runs is then removed by the caller.
 */
function trimRuns(runs: HtmlRun[]): HtmlRun[] {
  const out = runs.filter((run) => run.text !== '');
  if (out.length > 0) out[0] = { ...out[0], text: out[0].text.replace(/^ +/, '') };
  const last = out.length - 1;
  if (last >= 0) out[last] = { ...out[last], text: out[last].text.replace(/ +$/, '') };
  return out.filter((run) => run.text !== '');
}

/** The plain text of formatted text, for places that show one line. */
export function htmlToPlainText(html: string): string {
  return parseSafeHtml(html)
    .map((runs) => runs.map((run) => run.text).join(''))
    .join('\n');
}
