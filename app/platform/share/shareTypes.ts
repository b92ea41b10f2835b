/** What became of a share: handed to the platform's share sheet, or no share sheet to hand it to. */
export type ShareOutcome = 'shared' | 'unavailable';
