import type { ReactElement, ReactNode } from 'react';

/** Draws one widget with fixed properties. */
export type StoryRender = () => ReactElement;

/** A wrapper view put around each story that its registration adds. */
export type StoryFrame = (story: ReactNode) => ReactElement;

export interface Story {
  readonly name: string;
  readonly render: StoryRender;
  readonly frame?: StoryFrame;
}

export interface StoryGroup {
  readonly title: string;
  readonly stories: readonly Story[];
}

/**
 * One registration under a title. A frame given to it wraps the stories it adds from then
 * on, so two registrations under one title can frame their stories differently.
 */
export interface GroupRegistration {
  addFrame(frame: StoryFrame): GroupRegistration;
  add(name: string, render: StoryRender): GroupRegistration;
}

export interface StoryRegistry {
  storiesOf(title: string): GroupRegistration;
  /** Groups in the order their titles were first registered, stories in the order added. */
  groups(): readonly StoryGroup[];
}

export function createStoryRegistry(): StoryRegistry {
  const byTitle = new Map<string, Story[]>();

  function storiesOf(title: string): GroupRegistration {
    let stories = byTitle.get(title);
    if (!stories) {
      stories = [];
      byTitle.set(title, stories);
    }
    const target = stories;
    let frame: StoryFrame | undefined;

    const registration: GroupRegistration = {
      addFrame(next) {
        frame = next;
        return registration;
      },
      add(name, render) {
        target.push({ name, render, frame });
        return registration;
      },
    };
    return registration;
  }

  function groups(): readonly StoryGroup[] {
    return Array.from(byTitle, ([title, stories]) => ({ title, stories: [...stories] }));
  }

  return { storiesOf, groups };
}
