/*
 * Drives a small gallery through its public calls and through presses on the screen. Every test
 * builds its own gallery with `sampleGallery`, so neither stories nor the loaded flag carry over.
 * Together they cover the late, single run of the loader, the way from list to story and back, and
 * a story that throws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { expectLog } from '../../../test/logs';
import { createGallery } from './createGallery';

function Broken(): React.ReactElement {
  throw new Error('widget exploded');
}

/**
 * Gives one group with a frame and two stories and one group left empty. The loader is a mock so
 * that its runs can be counted.
 */
function sampleGallery() {
  const gallery = createGallery();
  const loader = jest.fn(() => {
    gallery
      .storiesOf('Buttons')
      .addFrame((story) => <View testID="grey-frame">{story}</View>)
      .add('Primary', () => <Text>PRIMARY</Text>)
      .add('Broken', () => <Broken />);
    gallery.storiesOf('Header');
  });
  gallery.configure(loader);
  return { gallery, loader };
}

describe('gallery', () => {
  it('runs the story loader once, only when the stories are first needed', () => {
    const { gallery, loader } = sampleGallery();
    const Root = gallery.getGalleryUI();
    expect(loader).not.toHaveBeenCalled();

    render(<Root />);
    // The render has already loaded the stories; this second request must not run the loader
    // again.
    gallery.groups();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(gallery.groups()[0].stories).toHaveLength(2);
  });

  it('lists groups and stories, shows a chosen story in its frame and goes back', () => {
    const Root = sampleGallery().gallery.getGalleryUI();
    render(<Root />);

    expect(screen.getByText('Buttons')).toBeTruthy();
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByText('No stories')).toBeTruthy();
    // Text is matched with its case, so the row named Primary does not count as the widget's
    // PRIMARY.
    expect(screen.queryByText('PRIMARY')).toBeNull();

    fireEvent.press(screen.getByText('Primary'));
    expect(screen.getByText('Buttons / Primary')).toBeTruthy();
    expect(screen.getByTestId('grey-frame')).toHaveTextContent('PRIMARY');

    fireEvent.press(screen.getByTestId('gallery-back'));
    expect(screen.getByTestId('gallery-list')).toBeTruthy();
    expect(screen.queryByText('PRIMARY')).toBeNull();
  });

  it('shows the error of a story that throws instead of failing the gallery', () => {
    // React also logs an error that a boundary catches, so the log is announced before the press
    // that causes it.
    expectLog('error', 'widget exploded');
    const Root = sampleGallery().gallery.getGalleryUI();
    render(<Root />);

    fireEvent.press(screen.getByText('Broken'));
    expect(screen.getByTestId('gallery-story-error')).toHaveTextContent('widget exploded');
    fireEvent.press(screen.getByTestId('gallery-back'));
    expect(screen.getByText('Primary')).toBeTruthy();
  });
});
