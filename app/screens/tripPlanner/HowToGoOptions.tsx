/*
 * Shows the itineraries between two points and asks for new ones whenever the points or the time
 * change. Each change goes through `getRoutesTask`, which stores the new plan in refs and state,
 * numbers the request and applies the answer only if no later change has come in. The refs serve
 * callbacks that outlive a render, such as the opening timer and the setter given to the point
 * search, while the state drives what is drawn. What an answer does to the list is decided by
 * `answerEffect`, from the query's key and the key of the list on screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import dayjs, { type Dayjs } from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import AdvancedPicker from '../../components/AdvancedPicker';
import { samePlace } from '../../helpers/coordinates';
import translation from '../../i18n';
import type { MainStackParamList, TripPoint, TripOption } from '../../routes/params';
import services from '../../services';
import ColorMode from '../../stores/ColorMode';
import globals from '../../stores/GlobalsStore';
import Alert from '../../utils/Alert';
import { useCallbackRegistry } from '../../utils/callbackRegistry';
import FailureNotice from '../../components/FailureNotice';
import useFailureNotice from '../../components/useFailureNotice';
import { isServiceFailure } from '../../services/ServiceReply';
import Navigate from '../../utils/Navigate';
import { BigSearchBar, StepsRow } from './index';
import {
  answerEffect,
  dateLanguage,
  movedTime,
  openingPlan,
  queryKey,
  swapped,
  timingAt,
  tripQuery,
  withPoint,
  type PlanTiming,
  type TimeChoice,
} from './optionsPlan';
import { shownFare } from './stepsRowText';
import { resultParams } from './tripShapes';

type Props = StackScreenProps<MainStackParamList, 'HowToGoOptionsScreen'>;

/** The first request waits this long after the screen mounts. */
const OPENING_DELAY_MS = 300;

const doNothing = () => undefined;

/**
 * The index keeps keys unique even when two itineraries have the same times and the same icons.
 */
const optionKey = (option: TripOption, index: number) =>
  `${index}-${option.startTime}-${option.endTime}-${option.steps.map((step) => step.icon).join('.')}`;

/** The itineraries between two points for a departure or arrival time, with the ways to change both. */
const HowToGoOptions = observer(function HowToGoOptions(props: Props) {
  // Worked out at the first render only; later renders keep this plan even though the clock has
  // moved on. Missing route points become an empty list.
  const [opening] = useState(() =>
    openingPlan(
      Navigate.getRouteParams<MainStackParamList['HowToGoOptionsScreen']>(props).routesInfo ?? [],
      new Date(),
    ),
  );
  const [points, setPoints] = useState(opening.points);
  const [timing, setTiming] = useState(opening.timing);
  const [routeModel, setRouteModel] = useState<TripOption[]>([]);

  // Hold the same values as the two states, but can be read at once by callbacks made in an
  // earlier render.
  const pointsRef = useRef(points);
  const timingRef = useRef(timing);
  const mounted = useRef(false);
  // Only the answer to the latest request is applied; `shown` names the request of the list on screen.
  const sequence = useRef(0);
  const shown = useRef<string | undefined>(undefined);
  const picker = useRef<AdvancedPicker>(null);
  // The registry id of the point setter, made at the first press on a field and used again after
  // that.
  const setPointId = useRef<string | undefined>(undefined);
  const { register } = useCallbackRegistry();
  const notice = useFailureNotice();
  // Taken out singly, so that the callback below depends on these two functions and not on the
  // whole `notice` object.
  const { failed, answered } = notice;

  /** Holds the points and time, and asks for their itineraries. */
  const getRoutesTask = useCallback(
    (ends: [TripPoint, TripPoint], held: PlanTiming) => {
      pointsRef.current = ends;
      timingRef.current = held;
      setPoints(ends);
      setTiming(held);
      // Raised before the check for equal points, so an answer still under way is dropped even
      // when no new request follows.
      const asked = ++sequence.current;
      if (samePlace(ends)) {
        Alert.show('INFO', 'SAME_START_AND_POINT');
        shown.current = undefined;
        setRouteModel([]);
        return;
      }
      const query = tripQuery(ends, held);
      // Kept with this request, to be compared with the key of the list on screen when the answer
      // comes.
      const key = queryKey(query);
      void services.getRoutesTask(query, ends, dateLanguage(globals.getLanguage())).then((answer) => {
        // With requests 1 and 2 sent, `sequence` is 2, so the answer to 1 stops here whichever
        // comes first.
        if (!mounted.current || asked !== sequence.current) return;
        if (isServiceFailure(answer)) failed(answer);
        else answered();
        // Failures come through here as well. `shown.current` must still name the old list at this
        // point, so it is changed only afterwards.
        const effect = answerEffect(answer, key, shown.current);
        // Leaves both the list and its key as they are.
        if (effect.kind === 'keep') return;
        if (effect.kind === 'noRoute') Alert.show('INFO', 'NO_DATA_FOUND');
        shown.current = effect.kind === 'clear' ? undefined : key;
        setRouteModel(effect.kind === 'show' ? effect.routeModel : []);
      });
    },
    [answered, failed],
  );

  useEffect(() => {
    mounted.current = true;
    // The refs are read when the timer fires, so the request uses the points held at that moment.
    // A changed `getRoutesTask` would run this effect again and repeat the opening request, so its
    // identity has to stay stable.
    const timer = setTimeout(() => getRoutesTask(pointsRef.current, timingRef.current), OPENING_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [getRoutesTask]);

  // Keeps the points and replaces the time; the footer buttons and the picker both end here.
  const changeTiming = (label: string, moment: Dayjs) =>
    getRoutesTask(pointsRef.current, timingAt(label, moment, new Date(), dateLanguage(globals.getLanguage())));

  const optionsPress = (choice: TimeChoice) => {
    const held = timingRef.current;
    // Passes the held direction on, so an arrival stays an arrival when its time moves.
    changeTiming(String(translation.t(held.direction)), movedTime(held.fullTime, choice, new Date()));
  };

  const changeDirection = () => {
    picker.current?.close();
    getRoutesTask(swapped(pointsRef.current), timingRef.current);
  };

  const goToScreen = (pointType: 'startpoint_pin' | 'endpoint_pin') => {
    picker.current?.close();
    // Registered once for both fields: the callback reads the refs when it is called, and
    // `withPoint` works out the new pair from the point it gets.
    setPointId.current ??= register((point: TripPoint) =>
      getRoutesTask(withPoint(pointsRef.current, point), timingRef.current),
    );
    const [start, end] = pointsRef.current;
    Navigate.to('HowToGoSearchScreen', {
      pointType,
      setPoint: setPointId.current,
      startPoint: start.stopName ?? '',
      endPoint: end.stopName ?? '',
    });
  };

  // Uses the points of the moment of the press, so after a swap the result screen gets them in the
  // new order.
  const goToStep = (option: TripOption) =>
    Navigate.to('HowtoGoResultScreen', resultParams(pointsRef.current, option, timingRef.current.timingText));

  // Taken from the state and not from the refs, so the header matches the render it belongs to.
  const [start, end] = points;
  return (
    <View style={styles.page}>
      <BigSearchBar
        startPoint={start.stopName ?? ''}
        endPoint={end.stopName ?? ''}
        timing={timing.timingText}
        isChangeDirection
        subHeader
        onPress={Navigate.pop}
        startOnPress={() => goToScreen('startpoint_pin')}
        endOnPress={() => goToScreen('endpoint_pin')}
        onChangeDirection={changeDirection}
        timingOnPress={() => picker.current?.open()}
        onEarlier={() => optionsPress('earlier')}
        now={() => optionsPress('now')}
        onLater={() => optionsPress('later')}
      />
      {/* The list takes the height under the bar, which is taller than a fixed 115 points. */}
      <View style={[styles.list, { backgroundColor: ColorMode.getColors().COLOR_APP_BACKGROUND }]}>
        <FlatList
          data={routeModel}
          keyExtractor={optionKey}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={
            notice.message === null ? null : (
              <FailureNotice
                message={notice.message}
                onRetry={() => getRoutesTask(pointsRef.current, timingRef.current)}
              />
            )
          }
          renderItem={({ item: option }) => (
            <StepsRow
              item={option.steps}
              duration={option.duration}
              startTime={option.startTime}
              endTime={option.endTime}
              totalFare={shownFare(option.totalFare)}
              onPress={() => goToStep(option)}
            />
          )}
        />
      </View>
      <AdvancedPicker
        ref={picker}
        selectedTiming={(label, date) => changeTiming(label, dayjs(date))}
        onCancelPress={doNothing}
      />
    </View>
  );
});

export default HowToGoOptions;

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1, paddingBottom: 10 },
});
