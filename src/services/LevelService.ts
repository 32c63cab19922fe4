/** The certification levels. */
export class LevelService {}
