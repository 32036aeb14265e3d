/*
 * Draws a widget's lower band from props alone: shortcuts at the start, the update time with its
 * refresh button at the end. Presses go straight to the owner's callbacks, and `refreshing` comes
 * back down from the owner to turn the icon, so the bar keeps no refresh state. Shortcuts are
 * icons without text; their spoken name comes from `LABELS`, or from the action itself where the
 * table has no entry.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import kitText from '../../../components/kitText';
import type { TextKey } from '../../../i18n';
import type { ShortcutAction, ShortcutButton } from '../../../resources/inappData';
import ColorMode from '../../../stores/ColorMode';
import RefreshButton from './RefreshButton';
import widgetDimens from './widgetDimens';

export interface WidgetBottomBarProps {
  /**
   * Drawn in the given order. The key joins `id` and `action`, so two buttons may share one of
   * them but not both.
   */
  buttons: readonly ShortcutButton[];
  /**
   * Receives the action only, so the owner cannot tell apart two buttons that carry the same one.
   */
  onShortcutPress: (action: ShortcutAction) => void;
  /** The last update as shown; with it come the refresh button. Nothing for a route. */
  updatedAt?: string;
  /**
   * Passed on as `spinning`; without `updatedAt` there is no refresh button and it has no effect.
   */
  refreshing: boolean;
  onRefresh: () => void;
}

/** What a shortcut button is called, by its action. */
const LABELS: Partial<Record<ShortcutAction, TextKey>> = {
  cardStatement: 'cardreciept',
  onlineCharge: 'onlinecharge',
  viewTimetablescreen: 'timeTable',
  routeDetails: 'routeDetail',
};

/**
 * Diameter of a shortcut button. The radius and glyph size below derive from it, so a change keeps
 * the button round and its icon in proportion: a diameter of 32 would give a radius of 16 and a
 * glyph of 20.
 */
const CIRCLE = widgetDimens.circleButtonDimens;

/** The frame's lower band: shortcut buttons, last update time, refresh. */
export default function WidgetBottomBar({
  buttons,
  onShortcutPress,
  updatedAt,
  refreshing,
  onRefresh,
}: WidgetBottomBarProps) {
  const [palette] = useState(() => ColorMode.getColors());
  // The end part is tested against `undefined`, so an empty `updatedAt` still brings the refresh
  // button, with no time beside it.
  return (
    <View style={[styles.bar, { backgroundColor: palette.WIDGET_BOTTOM_BACKGROUNDCOLOR }]}>
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <TouchableOpacity
            key={`${button.id}-${button.action}`}
            accessibilityRole="button"
            accessibilityLabel={kitText.shown(LABELS[button.action] ?? button.action)}
            onPress={() => onShortcutPress(button.action)}
            style={[styles.circle, { backgroundColor: button.bgColor }]}
          >
            <Icon type={button.type} style={styles.glyph} />
          </TouchableOpacity>
        ))}
      </View>
      {updatedAt !== undefined ? (
        <View style={styles.end}>
          <Text fontSize={13} color="COLOR_WIDGET_VALUE" fontWeight="semibold" style={styles.time}>
            {updatedAt}
          </Text>
          <RefreshButton spinning={refreshing} onPress={onRefresh} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `space-between` pushes the two groups to opposite edges. The `buttons` view is drawn even when
 * empty, which keeps the time and refresh button at the end.
 */
const styles = StyleSheet.create({
  bar: {
    height: widgetDimens.bottombarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    marginEnd: 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  glyph: { color: 'white', fontSize: CIRCLE / 1.6 },
  end: { flexDirection: 'row', alignItems: 'center' },
  time: { marginEnd: 8 },
});
