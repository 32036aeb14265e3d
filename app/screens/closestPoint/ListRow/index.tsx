import { StyleSheet, View } from 'react-native';

import kitText from '../../../components/kitText';
import Text from '../../../components/Text';
import TouchableHighlight from '../../../components/TouchableHighlight';
import { readableTextOn } from '../../../resources/contrast';
import type { RouteChip } from '../../../services/records/listRows';
import ColorMode from '../../../stores/ColorMode';
import { KioskRow } from '../KioskRow';
import { PlaceRow } from '../PlaceRow';
import { StopRow } from '../StopRow';

export interface ListRowProps {
  /** "header", "kiosk", "1" or "2" (places); anything else draws a stop. */
  type?: string;
  /** Header only: the message key of the section title. */
  text?: string;
  fontColor?: string;
  dividerColor?: string;
  name?: string;
  stopName?: string;
  stopId?: string;
  address?: string;
  availability?: string;
  termType?: string;
  routes?: readonly RouteChip[];
  icon?: string;
  distance?: string;
  onPress?: () => void;
}

const doNothing = () => undefined;
const NO_ROUTES: readonly RouteChip[] = [];

function SectionHeader({ text, fontColor, dividerColor }: { text: string; fontColor: string; dividerColor: string }) {
  return (
    <View style={styles.header}>
      <Text
        translation={text}
        accessibilityRole="header"
        accessibilityLabel={kitText.shown(text)}
        // The builder's section colours are light ("pink" reads at 1.4:1): shown just dark enough to read.
        color={readableTextOn(fontColor, ColorMode.getColors().COLOR_APP_BACKGROUND)}
        fontSize={18}
        fontWeight="bold"
      />
      <View style={[styles.divider, { backgroundColor: dividerColor }]} />
    </View>
  );
}

/** One entry of the nearby list, drawn by its type. Sale-point and place rows are touch targets themselves. */
export function ListRow({
  type = '',
  text = '',
  fontColor = '',
  dividerColor = '',
  name = '',
  stopName = '',
  stopId = '',
  address = '',
  availability = '',
  termType = '',
  routes = NO_ROUTES,
  icon = '',
  distance = '0',
  onPress = doNothing,
}: ListRowProps) {
  if (type === 'header') return <SectionHeader text={text} fontColor={fontColor} dividerColor={dividerColor} />;
  if (type === 'kiosk') {
    return <KioskRow name={name} termType={termType} address={address} distance={distance} onPress={onPress} />;
  }
  if (type === '1' || type === '2') {
    return (
      <PlaceRow
        name={name}
        address={address}
        availability={availability}
        icon={icon}
        distance={distance}
        onPress={onPress}
      />
    );
  }
  // In the order the row shows them, so that the name holds the row's own text.
  const label = [stopId, stopName, ...routes.map((route) => route.routeCode), distance]
    .filter((part) => part !== '')
    .map((part) => kitText.shown(part))
    .join(', ');
  return (
    <TouchableHighlight accessibilityLabel={label} onPress={onPress}>
      <StopRow icon={icon} stopId={stopId} name={stopName} routes={routes} distance={distance} onPress={onPress} />
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 7 },
  divider: { height: 1, marginBottom: 3 },
});
