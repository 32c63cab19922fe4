import { Fragment } from 'react';
import type { QuizConnectSplitOption } from '@/model/quiz/QuizConnectOptions';
import { useModelInstance } from '@/services/ModelScope';

/** A square 30 % of the screen wide holding one half of a pair; `empty` keeps the square without its content. */
export function QuizHalfBox({ half, empty }: { half: QuizConnectSplitOption; empty: boolean }) {
  const model = useModelInstance();
  const side = 0.3 * (model.screenWidth ?? window.innerWidth);
  return (
    <div
      data-testid="half-box"
      style={{
        width: side,
        height: side,
        padding: '10px 0',
        boxSizing: 'content-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {half.components.map((component, i) => (
        <Fragment key={i}>
          <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{empty ? null : component.buildWidget()}</div>
        </Fragment>
      ))}
    </div>
  );
}
