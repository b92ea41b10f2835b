/*
 * Presents one task and lets the member claim it through a `TaskClaimViewModel`. Facts that are
 * missing or can't be read are left out, so a flawed task still shows its title and claim button.
 * The long description loads on mount when the task asks for it; otherwise the short one is shown
 * at once. Claiming runs in the model, which closes the sheet through a callback and gets a
 * promise that resolves once this view has unmounted.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { TaskDetail, TaskDetailResponse } from '@/data/models/taskDetail';
import { TaskClaimViewModel } from '@/features/survey/claim/taskClaimViewModel';
import { SafeHtml } from '@/features/survey/questions/SafeHtml';
import { htmlToPlainText } from '@/features/survey/questions/safeHtml';
import { translations } from '@/l10n/translations';
import { ResourceStateBuilder } from '@/state/builders';
import { loadResource } from '@/state/loaders';
import { CancelableResourceStateProvider } from '@/state/providers';
import { PrimaryButton } from '@/ui/kit/buttons/PrimaryButton';
import { defaultButtonStyle } from '@/ui/kit/buttons/buttonStyle';
import { formatAmount } from '@/ui/kit/format/money';
import { LoadingOverlay } from '@/ui/kit/layout/LoadingOverlay';
import { AppColors, withOpacity } from '@/ui/kit/theme/colors';

import { ExpandGlyph, OpenBookGlyph } from './sheetGlyphs';
import { getTaskDescription, type TaskDescriptionResponse } from './taskEndpoints';
import { openDirections } from './directions';

/**
 * Takes a function instead of a value so that the read itself happens inside the `try`; a getter
 * that throws then counts as "nothing to show".
 */
function safely(read: () => string): string | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/** The reward as money; a task without a readable amount shows no reward. */
const rewardText = (task: TaskDetail) => {
  // Any missing link in the chain gives undefined and hides the reward. An amount of 0 isn't
  // undefined, so it is still formatted.
  const amount = task.reward?.cash?.amount;
  return amount === undefined ? undefined : safely(() => formatAmount(amount));
};

/** Without a stored position or a readable location there is no distance to show. */
const distanceText = (task: TaskDetail) =>
  task.location === undefined ? undefined : safely(() => task.distanceText);

/**
 * Reading `position` may throw; the caller then gets undefined and leaves out the directions
 * button.
 */
function positionOf(task: TaskDetail) {
  try {
    return task.position;
  } catch {
    return undefined;
  }
}

function Fact({ header, value, testID }: { header: string; value: string; testID: string }) {
  return (
    <View style={styles.fact} testID={testID}>
      <Text style={styles.factHeader}>{header.toUpperCase()}</Text>
      <Text style={styles.factValue}>{value}</Text>
    </View>
  );
}

function QuestionList({ task }: { task: TaskDetail }) {
  // Starts open, so the questions can be read without a tap.
  const [expanded, setExpanded] = useState(true);
  // Despite its name this value drives the opacity: 1 is fully visible, 0 fully faded. The state
  // initializer keeps one `Animated.Value` across renders.
  const [height] = useState(() => new Animated.Value(1));
  // Labels may hold HTML, while `Text` would print the tags: "<b>How many</b> shelves?" becomes
  // "How many shelves?".
  const labels = task.taskForm.questions.map((input) => htmlToPlainText(input.label));
  const toggle = () => {
    // Computed once so that the state and the animation head for the same end.
    const next = !expanded;
    setExpanded(next);
    // On closing, the labels unmount with the state change, so the 300 ms fade is seen on opening,
    // when they are mounted again and the opacity climbs from 0 to 1.
    Animated.timing(height, { toValue: next ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  };
  return (
    <View style={styles.questions}>
      <Pressable
        accessibilityRole="button"
        style={styles.questionsHeader}
        onPress={toggle}
        testID="questions-toggle"
      >
        <Text style={styles.questionsTitle}>{translations.questionsTitle}</Text>
        <ExpandGlyph expanded={expanded} color={AppColors.title} />
      </Pressable>
      <Animated.View style={{ opacity: height, overflow: 'hidden' }}>
        {expanded &&
          labels.map((label, i) => (
            <Text key={i} style={styles.questionLabel}>
              {label}
            </Text>
          ))}
      </Animated.View>
    </View>
  );
}

function Description({
  task,
  provider,
}: {
  task: TaskDetail;
  provider: CancelableResourceStateProvider<TaskDescriptionResponse>;
}) {
  // The strict comparison sends a missing flag to the short description. The mount effect of the
  // sheet uses the same test to start the request; keep the two alike, or the builder would wait
  // on a provider that nothing loads.
  if (task.isDescriptionRequired !== true) {
    return <Text style={styles.shortDescription}>{task.shortDescription}</Text>;
  }
  return (
    <ResourceStateBuilder
      provider={provider}
      builder={(reply) => (
        <View style={styles.longDescription} testID="task-description">
          <SafeHtml html={reply.data.description} />
        </View>
      )}
    />
  );
}

/**
 * Splits a promise from its `resolve`, so that one piece of code can wait while another reports
 * the event. Resolving more than once has no further effect.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  // The placeholder satisfies the compiler; the promise constructor runs its callback
  // synchronously, so the real function is in place before the return.
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

export interface TaskClaimBottomSheetProps {
  readonly taskDetail: TaskDetailResponse;
  /**
   * Should keep one identity while the sheet is up. A new function builds a new model, and the
   * effect's cleanup then resolves `gone` although the sheet is still showing.
   */
  readonly close: () => void;
}

/** One task before the member takes it: what it pays, where it is, what it asks, and the claim. */
export function TaskClaimBottomSheet({ taskDetail, close }: TaskClaimBottomSheetProps) {
  // Resolves when the sheet has left the screen (its route is gone and this view unmounts).
  const gone = useMemo(() => deferred(), []);
  // Memoized because the model carries the busy flag and the claim's progress, which a re-render
  // must not discard.
  const model = useMemo(
    () =>
      new TaskClaimViewModel(taskDetail, () => {
        // Closing is requested first, then the model gets the promise to wait on; `close()`
        // returning doesn't mean the sheet has gone.
        close();
        return gone.promise;
      }),
    [taskDetail, close, gone],
  );
  // Created for each sheet, though it is filled and shown only when the task requires the long
  // description.
  const description = useMemo(() => new CancelableResourceStateProvider<TaskDescriptionResponse>(), []);
  const { width, height } = useWindowDimensions();
  const task = taskDetail.data;

  useEffect(() => {
    // A failure ends up in the provider as an error text in the description's place, and the claim
    // button stays usable.
    if (task.isDescriptionRequired === true) {
      void loadResource(description, () => getTaskDescription(task.id));
    }
    // Runs on unmount, and also before the effect repeats for a changed dependency. It marks the
    // model's sheet as gone before resolving `gone`, so code continuing after that promise already
    // sees the flag as false.
    return () => {
      model.sheetShown = false;
      gone.resolve();
    };
  }, [description, model, task, gone]);

  const reward = rewardText(task);
  const distance = distanceText(task);
  // Only "locationly" projects have a place to go to. For other types the position isn't read at
  // all, and an undefined target drops the whole button row.
  const target = task.project.projectType === 'locationly' ? positionOf(task) : undefined;

  // The sheet takes at most 90% of the window height, 720 of 800. The footer sits outside the
  // scroll view, so the claim button stays in view however long the content is. The directions
  // button is capped at 220 wide; the 48 subtracted is the content's padding of 24 on both sides,
  // so a window 240 wide gives 192.
  return (
    <LoadingOverlay busy={model.busy} blockBackWhileBusy sizeToContent>
      <View style={[styles.sheet, { maxHeight: height * 0.9 }]} testID="task-sheet">
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={[styles.picture, { backgroundColor: withOpacity(AppColors.primary, 0.15) }]}>
            <OpenBookGlyph color={AppColors.primary} size={40} />
          </View>
          <Text style={styles.title} testID="task-sheet-title">
            {task.title}
          </Text>
          <View style={styles.facts}>
            {reward !== undefined && (
              <Fact header={translations.rewardHeader} value={reward} testID="task-reward" />
            )}
            {distance !== undefined && (
              <Fact header={translations.distanceHeader} value={distance} testID="task-distance" />
            )}
          </View>
          {target !== undefined && (
            // A row of its own: beside the facts its label was cut on narrow screens.
            <View style={styles.directions}>
              <PrimaryButton
                label={translations.showOnMapButton}
                width={Math.min(width - 48, 220)}
                height={36}
                style={directionsButtonStyle}
                testID="task-directions"
                onPressed={() => void openDirections(target.latitude, target.longitude)}
              />
            </View>
          )}
          <Description task={task} provider={description} />
          {task.scheduling !== undefined && (
            <View style={styles.scheduling} testID="task-scheduling">
              <Text style={styles.schedulingMessage}>{translations.surveyTimeWindowMessage}</Text>
              <Text style={styles.schedulingText}>{task.scheduling}</Text>
            </View>
          )}
          {task.taskForm.isVisible === true && <QuestionList task={task} />}
        </ScrollView>
        <View style={styles.footer}>
          <PrimaryButton
            label={translations.claimSurveyButton}
            testID="task-claim"
            onPressed={() => void model.startTask()}
          />
        </View>
      </View>
    </LoadingOverlay>
  );
}

/**
 * Declared below the component but evaluated when the module loads, before any render reads it.
 */
const directionsButtonStyle = defaultButtonStyle.copyWith({ textStyle: { fontSize: 15 } });

/**
 * `flexGrow: 0` keeps the scroll area as tall as its content, so a task with little text gives a
 * short sheet.
 */
const styles = StyleSheet.create({
  // As wide as the sheet, never as wide as its longest word: long words wrap instead.
  sheet: { backgroundColor: AppColors.white, alignSelf: 'stretch', width: '100%' },
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 16, alignItems: 'stretch' },
  picture: {
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: { fontSize: 22, fontWeight: '700', color: AppColors.title, textAlign: 'center', marginBottom: 16 },
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 24,
    rowGap: 12,
    marginBottom: 16,
  },
  fact: { alignItems: 'center', flexShrink: 1, maxWidth: '100%' },
  directions: { alignItems: 'center', marginBottom: 16 },
  factHeader: { fontSize: 12, color: AppColors.hint, letterSpacing: 1 },
  factValue: { fontSize: 16, fontWeight: '700', color: AppColors.title, marginTop: 4, textAlign: 'center' },
  shortDescription: { fontSize: 14, color: AppColors.body, textAlign: 'center', marginBottom: 16 },
  longDescription: { marginBottom: 16 },
  scheduling: { backgroundColor: AppColors.lightBackground, borderRadius: 8, padding: 12, marginBottom: 16 },
  schedulingMessage: { fontSize: 13, color: AppColors.body },
  schedulingText: { fontSize: 14, fontWeight: '600', color: AppColors.title, marginTop: 4 },
  questions: { marginBottom: 8 },
  questionsHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  questionsTitle: { fontSize: 16, fontWeight: '700', color: AppColors.title },
  questionLabel: { fontSize: 14, color: AppColors.body, paddingVertical: 4 },
  footer: { paddingHorizontal: 24, paddingBottom: 24, paddingTop: 8 },
});
