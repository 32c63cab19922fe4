/** The display font of titles and buttons, with its fallbacks. */
export const DISPLAY_FONT = '"League Spartan", "Roboto", sans-serif';
