/** One story of a group; a story with a call to action carries its address. */
export interface Story {
  readonly id: string;
  readonly title: string;
  readonly actionUrl?: string;
}

export interface StoryGroup {
  readonly id: string;
  readonly title: string;
  readonly stories: readonly Story[];
}

/** The interactive part of a story that an event concerns (a button, a poll). */
export interface StoryComponent {
  readonly id: string;
  readonly type: string;
}

/** The event the strip reports: its name ("StoryCTAClicked" and others) and what it concerns. */
export type StoryEventHandler = (
  event: string,
  group: StoryGroup | undefined,
  story: Story | undefined,
  component: StoryComponent | undefined,
) => void;

export type StoryGroupSize = 'small' | 'large';

/** The settings of the stories strip. */
export interface StoriesViewProps {
  readonly token: string;
  /** Which audiences' stories show; empty for all. */
  readonly segments: readonly string[];
  readonly storyGroupSize: StoryGroupSize;
  readonly edgePadding: number;
  readonly paddingBetweenItems: number;
  readonly onEvent: StoryEventHandler;
  readonly height: number;
  readonly testID?: string;
}
