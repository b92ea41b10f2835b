import { type JsonMap, optString, reqListOf, reqString } from '@/data/models/json';

import type { Story, StoryGroup } from './storiesTypes';

const readStory = (json: JsonMap): Story => ({
  id: reqString(json, 'id'),
  title: reqString(json, 'title'),
  actionUrl: optString(json, 'actionUrl'),
});

/** A list of story groups as the stand-in's content gives them; a malformed list fails whole. */
export function readStoryGroups(json: unknown): StoryGroup[] {
  return reqListOf({ groups: json }, 'groups', (group) => ({
    id: reqString(group, 'id'),
    title: reqString(group, 'title'),
    stories: reqListOf(group, 'stories', readStory),
  }));
}
