import { showFlashMessage } from '@/ui/kit/flash/flashMessages';

import { surveyExitPorts } from './surveyExitPorts';
import { createSurveySendActions } from './surveySendActions';
import { askToWithdraw } from './WithdrawConfirmSheet';

const INVALID_COLOR = '#D85742';

/** SUBMIT and Cancel of the survey screen, on the app's own modules. */
export const surveyExitActions = createSurveySendActions({
  ports: surveyExitPorts,
  askToWithdraw,
  flashInvalid: (title, message) => void showFlashMessage(message, INVALID_COLOR, { title }),
});
