/*
 * Renders the dashboard's blocks one at a time with hand-made replies and checks what each shows
 * or hides at its limits: no unread notifications, no tasks, no reward, no projects. Small
 * builders make the replies through the same fromJson calls as the models offer, so parsing and
 * totals are exercised too. No view model is started here, so nothing is loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProjectListResponse, TaskListResponse } from '@/data/models/listResponses';
import { ProjectDetail } from '@/data/models/projectDetail';
import { translations } from '@/l10n/translations';
import { unreadNotificationCountNotifier } from '@/state/notifiers';
import { SettableValueProvider } from '@/state/providers';

import { DashboardMapCard } from './DashboardMapCard';
import { DashboardViewModel } from './dashboardViewModel';
import { NotificationBell } from './NotificationBell';
import { ProjectsSection } from './ProjectsSection';
import { TurboSection } from './TurboSection';

/**
 * Without an amount the reward key is left out altogether, not set to undefined. The location text
 * puts longitude first, while the positions passed to the map card below put latitude first.
 */
const task = (id: number, amount?: string) => ({
  id,
  title: `Task ${id}`,
  location: 'POINT (29.02 41.03)',
  score: 5,
  ...(amount ? { reward: { cash: { amount, currency: { symbol: '₺' } } } } : {}),
});
/**
 * Called without arguments it gives a reply with an empty list, which is the case the turbo
 * section hides on.
 */
const tasks = (...items: ReturnType<typeof task>[]) => TaskListResponse.fromJson({ data: items, meta: {} });
const project = (id: number, ...items: ReturnType<typeof task>[]) =>
  ProjectDetail.fromJson({ id, name: `Project ${id}`, tasks: items });
/**
 * The response parses raw JSON, so finished projects are turned back into JSON first.
 */
const projects = (...items: ProjectDetail[]) =>
  ProjectListResponse.fromJson({ data: items.map((item) => item.toJson()), meta: {} });

describe('dashboard blocks', () => {
  it.each([
    [0, false],
    [3, true],
  ])('the bell with %i unread shows a badge: %s', (count, shown) => {
    // The notifier is shared by the module, so each case sets its own count before rendering; act
    // lets React take in the change.
    act(() => {
      unreadNotificationCountNotifier.value = count;
    });
    render(<NotificationBell />);
    expect(screen.queryByTestId('notification-badge') !== null).toBe(shown);
    if (shown) expect(screen.getByText(String(count))).toBeTruthy();
  });

  it('hides the whole turbo section, header included, without tasks', () => {
    render(<TurboSection reply={tasks()} busy={new SettableValueProvider(false)} />);
    // A null tree shows that not even an empty wrapper was rendered.
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a turbo total only when above 0', () => {
    const busy = new SettableValueProvider(false);
    // The first task has no reward, so the total is 0 and its label is missing. The same tree is
    // then redrawn with an amount of 2.50, which brings the label in.
    const { rerender } = render(<TurboSection reply={tasks(task(1))} busy={busy} />);
    expect(screen.queryByText(new RegExp(translations.totalLabel))).toBeNull();
    rerender(<TurboSection reply={tasks(task(1, '2.50'))} busy={busy} />);
    expect(screen.getByText(new RegExp(translations.totalLabel))).toBeTruthy();
  });

  it('shows the map card of projects without tasks, counting 0, and nothing without projects', () => {
    // Serves just as a prop for the card. It is disposed at the end although it was not started.
    const model = new DashboardViewModel();
    const { rerender } = render(
      <DashboardMapCard model={model} position={[41, 29]} reply={projects(project(1))} />,
    );
    // A project without tasks still counts as a project, so the card stays; the number it shows is
    // that of the tasks, hence 0.
    expect(screen.getByText(`0 ${translations.surveysHeader}`)).toBeTruthy();
    rerender(<DashboardMapCard model={model} position={[41, 29]} reply={projects()} />);
    expect(screen.queryByTestId('dashboard-map-card')).toBeNull();
    model.dispose();
  });

  it('without projects shows only the no-campaign text, whose tap retries', () => {
    const onRetry = jest.fn();
    render(<ProjectsSection projects={[]} onRetry={onRetry} onProjectTap={jest.fn()} />);
    expect(screen.queryByTestId('projects-see-all')).toBeNull();
    fireEvent.press(screen.getByText(translations.noCampaignMessage));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
