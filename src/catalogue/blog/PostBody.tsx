import React from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import RenderHTML, {
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';
import { Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { pressPostLink } from './blogPost';

/** A picture of the body: as wide as the column, whatever its own size. */
const PostImage: CustomBlockRenderer = ({ tnode }) => {
  const src = tnode.attributes.src ?? '';
  const alt = tnode.attributes.alt;
  return (
    <Image
      key={src}
      source={{ uri: src }}
      resizeMode="cover"
      accessibilityLabel={alt || undefined}
      style={styles.image}
    />
  );
};

// Kept the same from render to render, as the renderer expects.
const renderers = { img: PostImage };
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => pressPostLink(href) },
};
const baseStyle: MixedStyleDeclaration = { fontSize: Metrics.fontSize.s21 };

/** A post's HTML body; every link goes through the app's own press rule. */
export function PostBody({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width}
      baseStyle={baseStyle}
      renderers={renderers}
      renderersProps={renderersProps}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: Metrics.screenWidth - 40, height: scale(150) },
});
