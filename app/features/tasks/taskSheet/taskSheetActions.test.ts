/*
 * Tests openTask with the task request and the sheets mocked, and with a small logger object that
 * collects the logged ids. The cases pin the order of its steps: read the task, log the view, then
 * open the sheet if the screen is still shown.
 */
import { fetchTaskDetail } from '@/data/network/foundationEndpoints';
import { ProjectDetail } from '@/data/models/projectDetail';
import { taskDetail } from '@/features/survey/screen/testing/surveyFixtures';
import { showBottomSheet } from '@/ui/kit/sheets/bottomSheet';

import { openTask } from './taskSheetActions';

jest.mock('@/data/network/foundationEndpoints', () => ({ fetchTaskDetail: jest.fn() }));
jest.mock('@/ui/kit/sheets/bottomSheet', () => ({ showBottomSheet: jest.fn(async () => undefined) }));
jest.mock('@/ui/kit/sheets/errorSheet', () => ({ showApiError: jest.fn(), showErrorSheet: jest.fn() }));

const fetchDetail = jest.mocked(fetchTaskDetail);
const sheet = jest.mocked(showBottomSheet);
const project = ProjectDetail.fromJson({ id: 77, tasks: [{ id: 812, title: 'Store check' }] });

beforeEach(() => {
  fetchDetail.mockReset().mockResolvedValue(taskDetail([]));
  // mockClear drops only the recorded calls, so the async implementation from the mock factory
  // stays in place.
  sheet.mockClear();
});

describe('openTask', () => {
  it('reads the first task, logs one survey view with its id, then opens its sheet', async () => {
    const views: number[] = [];
    await openTask(project, { logSurveyView: (id) => views.push(id) });
    expect(fetchDetail).toHaveBeenCalledWith(812);
    // The logged id comes from the fetched detail, not from the project, so the taskDetail fixture
    // must carry 812 as well.
    expect(views).toEqual([812]);
    expect(sheet).toHaveBeenCalledTimes(1);
  });

  it('opens no sheet once the calling screen has gone', async () => {
    await openTask(project, { logSurveyView: () => undefined }, () => false);
    expect(sheet).not.toHaveBeenCalled();
  });

  it('fails before any event when the task cannot be read', async () => {
    // The one-time rejection is used before the default reply set in beforeEach.
    fetchDetail.mockRejectedValueOnce(new Error('offline'));
    const views: number[] = [];
    await expect(openTask(project, { logSurveyView: (id) => views.push(id) })).rejects.toThrow('offline');
    expect(views).toEqual([]);
  });
});
