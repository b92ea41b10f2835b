import { showRestartAccessibilityMessage } from './MessageSheet';
import { showPlusFinishSheet } from './PlusFinishSheet';
import { showPlusIntroSheet } from './PlusIntroSheet';
import { showPlusPermissionSheet } from './PlusPermissionSheet';
import { plusServices } from './plusServices';

export type PlusSheetName = 'intro' | 'permission' | 'finish' | 'restartAccessibility';

/**
 * Opens one of the programme's sheets by itself, as the flow would: in a browser the flow never
 * reaches them, since the research services it asks do not exist there.
 */
export function showPlusSheetByName(name: PlusSheetName): Promise<unknown> {
  switch (name) {
    case 'intro':
      return showPlusIntroSheet();
    case 'permission':
      return showPlusPermissionSheet();
    case 'finish':
      return showPlusFinishSheet();
    case 'restartAccessibility':
      return showRestartAccessibilityMessage(plusServices().realityMine);
  }
}
