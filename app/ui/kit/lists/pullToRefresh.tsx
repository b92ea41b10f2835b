/*
 * Passes React Native's refresh control to a list as a prop when there is a refresh callback, and
 * no props otherwise; the list element itself comes back from wrap unchanged.
 */
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import { AppColors } from '../theme/colors';

import type { PullToRefresh } from './pullToRefreshTypes';

/** Phones: the platform's own pull gesture and indicator. */
export function usePullToRefresh(refreshing: boolean, refresh: (() => void) | undefined): PullToRefresh {
  return {
    listProps: refresh
      ? {
          refreshControl: (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              colors={[AppColors.primary]}
              tintColor={AppColors.primary}
            />
          ),
        }
      : {},
    wrap: (list: ReactElement) => list,
  };
}
