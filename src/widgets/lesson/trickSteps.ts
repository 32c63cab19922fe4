import { text, TextStyles, type LessonBlock, type TextItem, type TextStyle } from './lessonBlocks';

/** One step of a trick page as data: its title, its body and where it begins in the video. */
export interface TrickStep {
  title: TextItem;
  body: readonly LessonBlock[];
  startSecond: number;
  /** Shown with dots and left out of the other steps' numbering. */
  unnumbered?: boolean;
}

export const trickStep = (
  title: TextItem,
  body: readonly LessonBlock[],
  startSecond: number,
  unnumbered = false,
): TrickStep => ({
  title,
  body,
  startSecond,
  unnumbered,
});

/** A step of the common keyed shape: `<stem><s>.title` over `<stem><s>.desc_1` … `desc_<paragraphs>`. */
export interface KeyedStepRow {
  paragraphs: number;
  startSecond: number;
  unnumbered?: boolean;
  /** The paragraphs' style; plain padded paragraphs by default. */
  style?: TextStyle;
}

/** The steps under `stem` ("….step."), keyed `<stem><s>.` with s counting from `first`. */
export function keyedTrickSteps(stem: string, rows: readonly KeyedStepRow[], first = 1): TrickStep[] {
  return rows.map((row, i) => {
    const step = `${stem}${first + i}.`;
    const body = Array.from({ length: row.paragraphs }, (_, n) => text(`${step}desc_${n + 1}`, row.style));
    return trickStep(text(`${step}title`), body, row.startSecond, row.unnumbered);
  });
}

/** A step as keys: its title and its paragraphs. */
export interface StepRow {
  title: string;
  texts: readonly string[];
  startSecond: number;
  unnumbered?: boolean;
  style?: TextStyle;
}

/**
 * Steps given as rows of keys. A row's own style wins over `style`; with
 * neither, a single text is set flush as a step line and several are a column of paragraphs.
 */
export function rowTrickSteps(rows: readonly StepRow[], style?: TextStyle): TrickStep[] {
  return rows.map((row) => {
    const paragraphStyle = row.style ?? style ?? (row.texts.length === 1 ? TextStyles.step : TextStyles.plain);
    return trickStep(
      text(row.title),
      row.texts.map((p) => text(p, paragraphStyle)),
      row.startSecond,
      row.unnumbered,
    );
  });
}
