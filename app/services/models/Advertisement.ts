/** An advertisement as the server lists it. */
export interface AdvertisementEntry {
  id?: string | number;
  title?: string;
  description?: string;
  advertisementUrl?: string;
  /**
   * Optional in the type, yet the builder needs it: an entry with `file: {}` passes and gets an
   * undefined `image`, while one with no `file` throws.
   */
  file?: { fileUrl?: string };
  sortId?: string | number;
}

/**
 * Both bars are fixed as hidden; nothing in the entry can switch them on.
 */
export interface AdvertisementWidget {
  type: 'ADVERTISEMENT_WIDGET';
  name: 'AdvertisementWidget';
  topbar: { isVisible: false };
  bottombar: { isVisible: false };
  id: AdvertisementEntry['id'];
  title: string | undefined;
  description: string | undefined;
  externalUrl: string | undefined;
  image: string | undefined;
  sortId: AdvertisementEntry['sortId'];
}

export interface AdvertisementItem {
  widget: AdvertisementWidget;
}

/** An advertisement's home widget. Throws when the entry has no `file`, which fails the whole request. */
export default function Advertisement(entry: AdvertisementEntry): AdvertisementItem {
  // The null test is separate because `typeof null` is "object". A text in place of the record is
  // refused too, where reading its `fileUrl` would only give undefined.
  if (typeof entry.file !== 'object' || entry.file === null) throw new Error('An advertisement has no picture.');
  return {
    widget: {
      type: 'ADVERTISEMENT_WIDGET',
      name: 'AdvertisementWidget',
      topbar: { isVisible: false },
      bottombar: { isVisible: false },
      id: entry.id,
      title: entry.title,
      description: entry.description,
      externalUrl: entry.advertisementUrl,
      image: entry.file.fileUrl,
      sortId: entry.sortId,
    },
  };
}
