import { SdkRecorder } from '../sdkRecorder';

import type { Story, StoryComponent, StoryEventHandler, StoryGroup, StoryGroupSize } from './storiesTypes';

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
 * strip is set up, holds the story groups it shows (none unless given) and passes events to the shown
 * strips as the SDK reports a member's taps.
 */
export class StoriesSdk {
  readonly recorder = new SdkRecorder('stories');
  private groups: readonly StoryGroup[] = [];
  private readonly handlers = new Set<StoryEventHandler>();
  private readonly groupsListeners = new Set<GroupsListener>();

  /** A strip appeared; the token is a deployment value and only its presence is recorded. */
  showStrip(settings: StripSettings, onEvent: StoryEventHandler): () => void {
    this.recorder.record('showStrip', settings);
    this.handlers.add(onEvent);
    return () => {
      this.handlers.delete(onEvent);
    };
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

export const storiesSdk = new StoriesSdk();
