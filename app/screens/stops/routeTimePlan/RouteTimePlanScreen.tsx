/*
 * Loads the stops of one trip and lists them below the header and an information block, with a
 * loading sign while a request runs. The reply goes through acceptedReply and planRows into
 * routePlanArr, which the list draws. A failure goes to useFailureNotice, whose message takes the
 * place of the empty list, and its retry runs the same load again. The mounted flag is checked
 * after the request, so an answer arriving once the screen is gone changes no state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import FailureNotice from '../../../components/FailureNotice';
import Header from '../../../components/HeaderWithSafeArea';
import Loading from '../../../components/Loading';
import type { MainStackParamList, RouteTimePlanParams } from '../../../routes/params';
import type { ColorPalette } from '../../../resources/ColorPalette';
import useFailureNotice from '../../../components/useFailureNotice';
import services from '../../../services';
import { acceptedReply } from '../../../services/requestFailure';
import Navigate from '../../../utils/Navigate';
import perPalette from '../busStopDetails/perPalette';
import { ListRow, RouteInfo, RouteStopInfo } from './index';
import { chosenStopId, planRows, type PlanRow } from './timePlan';

type Props = StackScreenProps<MainStackParamList, 'RouteTimePlanScreen'>;

/**
 * Row ids serve as list keys and so have to be unique within a plan.
 */
const keyOf = (row: PlanRow) => row.id;
const renderRow = ({ item }: { item: PlanRow }) => <ListRow item={item} />;

/** The stop-by-stop plan of one departure, asked for when the screen opens; a failure says why and asks again. */
export default function RouteTimePlanScreen(props: Props) {
  // Held in state so the object stays the same between renders; a new one each time would renew
  // load and make the effect ask again.
  const [params] = useState(() => Navigate.getRouteParams<RouteTimePlanParams>(props));
  // Starts true because the first request leaves from the effect, after the first render.
  const [isLoading, setLoading] = useState(true);
  const [routePlanArr, setRoutePlanArr] = useState<PlanRow[]>([]);
  const { selectedRoute } = params;
  // Undefined means no stop was chosen, which selects the plain RouteInfo block below.
  const stopId = chosenStopId(selectedRoute);
  const look = lookOf();

  const { message, failed, answered } = useFailureNotice();
  const mounted = useRef(true);
  // Changes with its dependencies, and the effect loads again when it does, so answered and failed
  // need to stay the same between renders.
  const load = useCallback(() => {
    services
      .getStops({ tripId: params.item?.tripId })
      .then((reply) => {
        if (!mounted.current) return;
        // An error thrown here lands in the catch below, so a refused reply is shown like a failed
        // request and answered is not reached.
        setRoutePlanArr(planRows(acceptedReply(reply.data), stopId));
        answered();
      })
      .catch((failure: unknown) => {
        if (mounted.current) failed(failure);
      })
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  }, [params, stopId, answered, failed]);

  const retry = () => {
    // load itself only switches the sign off, so a retry has to switch it on first.
    setLoading(true);
    load();
  };

  useEffect(() => {
    // Set on each run, because the cleanup of an earlier run leaves it false and replies would
    // then be ignored.
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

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
        ListEmptyComponent={message === null ? null : <FailureNotice message={message} onRetry={retry} />}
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
