/*
 * Renders the cards from catalogue fixtures and checks their texts, their taps and the logo box.
 * The start action is mocked for the component tests, which therefore see only whether it was
 * called and with what. The last block reaches past that mock to the real function and passes it
 * recording steps, so the order of its calls can be compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { processColor } from 'react-native';

import { Country, CountryCurrency } from '@/data/models/country';
import { Task } from '@/data/models/task';
import { TaskDetailResponse } from '@/data/models/taskDetail';
import { Submission } from '@/features/survey/submission/submission';
import { ProjectDetail } from '@/data/models/projectDetail';
import { currentCountry } from '@/state/currentCountry';
import { formatMoney } from '@/ui/kit/format/money';
import { NetworkImage } from '@/ui/kit/NetworkImage';
import { AppColors } from '@/ui/kit/theme/colors';

import { projectItems, taskDetails, taskItems } from '../../../../devservice/fixtures/catalogue';
import { DashboardTaskCard } from './DashboardTaskCard';
import { logoBoxSide } from './logoBox';
import { ProfileSummaryCard } from './ProfileSummaryCard';
import { ProjectCard } from './ProjectCard';
import { startTaskFromCard } from './taskCardStart';
import { TaskCardList } from './TaskCardList';

// Jest lifts this call above the imports, so the cards receive the mock too. It resolves at once,
// as a finished start would.
jest.mock('./taskCardStart', () => ({ startTaskFromCard: jest.fn(async () => undefined) }));
const start = jest.mocked(startTaskFromCard);

const item501 = () => taskItems().find((item) => item.id === 501)!;
/**
 * The changes are laid over the raw JSON before parsing, so a null score or a zero amount takes
 * the same way through fromJson as the fixture's own values.
 */
const task = (changes: Record<string, unknown> = {}) => Task.fromJson({ ...item501(), ...changes });
type TestNode = { type: unknown; props: { children?: unknown } };
/** The texts on screen, in order. */
const texts = (): string[] =>
  screen.UNSAFE_root.findAll(
    (node: TestNode) => typeof node.props.children === 'string' && node.type === 'Text',
  ).map((node: TestNode) => node.props.children as string);

// Set once for the whole file, as the tests read the country but do not change it.
beforeAll(() =>
  currentCountry.call(new Country(1, 'Türkiye', 'TR', new CountryCurrency(1, 'Lira', '₺', false, 2))),
);
// Clears the recorded calls and keeps the resolving implementation; without it the checks that
// nothing started would depend on the order of the tests.
beforeEach(() => start.mockClear());

describe('logo box', () => {
  // Both limits and the range between them: 1080 × 0.045 = 48.6 stays, 800 gives 36 and 900 gives
  // 40.5, both raised to 42, while 1440 gives 64.8 and 2000 gives 90, both cut to 60.
  it.each([
    [1080, 48.6],
    [800, 42],
    [900, 42],
    [1440, 60],
    [2000, 60],
  ])('on a screen %d pixels wide is %d square', (width, side) => {
    expect(logoBoxSide(width)).toBeCloseTo(side, 6);
  });

  it('shows the white app logo for a project without one, and loads only web addresses', () => {
    render(
      <ProjectCard
        project={ProjectDetail.fromJson({ ...projectItems()[1], logo_url: null })}
        onTap={jest.fn()}
      />,
    );
    // The rendered image holds its tint in processed form, so the expected colour is converted the
    // same way.
    expect(screen.getByTestId('logo-box-app-logo').props.tintColor).toBe(processColor(AppColors.white));
    // Each of these must draw nothing at all, not even an empty image; the https address below
    // shows that the same component does draw otherwise.
    for (const unsafe of ['javascript:alert(1)', 'file:///etc/passwd', 'data:image/png;base64,AAAA']) {
      const { toJSON } = render(<NetworkImage url={unsafe} testID="picture" />);
      expect(toJSON()).toBeNull();
    }
    render(<NetworkImage url="https://images.example.com/logo.png" testID="picture" />);
    expect(screen.getByTestId('picture')).toBeTruthy();
  });
});

describe('ProjectCard', () => {
  it('shows the total score and, only above 0, the total reward', () => {
    const onTap = jest.fn();
    const { rerender } = render(
      <ProjectCard project={ProjectDetail.fromJson(projectItems()[0])} onTap={onTap} />,
    );
    expect(screen.getByText('Raf Kontrolü')).toBeTruthy();
    expect(screen.getByText('55 Puan')).toBeTruthy();
    expect(screen.getByText(formatMoney(20))).toBeTruthy();
    fireEvent.press(screen.getByTestId('project-card-301'));
    expect(onTap).toHaveBeenCalledTimes(1);

    // With 503 as its only task the project must show no amount, so a search for the currency sign
    // alone is enough.
    const unrewarded = { ...projectItems()[2], tasks: [taskItems().find((item) => item.id === 503)] };
    rerender(<ProjectCard project={ProjectDetail.fromJson(unrewarded)} onTap={onTap} />);
    expect(screen.queryByText(/₺/)).toBeNull();
  });
});

describe('DashboardTaskCard', () => {
  it('without subtitle, score or reward shows only the title beside the logo box', () => {
    render(
      <DashboardTaskCard
        task={task({ score: null, reward: { cash: { amount: '0.00' } } })}
        checkActiveFirst={false}
        startOnTap
        tapWrapper={jest.fn()}
      />,
    );
    // The whole list is compared, so a stray score label or a zero amount would fail as well.
    expect(texts()).toEqual(['Kasa önü kontrolü']);
  });

  it('with startOnTap off hands the wrapper an action that starts nothing', async () => {
    // Runs the action it is handed; a wrapper that ignored it would let the check on the start
    // pass whatever the card passed.
    const tapWrapper = jest.fn(async (action: () => Promise<void>) => action());
    render(
      <DashboardTaskCard
        task={task()}
        subtitle="28 Kasım 2026"
        checkActiveFirst={false}
        startOnTap={false}
        tapWrapper={tapWrapper}
      />,
    );
    expect(screen.getByText('28 Kasım 2026')).toBeTruthy();
    expect(screen.getByText(formatMoney(7.5))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('task-card-501')));
    expect(tapWrapper).toHaveBeenCalledTimes(1);
    expect(start).not.toHaveBeenCalled();
  });

  it('starts its task once for a double tap, with the flag it was given', async () => {
    // Holds the resolver of the wrapper's open promise, so the test decides when a run ends and
    // both early taps fall within the first one.
    let finish: () => void = () => undefined;
    const tapWrapper = jest.fn((action: () => Promise<void>) => {
      void action();
      return new Promise<void>((resolve) => (finish = resolve));
    });
    render(<DashboardTaskCard task={task()} checkActiveFirst startOnTap tapWrapper={tapWrapper} />);
    fireEvent.press(screen.getByTestId('task-card-501'));
    fireEvent.press(screen.getByTestId('task-card-501'));
    expect(tapWrapper).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledWith(expect.objectContaining({ id: 501 }), true);
    // Settling inside an awaited act lets the guard's finally block clear its flag before the
    // third tap, which must then get through.
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('task-card-501'));
    expect(tapWrapper).toHaveBeenCalledTimes(2);
    await act(async () => finish());
  });
});

describe('TaskCardList', () => {
  const submission = (createdAt?: Date) => new Submission('submitted', { task: task(), createdAt });

  it('shows nothing for no items', () => {
    render(<TaskCardList items={[]} showDate testID="list" />);
    expect(texts()).toHaveLength(0);
  });

  it('shows dates only when asked, and a tap on a row starts nothing', async () => {
    // Months count from zero, so 10 is November.
    const sent = new Date(2026, 10, 28);
    const { rerender } = render(
      <TaskCardList items={[submission(sent), submission()]} showDate testID="list" />,
    );
    // Both rows carry the same task and test ID. The list keys its rows by index, so a repeated
    // task still gets two rows, and only the dated one shows a date.
    expect(screen.getAllByTestId('task-card-501')).toHaveLength(2);
    expect(screen.getAllByText(submission(sent).createdAtText!)).toHaveLength(1);
    rerender(<TaskCardList items={[submission(sent)]} showDate={false} testID="list" />);
    expect(screen.queryByText(submission(sent).createdAtText!)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('task-card-501')));
    expect(start).not.toHaveBeenCalled();
  });
});

describe('ProfileSummaryCard', () => {
  it('shows the name, points and balance, and an empty circle without a picture', () => {
    render(<ProfileSummaryCard firstName="Deniz" pointsText="320 Puan" balanceText="62,50 ₺" />);
    expect(texts()).toEqual(['Deniz', '320 Puan', '62,50 ₺']);
    // The circle's view remains, but no image is mounted in it.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('startTaskFromCard', () => {
  // Bypasses the mock above, which would otherwise answer here too.
  const actual = jest.requireActual<{ startTaskFromCard: typeof startTaskFromCard }>('./taskCardStart');
  const detail = TaskDetailResponse.fromJson({ data: taskDetails().get(501), meta: {} });

  it.each([
    [true, ['detail 501', 'quick claim 501']],
    [false, ['detail 501', 'sheet 501']],
  ])(
    'with checkActiveFirst %s runs %j, without waiting for the sheet to close',
    async (checkActiveFirst, steps) => {
      const seen: string[] = [];
      await actual.startTaskFromCard(task(), checkActiveFirst, {
        fetchTaskDetail: async (id) => (seen.push(`detail ${id}`), detail),
        quickClaim: async (found) => void seen.push(`quick claim ${found.data.id}`),
        // Returns a promise that stays pending, so the test would time out if the start waited for
        // the sheet to close.
        showTaskClaimSheet: (found) => (seen.push(`sheet ${found.data.id}`), new Promise(() => undefined)),
      });
      expect(seen).toEqual(steps);
    },
  );
});
