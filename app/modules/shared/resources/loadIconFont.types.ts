/**
 * Registers the modules' icon font, once, when a module first loads (never with the host's start-up fonts); true
 * when it could be registered.
 */
export type LoadIconFont = () => Promise<boolean>;
