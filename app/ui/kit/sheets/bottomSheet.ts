import type { ReactNode } from 'react';

import { appRouter } from '@/router/appRouter';

export interface BottomSheetOptions {
  readonly isDismissible?: boolean;
  readonly enableDrag?: boolean;
  readonly barrierColor?: string;
  readonly height?: number;
}

export type SheetContent<T> = (close: (result?: T) => void) => ReactNode;

function pushSheet<T>(
  render: SheetContent<T>,
  options: BottomSheetOptions,
  framed: boolean,
): Promise<T | undefined> {
  return appRouter.pushSheet<T>({
    render: render as SheetContent<unknown>,
    isDismissible: options.isDismissible ?? true,
    enableDrag: options.enableDrag ?? true,
    barrierColor: options.barrierColor,
    height: options.height,
    framed,
  });
}

/** Shows content in the app's sheet frame; resolves with the value the content closes it with. */
export function showBottomSheet<T>(
  render: SheetContent<T>,
  options: BottomSheetOptions = {},
): Promise<T | undefined> {
  return pushSheet(render, options, true);
}

/** A sheet route of the same shape without the frame (the splash check's blocking pages). */
export function showPlainSheet<T>(
  render: SheetContent<T>,
  options: BottomSheetOptions = {},
): Promise<T | undefined> {
  return pushSheet(render, options, false);
}

/** The close or decline action of sheets: closes the top sheet without a result, where it may close. */
export function closeSheet(): void {
  appRouter.maybePop();
}
