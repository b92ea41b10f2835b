import { surveyExitActions } from '@/features/survey/submit/surveyExitActions';

import type { SurveySendActions } from './surveyViewModel';

/** SUBMIT (after the page's own checks) and the Cancel link. */
export const surveySendActions: SurveySendActions = surveyExitActions;
