/** The browser map's ground where no tile is drawn; also shown while the map's code loads. */
export const MAP_BACKGROUND = '#e9eef2';
