/*
 * Pins the claim rules: who may claim from where, how the position is written, and which reminders
 * a claim leaves behind. The radius cases inject a fixed distance to hit the boundary exactly,
 * while one test uses the real measurement to catch swapped coordinates. The reminder tests follow
 * a plan from the notices shown at once, through the scheduled steps, to what is still pending
 * after later entries replace earlier ones.
 */
import { taskDetail } from '@/features/survey/screen/testing/surveyFixtures';

import {
  claimLocationText,
  isWithinClaimRadius,
  parseRadiusKm,
  pendingAfter,
  planReminders,
} from './claimRules';

/**
 * Latitude first, the order of a Position.
 */
const AT_STORE: [number, number] = [41.0082, 28.9784];

describe('isWithinClaimRadius', () => {
  // Ignores both points, so a case depends on its metres alone.
  const fixedDistance = (metres: number) => () => metres;
  it.each([
    [
      'a locationless project, anywhere, without constraints',
      { project: { id: 1, project_type: 'locationless' }, constraints: null },
      1e7,
      true,
    ],
    ['no constraints', { constraints: null }, 0, false],
    ['radius "2" at 1999.9 m', { constraints: { claim_radius: '2' } }, 1999.9, true],
    ['radius "2" at 2000 m', { constraints: { claim_radius: '2' } }, 2000, false],
    ['radius "0.5" at 499.9 m', { constraints: { claim_radius: '0.5' } }, 499.9, true],
    ['radius "0.5" at 500 m', { constraints: { claim_radius: '0.5' } }, 500, false],
    ['a radius that is no number', { constraints: { claim_radius: '2km' } }, 0, false],
    ['no radius', { constraints: {} }, 0, false],
    ['a location that is no point', { location: 'LINESTRING (1 2, 3 4)' }, 0, false],
  ])('%s', (_, extra, metres, expected) => {
    const task = taskDetail([], extra).data;
    // The bound is exclusive: radius "2" gives 2000 m, so 1999.9 passes and 2000 does not.
    expect(isWithinClaimRadius(task, AT_STORE, fixedDistance(metres))).toBe(expected);
  });

  it('measures the real distance to the task point (longitude first in the task, latitude first here)', () => {
    const task = taskDetail([]).data;
    expect(isWithinClaimRadius(task, AT_STORE)).toBe(true);
    // Roughly 14 km from AT_STORE.
    expect(isWithinClaimRadius(task, [41.1, 29.1])).toBe(false);
  });

  // Number() alone would turn "" into 0 and "0x10" into 16, so these cases guard the pattern that
  // is tested first.
  it.each([
    ['2', 2],
    ['0.5', 0.5],
    ['.5', 0.5],
    ['', undefined],
    ['2km', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
  ])('reads the radius %j as %p', (text, value) => {
    expect(parseRadiusKm(text)).toBe(value);
  });
});

describe('claimLocationText', () => {
  // Whole degrees keep a decimal, hence 41.0 and -3.0.
  it.each([
    [[41.0082, 28.9784], 'POINT (41.0082 28.9784)'],
    [[41, -3], 'POINT (41.0 -3.0)'],
  ] as const)('writes %j latitude first as %s', (position, text) => {
    expect(claimLocationText(position)).toBe(text);
  });
});

describe('planReminders', () => {
  const texts = {
    taskTitle: 'Store check',
    ongoingTitle: 'Ongoing Survey',
    minutesLeft: (m: string) => `${m} minutes left`,
    expired: (t: string) => `${t} expired`,
  };

  it('shows two ongoing notices at the claim', () => {
    expect(planReminders(812, 60, texts).shown).toEqual([
      { id: 812, title: 'Store check', body: '60 minutes left', ongoing: true },
      { id: 813, title: 'Ongoing Survey', body: 'Store check', ongoing: true },
    ]);
  });

  // 50 minutes hold three full steps of 15, so the texts count down from 45 and the expiry falls
  // at 45; 10 minutes hold none, so nothing is scheduled.
  it.each([
    [60, [15, 30, 45, 60], ['45 minutes left', '30 minutes left', '15 minutes left'], 60],
    [50, [15, 30, 45], ['30 minutes left', '15 minutes left'], 45],
    [10, [], [], undefined],
  ])('for %i minutes schedules at %j with %j and the expiry at %p', (minutes, steps, lefts, expiryAt) => {
    const plan = planReminders(812, minutes, texts);
    // Entries under 813 share the same times and would double each step.
    const underTask = plan.scheduled.filter((entry) => entry.id === 812);
    expect(underTask.map((entry) => entry.afterMinutes)).toEqual(steps);
    // Under the task id, only the minutes-left entries are ongoing, which sets them apart from the
    // expiry.
    expect(underTask.filter((entry) => entry.ongoing).map((entry) => entry.body)).toEqual(lefts);
    const expiry = underTask.find((entry) => entry.title === 'Store check expired');
    // Without an expiry entry, find gives undefined, which matches the expected value of the
    // 10-minute case.
    expect(expiry?.afterMinutes).toBe(expiryAt);
    expect(expiry?.body).toBeUndefined();
  });

  it('leaves the expiry notice and the last ongoing notice pending', () => {
    // The last step schedules only the expiry, so 813 keeps its entry from minute 45 while 812
    // ends with the one from minute 60.
    expect(pendingAfter(planReminders(812, 60, texts))).toEqual([
      { id: 812, afterMinutes: 60, title: 'Store check expired', ongoing: false },
      { id: 813, afterMinutes: 45, title: 'Ongoing Survey', body: 'Store check', ongoing: false },
    ]);
    // Below 30 minutes no ongoing notice is scheduled at all.
    expect(pendingAfter(planReminders(812, 20, texts)).map((entry) => entry.id)).toEqual([812]);
  });
});
