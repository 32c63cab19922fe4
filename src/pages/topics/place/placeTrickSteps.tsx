import { StepModel } from '../../model/StepModel';
import { TextBlock } from '../../../widgets/TextBlock';

/** One step of a place trick video: its title, where it begins and its text. */
export interface PlaceStepRow {
  title: string;
  startSecond: number;
  /** One text is a step paragraph; several are ordinary paragraphs in a column. */
  texts: readonly string[];
  /** A text shown as a step paragraph inside a column of its own. */
  inColumn?: boolean;
  unnumbered?: boolean;
}

export function buildPlaceSteps(rows: readonly PlaceStepRow[]): StepModel[] {
  return rows.map((row) => {
    const content =
      row.texts.length > 1 ? (
        <div style={{ textAlign: 'start' }}>
          {row.texts.map((t) => <TextBlock key={t} text={t} />)}
        </div>
      ) : row.inColumn ? (
        <div style={{ textAlign: 'start' }}>
          <TextBlock text={row.texts[0]} noPadding />
        </div>
      ) : (
        <TextBlock text={row.texts[0]} noPadding />
      );
    return new StepModel(row.title, content, row.startSecond, row.unnumbered ?? false);
  });
}
