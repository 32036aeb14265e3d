/*
 * Supplies the looks and contents of a two-part tab bar by overriding the hooks of the segment bar
 * it extends. Colours come from the palette current when the bar is created and stay until a new
 * one is mounted.
 */
import { StyleSheet, View } from 'react-native';

import CardModuleIcon from '../../../resources/CardModuleIcon';
import colorMode from '../../../resources/CardModuleColorMode';
import type { ModulePalette } from '../../../resources/colors';
import kitColors from '../../kitColors';
import { USAGE_CHARGE_SEGMENTS, type GlyphSegment } from '../../../../shared/components/segmentBar';
import SegmentBar from '../../segmentBar';
import MyText from '../MyText';

/** The second kit's statement bar: two halves, each a glyph and a text, the chosen one filled. */
export default class CustomTabBar extends SegmentBar<GlyphSegment> {
  protected readonly segments = USAGE_CHARGE_SEGMENTS;

  /**
   * Set after the base constructor has run, so that constructor could not use it.
   */
  private readonly look = getStyle(colorMode.getColors());

  protected barStyle() {
    return this.look.bar;
  }

  protected segmentStyle(selected: boolean) {
    // When not selected the second entry is `false`, which React Native skips in a style array.
    return [this.look.segment, selected && this.look.selected];
  }

  protected renderSegment(segment: GlyphSegment, selected: boolean) {
    const s = this.look;
    // The glyph must change with selection: its unselected colour, `main_text_color`, is also the
    // chosen half's fill and would vanish against it.
    return (
      <View style={s.inner}>
        <CardModuleIcon type={segment.glyph} style={selected ? s.selectedGlyph : s.glyph} />
        <MyText
          translation={segment.text}
          size={18}
          weight="BOLD"
          color="page_bg_color"
          numberOfLines={1}
          ellipsizeMode="tail"
        />
      </View>
    );
  }
}

function getStyle(palette: ModulePalette) {
  const color = kitColors.reader(palette);
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignSelf: 'stretch',
      justifyContent: 'center',
      backgroundColor: color('secondary_header'),
    },
    segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
    selected: { backgroundColor: color('main_text_color') },
    inner: { width: '80%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    glyph: { fontSize: 20, color: color('main_text_color') },
    selectedGlyph: { fontSize: 20, color: color('page_bg_color') },
  });
}
