import { Platform } from 'react-native';

export const PRIMARY = '#39A5D6';
export const OPTION_TEXT = '#697B8A';
export const DARK_TEXT = '#323230';
export const NUMBER_GREY = '#94A4B2';

/** The shadow of option cards: black at 5 %, offset 0 by 2, blur 2. */
export const cardShadow = Platform.select({
  web: { boxShadow: '0px 2px 2px 0.5px rgba(0, 0, 0, 0.05)' },
  default: {
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
    elevation: 1,
  },
}) as object;
