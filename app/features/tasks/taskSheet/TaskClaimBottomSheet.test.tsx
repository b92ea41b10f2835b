/*
 * Renders the claim sheet from survey fixtures and checks which parts appear for which task
 * fields. The description request is mocked, so each test can count calls, supply a reply or make
 * it fail. Every render goes through `show`, which also lets pending loads settle before the
 * assertions run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { taskDetail } from '@/features/survey/screen/testing/surveyFixtures';
import { setTranslations } from '@/l10n/translations';
import { TranslationsEn } from '@/l10n/languages';

import { getTaskDescription, TaskDescriptionResponse } from './taskEndpoints';
import { TaskClaimBottomSheet } from './TaskClaimBottomSheet';

// The rest of the module stays real because the tests parse replies with the actual
// `TaskDescriptionResponse`; just the request itself is replaced.
jest.mock('./taskEndpoints', () => ({
  ...jest.requireActual('./taskEndpoints'),
  getTaskDescription: jest.fn(),
}));
jest.mock('@/ui/kit/sheets/errorSheet', () => ({ showApiError: jest.fn(), showErrorSheet: jest.fn() }));
const description = jest.mocked(getTaskDescription);

// The assertions compare literal English texts, so the language is fixed before any test renders.
beforeAll(() => setTranslations(new TranslationsEn()));
// A reset clears recorded calls and queued replies, without which `not.toHaveBeenCalled` could see
// the calls of an earlier test.
beforeEach(() => description.mockReset());

/**
 * The second label carries markup, so the question test can tell plain text from raw HTML.
 */
const inputs = [
  { id: 1, input_type: 'text', label: 'Store name?' },
  { id: 2, input_type: 'number', label: '<b>How many</b> shelves?' },
];

/**
 * `extra` sets task fields on top of the fixture. The empty `act` flushes the mount effect and the
 * description reply.
 */
async function show(extra: Record<string, unknown> = {}) {
  render(<TaskClaimBottomSheet taskDetail={taskDetail(inputs, extra)} close={jest.fn()} />);
  await act(async () => undefined);
}

describe('TaskClaimBottomSheet', () => {
  it('shows the reward, no directions for a locationless project, and the short description without a request', async () => {
    // With the flag false, the text must come from the task itself, which is why no request is
    // expected.
    await show({ project: { id: 1, project_type: 'locationless' }, is_description_required: false });
    expect(screen.getByText('REWARD')).toBeTruthy();
    expect(screen.queryByText('Show on map')).toBeNull();
    expect(screen.getByText('Mağazayı ziyaret edin.')).toBeTruthy();
    expect(description).not.toHaveBeenCalled();
  });

  it('loads and shows the long description when the task asks for it; a failure leaves the claim button', async () => {
    description.mockResolvedValueOnce(
      TaskDescriptionResponse.fromJson({ data: { description: '<p><b>Go</b> to the shelf</p>' }, meta: {} }),
    );
    await show({ is_description_required: true });
    expect(description).toHaveBeenCalledWith(812);
    expect(screen.getByText('Go')).toBeTruthy();

    description.mockRejectedValueOnce(new Error('offline'));
    // The description provider belongs to one mount, so the failure is tried on a fresh sheet and
    // not on one that already holds a reply.
    screen.unmount();
    await show({ is_description_required: true });
    expect(screen.getByText('An unknown error occurred. Please try again.')).toBeTruthy();
    expect(screen.getByText('Claim the Survey')).toBeTruthy();
  });

  // The last column says whether the time window is expected; the first fills `%s` in the test
  // name.
  it.each([
    ['shows the time window with its text', { scheduling: '09:00 - 21:00' }, true],
    ['shows no time window without scheduling', {}, false],
  ])('%s', async (_, extra, shown) => {
    await show(extra);
    expect(screen.queryByText('09:00 - 21:00') !== null).toBe(shown);
  });

  it('lists the questions as plain text only when the form is visible, open at first and toggled by its header', async () => {
    await show({ task_form: { input_group: [{ id: 1, inputs }], is_visible: true } });
    expect(screen.getByText('How many shelves?')).toBeTruthy();
    expect(screen.getByTestId('questions-expanded')).toBeTruthy();
    fireEvent.press(screen.getByTestId('questions-toggle'));
    // The labels leave the tree as soon as the header is pressed, so there is no need to wait for
    // the animation.
    expect(screen.queryByText('Store name?')).toBeNull();
    expect(screen.getByTestId('questions-collapsed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('questions-toggle'));
    expect(screen.getByText('Store name?')).toBeTruthy();

    screen.unmount();
    // Same questions, but `is_visible` is false: the flag decides, not whether questions exist.
    await show({ task_form: { input_group: [{ id: 1, inputs }], is_visible: false } });
    expect(screen.queryByText('Store name?')).toBeNull();
  });
});
