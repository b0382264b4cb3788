import type { ImageSourcePropType } from 'react-native';

// Pictures of our own, bundled with the app, so the stories show them whatever site the build
// talks to. They are rendered from assets/art/gallery by scripts/render-artwork.ts.
export const classPhoto: ImageSourcePropType = require('../../../assets/gallery/class_sample.png');
export const collectionPhoto: ImageSourcePropType = require('../../../assets/gallery/collection_sample.png');
export const portrait: ImageSourcePropType = require('../../../assets/gallery/teacher_sample.png');
