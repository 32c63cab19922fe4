/** Holds no state and no operations of its own. */
export class LessonsPageService {}
