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
  const take = useCallback(() => setTaken(true), []);
  const count = data.length;

  const show = useCallback((page: number) => {
    shown.current = page;
    setCurrent(page);
  }, []);

  useEffect(() => {
    if (!autoplay || taken) return undefined;
    const timer = setInterval(() => {
      const next = nextPage(shown.current, count, loop);
      if (next === undefined) return;
      list.current?.scrollToOffset({ offset: next * width, animated: true });
      show(next);
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplay, autoplayInterval, count, loop, show, taken, width]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(nativeEvent.contentOffset.x, width, count);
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
