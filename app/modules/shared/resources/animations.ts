/** The modules' animation documents for the platform's animation player: three dots pulsing in turn, looped. */
const moduleAnimations = Object.freeze({
  search_bar_animation_dark_mode: require('./animations/search_bar_animation_dark_mode.json') as object,
});

export default moduleAnimations;
