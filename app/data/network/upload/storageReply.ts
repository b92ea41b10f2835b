import { XMLParser, XMLValidator } from 'fast-xml-parser';

import { StateError } from '@/data/models/taskForm/readers';

/** A storage reply that is not an XML document. */
export class XmlParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'XmlParseError';
  }
}

// Entities are left alone by the parser and decoded here: only the five standard ones and
// character references, so a DOCTYPE cannot define or expand entities of its own.
const parser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: true,
  processEntities: false,
  parseTagValue: false,
  trimValues: false,
  cdataPropName: '#cdata',
});

const STANDARD_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|amp|lt|gt|quot|apos);/gi, (whole, name: string) => {
    if (name[0] !== '#') return STANDARD_ENTITIES[name.toLowerCase()] ?? whole;
    const code = name[1].toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    return code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

/** The parser refuses some valid documents (elements nested too deep) with a plain `Error`. */
function parseDocument(xml: string): unknown {
  try {
    return parser.parse(xml);
  } catch (error) {
    throw new XmlParseError(error instanceof Error ? error.message : String(error));
  }
}

type XmlNode = Record<string, unknown>;

/** The element's text content: its text and that of every descendant, CDATA taken as it is. */
function textOf(nodes: unknown, inCdata = false): string {
  if (!Array.isArray(nodes)) return '';
  return nodes
    .map((node: XmlNode) =>
      Object.entries(node)
        .map(([name, value]) => {
          if (name === '#text') return inCdata ? String(value) : decodeEntities(String(value));
          if (name === ':@') return '';
          return textOf(value, inCdata || name === '#cdata');
        })
        .join(''),
    )
    .join('');
}

function findElement(nodes: unknown, name: string): unknown[] | undefined {
  if (!Array.isArray(nodes)) return undefined;
  for (const node of nodes as XmlNode[]) {
    for (const [key, value] of Object.entries(node)) {
      if (key === '#text' || key === ':@' || key.startsWith('?')) continue;
      if (key === name) return value as unknown[];
      const inner = findElement(value, name);
      if (inner) return inner;
    }
  }
  return undefined;
}

/**
 * The text of the first "Location" element, in document order, of a storage reply: the address
 * of the stored file. Fails when the reply is not XML or holds no such element, and when the element
 * is empty or blank: a file without an address must not pass as uploaded.
 */
export function storedFileLocation(xml: string): string {
  const valid = XMLValidator.validate(xml);
  if (valid !== true) throw new XmlParseError(`${valid.err.msg} (line ${valid.err.line})`);
  const location = findElement(parseDocument(xml), 'Location');
  if (!location) throw new StateError('No element');
  const address = textOf(location);
  if (address.trim() === '') throw new StateError('The stored file has no address');
  return address;
}
