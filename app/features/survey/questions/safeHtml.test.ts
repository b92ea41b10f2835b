/*
 * Feeds short pieces of markup to the reader and compares the styled runs, the joined plain text
 * or the link address that comes out.
 */
import { htmlToPlainText, parseSafeHtml, safeHref } from './safeHtml';

describe('parseSafeHtml', () => {
  it('keeps plain formatting as styled runs in paragraphs', () => {
    // Text after a closing tag falls back to the empty style, `<br>` becomes a run of its own, and
    // the empty block opened by the last `</p>` must not show up in the result.
    expect(parseSafeHtml('<p>Next: <b>shelves</b> and <i>prices</i></p><p>Line<br>break</p>')).toEqual([
      [
        { text: 'Next: ', style: {} },
        { text: 'shelves', style: { bold: true } },
        { text: ' and ', style: {} },
        { text: 'prices', style: { italic: true } },
      ],
      [
        { text: 'Line', style: {} },
        { text: '\n', style: {} },
        { text: 'break', style: {} },
      ],
    ]);
  });

  it.each([
    ['a script with its content', 'a<script>alert(1)</script>b', 'ab'],
    ['a style block', '<style>p{color:red}</style>text', 'text'],
    ['an iframe', 'x<iframe src="https://e.example"></iframe>y', 'xy'],
    ['an image with an error handler', 'x<img src=x onerror="alert(1)">y', 'xy'],
    ['entities, decoded as text', '&lt;b&gt; &amp; &#39;q&#39;', "<b> & 'q'"],
    ['list items', '<ul><li>one</li><li>two</li></ul>', '• one\n• two'],
  ])('drops or defuses %s', (_, html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });

  it('keeps only web and mail links', () => {
    const runs = parseSafeHtml(
      '<a href="javascript:alert(1)">bad</a> <a href="https://example.com/x">good</a>',
    )[0];
    expect(runs.find((run) => run.text === 'bad')?.style.href).toBeUndefined();
    expect(runs.find((run) => run.text === 'good')?.style.href).toBe('https://example.com/x');
  });

  // Capitals and leading blanks must not hide a scheme, and `&#106;` is the letter j, so the
  // address has to be judged after decoding.
  it.each([
    ['https://example.com', 'https://example.com'],
    ['mailto:a@example.com', 'mailto:a@example.com'],
    ['  JavaScript:alert(1)', undefined],
    ['data:text/html,x', undefined],
    ['&#106;avascript:alert(1)', undefined],
  ])('safeHref(%p) is %p', (href, expected) => expect(safeHref(href)).toBe(expected));
});
