import type { ReactElement } from 'react';
import type { FlatListProps } from 'react-native';

/** What a platform adds to a list so that a pull at its top refreshes it. */
export interface PullToRefresh {
  /** Props merged into the list (the refresh control, scroll tracking). */
  readonly listProps: Partial<FlatListProps<unknown>>;
  /** Puts the list inside whatever draws and catches the pull. */
  readonly wrap: (list: ReactElement) => ReactElement;
}
