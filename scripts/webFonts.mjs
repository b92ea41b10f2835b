import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { compress } from 'wawoff2';

/** The faces the app registers, from the font package, and where their web forms go. */
const FACES = [
  ['Mulish-Regular', '400Regular/Mulish_400Regular.ttf'],
  ['Mulish-SemiBold', '600SemiBold/Mulish_600SemiBold.ttf'],
  ['Mulish-Bold', '700Bold/Mulish_700Bold.ttf'],
];
const SOURCE = join('node_modules', '@expo-google-fonts', 'mulish');
export const WEB_FONTS_DIR = join('assets', 'fonts', 'web');

/**
 * Writes each face as WOFF2 (a third smaller on the wire than the compressed TrueType file) for the
 * web build, which loads these; phones load the TrueType files. Made again only when the package's
 * file is newer.
 */
export async function writeWebFonts() {
  mkdirSync(WEB_FONTS_DIR, { recursive: true });
  for (const [name, file] of FACES) {
    const source = join(SOURCE, file);
    const target = join(WEB_FONTS_DIR, `${name}.woff2`);
    if (existsSync(target) && statSync(target).mtimeMs >= statSync(source).mtimeMs) continue;
    writeFileSync(target, await compress(readFileSync(source)));
  }
}
