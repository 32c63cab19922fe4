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
        // At least square: a large system text makes the box taller instead of cutting its words.
        minHeight: side,
        padding: '10px 0',
        boxSizing: 'content-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        overflow: 'hidden',
        overflowWrap: 'anywhere',
      }}
    >
      {half.components.map((component, i) => (
        <Fragment key={i}>
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {empty ? null : component.buildWidget()}
          </div>
        </Fragment>
      ))}
    </div>
  );
}
