// Queries the component tests share: what a host element draws, beyond what Testing Library reads.
import { screen } from '@testing-library/react-native';
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type HostName = 'Image' | 'Text' | 'View';

export const isHost = (node: ReactTestInstance, name: HostName) => (node.type as unknown) === name;

/** Every host element of a kind on screen, hidden ones included. */
export const hosts = (name: HostName) => screen.root.findAll((node) => isHost(node, name));

/** The sources of the images on screen, in drawing order. */
export const imageSources = () => hosts('Image').map((node) => node.props.source);

/** The texts on screen, in drawing order. */
export const texts = () => hosts('Text').map((node) => node.props.children);

/** An element's style, flattened. */
export const flatStyle = (node: {
  props: { style?: unknown };
}): ViewStyle & TextStyle & ImageStyle =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as ViewStyle & TextStyle & ImageStyle;

/** The nearest host view around an element. */
export function viewAround(node: ReactTestInstance): ReactTestInstance {
  let up = node.parent;
  while (up && !isHost(up, 'View')) up = up.parent;
  if (!up) throw new Error('no view around the element');
  return up;
}
