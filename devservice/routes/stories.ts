import { STORIES_PATH, STORY_ID, storyGroups, storyPage } from '../fixtures/stories';
import type { DevRouteModule } from '../types';

import { ownOrigin } from './memberPages';

/** The content of the stories SDK's stand-in in the test build: one group, and its story's page. */
export const storiesModule: DevRouteModule = {
  routes: [
    {
      method: 'GET',
      path: STORIES_PATH,
      handle: (request) => {
        const origin = ownOrigin(request);
        return origin ? { status: 200, body: storyGroups(origin) } : { status: 404, body: 'Not Found' };
      },
    },
    {
      method: 'GET',
      path: `${STORIES_PATH}/${STORY_ID}.html`,
      handle: () => ({ status: 200, body: storyPage, contentType: 'text/html; charset=utf-8' }),
    },
  ],
};
