import React, { useMemo, type ComponentType } from 'react';
import { GalleryBrowser } from './GalleryBrowser';
import { createStoryRegistry, type GroupRegistration, type StoryGroup } from './storyRegistry';

export interface Gallery {
  /** Keeps the loader of the story modules; it runs once, when the stories are first needed. */
  configure(loader: () => void): void;
  storiesOf(title: string): GroupRegistration;
  groups(): readonly StoryGroup[];
  /** A root component showing the gallery's browser; it can be registered like an app root. */
  getGalleryUI(): ComponentType;
}

export function createGallery(): Gallery {
  const registry = createStoryRegistry();
  let loader: (() => void) | null = null;
  let loaded = false;

  function groups(): readonly StoryGroup[] {
    if (loader && !loaded) {
      // Marked first, so that a loader that throws half-way does not register its stories twice.
      loaded = true;
      loader();
    }
    return registry.groups();
  }

  function getGalleryUI(): ComponentType {
    return function GalleryRoot() {
      const loadedGroups = useMemo(groups, []);
      return <GalleryBrowser groups={loadedGroups} />;
    };
  }

  return {
    configure(next) {
      loader = next;
      loaded = false;
    },
    storiesOf: registry.storiesOf,
    groups,
    getGalleryUI,
  };
}
