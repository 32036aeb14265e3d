import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import Pager from '../../components/Pager';
import useMotionAllowed from '../../helpers/useMotionAllowed';
import { isRecord, text } from '../../utils/readers';
import homeLoads, { type HomeLoad } from '../../stores/HomeLoadsStore';
import type { InappItemsState } from '../../stores/state/inappItemsSlice';
import type { HomeLocation } from './homeLocation';
import homeWidgets, { type CentreProps, type WidgetEntry } from './widgets';
import LoadFailureWidget from './widgets/LoadFailureWidget';

export interface HomeCarouselProps {
  inappItems: InappItemsState;
  location: HomeLocation;
  navigation?: unknown;
  /** Opens the online-charge dialog with the entry's message. */
  popupOnPress: (message: string) => void;
  requestRemoveFav: (favId: string | number) => void;
  requestRemoveTicket: (aliasNo: string) => void;
  onRefreshSingleFavorite: (entry: WidgetEntry) => unknown;
  /** Reads a load that failed again. */
  onRetryLoad: (load: HomeLoad) => void;
}

/** Page height: a frame with both bars is 255. */
export const PAGE_HEIGHT = 260;
/** Time each page stays before the next, in milliseconds. */
const AUTOPLAY_INTERVAL = 2000;

const {
  Widget,
  SearchBar: _searchBar,
  CircleButton: _circleButton,
  ImageButton: _imageButton,
  ...centreMembers
} = homeWidgets;
/** The members that can stand in a frame's centre, by widget name. */
const centres = centreMembers as unknown as Record<string, ComponentType<CentreProps>>;

type Page = WidgetEntry & { widget: Record<string, unknown> };
/** A load that failed, told in place of what it would have brought. */
type FailurePage = { id: 'failure'; failed: HomeLoad; message: string };

const isFailurePage = (page: Page | FailurePage): page is FailurePage =>
  page.id === 'failure' && !('widget' in page && isRecord(page.widget));

const isPage = (entry: unknown): entry is Page => isRecord(entry) && isRecord(entry.widget);
const LOADS: readonly HomeLoad[] = ['advertisements', 'products'];

const centreOf = (name: string) => (Object.prototype.hasOwnProperty.call(centres, name) ? centres[name] : undefined);

/**
 * The home widgets, one page each in list order, advancing by themselves and wrapping around while motion is
 * allowed (no screen reader, no reduced motion) and the passenger has not taken them in hand. Pages out of
 * sight stay mounted; an entry without a widget descriptor gets no page. A load that failed comes first,
 * saying so with a way to read it again.
 */
function HomeCarousel({
  inappItems,
  location,
  navigation,
  popupOnPress,
  requestRemoveFav,
  requestRemoveTicket,
  onRefreshSingleFavorite,
  onRetryLoad,
}: HomeCarouselProps) {
  const { width } = useWindowDimensions();
  const motionAllowed = useMotionAllowed();
  const widgets: readonly unknown[] = Array.isArray(inappItems.widgets) ? inappItems.widgets : [];
  const { failures } = homeLoads;
  const failed = LOADS.flatMap((load): FailurePage[] => {
    const message = failures[load];
    return message === undefined ? [] : [{ id: 'failure', failed: load, message }];
  });
  const pages: (Page | FailurePage)[] = [...failed, ...widgets.filter(isPage)];
  if (pages.length === 0) return null;

  const renderPage = ({ item }: { item: Page | FailurePage }) => {
    if (isFailurePage(item)) {
      const { failed: load } = item;
      return <LoadFailureWidget load={load} message={item.message} onRetry={() => onRetryLoad(load)} />;
    }
    const Centre = centreOf(text(item.widget.name));
    const message = text(item.message);
    return (
      <Widget
        {...item}
        navigation={navigation}
        center={
          Centre ? (
            <Centre
              {...item}
              {...location}
              navigation={navigation}
              popupOnPress={() => popupOnPress(message)}
              inappItems={inappItems}
            />
          ) : null
        }
        requestRemoveFav={(favId) => {
          if (typeof favId === 'string' || typeof favId === 'number') requestRemoveFav(favId);
        }}
        requestDeleteTicket={requestRemoveTicket}
        onRefreshSingleFavorite={onRefreshSingleFavorite}
      />
    );
  };

  return (
    <Pager
      width={width}
      height={PAGE_HEIGHT}
      data={pages}
      keyExtractor={(_page, index) => String(index)}
      renderItem={renderPage}
      loop={pages.length > 1}
      autoplay={pages.length > 1 && motionAllowed}
      autoplayInterval={AUTOPLAY_INTERVAL}
    />
  );
}

export default observer(HomeCarousel);
