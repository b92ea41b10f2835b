/*
 * Pins the rules for what the web screen may load and which message closes it, then the document
 * built for the browser's frame. The functions are pure, so the tests are mostly tables of inputs
 * and results.
 */
import { frameDocument, isExitMessage, isHttpUrl, webPageSource } from './webPageSource';

describe('webPageSource', () => {
  // HTML decides first, even when empty: `{ html: '' }` gives an HTML page, not "none". Beside
  // HTML a bad address costs only the base; alone it leaves nothing to load.
  it.each([
    [{}, { kind: 'none' }],
    [{ url: 'https://example.com/a' }, { kind: 'url', url: 'https://example.com/a' }],
    [{ url: 'http://example.com/' }, { kind: 'url', url: 'http://example.com/' }],
    // Only http(s) addresses are opened.
    [{ url: 'javascript:alert(1)' }, { kind: 'none' }],
    [{ url: 'file:///etc/passwd' }, { kind: 'none' }],
    [{ url: 'intent://scan#Intent;end' }, { kind: 'none' }],
    [{ url: 'example.com' }, { kind: 'none' }],
    [
      { url: 'https://example.com/form/', html: '<p>hi</p>' },
      { kind: 'html', html: '<p>hi</p>', baseUrl: 'https://example.com/form/' },
    ],
    [
      { url: 'file:///data/', html: '<p>hi</p>' },
      { kind: 'html', html: '<p>hi</p>', baseUrl: undefined },
    ],
    [{ html: '' }, { kind: 'html', html: '', baseUrl: undefined }],
  ])('%p loads %p', (args, source) => {
    expect(webPageSource(args)).toEqual(source);
  });

  // The scheme may be in any case, while absent or empty text counts as no address.
  it.each([
    ['https://a.example', true],
    ['HTTP://A.EXAMPLE/x', true],
    ['data:text/html,<p>', false],
    ['about:blank', false],
    ['', false],
    [undefined, false],
  ])('isHttpUrl(%p) is %p', (text, expected) => {
    expect(isHttpUrl(text)).toBe(expected);
  });
});

// The comparison is strict, so an object that merely carries the text does not close the page.
it.each([
  ['EXITED', true],
  ['exited', false],
  ['EXITED ', false],
  [' EXITED', false],
  ['Exited', false],
  [{ message: 'EXITED' }, false],
  [undefined, false],
])('the message %p closes the page: %p', (data, closes) => {
  expect(isExitMessage(data)).toBe(closes);
});

describe('frameDocument', () => {
  it('puts the base address and the channel first in the head', () => {
    const page = frameDocument(
      '<!DOCTYPE html><html><head lang="tr"><title>t</title></head></html>',
      'https://x.example/a/',
    );
    // The base must come before anything that uses a relative address, and the channel before the
    // page's own scripts. The head's own attribute survives.
    expect(page).toMatch(
      /^<!DOCTYPE html><html><head lang="tr"><base href="https:\/\/x\.example\/a\/"><script>window\.QuelbyApp=/,
    );
    expect(page).toContain('<title>t</title>');
  });

  it('puts them before a page without a head, and leaves out an absent base', () => {
    const page = frameDocument('<p>hi</p>', undefined);
    // With no base the script is the very first thing, without an empty `base` tag before it.
    expect(page.startsWith('<script>window.QuelbyApp=')).toBe(true);
    expect(page.endsWith('<p>hi</p>')).toBe(true);
  });

  it('keeps the base address inside its attribute', () => {
    // Unescaped, the quote would end the attribute and the rest would become a live script tag.
    // Escaped, the quote turns into `&quot;` and the brackets into `&lt;` and `&gt;`.
    const page = frameDocument('<p>hi</p>', 'https://x.example/?q="><script>alert(1)</script>');
    expect(page).toContain(
      '<base href="https://x.example/?q=&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;">',
    );
  });
});
