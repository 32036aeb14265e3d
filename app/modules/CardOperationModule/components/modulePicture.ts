import moduleResources from '../resources';

type ModulePicture = (typeof moduleResources.images)[keyof typeof moduleResources.images];

/** The module's picture named `key`; nothing for a key its table lacks. */
export default function modulePicture(key: string | null | undefined): ModulePicture | undefined {
  const { images } = moduleResources;
  return key && Object.prototype.hasOwnProperty.call(images, key) ? images[key as keyof typeof images] : undefined;
}
