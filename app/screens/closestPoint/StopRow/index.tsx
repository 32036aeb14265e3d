import { ScrollView, TouchableOpacity, View } from 'react-native';

import Image from '../../../components/Image';
import pictureOf from '../../../components/pictureOf';
import Text from '../../../components/Text';
import { readableChip } from '../../../resources/contrast';
import type { RouteChip } from '../../../services/records/listRows';
import { DistanceBadge, PointRowFrame, usePointRowLook, type PointRowLook } from '../rowParts';

export interface StopRowProps {
  /** Key of the stop's picture in `images`. */
  icon?: string;
  stopId?: string;
  name?: string;
  routes?: readonly RouteChip[];
  distance?: string;
  onPress?: () => void;
}

const doNothing = () => undefined;
const NO_ROUTES: readonly RouteChip[] = [];

/** A route's code on its colour; a colour of the server's that white cannot be read on is darkened. */
function RouteBadge({ route, look }: { route: RouteChip; look: PointRowLook }) {
  const chip = readableChip(route.routeColor);
  return (
    <View style={[look.routeBadge, { backgroundColor: chip.backgroundColor }]}>
      <Text translation={route.routeCode} color={chip.color} fontSize={10} fontWeight="bold" />
    </View>
  );
}

/** A stop of the nearby list: picture and code, name over its route badges, and the distance. */
export function StopRow({
  icon = '',
  stopId = '',
  name = '',
  routes = NO_ROUTES,
  distance = '0',
  onPress = doNothing,
}: StopRowProps) {
  const look = usePointRowLook('current');
  return (
    <PointRowFrame look={look}>
      <View style={look.stopColumn}>
        <Image testID={icon} source={pictureOf(icon)} resizeMode="contain" style={look.placePicture} />
        <Text translation={stopId} color="COLOR_FIRST_GRAY" fontSize={9} fontWeight="semibold" />
      </View>
      <View style={look.middle}>
        <Text
          translation={name}
          numberOfLines={1}
          ellipsizeMode="tail"
          color="COLOR_FIRST_GRAY"
          fontSize={18}
          fontWeight="semibold"
          style={look.stopName}
        />
        {/* The badges scroll sideways; a tap on them is a tap on the row, whose own label names the routes. */}
        <TouchableOpacity accessible={false} onPress={onPress} style={look.badgeLine}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {routes.map((route) => (
              <RouteBadge key={route.id} route={route} look={look} />
            ))}
          </ScrollView>
        </TouchableOpacity>
      </View>
      <DistanceBadge distance={distance} look={look} />
    </PointRowFrame>
  );
}
