/*
 * Lists the turbo tasks of one reply under a header with their number and total. A tap on a card
 * hands its start function to runBusy, which ties the claim to the busy provider the parent passed
 * in.
 */
import type { TaskListResponse } from '@/data/models/listResponses';
import { translations } from '@/l10n/translations';
import { runBusy } from '@/state/loaders';
import type { SettableValueProvider } from '@/state/providers';

import { DashboardTaskCard } from '../cards/DashboardTaskCard';

import { Divided } from './Divided';
import { SectionHeader } from './SectionHeader';

/** The turbo tasks: a tap claims at once under the dashboard's busy layer; nothing at all without tasks. */
export function TurboSection({
  reply,
  busy,
}: {
  reply: TaskListResponse;
  busy: SettableValueProvider<boolean>;
}) {
  // Checked first, so that no header counting 0 is left standing above an empty list.
  if (reply.data.length === 0) return null;
  // The total is the reply's own figure, not a sum made here. The title is upper-cased by the
  // device's locale, so the result can differ between languages.
  return (
    <>
      <SectionHeader
        label={`${reply.data.length} ${translations.turboSurveysTitle.toLocaleUpperCase()}`}
        total={reply.totalReward}
        testID="turbo-header"
      />
      <Divided
        items={reply.data}
        keyOf={(task) => String(task.id)}
        render={(task) => (
          <DashboardTaskCard
            task={task}
            checkActiveFirst
            startOnTap
            tapWrapper={(start) => runBusy(busy, start)}
          />
        )}
      />
    </>
  );
}
