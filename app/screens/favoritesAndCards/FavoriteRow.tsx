/*
 * Draws one entry as a pressable row and turns presses into navigation or removal. favoriteRows
 * derives the icon, the texts and the navigation target from the entry's fields, and
 * favoriteTargets tells whether its live data has come in. Removal is handed to the parent through
 * a callback after a confirming alert, so the row never changes the list itself.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Icon from '../../components/Icon';
import Text from '../../components/Text';
import TouchableHighlight from '../../components/TouchableHighlight';
import favoriteTargets, { type FavoriteFields } from '../../helpers/favoriteTargets';
import { plainParams } from '../../routes/plainParams';
import translation from '../../i18n';
import ColorMode from '../../stores/ColorMode';
import Alert from '../../utils/Alert';
import CatchHandle from '../../utils/CatchHandle';
import Navigate from '../../utils/Navigate';
import favoriteRows from './favoriteRows';

/**
 * The component splits `removeFavorite` off and treats the remaining props as the entry, so the
 * helpers receive the favourite's fields without the callback.
 */
export type FavoriteRowProps = FavoriteFields & {
  /** Removes the favourite of this `favId` once the passenger has confirmed it. */
  removeFavorite: (favId: unknown) => void;
};

/**
 * Zero and false count as values: a favId of 0 would still get a delete button, while undefined,
 * null and an empty string would not.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One favourite or virtual card: icon, title and live subtitle; a press opens its screen, a favourite can be deleted. */
export default function FavoriteRow({ removeFavorite, ...entry }: FavoriteRowProps) {
  const [palette] = useState(() => ColorMode.getColors());
  // Taken once when the row mounts; later presses build their target from this same value, even
  // after the row has rendered again.
  const [held] = useState(() => favoriteTargets.heldTiming());
  // Worked out anew on each render, so the subtitle follows the props when live data is merged
  // into the entry.
  const { icon, subtitle } = favoriteRows.getItemProperties(entry);
  const title = favoriteRows.titleOf(entry);
  const { favId } = entry;

  const onNavigate = () => {
    // Building the target and navigating both run inside the try, so a failure in either ends in
    // an alert instead of escaping from the press handler.
    try {
      const target = favoriteRows.getNavigateParams(entry, held);
      // A press does nothing, without any message, when the entry has no target or its live data
      // is still missing.
      if (target && favoriteTargets.hasLiveData(entry)) Navigate.to(target.route, plainParams(target.params));
    } catch (failure) {
      CatchHandle.error(failure);
      Alert.showFailure(failure);
    }
  };

  const onDeleteFav = () => {
    // The title is the alert's message, so the passenger sees which row is meant, and an empty one
    // leads to the error alert. The delete button is drawn under the same favId condition, which
    // leaves the empty title as the usual way there.
    if (hasValue(favId) && title !== '') Alert.showAlert('deletefavourite', title, () => removeFavorite(favId));
    else Alert.showAlert('error', 'ERROR_GENERAL');
  };

  // The row's button and its delete button stand side by side: a button never holds another.
  return (
    <View style={[styles.row, { borderBottomColor: palette.COLOR_LINE }]}>
      <TouchableHighlight
        accessibilityLabel={`${title} ${subtitle}`}
        underlayColor={palette.COLOR_LINE}
        onPress={onNavigate}
        style={styles.open}
      >
        <View style={styles.content}>
          <View style={styles.iconCell}>
            {icon ? <Icon type={icon} style={[styles.icon, { color: palette.COLOR_CARD_BLUE }]} /> : null}
          </View>
          <View style={styles.texts}>
            <Text
              fontSize={17}
              fontWeight="semibold"
              color="COLOR_FEEDBACK_TEXT"
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {title}
            </Text>
            <Text
              fontSize={18}
              fontWeight="semibold"
              color="COLOR_FEEDBACK_TEXT"
              numberOfLines={5}
              ellipsizeMode="tail"
            >
              {subtitle}
            </Text>
          </View>
        </View>
      </TouchableHighlight>
      {hasValue(favId) ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${translation.t('DELETE')} ${title}`.trim()}
          onPress={onDeleteFav}
          style={styles.delete}
        >
          <Icon type="icon_trash" style={[styles.trash, { color: palette.COLOR_DELETE_RED }]} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `open` takes the width the delete button leaves and stretches to the row's full height, so the
 * space around the texts reacts to a press too.
 */
const styles = StyleSheet.create({
  row: { minHeight: 80, borderBottomWidth: StyleSheet.hairlineWidth, flexDirection: 'row', alignItems: 'center' },
  open: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', paddingStart: 12, paddingVertical: 8 },
  iconCell: { width: 76, alignItems: 'center' },
  icon: { fontSize: 50 },
  texts: { flex: 1, marginHorizontal: 10 },
  delete: { padding: 6, marginEnd: 12 },
  trash: { fontSize: 35 },
});
