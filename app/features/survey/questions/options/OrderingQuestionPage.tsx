import { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { ChoiceAnswer } from '@/features/survey/answers/answer';
import type { Option } from '@/data/models/taskForm/taskForm';
import { shuffleOptions } from '@/features/survey/screen/surveyRules';

import type { QuestionPageProps } from '../questionPage';
import { storeAnswerValue } from './answerValue';
import { dropTarget, moveItem, orderNumber } from './orderingRules';
import { cardShadow, DARK_TEXT, NUMBER_GREY } from './optionStyles';

const ITEM_HEIGHT = 50;
const ITEM_GAP = 16;
const ROW = ITEM_HEIGHT + ITEM_GAP;

function DragHandle() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M3 15h18v-2H3v2zm0 4h18v-2H3v2zm0-8h18V9H3v2zm0-6v2h18V5H3z" fill={DARK_TEXT} />
    </Svg>
  );
}

interface Drag {
  readonly index: number;
  readonly dy: number;
}

/**
 * Ordering questions: the member drags the cards into order. Each card keeps the number of its place
 * in the order first shown, so the number travels with its option. Nothing is reported before the
 * first move.
 */
export function OrderingQuestionPage({
  input,
  answer,
  onAnswerChanged,
  shownOptions,
}: QuestionPageProps<ChoiceAnswer>) {
  const [firstOrder] = useState<readonly Option[]>(() =>
    answer.value ? [...answer.value] : [...(shownOptions ?? shuffleOptions(input))],
  );
  const [order, setOrder] = useState<Option[]>(() => [...firstOrder]);
  const [drag, setDrag] = useState<Drag | undefined>(undefined);

  const onDrop = (from: number, rows: number) => {
    const to = dropTarget(from, rows, order.length);
    if (to === from) return;
    const next = moveItem(order, from, to);
    setOrder(next);
    storeAnswerValue(answer, next);
    onAnswerChanged(answer);
  };
  const dropRef = useRef(onDrop);
  useEffect(() => {
    dropRef.current = onDrop;
  });

  // One responder per position: a card starts moving as soon as it is dragged (no long press).
  // The ref is read only when a drag ends, never while rendering.
  /* eslint-disable react-hooks/refs */
  const responders = useMemo(
    () =>
      firstOrder.map((_, index) =>
        PanResponder.create({
          onStartShouldSetPanResponder: () => true,
          onMoveShouldSetPanResponder: () => true,
          onPanResponderTerminationRequest: () => false,
          onPanResponderGrant: () => setDrag({ index, dy: 0 }),
          onPanResponderMove: (_event, gesture) => setDrag({ index, dy: gesture.dy }),
          onPanResponderRelease: (_event, gesture) => {
            setDrag(undefined);
            dropRef.current(index, gesture.dy / ROW);
          },
          onPanResponderTerminate: () => setDrag(undefined),
        }),
      ),
    [firstOrder],
  );
  /* eslint-enable react-hooks/refs */

  return (
    <View style={styles.list} testID={`question-${input.id}-ordering`}>
      {order.map((option, index) => (
        <View
          // Keyed by position, as the list is: the card at a position is rebuilt with its new option.
          key={index}
          style={[
            styles.item,
            cardShadow,
            drag?.index === index && { transform: [{ translateY: drag.dy }], zIndex: 1 },
          ]}
          testID={`ordering-item-${index}`}
          {...responders[index].panHandlers}
        >
          <Text style={styles.number}>{orderNumber(firstOrder, option)}</Text>
          <Text style={styles.label} numberOfLines={1} testID={`ordering-label-${index}`}>
            {option.label}
          </Text>
          <DragHandle />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Room for the first card's shadow.
  list: { paddingTop: 2 },
  item: {
    height: ITEM_HEIGHT,
    marginBottom: ITEM_GAP,
    borderRadius: 10,
    padding: 10,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    userSelect: 'none',
  },
  number: { fontSize: 16, fontWeight: 'bold', color: NUMBER_GREY, marginRight: 20 },
  label: { flex: 1, fontSize: 16, color: DARK_TEXT },
});
