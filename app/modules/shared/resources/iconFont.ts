/** The family the modules' icon font is registered under: the host's own icon font keeps "icomoon". */
export const MODULE_ICON_FONT_FAMILY = 'icomoon-card';
