/** Sizes shared by the home widget frame and its centres. */
const widgetDimens = {
  /** Height of every centre, the trip centre included. */
  contentComponentHeight: 185,
  /** Height of the bottom bar; the top bar is as high. */
  bottombarHeight: 35,
  /** Diameter of a shortcut button; its glyph is this over 1.6. */
  circleButtonDimens: 32,
};

export default widgetDimens;
