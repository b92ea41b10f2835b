/*
 * Fetches one leaderboard over the shared API service and returns it as a typed reply. A reply
 * without a body is turned into an ApiError, so callers get either a board or a rejection.
 */
import { JsonReadError } from '@/data/models/json';
import type { LeaderboardTimeType, LeaderboardType } from '@/data/models/enums';
import { ApiError } from '@/data/network/apiError';
import { ApiService } from '@/data/network/apiService';
import { HeaderService } from '@/data/network/headerService';
import { RequestType } from '@/data/network/requestType';
import type { CancelToken } from '@/state/providers';

import { LeaderboardResponse } from './leaderboardModels';

/** GET "leaderboards/<scope>" for one period. */
export async function fetchLeaderboard(
  scope: LeaderboardType,
  period: LeaderboardTimeType,
  cancelToken?: CancelToken,
): Promise<LeaderboardResponse> {
  // The scope goes into the path and the period into the query, as in
  // leaderboards/friends?leaderboard_type=last_week.
  const reply = await ApiService.request(`leaderboards/${scope}`, RequestType.get, {
    queryParameters: { leaderboard_type: period },
    headers: HeaderService.headers(),
    cancelToken,
    parser: LeaderboardResponse.fromJson,
  });
  // An empty 200 reply skips the reader; it has no board to show.
  if (reply === '') throw ApiError.fromError(new JsonReadError('Empty leaderboard reply'));
  // The check above has ruled out the empty string.
  return reply;
}
