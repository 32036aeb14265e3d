/*
 * Supplies the segment list, styles, spoken label and drawing for a two-part tab bar, while the
 * selected flag comes in from the base class as an argument. One message key per segment serves
 * both the visible text and the label.
 */
import { StyleSheet } from 'react-native';

import SegmentBar, { USAGE_CHARGE_SEGMENTS, type GlyphSegment } from '../../../shared/components/segmentBar';
import Icon from '../Icon';
import paymentKitValues from '../paymentKitValues';
import MyText from './MyText';

/** The statement tabs' bar: two equal segments, each a glyph and a text, the selected one filled. */
export default class CustomTabBar extends SegmentBar<GlyphSegment> {
  /**
   * A class field is set only after the base constructor has returned, so code in that constructor
   * can't read it.
   */
  protected readonly segments = USAGE_CHARGE_SEGMENTS;

  private readonly look = barStyles();

  protected barStyle() {
    return this.look.bar;
  }

  protected segmentStyle(selected: boolean) {
    // An unselected segment puts `false` in the list, which React Native skips.
    return [this.look.segment, selected && this.look.selected];
  }

  protected label(segment: GlyphSegment) {
    return paymentKitValues.lookup(segment.text);
  }

  protected renderSegment(segment: GlyphSegment, selected: boolean) {
    const s = this.look;
    return (
      <>
        <Icon type={segment.glyph} style={selected ? s.selectedGlyph : s.glyph} />
        <MyText
          translation={segment.text}
          size={18}
          weight="BOLD"
          color="page_bg_color"
          numberOfLines={1}
          ellipsizeMode="tail"
        />
      </>
    );
  }
}

/**
 * Each segment is 50% wide, so a third one would need a new width. Colours are read once per bar
 * instance.
 */
function barStyles() {
  const color = paymentKitValues.currentColor;
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignSelf: 'center',
      width: '90%',
      borderRadius: 10,
      backgroundColor: color('secondary_header'),
    },
    segment: { width: '50%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 8 },
    selected: { borderRadius: 10, backgroundColor: color('main_text_color') },
    glyph: { fontSize: 20, marginEnd: 6, color: color('main_text_color') },
    selectedGlyph: { fontSize: 20, marginEnd: 6, color: color('page_bg_color') },
  });
}
