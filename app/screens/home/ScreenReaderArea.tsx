/*
 * Draws a single centred button whose press leads to the cards for a logged-in passenger and to
 * the login for anyone else.
 */
import { StyleSheet, View } from 'react-native';

import Text from '../../components/Text';
import TouchableOpacity from '../../components/TouchableOpacity';
import translation from '../../i18n';
import ColorMode from '../../stores/ColorMode';
import globals from '../../stores/GlobalsStore';
import Navigate from '../../utils/Navigate';

function openCards(): void {
  // The login state is read at the press and not at render, so a login or logout after the button
  // was drawn still leads to the right screen.
  Navigate.to(globals.isLogged ? 'FavoritesandCardsScreen' : 'LoginPinScreen');
}

/** Under a screen reader the home page offers one button to the cards and favourites instead of its widgets. */
export default function ScreenReaderArea() {
  const background = ColorMode.getColors().noWidgetBgColor;
  return (
    <View style={styles.area}>
      <TouchableOpacity
        accessible
        focusable
        accessibilityLabel={translation.t('MENU_FAVORITES')}
        onPress={openCards}
        style={[styles.button, { backgroundColor: background }]}
      >
        <Text translation="MENU_FAVORITES" fontSize={17} color="blackish" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 200, alignItems: 'center', justifyContent: 'center' },
  button: { width: 250, height: 50, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
});
