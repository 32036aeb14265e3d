/**
 * Registers the module's text faces and its icon font, once, when the module first loads (never with the
 * host's start-up fonts); true when they could be registered.
 */
export type LoadModuleFonts = () => Promise<boolean>;
