import type { Page } from 'playwright-core';

/** A calendar date as the app's fields write it: day and month of two digits. */
export interface PaddedDate {
  readonly day: string;
  readonly month: string;
  readonly year: string;
}

/**
 * The page's date now. Read it right after a date picker opens, since the picker starts on the
 * date of that moment: taken once there, a run that crosses midnight still expects what the picker
 * showed.
 */
export async function pageToday(page: Page): Promise<PaddedDate> {
  // Only plain values cross into the page: the test runner's helpers are not there.
  const [day, month, year] = await page.evaluate(() => {
    const now = new Date();
    return [now.getDate(), now.getMonth() + 1, now.getFullYear()];
  });
  const two = (value: number) => String(value).padStart(2, '0');
  return { day: two(day), month: two(month), year: String(year) };
}
