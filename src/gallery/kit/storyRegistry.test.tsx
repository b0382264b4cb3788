/*
 * Checks the registry by itself, without rendering anything: the order of groups and stories,
 * which frame each story gets, and that callers receive copies. The widgets only fill the `render`
 * argument, and frames are compared by identity, so `frameA` and `frameB` need only be two
 * different functions.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { createStoryRegistry, type StoryFrame } from './storyRegistry';

/**
 * Each call returns a new component function that shows its own label.
 */
const widget = (label: string) =>
  function Widget() {
    return <Text>{label}</Text>;
  };
const frameA: StoryFrame = (story) => <View testID="a">{story}</View>;
const frameB: StoryFrame = (story) => <View testID="b">{story}</View>;

describe('story registry', () => {
  it('keeps groups in first-registration order and stories in the order added', () => {
    const registry = createStoryRegistry();
    registry.storiesOf('Buttons').add('Primary', widget('p')).add('Secondary', widget('s'));
    registry.storiesOf('Big Buttons').add('Primary', widget('bp'));
    registry.storiesOf('Header');

    expect(registry.groups().map((g) => [g.title, g.stories.map((s) => s.name)])).toEqual([
      ['Buttons', ['Primary', 'Secondary']],
      ['Big Buttons', ['Primary']],
      ['Header', []],
    ]);
  });

  // Another title is registered in between to show that coming back to Search Bar neither moves
  // that group nor starts a second one. The first story also has to keep `frameA` after the second
  // registration sets `frameB`.
  it('adds a second registration under a title to the same group, each with its own frame', () => {
    const registry = createStoryRegistry();
    registry.storiesOf('Search Bar').addFrame(frameA).add('Cross dark', widget('d'));
    registry.storiesOf('Other').add('One', widget('o'));
    registry.storiesOf('Search Bar').addFrame(frameB).add('Cross white', widget('w'));

    const groups = registry.groups();
    expect(groups.map((g) => g.title)).toEqual(['Search Bar', 'Other']);
    const [dark, white] = groups[0].stories;
    expect([dark.name, white.name]).toEqual(['Cross dark', 'Cross white']);
    expect(dark.frame).toBe(frameA);
    expect(white.frame).toBe(frameB);
  });

  it('frames only the stories added after the frame was given', () => {
    const registry = createStoryRegistry();
    registry.storiesOf('G').add('bare', widget('1')).addFrame(frameA).add('framed', widget('2'));
    const [bare, framed] = registry.groups()[0].stories;
    expect(bare.frame).toBeUndefined();
    expect(framed.frame).toBe(frameA);
  });

  it('hands out copies, so callers cannot change the registered groups', () => {
    const registry = createStoryRegistry();
    registry.storiesOf('G').add('one', widget('1'));
    // The cast gets past the readonly type, and setting the length to 0 empties the array in
    // place. Were it the registry's own array, the next `groups()` would show no stories instead
    // of one.
    (registry.groups()[0].stories as unknown[]).length = 0;
    expect(registry.groups()[0].stories).toHaveLength(1);
  });
});
