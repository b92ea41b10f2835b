import { isJsonMap, type JsonMap } from '@/data/models/json';

/**
 * Bytes to text, refusing malformed UTF-8 (overlong forms, surrogates, cut sequences). Written out
 * because the phones' script engine has no dependable `TextDecoder`.
 */
function decodeUtf8Strict(bytes: Uint8Array): string {
  let text = '';
  let i = 0;
  const fail = (): never => {
    throw new Error('Malformed UTF-8');
  };
  const continuation = (offset: number): number => {
    const byte = bytes[i + offset];
    if (byte === undefined || (byte & 0xc0) !== 0x80) fail();
    return byte & 0x3f;
  };
  while (i < bytes.length) {
    const first = bytes[i];
    let codePoint: number;
    let length: number;
    if (first < 0x80) [codePoint, length] = [first, 1];
    else if (first >= 0xc2 && first < 0xe0)
      [codePoint, length] = [((first & 0x1f) << 6) | continuation(1), 2];
    else if (first >= 0xe0 && first < 0xf0) {
      codePoint = ((first & 0x0f) << 12) | (continuation(1) << 6) | continuation(2);
      length = 3;
      if (codePoint < 0x800 || (codePoint >= 0xd800 && codePoint <= 0xdfff)) fail();
    } else if (first >= 0xf0 && first < 0xf5) {
      codePoint = ((first & 0x07) << 18) | (continuation(1) << 12) | (continuation(2) << 6) | continuation(3);
      length = 4;
      if (codePoint < 0x10000 || codePoint > 0x10ffff) fail();
    } else return fail();
    text += String.fromCodePoint(codePoint);
    i += length;
  }
  return text;
}

/** Base64url text to the text it encodes (UTF-8). */
export function decodeBase64Url(text: string): string {
  let base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  switch (base64.length % 4) {
    case 0:
      break;
    case 2:
      base64 += '==';
      break;
    case 3:
      base64 += '=';
      break;
    default:
      throw new Error('Illegal base64url string!"');
  }
  const binary = atob(base64);
  return decodeUtf8Strict(Uint8Array.from(binary, (char) => char.charCodeAt(0)));
}

/**
 * The payload of a JSON Web Token. The signature is not checked: the payload is a hint (an id for
 * analytics, an e-mail to pass back to the service), never a proof of who the member is.
 */
export function decodeJwtPayload(token: string): JsonMap {
  const parts = token.split('.');
  if (parts.length !== 3) throw new Error('Invalid token!');
  const payload: unknown = JSON.parse(decodeBase64Url(parts[1]));
  if (!isJsonMap(payload)) throw new Error('Invalid payload!');
  return payload;
}
