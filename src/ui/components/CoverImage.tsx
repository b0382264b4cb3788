import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

export interface CoverImageProps {
  image?: ImageSourcePropType | null;
  radius?: number;
}

/** A card's picture, covering the card; a card without one keeps its own ground. */
export function CoverImage({ image, radius }: CoverImageProps) {
  if (!image) return null;
  return (
    <Image
      source={image}
      resizeMode="cover"
      style={[StyleSheet.absoluteFill, radius !== undefined && { borderRadius: radius }]}
    />
  );
}
