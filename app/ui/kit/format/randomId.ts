// 64 characters; the capital letters lack "W".
const ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';

/** 32 characters picked uniformly from the alphabet (ids of local items, not secrets). */
export function generateRandomId(random: () => number = Math.random): string {
  let id = '';
  for (let i = 0; i < 32; i += 1) id += ALPHABET[Math.floor(random() * ALPHABET.length)];
  return id;
}
