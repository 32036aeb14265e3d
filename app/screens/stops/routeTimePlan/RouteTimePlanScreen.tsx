import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import Header from '../../../components/HeaderWithSafeArea';
import Loading from '../../../components/Loading';
import type { MainStackParamList, RouteTimePlanParams } from '../../../routes/params';
import type { ColorPalette } from '../../../resources/ColorPalette';
import services from '../../../services';
import CatchHandle from '../../../utils/CatchHandle';
import Navigate from '../../../utils/Navigate';
import perPalette from '../busStopDetails/perPalette';
import { ListRow, RouteInfo, RouteStopInfo } from './index';
import { chosenStopId, planRows, type PlanRow } from './timePlan';

type Props = StackScreenProps<MainStackParamList, 'RouteTimePlanScreen'>;

const keyOf = (row: PlanRow) => row.id;
const renderRow = ({ item }: { item: PlanRow }) => <ListRow item={item} />;

/** The stop-by-stop plan of one departure, asked for once when the screen opens. */
export default function RouteTimePlanScreen(props: Props) {
  const [params] = useState(() => Navigate.getRouteParams<RouteTimePlanParams>(props));
  const [isLoading, setLoading] = useState(true);
  const [routePlanArr, setRoutePlanArr] = useState<PlanRow[]>([]);
  const { selectedRoute } = params;
  const stopId = chosenStopId(selectedRoute);
  const look = lookOf();

  useEffect(() => {
    let mounted = true;
    services
      .getStops({ tripId: params.item?.tripId })
      .then((reply) => {
        if (mounted) setRoutePlanArr(planRows(reply.data, stopId));
      })
      .catch(CatchHandle.error)
      .finally(() => {
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, [params, stopId]);

  return (
    <View style={look.screen}>
      <Header
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={Navigate.pop}
        centerButtonText="routeTimePlan"
        color="routeTimePlanScreenHeader"
      />
      {stopId === undefined ? <RouteInfo item={selectedRoute} /> : <RouteStopInfo item={selectedRoute} />}
      <FlatList
        data={routePlanArr}
        keyExtractor={keyOf}
        renderItem={renderRow}
        style={look.list}
        showsVerticalScrollIndicator={false}
      />
      {isLoading && <Loading />}
    </View>
  );
}

const lookOf = perPalette((palette: ColorPalette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.COLOR_APP_BACKGROUND },
    list: { margin: 10 },
  }),
);
