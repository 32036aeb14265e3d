import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import sheetPackage from '../platform/sheetPackage';
import type { SheetBackgroundProps, SheetHandle } from '../platform/sheetPackage.types';
import ColorMode from '../stores/ColorMode';
import kitValues from './kitValues';
import { LoadFailedMessage } from './LoadFailedMessage';

export interface BottomListEntry {
  id: string | number;
}

export interface BottomListProps<T extends BottomListEntry> {
  /** The heights at which the sheet rests, lowest first. */
  snapPoints: (number | string)[];
  /** Where the sheet starts; read once. */
  initialSnapIndex: number;
  listArr: readonly T[];
  /** Draws one entry from its render info (`item`, `index`). */
  renderItemCallback: ListRenderItem<T>;
  renderTitleCallback?: () => ReactNode;
  renderTabCallback?: () => ReactNode;
  renderEmptyComponent?: () => ReactNode;
  /** Shown instead of an empty list when there is no `renderEmptyComponent`. */
  renderLoadButtonCallback?: () => ReactNode;
  /** Height of the title area; without it the area takes its content's height. */
  headerHeight?: number;
}

/** How far the list is pulled past an end before the sheet moves a step. */
const PULL = 50;
const BOTTOM_SPACE = 100;

const drawNothing = () => null;
// A sheet whose package did not arrive (the web build fetches it on first use) says so in its place, with a retry.
const { BottomSheet, BottomSheetFlatList } = sheetPackage((props, retry) => (
  <View style={[styles.failed, props.backgroundStyle]}>
    <LoadFailedMessage message="partLoadFailed" onRetry={retry} />
  </View>
));

/**
 * Which snap point the sheet should move to when a drag on its list ends at `y` (scroll offset), with
 * the visible height `v` and content height `content`; undefined when it stays.
 */
function snapAfterDrag(index: number, count: number, y: number, v: number, content: number): number | undefined {
  const c = Math.max(content, v);
  if (y < -PULL && index !== 0) return index - 1;
  if (y > 0 && y + v > c - PULL && index !== count - 1) return index + 1;
  return undefined;
}

/** The sheet of the map screens: a drag bar and title, optional tabs, and a list that moves the sheet at its ends. */
export default class BottomList<T extends BottomListEntry> extends Component<BottomListProps<T>> {
  private readonly sheet = createRef<SheetHandle>();
  private readonly initialIndex = this.props.initialSnapIndex;
  /** The snap point at which the sheet rests. */
  private snapIndex = this.props.initialSnapIndex;

  private readonly onSheetChange = (index: number) => {
    if (index >= 0) this.snapIndex = index;
  };

  private readonly onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const next = snapAfterDrag(
      this.snapIndex,
      this.props.snapPoints.length,
      contentOffset.y,
      layoutMeasurement.height,
      contentSize.height,
    );
    if (next === undefined) return;
    this.snapIndex = next;
    this.sheet.current?.snapToIndex(next);
  };

  // The package's own background is announced as a slider named "Bottom Sheet"; this one is only drawn.
  private readonly renderBackground = ({ style, pointerEvents }: SheetBackgroundProps) => (
    <View pointerEvents={pointerEvents} style={[styles.background, style]} />
  );

  private readonly renderHandle = () => {
    const { headerHeight, renderTitleCallback = drawNothing } = this.props;
    return (
      <View style={[styles.top, headerHeight !== undefined && { height: headerHeight }]}>
        <View style={styles.dragBar} />
        {renderTitleCallback()}
      </View>
    );
  };

  private renderBody() {
    const { renderItemCallback, renderEmptyComponent, renderLoadButtonCallback = drawNothing } = this.props;
    // A list of the wrong shape (a damaged stored copy) draws as an empty one.
    const listArr = kitValues.listEntries<T>(this.props.listArr);
    if (listArr.length > 0) {
      return (
        <BottomSheetFlatList
          data={listArr}
          keyExtractor={(item: T) => String(item.id)}
          renderItem={renderItemCallback}
          showsVerticalScrollIndicator={false}
          ListFooterComponent={<View style={styles.bottomSpace} />}
          onScrollEndDrag={this.onScrollEndDrag}
        />
      );
    }
    if (renderEmptyComponent) return <View style={styles.emptyBox}>{renderEmptyComponent()}</View>;
    return renderLoadButtonCallback();
  }

  render() {
    const { snapPoints, renderTabCallback = drawNothing } = this.props;
    // The web build loads the sheet's package on first use (see sheetPackage.types.ts).
    return (
      <BottomSheet
        ref={this.sheet}
        index={this.initialIndex}
        snapPoints={snapPoints}
        enablePanDownToClose={false}
        enableContentPanningGesture={false}
        enableDynamicSizing={false}
        backgroundStyle={{ backgroundColor: ColorMode.getColors().COLOR_APP_BACKGROUND }}
        backgroundComponent={this.renderBackground}
        handleComponent={this.renderHandle}
        // The package makes the sheet a slider named "Bottom Sheet", with no value, around its list; the rows
        // and buttons are the controls, so the sheet itself is no element of the accessibility tree.
        accessible={false}
        accessibilityRole="none"
        accessibilityLabel=""
        onChange={this.onSheetChange}
      >
        <View style={styles.body}>
          {renderTabCallback()}
          {this.renderBody()}
        </View>
      </BottomSheet>
    );
  }
}

const styles = StyleSheet.create({
  top: { marginHorizontal: 10 },
  dragBar: {
    alignSelf: 'center',
    width: 60,
    height: 8,
    marginTop: 5,
    borderRadius: 5,
    backgroundColor: '#DDDDDD88',
  },
  background: { borderRadius: 15 },
  failed: { position: 'absolute', left: 0, right: 0, bottom: 0, minHeight: 240, borderRadius: 15 },
  body: { flex: 1, marginHorizontal: 5 },
  bottomSpace: { height: BOTTOM_SPACE },
  emptyBox: { height: 100, justifyContent: 'center', alignItems: 'center' },
});
