/**
 * The module's animation documents for the platform's animation player: the busy overlay's three dots pulsing
 * in turn, the same small document of our own the card-operation module plays.
 */
const paymentAnimations = Object.freeze({
  search_bar_animation_dark_mode:
    require('../../CardOperationModule/resources/animations/search_bar_animation_dark_mode.json') as object,
});

export default paymentAnimations;
