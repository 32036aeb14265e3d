/*
 * Turns the current reading direction into layout values such as alignment, row order, side
 * offsets and icon names. The direction-dependent answers go through one test that combines the
 * platform's direction with the store's language, so they agree with each other and follow a
 * language change at the next call. Nothing is cached here, so a value kept by a caller goes stale
 * when the direction changes.
 */
import platformDirection from '../platform/platformDirection';
import globals from '../stores/GlobalsStore';

/**
 * Matched exactly and in lower case: "fa" is found, while a code with a region such as "fa-IR" is
 * not.
 */
const RTL_LANGUAGES = new Set(['ar', 'ur', 'he', 'fa', 'ps']);

/** Icons that point along the reading direction, and their mirror images. */
const MIRRORED_ICONS: Record<string, string> = {
  icon_left_arrow: 'icon_right',
  icon_right: 'icon_left_arrow',
  previous_icon: 'next_icon',
  next_icon: 'previous_icon',
};

/** Layout values for the current direction; every answer is worked out at the time of the call. */
export default class RTLHelper {
  /** Right to left when the platform lays out so, or the app's language reads so. */
  static isRTL(): boolean {
    return platformDirection.isRightToLeft() || RTLHelper.isRTLLanguage(globals.getLanguage());
  }

  static isRTLLanguage(language: unknown): boolean {
    return typeof language === 'string' && RTL_LANGUAGES.has(language);
  }

  static getTextAlign(): 'right' | 'left' {
    return RTLHelper.isRTL() ? 'right' : 'left';
  }

  static getOppositeTextAlign(): 'left' | 'right' {
    return RTLHelper.isRTL() ? 'left' : 'right';
  }

  static getFlexDirection(): 'row-reverse' | 'row' {
    return RTLHelper.isRTL() ? 'row-reverse' : 'row';
  }

  static getIconScale(): -1 | 1 {
    return RTLHelper.isRTL() ? -1 : 1;
  }

  static getMarginHorizontal(value: number): { marginRight: number } | { marginLeft: number } {
    // Just the starting side's key is returned, so spread into a style it leaves the opposite
    // margin alone.
    return RTLHelper.isRTL() ? { marginRight: value } : { marginLeft: value };
  }

  static getPaddingHorizontal(value: number): { paddingRight: number } | { paddingLeft: number } {
    return RTLHelper.isRTL() ? { paddingRight: value } : { paddingLeft: value };
  }

  static getPositionStart(value: number): { right: number } | { left: number } {
    return RTLHelper.isRTL() ? { right: value } : { left: value };
  }

  static getPositionEnd(value: number): { left: number } | { right: number } {
    return RTLHelper.isRTL() ? { left: value } : { right: value };
  }

  static getRTLIcon(name: string): string {
    // A name without a mirror image is returned unchanged, so callers can pass any icon name.
    return RTLHelper.isRTL() ? (MIRRORED_ICONS[name] ?? name) : name;
  }

  static getTransformStyle(): { transform: { scaleX: number }[] } {
    // A horizontal scale of -1 flips the drawing; 1 leaves it as it is.
    return { transform: [{ scaleX: RTLHelper.getIconScale() }] };
  }

  static getJustifyContent(): 'flex-end' | 'flex-start' {
    return RTLHelper.isRTL() ? 'flex-end' : 'flex-start';
  }

  static getOppositeJustifyContent(): 'flex-start' | 'flex-end' {
    return RTLHelper.isRTL() ? 'flex-start' : 'flex-end';
  }
}
