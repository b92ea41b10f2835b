import { CHANNEL_NAME, EXIT_MESSAGE } from '@/features/web/webPageSource';

/**
 * How many changes of the page, once the support form's frame is in it, mean that the member has sent
 * or closed the form: the form's closing makes one more change on iOS.
 */
export function exitThreshold(os: string): number {
  return os === 'ios' ? 7 : 6;
}

/**
 * The script that closes the support page when the form ends. It counts the changes of the whole
 * document that happen while the form's frame is in it; changes that leave the markup as it was do not
 * count. Current web engines no longer send the old subtree-modified event, so a mutation observer
 * watches instead. Nothing of the page (it holds the member's name and e-mail) goes to the console.
 */
export function exitDetectorScript(os: string): string {
  return `document.addEventListener("DOMContentLoaded", function () {
  var threshold = ${exitThreshold(os)};
  var changes = 0;
  var snapshot;
  // Written in two parts: the page holds this script, whose own text must not count as the frame.
  var frameMark = "freshworks" + "-frame";
  var observer = new MutationObserver(function () {
    var html = document.documentElement.outerHTML;
    if (snapshot !== undefined && html.indexOf(frameMark) !== -1 && html !== snapshot) {
      changes += 1;
      if (changes >= threshold) {
        observer.disconnect();
        window.${CHANNEL_NAME}.postMessage("${EXIT_MESSAGE}");
        return;
      }
    }
    snapshot = html;
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
});`;
}
