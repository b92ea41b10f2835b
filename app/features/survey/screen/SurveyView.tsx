/*
 * Draws the survey screen from a view model that holds its state: header with Cancel, title row, a
 * pager with one page per shown question, and the Next or SUBMIT button. Controls write into the
 * model's answer objects and report the change; swipes and button presses go to the model as well.
 * A new revision from the model then makes the whole screen read its fields again. The model also
 * serves as the holder of pending edits for the controls below it, and supplies their field
 * errors.
 */
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AnyAnswer } from '@/features/survey/answers/answer';
import { QuestionVideoTile } from '@/features/survey/questions/media/QuestionVideoTile';
import { QuestionVoiceTile } from '@/features/survey/questions/media/QuestionVoiceTile';
import { QuestionHeader } from '@/features/survey/questions/QuestionHeader';
import { QuestionPage } from '@/features/survey/questions/questionFactory';
import { PendingEditsContext } from '@/features/survey/questions/pendingEdits';
import { QuestionErrorsContext } from '@/features/survey/questions/questionValidation';
import { translations } from '@/l10n/translations';
import { openSupportChat } from '@/platform/supportChat/openSupportChat';
import { showNotAvailableInBrowser } from '@/ui/kit/flash/browserNotices';
import type { SurveyRouteArgs } from '@/router/routeArgs';
import { PrimaryButton } from '@/ui/kit/buttons/PrimaryButton';
import { LoadingOverlay } from '@/ui/kit/layout/LoadingOverlay';
import { SwipePager } from '@/ui/kit/layout/SwipePager';
import { AppColors } from '@/ui/kit/theme/colors';
import { AppBarLogo } from '@/ui/kit/AppBarLogo';

import { surveySendActions } from './surveyScreenActions';
import { SurveyViewModel } from './surveyViewModel';

/**
 * Ties rendering to the model: React renders again when `getRevision` returns a different value,
 * so a change that leaves the revision as it was is not drawn by itself. The methods are passed
 * without their object and must work that way.
 */
function useRevision(model: SurveyViewModel): number {
  return useSyncExternalStore(model.subscribe, model.getRevision, model.getRevision);
}

/** The survey of a claimed task: one page per shown question, Next and SUBMIT. */
export function SurveyView({ args }: { readonly args: SurveyRouteArgs }) {
  // One model lives as long as the same `args` object. An equal but newly created object would
  // build a fresh model, so the caller should keep the reference stable between renders.
  const model = useMemo(() => new SurveyViewModel(args, undefined, surveySendActions), [args]);
  useEffect(() => () => model.dispose(), [model]);
  // The returned number is not needed; the call is here for its subscription.
  useRevision(model);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // Waits for a frame so that the first render is in place before the model moves the pager. The
    // cleanup cancels a waiting frame, which keeps the call from reaching a model already disposed
    // of.
    const frame = requestAnimationFrame(() => model.showFirstInvalidQuestion());
    return () => cancelAnimationFrame(frame);
  }, [model]);

  // Holds question positions, not questions: the index is the page and the entry points into
  // `model.questions` and `model.answers`.
  const shown = model.shownPositions;
  const task = model.taskDetail;
  // Chooses the button's label and is also handed to its press handler, so the two agree within a
  // render.
  const isLastPage = model.isLastPage(model.pageIndex);
  // Passes on just the index, because the control has already changed the answer object it was
  // given. A value set on a copy would not reach the model this way.
  const onAnswerChanged = (answer: AnyAnswer) => model.onAnswerChanged(answer.index);

  return (
    <LoadingOverlay busy={model.busy} blockBackWhileBusy>
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
        <View style={styles.header}>
          <View style={styles.headerSide} />
          <AppBarLogo />
          <View style={[styles.headerSide, styles.headerEnd]}>
            <Pressable
              accessibilityRole="button"
              onPress={() => void model.onCancelPressed()}
              testID="survey-cancel"
            >
              <Text style={styles.cancel}>{translations.cancelEditButton}</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={2} testID="survey-title">
            {task.title}
          </Text>
          {task.project.supportType === 'live_chat' && (
            <Pressable
              accessibilityRole="button"
              style={styles.support}
              onPress={() =>
                void openSupportChat().then((shown) => {
                  // Without a chat window the press would seem to do nothing, so the member gets a
                  // notice instead.
                  if (!shown) void showNotAvailableInBrowser();
                })
              }
            >
              <Text style={styles.supportIcon}>?</Text>
              <Text style={styles.supportText}>{translations.supportButton}</Text>
            </Pressable>
          )}
        </View>
        <PendingEditsContext.Provider value={model}>
          <QuestionErrorsContext.Provider value={model.fieldErrors}>
            <SwipePager
              testID="survey"
              pageCount={shown.length}
              keyOf={(page) => String(model.questions[shown[page]].id)}
              installJump={model.installJump}
              onPageChanged={(page) => model.onQuestionPageChanged(page)}
              renderPage={(page) => {
                // Pages and positions differ once a question is hidden: with `shown` as [0, 2, 3],
                // page 1 draws position 2 and its header says 2. The pager's key is the question's
                // id, so a page keeps its state when the pages before it change.
                const position = shown[page];
                const input = model.questions[position];
                // Each page scrolls by itself. The safe area above leaves out the bottom edge, so
                // the inset is added here and in the footer: an inset of 34 gives a padding of 50.
                // Taps are let through while the keyboard is open, so a button reacts to the first
                // press.
                return (
                  <ScrollView
                    style={styles.fill}
                    contentContainerStyle={[styles.pageContent, { paddingBottom: 16 + insets.bottom }]}
                    keyboardShouldPersistTaps="handled"
                  >
                    <QuestionHeader
                      input={input}
                      number={page + 1}
                      label={model.labelOf(position)}
                      renderVideo={(url, index) => (
                        <QuestionVideoTile key={`${url}-${index}`} url={url} index={index} />
                      )}
                      renderVoice={(url, index) => (
                        <QuestionVoiceTile
                          key={`${url}-${index}`}
                          url={url}
                          questionId={input.id}
                          index={index}
                        />
                      )}
                    />
                    <View style={styles.control}>
                      <QuestionPage
                        input={input}
                        answer={model.answers[position]}
                        taskId={task.id}
                        onAnswerChanged={onAnswerChanged}
                        shownOptions={model.shownOptionsOf(position)}
                        reached={model.isReached(position)}
                      />
                    </View>
                  </ScrollView>
                );
              }}
            />
          </QuestionErrorsContext.Provider>
        </PendingEditsContext.Provider>
        <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
          <PrimaryButton
            testID="survey-next"
            label={isLastPage ? translations.submitButton : translations.nextButton}
            onPressed={() => void model.onNextPressed(model.pageIndex, isLastPage)}
          />
        </View>
      </SafeAreaView>
    </LoadingOverlay>
  );
}

/**
 * Both header sides take equal shares of the width, which keeps the logo centred although the left
 * one is empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  headerSide: { flex: 1 },
  headerEnd: { alignItems: 'flex-end' },
  cancel: { color: AppColors.primary, fontSize: 15, fontWeight: '600' },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  title: { flex: 1, fontSize: 13, color: AppColors.body },
  support: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: AppColors.primary,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  supportIcon: { color: AppColors.white, fontWeight: '700', fontSize: 12 },
  supportText: { color: AppColors.white, fontSize: 12, fontWeight: '600' },
  pageContent: { paddingHorizontal: 16, paddingTop: 8 },
  control: { marginTop: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
});
