import { debugLog } from '@/utils/logger';
import { onServingSite } from '@/utils/siteAddress';

import { SdkRecorder } from '../sdkRecorder';
import { isTestBuild } from '../testBuild';

import type { Story, StoryComponent, StoryEventHandler, StoryGroup, StoryGroupSize } from './storiesTypes';
import { readStoryGroups } from './storyGroupsJson';

// Only the browser tests' build shows stories: the development service's, which its build names.
const testStoriesUrl = isTestBuild ? process.env.EXPO_PUBLIC_TEST_STORIES_URL : undefined;

export interface StripSettings {
  readonly hasToken: boolean;
  readonly segments: readonly string[];
  readonly storyGroupSize: StoryGroupSize;
  readonly edgePadding: number;
  readonly paddingBetweenItems: number;
}

type GroupsListener = () => void;

/**
 * Our stand-in for the stories SDK, which cannot be installed beside this React: it records how each
 * strip is set up, holds the story groups it shows (none unless given; in the test build those of
 * `contentUrl`, fetched when the first strip appears) and passes events to the shown strips as the SDK
 * reports a member's taps.
 */
export class StoriesSdk {
  readonly recorder = new SdkRecorder('stories');
  private groups: readonly StoryGroup[] = [];
  private contentAsked = false;

  constructor(private readonly contentUrl?: string) {}

  private readonly handlers = new Set<StoryEventHandler>();
  private readonly groupsListeners = new Set<GroupsListener>();

  /** A strip appeared; the token is a deployment value and only its presence is recorded. */
  showStrip(settings: StripSettings, onEvent: StoryEventHandler): () => void {
    this.recorder.record('showStrip', settings);
    this.handlers.add(onEvent);
    this.fetchContent();
    return () => {
      this.handlers.delete(onEvent);
    };
  }

  private fetchContent(): void {
    if (this.contentUrl === undefined || this.contentAsked) return;
    this.contentAsked = true;
    fetch(onServingSite(this.contentUrl))
      .then((reply) => reply.json())
      .then((json: unknown) => this.setStoryGroups(readStoryGroups(json)))
      .catch((error: unknown) => debugLog('stories did not load', String(error)));
  }

  get storyGroups(): readonly StoryGroup[] {
    return this.groups;
  }

  setStoryGroups(groups: readonly StoryGroup[]): void {
    this.groups = groups;
    this.groupsListeners.forEach((listener) => listener());
  }

  onGroupsChanged(listener: GroupsListener): () => void {
    this.groupsListeners.add(listener);
    return () => {
      this.groupsListeners.delete(listener);
    };
  }

  /** Reports an event to every shown strip, as the SDK does. */
  emit(event: string, group?: StoryGroup, story?: Story, component?: StoryComponent): void {
    this.recorder.record('event', event, group?.id, story?.id);
    [...this.handlers].forEach((handler) => handler(event, group, story, component));
  }
}

export const storiesSdk = new StoriesSdk(testStoriesUrl);
