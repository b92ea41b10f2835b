/** What a link of the app's scheme opens. */
export type DeepLinkTarget =
  | 'FeedsRoute'
  | 'ProfileRoute'
  | 'TaskClaimBottomSheet'
  | 'TasksRoute'
  | 'SurveyHistoryRoute'
  | 'ResetPasswordRoute'
  | 'NotificationsRoute';

export interface DeepLink {
  readonly targetRoute: DeepLinkTarget;
  /** The task or project id; for the survey history the third segment (kept, unused). */
  readonly targetId?: number | string;
}

export const APP_SCHEME = 'quelby://';

// scheme, authority, path, query, fragment
const LINK = /^quelby:\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/;
// Characters a URI may hold; anything else (blanks, quotes, angle brackets) makes it no URI.
const URI_CHARACTERS = /^[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]*$/;

export interface ParsedUri {
  readonly authority: string;
  readonly segments: readonly string[];
  /** Scheme, authority and path: what may leave the app about the link. */
  readonly withoutQuery: string;
}

/** Reads a link of the app's scheme; undefined for any other text or one that is no valid URI. */
export function parseAppUri(text: string): ParsedUri | undefined {
  if (!text.startsWith(APP_SCHEME) || !URI_CHARACTERS.test(text)) return undefined;
  const match = LINK.exec(text);
  if (!match) return undefined;
  const [, authority, path] = match;
  let segments: string[];
  try {
    segments = path === '' || path === '/' ? [] : path.replace(/^\//, '').split('/').map(decodeURIComponent);
  } catch {
    return undefined;
  }
  return { authority, segments, withoutQuery: `${APP_SCHEME}${authority}${path}` };
}

/** A whole decimal number that a number holds exactly; "+4", "4a", "0x4", "4.0" and 2^53 are not ids. */
export function parseId(segment: string | undefined): number | undefined {
  if (segment === undefined || !/^\d+$/.test(segment)) return undefined;
  const id = Number(segment);
  return Number.isSafeInteger(id) ? id : undefined;
}

/**
 * The target of a link. Every link of the scheme is reported to `onAppLink` (attribution) with its
 * query and fragment left out, as those may carry one-time codes; other schemes are not reported.
 */
export function parseDeepLink(
  text: string,
  onAppLink: (uri: string) => void = () => undefined,
): DeepLink | undefined {
  const uri = parseAppUri(text);
  if (uri === undefined) return undefined;
  onAppLink(uri.withoutQuery);
  const [first, second, third] = uri.segments;
  if (first === undefined) return { targetRoute: 'FeedsRoute' };
  switch (first) {
    case 'news':
      return { targetRoute: 'FeedsRoute' };
    case 'profile':
    case 'payment_information_list':
      return { targetRoute: 'ProfileRoute' };
    case 'tasks': {
      const id = parseId(second);
      return id === undefined ? undefined : { targetRoute: 'TaskClaimBottomSheet', targetId: id };
    }
    case 'projects': {
      const id = parseId(second);
      return id === undefined ? undefined : { targetRoute: 'TasksRoute', targetId: id };
    }
    case 'submissions':
      return (second === 'accepted' || second === 'rejected') && third !== undefined
        ? { targetRoute: 'SurveyHistoryRoute', targetId: third }
        : undefined;
    case 'forgot_password_validation':
      return { targetRoute: 'ResetPasswordRoute' };
    case 'notifications':
      return { targetRoute: 'NotificationsRoute' };
    default:
      return undefined;
  }
}
