import { useState } from 'react';
import {
  DndContext,
  DragOverlay,
  PointerSensor,
  TouchSensor,
  pointerWithin,
  rectIntersection,
  useDraggable,
  useDroppable,
  useSensor,
  useSensors,
  type CollisionDetection,
  type DragEndEvent,
  type DragOverEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import { grey } from '@mui/material/colors';
import { CC } from '@/services/config/CC';
import type { QuizConnectSplitOption } from '@/model/quiz/QuizConnectOptions';
import { pairHalves } from './ConnectPairsColumn';
import type { QuizConnectQuestion } from '@/model/quiz/QuizTheoryQuestion';

// Halves are told apart by their column and place: two pairs may share an id.
const leftId = (index: number) => `left-${index}`;
const rightId = (index: number) => `right-${index}`;
const indexOf = (id: string | number) => Number(String(id).split('-')[1]);

// The finger's point decides the target; a box overlapping two targets picks the larger share.
const pointThenOverlap: CollisionDetection = (args) => {
  const under = pointerWithin(args);
  return under.length > 0 ? under : rectIntersection(args);
};

function DraggableHalf({ half, index, dragged }: { half: QuizConnectSplitOption; index: number; dragged: boolean }) {
  const { setNodeRef, listeners, attributes } = useDraggable({ id: leftId(index) });
  return (
    <div
      ref={setNodeRef}
      {...listeners}
      {...attributes}
      data-testid="connect-left"
      style={{ margin: 8, border: `2px solid ${dragged ? grey[500] : CC.w(CC.b).css}`, borderRadius: 2, touchAction: 'none', cursor: 'grab' }}
    >
      {half.buildWidget(dragged)}
    </div>
  );
}

function DroppableHalf({ half, index }: { half: QuizConnectSplitOption; index: number }) {
  const { setNodeRef } = useDroppable({ id: rightId(index) });
  return (
    <div
      ref={setNodeRef}
      data-testid="connect-right"
      data-hovered={half.isHovered}
      style={{ margin: '10px 0', border: `2px solid ${half.isHovered ? CC.w(CC.g).css : CC.w(CC.db).css}`, borderRadius: 2 }}
    >
      {half.buildWidget(false)}
    </div>
  );
}

export interface ConnectDragRowProps {
  question: QuizConnectQuestion;
  /** After each change of the question's halves or pairs. */
  onChanged: (allPaired: boolean) => void;
}

/**
 * The unmatched halves: left ones are dragged onto right ones, and any drop makes a pair. The
 * finger carries the half box, held where it was grabbed.
 */
export function ConnectDragRow({ question, onChanged }: ConnectDragRowProps) {
  const [dragged, setDragged] = useState<number | null>(null);
  const [, rebuild] = useState(0);
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 4 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 120, tolerance: 8 } }),
  );
  const hover = (index: number | null) => {
    question.rightColumn.forEach((half, i) => (half.isHovered = i === index));
    rebuild((n) => n + 1);
  };
  const onDragStart = ({ active }: DragStartEvent) => setDragged(indexOf(active.id));
  const onDragOver = ({ over }: DragOverEvent) => hover(over ? indexOf(over.id) : null);
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    hover(null);
    setDragged(null);
    if (!over) return;
    onChanged(pairHalves(question, question.leftColumn[indexOf(active.id)], question.rightColumn[indexOf(over.id)]));
  };
  const onDragCancel = () => {
    hover(null);
    setDragged(null);
  };
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={pointThenOverlap}
      onDragStart={onDragStart}
      onDragOver={onDragOver}
      onDragEnd={onDragEnd}
      onDragCancel={onDragCancel}
    >
      <div data-testid="connect-row" style={{ display: 'flex', justifyContent: 'space-around' }}>
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-around' }}>
          {question.leftColumn.map((half, index) =>
            half.pairedWithId === null ? <DraggableHalf key={index} half={half} index={index} dragged={dragged === index} /> : null,
          )}
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-around' }}>
          {question.rightColumn.map((half, index) => (half.pairedWithId === null ? <DroppableHalf key={index} half={half} index={index} /> : null))}
        </div>
      </div>
      <DragOverlay dropAnimation={null}>
        {dragged !== null ? <div data-testid="drag-overlay">{question.leftColumn[dragged].buildWidget(false)}</div> : null}
      </DragOverlay>
    </DndContext>
  );
}
