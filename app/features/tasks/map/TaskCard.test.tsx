/*
 * Renders the card for two combinations of score and position and checks the title, the points
 * line and the distance line, then presses the claim label and expects one `onClaim` call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Task } from '@/data/models/task';
import { translations } from '@/l10n/translations';

import { TaskCard } from './TaskCard';

/**
 * Without a score the key is absent from the JSON, which exercises the card's fallback to 0
 * points.
 */
const task = (score?: number) =>
  Task.fromJson({
    id: 7,
    title: 'Süt reyonu fotoğrafı',
    location: 'POINT (29.0 41.0)',
    ...(score === undefined ? {} : { score }),
  });

// Positions are latitude first, the task's point longitude first. Moving 1.25 / 111.3195 degrees
// north at the same longitude gives the 1.25 KM expected.
it.each<[string, number | undefined, readonly [number, number], string, string]>([
  ['1.25 km away with a score', 20, [41.0 + 1.25 / 111.3195, 29.0], '20', '1.25'],
  ['at the task without a score', undefined, [41.0, 29.0], '0', '0.00'],
])(
  'shows the title, points and distance of a task %s; its bar claims',
  (_case, score, position, points, distance) => {
    const onClaim = jest.fn();
    render(<TaskCard task={task(score)} position={position} onClaim={onClaim} />);
    expect(screen.getByText('Süt reyonu fotoğrafı')).toBeTruthy();
    expect(screen.getByText(`${points} ${translations.pointsLabel}`)).toBeTruthy();
    expect(screen.getByText(`${translations.distanceLabel} - ${distance} KM`)).toBeTruthy();
    fireEvent.press(screen.getByText(translations.claimSurveyButton));
    expect(onClaim).toHaveBeenCalledTimes(1);
  },
);
