import { StepModel } from '../../model/StepModel';
import { TextBlock } from '../../../widgets/TextBlock';

/** One step of a roll-over video: its title, where it begins and its lines. */
export interface RollOverStepRow {
  title: string;
  startSecond: number;
  lines: readonly string[];
}

/** Every step is numbered; its lines are step paragraphs, one under the other. */
export function buildRollOverSteps(rows: readonly RollOverStepRow[]): StepModel[] {
  return rows.map((row) => {
    const content = (
      <div style={{ textAlign: 'start' }}>
        {row.lines.map((line) => <TextBlock key={line} text={line} noPadding />)}
      </div>
    );
    return new StepModel(row.title, content, row.startSecond, false);
  });
}
