/** Where a link followed on an agreement page goes. */
export type AgreementLinkTarget = 'inside' | 'outside' | 'refused';

const OUTSIDE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * Pages of the agreement's own site open inside it, frames within the page load as the page asks,
 * other sites and mail or phone links open outside the app; any other scheme (javascript:, file:,
 * intent:) opens nowhere.
 */
export function agreementLinkTarget(
  pageUrl: string,
  requestUrl: string,
  isTopFrame = true,
): AgreementLinkTarget {
  const request = parse(requestUrl);
  if (!request) return 'refused';
  if (requestUrl === 'about:blank') return 'inside';
  const web = request.protocol === 'http:' || request.protocol === 'https:';
  if (web && !isTopFrame) return 'inside';
  if (web && request.origin === parse(pageUrl)?.origin) return 'inside';
  return OUTSIDE_SCHEMES.has(request.protocol) ? 'outside' : 'refused';
}
