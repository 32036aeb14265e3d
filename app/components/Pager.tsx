import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import InertArea from '../platform/InertArea';
import isMirroredLanguage from './isMirroredLanguage';
import { nextPage, pageAt } from './pagerSteps';

export interface PagerProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  width: number;
  height: number;
  /** After the last page autoplay goes back to the first. */
  loop?: boolean;
  /** Advances by itself until the passenger touches, drags or focuses it; then it stays for good. */
  autoplay?: boolean;
  /** Milliseconds each page stays before the next. */
  autoplayInterval?: number;
}

/**
 * Full-width pages side by side that snap one at a time, advancing by themselves until the passenger takes
 * them in hand. Every page stays mounted; only the page in view is open to a screen reader and the keyboard.
 */
export default function Pager<T>({
  data,
  renderItem,
  keyExtractor,
  width,
  height,
  loop = false,
  autoplay = false,
  autoplayInterval = 2000,
}: PagerProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const [current, setCurrent] = useState(0);
  const shown = useRef(0);
  // Once the passenger has touched, dragged or focused the pages, they move only when the passenger moves them.
  const [taken, setTaken] = useState(false);
  const takenNow = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const offset = useRef(0);
  // The page an autoplay turn is sliding to, until the slide has arrived, and whether it has been seen moving.
  const sliding = useRef<{ to: number; moving: boolean } | undefined>(undefined);
  const count = data.length;

  const show = useCallback((page: number) => {
    shown.current = page;
    setCurrent(page);
  }, []);

  // The turn stops within the touch-down itself, not after the next render; a slide seen under way settles at
  // once on the page that shows most, the one under the finger, so the tap opens that one.
  const take = useCallback(() => {
    if (takenNow.current) return;
    takenNow.current = true;
    clearInterval(timer.current);
    setTaken(true);
    const slide = sliding.current;
    sliding.current = undefined;
    if (!slide?.moving) return;
    const page = pageAt(offset.current, width, count);
    list.current?.scrollToOffset({ offset: page * width, animated: false });
    show(page);
  }, [count, show, width]);

  useEffect(() => {
    if (!autoplay || taken) return undefined;
    timer.current = setInterval(() => {
      if (takenNow.current) return;
      const next = nextPage(shown.current, count, loop);
      if (next === undefined) return;
      sliding.current = { to: next, moving: false };
      list.current?.scrollToOffset({ offset: next * width, animated: true });
      show(next);
    }, autoplayInterval);
    return () => clearInterval(timer.current);
  }, [autoplay, autoplayInterval, count, loop, show, taken, width]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    offset.current = x;
    const slide = sliding.current;
    if (slide) {
      slide.moving = true;
      if (Math.abs(Math.abs(x) - slide.to * width) < 1) sliding.current = undefined;
    }
    const page = pageAt(x, width, count);
    if (page !== shown.current) show(page);
  };

  return (
    <View onTouchStart={take} onPointerDown={take} onFocus={take}>
      <FlatList
        ref={list}
        // Pages run left to right in every language, as offsets count them; each page reads in the app's direction.
        style={{ width, height, direction: 'ltr' }}
        data={data}
        keyExtractor={keyExtractor}
        horizontal
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        // Every page stays mounted, as a page's widget keeps its own state.
        initialNumToRender={count}
        windowSize={2 * count + 1}
        removeClippedSubviews={false}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={take}
        renderItem={({ item, index }) => (
          <View testID={`__CAROUSEL_ITEM_${index}__`} style={{ width, height }}>
            {/* Pages out of sight are out of the screen reader's reach and the tab order. */}
            <InertArea
              inert={index !== current}
              style={[styles.page, { direction: isMirroredLanguage() ? 'rtl' : 'ltr' }]}
            >
              {renderItem({ item, index })}
            </InertArea>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
