// What the cards and the pages they open take from the server's records, for home and the
// catalogue alike.
import type { ImageSourcePropType } from 'react-native';
import type { ClassType } from '../../core/api';

/** The class type that lists the newest classes, by its exact name. */
export const NEW_CLASSES = 'New Classes';

export const picture = (address: string | undefined): ImageSourcePropType | undefined =>
  address ? { uri: address } : undefined;

/** The first of a list of picture addresses, or a single one as it is. */
export function firstAddress(image: string[] | string | undefined): string | undefined {
  if (Array.isArray(image)) return image[0];
  return image;
}

/** A class type as the class-type list takes it. */
export interface ClassTypeFields {
  name: string;
  id: number;
  description: string | null;
  image: string | undefined;
}

export function classTypeParam(type: ClassType): ClassTypeFields {
  return {
    name: type.name,
    id: type.id,
    description: type.description,
    image: firstAddress(type.class_types_meta?.image),
  };
}
