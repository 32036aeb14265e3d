import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import Icon from '../../components/Icon';
import Text from '../../components/Text';
import kitText from '../../components/kitText';
import type { ColorPalette } from '../../resources/ColorPalette';
import perPalette from './busStopDetails/perPalette';
import { mapButtonStyles } from './MapButtons';

/** How long a press on the map's refresh button holds it back. */
const REFRESH_LOCK_MS = 5000;

/** The map's refresh button: a press runs `refresh` at once, then the button rests for 5 s. */
export function useRefreshButton(later: (run: () => void, ms: number) => void, refresh: () => unknown) {
  const [armed, setArmed] = useState(true);
  const locked = useRef(false);
  const press = () => {
    if (locked.current) return;
    locked.current = true;
    setArmed(false);
    later(() => {
      locked.current = false;
      setArmed(true);
    }, REFRESH_LOCK_MS);
    void refresh();
  };
  return { armed, press };
}

/** The refresh button over the map, below the map-type toggle. */
export function RefreshMapButton({ top, armed, onPress }: { top: number; armed: boolean; onPress: () => void }) {
  const look = lookOf();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={kitText.translate('refreshMap')}
      accessibilityState={{ disabled: !armed }}
      onPress={onPress}
      style={[mapButtonStyles.mapButton, look.refreshButton, { top: top + 185 }]}
    >
      <Icon type="icon_refresh" style={look.refreshGlyph} />
    </TouchableOpacity>
  );
}

/** Shown in place of an empty list: loads the screen again. */
export function LoadButton({ onPress }: { onPress: () => void }) {
  const look = lookOf();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={kitText.translate('refresh')}
      onPress={onPress}
      style={look.loadButton}
    >
      <Icon type="icon_refresh" style={look.loadGlyph} />
      <Text translation="refresh" color="COLOR_TEXT_WHITE" fontSize={14} fontWeight="semibold" />
    </TouchableOpacity>
  );
}

const lookOf = perPalette((palette: ColorPalette) =>
  StyleSheet.create({
    refreshButton: { borderRadius: 22, backgroundColor: palette.COLOR_MENU_TEXT2 },
    // The page ground of the mode: light on the dark button, dark on the white one of the dark mode.
    refreshGlyph: { fontSize: 22, color: palette.COLOR_BACKGROUND },
    loadButton: {
      alignSelf: 'center',
      alignItems: 'center',
      marginTop: 20,
      paddingHorizontal: 24,
      paddingVertical: 8,
      borderRadius: 24,
      backgroundColor: palette.COLOR_MENU_TEXT2,
    },
    loadGlyph: { fontSize: 24, color: palette.COLOR_TEXT_WHITE },
  }),
);
