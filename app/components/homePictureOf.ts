import type { ImageSourcePropType } from 'react-native';

import homeImages from '../resources/homeImages';

/** The picture of `table` under `key`; nothing for an empty key or one the table lacks. */
export function pictureIn(
  table: Readonly<Record<string, ImageSourcePropType>>,
  key: string | null | undefined,
): ImageSourcePropType | undefined {
  return key && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** A picture of the home page's own (see `homeImages`), for the pieces that the first page draws. */
export default function homePictureOf(key: string | null | undefined): ImageSourcePropType | undefined {
  return pictureIn(homeImages, key);
}
