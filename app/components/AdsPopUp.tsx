/*
 * Turns raw advertisement records into a scrollable list of cards in a dialog and remembers which
 * list the user has closed. On each render shownAds filters the records into ShownAd entries, and
 * a signature string is derived from them. The dialog is visible while the list has entries and
 * its signature differs from the one stored at the last close. Addresses of pictures that failed
 * to load are kept too, so those cards switch to white text on black. Both pieces of state live in
 * the component and are lost when it unmounts.
 */
import { useState } from 'react';
import { FlatList, Linking, StyleSheet, useWindowDimensions, View } from 'react-native';

import DialogModal from './DialogModal';
import Icon from './Icon';
import Image from './Image';
import kitText from './kitText';
import Text from './Text';
import TouchableOpacity from './TouchableOpacity';
import Alert from '../utils/Alert';

/** The members of an advertisement record that the pop-up reads. */
export interface AdvertisementRecord {
  widget?: {
    id?: unknown;
    title?: unknown;
    description?: unknown;
    externalUrl?: unknown;
    image?: unknown;
  } | null;
}

export interface AdsPopUpProps {
  ads?: readonly AdvertisementRecord[] | null;
}

interface ShownAd {
  key: string;
  title: string;
  description: string;
  image: string;
  link: string;
}

/**
 * A missing value, a number or an object becomes the empty text, so the checks further on deal
 * with strings alone.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Only web addresses are opened: a server text never reaches another scheme.
const isWebAddress = (value: string): boolean => /^https?:\/\/\S+$/i.test(value);

/** The advertisements worth showing: each needs a picture or a title; links that are not web addresses are dropped. */
function shownAds(ads: readonly AdvertisementRecord[] | null | undefined): ShownAd[] {
  if (!Array.isArray(ads)) return [];
  const list: ShownAd[] = [];
  ads.forEach((ad, index) => {
    // typeof null is also 'object', which is why the record and its widget are each tested for
    // being truthy as well.
    const widget = ad && typeof ad === 'object' ? ad.widget : null;
    if (!widget || typeof widget !== 'object') return;
    const image = text(widget.image);
    const title = text(widget.title);
    // A description alone does not earn a card. A title with an unusable picture address does, and
    // is drawn as text.
    if (!isWebAddress(image) && !title) return;
    const link = text(widget.externalUrl);
    // The position in the incoming array keeps keys distinct when ids repeat or are missing: id 7
    // in first place gives "7-0", a record without an id in third place gives "-2".
    list.push({
      key: `${typeof widget.id === 'number' ? widget.id : text(widget.id)}-${index}`,
      title,
      description: text(widget.description),
      image: isWebAddress(image) ? image : '',
      link: isWebAddress(link) ? link : '',
    });
  });
  return list;
}

function open(link: string): void {
  // openURL reports failure by rejecting its promise, so the rejection is passed on here instead
  // of staying unhandled.
  Linking.openURL(link).catch(Alert.showCaughtFailure);
}

/**
 * The home page's advertisement pop-up: the given advertisements over a dimmed page, each opening its
 * link when pressed. Closed, it stays closed until a different set of advertisements is given.
 */
export default function AdsPopUp({ ads }: AdsPopUpProps) {
  const list = shownAds(ads);
  // The key contains the position, so a reordered list counts as a different set. The description
  // and link are not part of it, so a change in those alone does not reopen a closed pop-up.
  const signature = list.map((ad) => `${ad.key}|${ad.image}|${ad.title}`).join('\n');
  // Null equals no signature, so the first non-empty list is shown.
  const [closedFor, setClosedFor] = useState<string | null>(null);
  // Replaced by a copy on each failure, never changed in place, because React compares state by
  // identity and would skip the redraw.
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  // The card takes at most 80% of the window height: 640 for a window of 800. Longer lists scroll
  // inside it.
  const { height } = useWindowDimensions();

  // Made anew on each render, so it reads the current set of failed pictures, and its new identity
  // makes the FlatList redraw its rows.
  const renderAd = ({ item }: { item: ShownAd }) => {
    // Empty parts are dropped before joining, so a title "Sale" without a description is read as
    // "Sale", with no trailing colon.
    const label = [item.title, item.description].filter(Boolean).join(': ');
    const pictureShown = item.image !== '' && !failed.has(item.image);
    return (
      <TouchableOpacity
        style={styles.ad}
        disabled={!item.link}
        onPress={() => open(item.link)}
        accessibilityRole={item.link ? 'link' : 'image'}
        accessibilityLabel={label}
      >
        {pictureShown ? (
          <Image
            source={{ uri: item.image }}
            resizeMode="stretch"
            style={styles.picture}
            onError={() => setFailed((previous) => new Set(previous).add(item.image))}
          />
        ) : (
          <View style={styles.fallback}>
            <Text translation={item.title} color="white" fontSize={17} numberOfLines={2} style={styles.centered} />
            <Text
              translation={item.description}
              color="white"
              fontSize={17}
              numberOfLines={2}
              style={styles.centered}
            />
          </View>
        )}
      </TouchableOpacity>
    );
  };

  return (
    <DialogModal
      label={kitText.translate('advertisement')}
      transparent
      animationType="fade"
      visible={list.length > 0 && closedFor !== signature}
      onRequestClose={() => setClosedFor(signature)}
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, { maxHeight: height * 0.8 }]}>
          <View style={styles.closeRow}>
            <TouchableOpacity onPress={() => setClosedFor(signature)} accessibilityLabel={kitText.translate('close')}>
              <Icon type="icon_close" style={styles.closeGlyph} />
            </TouchableOpacity>
          </View>
          <FlatList data={list} keyExtractor={(ad) => ad.key} renderItem={renderAd} />
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000080', justifyContent: 'center' },
  card: { marginHorizontal: 20, borderRadius: 5, backgroundColor: 'white', padding: 10 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 5 },
  closeGlyph: { fontSize: 20, color: '#5C688B' },
  ad: { marginBottom: 10, borderRadius: 5, overflow: 'hidden' },
  picture: { width: '100%', height: 255 },
  fallback: { height: 255, backgroundColor: 'black', justifyContent: 'center', paddingHorizontal: 10 },
  centered: { textAlign: 'center', marginVertical: 5 },
});
