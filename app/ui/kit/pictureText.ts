/**
 * What assistive technology makes of a picture: a decorative one (no text) is passed over, one that
 * stands for a text the screen already has (a project's name, a member's name) is read as that text.
 * In the browser the text becomes the image's alternative text, empty for a decorative one.
 */
export function pictureText(text?: string): { accessible: boolean; accessibilityLabel: string } {
  return { accessible: text !== undefined, accessibilityLabel: text ?? '' };
}
