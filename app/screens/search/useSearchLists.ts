/*
 * Fetches what the search screen lists and passes each result on as an event through send. A title
 * from the filter goes either to a category loader or to the keyword search, and a text whose plan
 * is 'history' goes to the stored picks. Answers can land late or out of order, so history reads
 * carry a ticket and keyword searches a request number. Failures go to the notice while the screen
 * lives and to CatchHandle afterwards.
 */
import { useCallback, useRef, type Dispatch } from 'react';
import { useDispatch } from 'react-redux';

import kitText from '../../components/kitText';
import type { FailureNoticeState } from '../../components/useFailureNotice';
import Config from '../../config';
import type useScreenTimers from '../../helpers/useScreenTimers';
import constants from '../../resources/constants';
import services from '../../services';
import type { InfoRow } from '../../services/records/infoRows';
import HistoryQueriesStore from '../../stores/HistoryQueriesStore';
import { addRoute } from '../../stores/state/routeSlice';
import type { AppState } from '../../stores/state/stateStore';
import CatchHandle from '../../utils/CatchHandle';
import { categoryOfTitle, type Category } from './categories';
import { loadRouteList } from './routeListLoader';
import { historyList, type RouteGroup, type RouteTypeGroups } from './searchListBuilder';
import { keywordPlan, type SearchEvent } from './searchFlags';

/**
 * Built once at module level, so setList need not name it among its dependencies.
 */
const storedHistory = { read: () => HistoryQueriesStore.getAllQueries() };

interface Wiring {
  timers: ReturnType<typeof useScreenTimers>;
  send: Dispatch<SearchEvent>;
  notice: FailureNoticeState;
  /** The stores as they are when a late answer lands. */
  latest: { readonly current: { routeStore: AppState['route']; appConfig: AppState['appConfig'] } };
}

/** The search screen's lists: the history, a keyword's answer and each category's rows, fetched while the screen lives. */
export default function useSearchLists({ timers, send, notice, latest }: Wiring) {
  const storeDispatch = useDispatch();
  const routeTypeList = useRef<RouteTypeGroups | undefined>(undefined);
  // The number of the latest keyword request; a failure that carries an older number is not shown.
  const requests = useRef(0);

  // Taken out of notice so that tellFailure depends on this function and not on the whole notice
  // object.
  const noticeFailed = notice.failed;
  /** A list that could not be fetched or read says why in place; what is shown stays. */
  const tellFailure = useCallback(
    (failure: unknown) => {
      if (timers.alive()) noticeFailed(failure);
      else CatchHandle.error(failure);
    },
    [timers, noticeFailed],
  );

  const tickets = useRef(0);
  // Two calls in a row take tickets 1 and 2. Rows of the first read still carry 1 when they land,
  // which lets the receiver match them to their start.
  const setList = useCallback(() => {
    tickets.current += 1;
    const ticket = tickets.current;
    send({ type: 'historyStart', ticket });
    historyList(storedHistory, { places: kitText.translate('myPlaces'), history: kitText.translate('queryhistory') })
      .then((rows) => {
        if (timers.alive()) send({ type: 'history', ticket, rows });
      })
      .catch(tellFailure);
  }, [send, timers, tellFailure]);

  const searchRouteandBusStop = (text: string) => {
    if (keywordPlan(text) === 'history') {
      setList();
      return;
    }
    // Raised for the 'card' and 'tooLong' plans too, although they fetch nothing. If request 1 is
    // pending and a too long text takes 2, a failure of 1 no longer matches and goes to
    // CatchHandle.
    requests.current += 1;
    const request = requests.current;
    send({ type: 'keywordStart', text, request });
    notice.answered();
    const plan = keywordPlan(text);
    if (plan === 'card') return;
    if (plan === 'tooLong') {
      notice.tell(kitText.translate('searchTooLong'));
      return;
    }
    services
      .getSearchRoutesBusAndPlaces(text)
      .then((lists) => {
        // The request number and text travel with the answer; unlike a failure, it is not compared
        // with the latest number here.
        if (lists && timers.alive()) send({ type: 'keywordAnswer', request, text, lists });
      })
      .catch((failure: unknown) => {
        if (timers.alive() && request === requests.current) notice.failed(failure);
        else CatchHandle.error(failure);
      });
  };

  const showRows = (rows: InfoRow[] | undefined) => {
    if (timers.alive()) send({ type: 'list', rows: rows ?? [] });
  };

  const getBuses = () =>
    loadRouteList({
      stored: latest.current.routeStore,
      cacheFlag: latest.current.appConfig.city?.cacheFlag,
      cacheOpen: constants.cacheFlagOpen,
      grouping: Config.IS_ROUTE_GROUP === 'true',
      search: services.getSearchRoutesBusAndPlaces,
      store: (data) => storeDispatch(addRoute(data)),
      show: (rows, groups?: RouteGroup[], grouping?: RouteTypeGroups) => {
        if (!timers.alive()) return;
        // Kept in a ref for the chips to read later. When the loader passes no grouping, the one
        // from before stays.
        if (grouping) routeTypeList.current = grouping;
        send({ type: 'routeList', rows, groups });
      },
      failed: tellFailure,
    });

  const openCategory = (category: Category) => {
    if (category === 'routes') {
      getBuses();
      return;
    }
    // The category's name is also the name of the service method, so a new category needs a method
    // of the same name.
    services.searchServices[category]().then(showRows).catch(tellFailure);
  };

  const goToFilterItem = (title: string) => {
    const category = categoryOfTitle(title);
    if (category) openCategory(category);
    else searchRouteandBusStop(title);
  };

  // routeTypeList is handed out as the ref itself; a change to it does not render the screen, the
  // 'routeList' event does that.
  return { setList, searchRouteandBusStop, openCategory, goToFilterItem, routeTypeList };
}
