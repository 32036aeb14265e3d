import { StyleSheet } from 'react-native';

import colorMode from '../../../resources/CardModuleColorMode';
import type { ModulePalette } from '../../../resources/colors';
import kitColors from '../../kitColors';
import SegmentBar, { type Segment } from '../../segmentBar';
import MyText from '../MyText';

const SEGMENTS: readonly Segment[] = [{ text: 'usagev3' }, { text: 'chargev3' }];

/** The third kit's statement bar: two segments at the bar's ends, texts only, the chosen one in blue. */
export default class CustomTabBar extends SegmentBar<Segment> {
  protected readonly segments = SEGMENTS;

  private readonly look = getStyle(colorMode.getColors());

  protected barStyle() {
    return this.look.bar;
  }

  protected segmentStyle(selected: boolean) {
    return [this.look.segment, selected ? this.look.selected : this.look.other];
  }

  protected renderSegment(segment: Segment, selected: boolean) {
    // White on the chosen blue, the text colour on the pale other: both read in either colour mode. The colour
    // rides on the style, since a kit text keeps the colour it was created with.
    const s = this.look;
    return (
      <MyText
        translation={segment.text}
        size={14}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.text, selected ? s.selectedText : s.otherText]}
      />
    );
  }
}

function getStyle(palette: ModulePalette) {
  const color = kitColors.reader(palette);
  return StyleSheet.create({
    bar: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: color('bgv3') },
    segment: { width: '48%', alignItems: 'center', justifyContent: 'center', padding: 8, borderRadius: 4 },
    selected: { backgroundColor: color('homeactivev3') },
    other: { backgroundColor: color('homepassivev3') },
    selectedText: { color: color('page_bg_text_color') },
    otherText: { color: color('main_text_color') },
  });
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', alignSelf: 'stretch' },
});
