/*
 * Feeds literal XML strings to storedFileLocation and checks the three ways it can end. Usable
 * text comes back as the address, text that the validator or the parser rejects ends in
 * XmlParseError, and well-formed XML without a usable address ends in StateError. No network or
 * mock is involved, so each row depends only on its own string.
 */
import { StateError } from '@/data/models/taskForm/readers';

import { storedFileLocation, XmlParseError } from './storageReply';

const reply = (inner: string) =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<PostResponse>${inner}</PostResponse>`;

describe('storedFileLocation', () => {
  // In the entity row "&#38;" is decimal 38, "&", and "&#x41;" is hexadecimal 41, "A". In the
  // CDATA row "a" and "b" are joined, then "&amp;" is kept undecoded because textOf marks
  // everything below a CDATA node.
  it.each([
    [
      'the usual reply: Location beside the bucket, key and entity tag',
      reply(
        '<Location>https://bucket.example/a%2Fb.jpg</Location><Bucket>b</Bucket><Key>a/b.jpg</Key><ETag>"e1"</ETag>',
      ),
      'https://bucket.example/a%2Fb.jpg',
    ],
    [
      'the first of two, in document order',
      '<R><X><Location>first</Location></X><Location>second</Location></R>',
      'first',
    ],
    [
      'standard entities and character references',
      reply('<Location>a?x=1&amp;y=&lt;2&gt;&#38;&#x41;</Location>'),
      'a?x=1&y=<2>&A',
    ],
    [
      'the text of nested elements and CDATA as written',
      reply('<Location>a<b>b</b><![CDATA[&amp;]]></Location>'),
      'ab&amp;',
    ],
    [
      'an entity the document declares stays as written',
      '<!DOCTYPE r [<!ENTITY e "expanded">]><r><Location>&e;</Location></r>',
      '&e;',
    ],
  ])('%s', (_, xml, location) => {
    expect(storedFileLocation(xml)).toBe(location);
  });

  it.each([
    ['an empty body', ''],
    ['plain text', 'Upload finished'],
    ['JSON', '{"location":"https://x"}'],
    ['unclosed elements', '<PostResponse><Location>x</PostResponse>'],
    // Well formed, but nested deeper than the parser goes: it threw a plain Error.
    ['elements nested 1,000 deep', `${'<a>'.repeat(1000)}<Location>x</Location>${'</a>'.repeat(1000)}`],
  ])('fails on a reply that is not XML: %s', (_, text) => {
    expect(() => storedFileLocation(text)).toThrow(XmlParseError);
  });

  // An empty element is still found, as an empty node list, so these rows fail at the blank check
  // and not at "No element".
  it.each([
    ['empty', reply('<Location></Location><Key>k</Key>')],
    ['self-closing', reply('<Location/>')],
    ['blank', reply('<Location> \n\t</Location>')],
  ])('fails when the first Location is %s: the file has no address', (_, xml) => {
    expect(() => storedFileLocation(xml)).toThrow(StateError);
  });

  it('fails without a Location element, also a prefixed one', () => {
    // The parser keeps prefixes, so the second document holds "s:Location", which does not equal
    // "Location".
    expect(() => storedFileLocation(reply('<Bucket>b</Bucket>'))).toThrow(StateError);
    expect(() => storedFileLocation('<s:R xmlns:s="u"><s:Location>x</s:Location></s:R>')).toThrow(
      'No element',
    );
  });
});
