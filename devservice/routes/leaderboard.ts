/*
 * Serves leaderboard data and the avatar pictures that data points to. The board handler checks
 * scope, then period, and passes the fixture a base address built from the request's Host header,
 * so picture links lead back to this module's avatar route.
 */
import { API_PREFIX, dataReply, errorReply } from '../envelope';
import {
  avatarSvg,
  LEADERBOARD_PERIODS,
  LEADERBOARD_SCOPES,
  type LeaderboardPeriod,
  type LeaderboardScope,
  leaderboardData,
} from '../fixtures/leaderboard';
import type { DevReply, DevRequest, DevRouteModule } from '../types';

const AVATAR_PATH = '/mobile_api/dev/avatars';

/**
 * The cast only satisfies the type of includes; null or any other value is simply not found, and a
 * true result narrows the type for the caller.
 */
const isOneOf = <T extends string>(values: readonly T[], value: unknown): value is T =>
  values.includes(value as T);

function leaderboard(request: DevRequest): DevReply {
  const { scope } = request.params;
  const period = request.query.get('leaderboard_type');
  if (!isOneOf<LeaderboardScope>(LEADERBOARD_SCOPES, scope)) return errorReply(404, ['Unknown leaderboard']);
  if (!isOneOf<LeaderboardPeriod>(LEADERBOARD_PERIODS, period)) {
    return errorReply(422, ['Unknown leaderboard period']);
  }
  const host = /^[\w.-]+(:\d{1,5})?$/.test(request.headers.host ?? '') ? request.headers.host : 'localhost';
  return dataReply(leaderboardData(scope, period, `http://${host}${AVATAR_PATH}`));
}

function avatar(request: DevRequest): DevReply {
  // One or two digits only: "7.svg" draws avatar 7, while "123.svg" gets a 404.
  const match = /^(\d{1,2})\.svg$/.exec(request.params.file);
  if (!match) return { status: 404, body: 'Not Found', contentType: 'text/plain' };
  return { status: 200, body: avatarSvg(Number(match[1])), contentType: 'image/svg+xml' };
}

/** The leaderboards of every scope and period, and the members' pictures they name. */
export const leaderboardModule: DevRouteModule = {
  routes: [
    { method: 'GET', path: `${API_PREFIX}leaderboards/:scope`, handle: leaderboard },
    { method: 'GET', path: `${AVATAR_PATH}/:file`, handle: avatar },
  ],
};
