import React from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import RenderHTML, {
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';
import { Colors, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { Fonts } from '../../ui/lib/fonts';
import { pressPostLink } from './blogPost';

/** The body's side margins, the same as the byline's above it. */
export const POST_MARGIN = scale(10);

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
// The renderer draws only the font families it is told of; any other falls back to the default.
const systemFonts = Object.values(Fonts);
const { s21, s23, s25, s29, s33 } = Metrics.fontSize;
const baseStyle: MixedStyleDeclaration = {
  fontFamily: Fonts.regular,
  fontSize: s21,
  lineHeight: s21 * 1.45,
  color: Colors.grayBlack,
};
const heading = (fontSize: number): MixedStyleDeclaration => ({
  fontFamily: Fonts.bold,
  fontWeight: 'normal',
  fontSize,
  lineHeight: fontSize * 1.25,
  marginTop: fontSize * 0.8,
  marginBottom: fontSize * 0.4,
});
// Headings step up from the text's size; bold and italic take Lato's own faces.
const tagsStyles: MixedStyleRecord = {
  h1: heading(s33),
  h2: heading(s29),
  h3: heading(s25),
  h4: heading(s23),
  b: { fontFamily: Fonts.bold, fontWeight: 'normal' },
  strong: { fontFamily: Fonts.bold, fontWeight: 'normal' },
  em: { fontFamily: Fonts.italic, fontStyle: 'normal' },
  i: { fontFamily: Fonts.italic, fontStyle: 'normal' },
  a: { color: Colors.primary },
};

/** A post's HTML body; every link goes through the app's own press rule. */
export function PostBody({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width - 2 * POST_MARGIN}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      renderers={renderers}
      renderersProps={renderersProps}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: Metrics.screenWidth - 2 * POST_MARGIN, height: scale(150) },
});
