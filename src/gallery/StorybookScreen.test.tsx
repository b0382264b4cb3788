/*
 * Renders the gallery screen with its real stories and checks that three titles show and that the
 * outermost view fills the screen in the background colour.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../core/constants';
import StorybookScreen from './StorybookScreen';

it('shows the gallery with its groups on the background colour', () => {
  render(<StorybookScreen />);
  expect(screen.getByText('Buttons')).toBeTruthy();
  expect(screen.getByText('Big Buttons')).toBeTruthy();
  expect(screen.getByText('LabelInput')).toBeTruthy();

  // `toJSON` gives an array when several root elements are rendered, so both shapes are handled.
  const root = screen.toJSON();
  const style = StyleSheet.flatten(Array.isArray(root) ? root[0].props.style : root?.props.style);
  expect(style).toMatchObject({ flex: 1, backgroundColor: Colors.background });
});
