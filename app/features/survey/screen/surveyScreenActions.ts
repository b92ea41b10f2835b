import { surveyExitActions } from '@/features/survey/submit/surveyExitActions';
import { supportChat } from '@/platform/supportChat/supportChat';

import type { SurveySendActions } from './surveyViewModel';

/** The support button: the support chat's conversations; its result is not used. */
export function openSupport(): Promise<void> {
  return supportChat.showConversations().catch(() => undefined);
}

/** SUBMIT (after the page's own checks) and the Cancel link. */
export const surveySendActions: SurveySendActions = surveyExitActions;
