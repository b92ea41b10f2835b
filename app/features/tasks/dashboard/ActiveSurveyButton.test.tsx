/*
 * Renders the floating button in a phone-sized frame and checks that its distance from the bottom
 * exceeds the safe-area inset. The button shows only while the shared notifier holds a submission,
 * so the test sets one first and clears it afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ActiveSubmission } from '@/data/models/activeSubmission';
import { activeSubmissionNotifier } from '@/state/notifiers';
import { ValueProvider } from '@/state/providers';
import { PHONE_METRICS, renderOnPhone } from '@/ui/kit/testing/phoneFrame';

import { ActiveSurveyButton } from './ActiveSurveyButton';
import type { DashboardViewModel } from './dashboardViewModel';

afterEach(() => {
  activeSubmissionNotifier.value = undefined;
});

it('floats above the home indicator of a phone, not over it', async () => {
  activeSubmissionNotifier.value = ActiveSubmission.fromJson({
    id: 41,
    remaining_time: 60,
    created_at: 1,
    task: { id: 7, title: 'Shelf' },
  });
  // Just the two members the button reads, hence the cast.
  const model = { pulseScale: new ValueProvider(1), resumeActiveSurvey: jest.fn() };
  renderOnPhone(<ActiveSurveyButton model={model as unknown as DashboardViewModel} />);
  // Past its first scale animation.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
  // The floating box that holds the button: the nearest one placed from the bottom.
  let node = screen.getByTestId('active-survey-button').parent;
  // Styles may be nested arrays, so they are flattened before bottom is read.
  const bottomOf = (at: typeof node) => (StyleSheet.flatten(at?.props.style) as { bottom?: number })?.bottom;
  // Climbs until an ancestor sets bottom; if none does, the value stays undefined and the check
  // below fails.
  while (node && bottomOf(node) === undefined) node = node.parent;
  expect(bottomOf(node)).toBeGreaterThan(PHONE_METRICS.insets.bottom);
});
