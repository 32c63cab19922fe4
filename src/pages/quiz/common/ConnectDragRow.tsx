/*
 * Draws the unpaired halves in two columns and turns a drag or two taps into a pair. Both ways end
 * in the same pairing step, which changes the question in place and tells the parent whether every
 * pair is made. Places in the columns identify the halves throughout, from the drag ids to the
 * picked state. Hovering is kept on the halves themselves, so the row forces its own redraw for
 * it. Drags are announced by the drag library, taps by a status line in the row.
 */
import { useRef, useState } from 'react';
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
  type Announcements,
  type CollisionDetection,
  type DragEndEvent,
  type DragOverEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import { grey } from '@/services/config/colors';
import { CC } from '@/services/config/CC';
import { t } from '@/services/translation/t';
import type { QuizConnectSplitOption } from '@/model/quiz/QuizConnectOptions';
import { pairHalves } from './ConnectPairsColumn';
import { connectMessage, halfWords } from './halfWords';
import type { QuizConnectQuestion } from '@/model/quiz/QuizTheoryQuestion';
import './connectHalves.css';

// Halves are told apart by their column and place: two pairs may share an id.
const leftId = (index: number) => `left-${index}`;
const rightId = (index: number) => `right-${index}`;
/**
 * Undoes both id makers: "right-3" gives 3. The side is lost here, so callers must know it or read
 * it from the prefix.
 */
const indexOf = (id: string | number) => Number(String(id).split('-')[1]);

type Side = 'left' | 'right';
/**
 * The half tapped first and waiting for its partner; index is its place in that side's full
 * column, paired halves included.
 */
interface Pick {
  side: Side;
  index: number;
}

// The finger's point decides the target; a box overlapping two targets picks the larger share.
const pointThenOverlap: CollisionDetection = (args) => {
  // With the point in no target, the overlap of the boxes decides, so a drop in the gap beside a
  // half can still pair. If both find nothing, the drag has no target.
  const under = pointerWithin(args);
  return under.length > 0 ? under : rectIntersection(args);
};

interface HalfProps {
  half: QuizConnectSplitOption;
  index: number;
  words: string;
  picked: boolean;
  onTap: () => void;
}

function DraggableHalf({ half, index, words, picked, dragged, onTap }: HalfProps & { dragged: boolean }) {
  // Only the drag listeners: the half is its own button, tapped or pressed to pick it.
  const { setNodeRef, listeners } = useDraggable({ id: leftId(index) });
  // Picked wins over dragged: green and dashed for a pick, grey for the place a dragged half left,
  // blue otherwise.
  const colour = picked ? CC.w(CC.g).css : dragged ? grey[500] : CC.w(CC.b).css;
  return (
    <button
      type="button"
      ref={setNodeRef}
      {...listeners}
      onClick={onTap}
      aria-pressed={picked}
      aria-label={words}
      data-testid="connect-left"
      data-picked={picked}
      className="connect-half"
      style={{
        margin: 8,
        border: `${picked ? 4 : 2}px ${picked ? 'dashed' : 'solid'} ${colour}`,
        touchAction: 'none',
        cursor: 'grab',
      }}
    >
      {half.buildWidget(dragged)}
    </button>
  );
}

function DroppableHalf({ half, index, words, picked, onTap }: HalfProps) {
  const { setNodeRef } = useDroppable({ id: rightId(index) });
  // The hover flag sits on the half and is set by the row, so the colour follows only when the row
  // draws again.
  const colour = half.isHovered || picked ? CC.w(CC.g).css : CC.w(CC.db).css;
  return (
    <button
      type="button"
      ref={setNodeRef}
      onClick={onTap}
      aria-pressed={picked}
      aria-label={words}
      data-testid="connect-right"
      data-hovered={half.isHovered}
      data-picked={picked}
      className="connect-half"
      style={{ margin: '10px 0', border: `${picked ? 4 : 2}px ${picked ? 'dashed' : 'solid'} ${colour}` }}
    >
      {half.buildWidget(false)}
    </button>
  );
}

export interface ConnectDragRowProps {
  /**
   * Changed in place by pairing and hovering; React does not notice such changes by itself.
   */
  question: QuizConnectQuestion;
  /** After each change of the question's halves or pairs. */
  onChanged: (allPaired: boolean) => void;
}

/** The half at a place the row drew: every index the row hands out lies within its column. */
function halfAt(column: readonly QuizConnectSplitOption[], index: number): QuizConnectSplitOption {
  // An index outside the column reads as undefined; throwing here keeps that from reaching the
  // pairing code.
  const half = column[index];
  if (!half) throw new Error(`No half at place ${index} of a column of ${column.length}`);
  return half;
}
/**
 * The unmatched halves. A pair is made by dragging a left half onto a right one (any drop makes
 * a pair), or, for switch access, screen readers and the keyboard, by tapping one half and then
 * one of the other column. The finger carries the half box, held where it was grabbed.
 */
export function ConnectDragRow({ question, onChanged }: ConnectDragRowProps) {
  // A place in the left column, or null when nothing is dragged. Place 0 is valid, so test against
  // null and not for truth.
  const [dragged, setDragged] = useState<number | null>(null);
  const [picked, setPicked] = useState<Pick | null>(null);
  const [announcement, setAnnouncement] = useState('');
  const row = useRef<HTMLDivElement>(null);
  // The count itself is never read; raising it makes React draw the row again after a change to
  // the halves.
  const [, rebuild] = useState(0);
  // The thresholds leave room for taps: a pointer must move 4 px before a drag begins, and a touch
  // must be held 120 ms while straying no more than 8 px.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 4 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 120, tolerance: 8 } }),
  );
  const leftWords = (index: number) => halfWords(halfAt(question.leftColumn, index), question.leftColumn);
  const rightWords = (index: number) => halfWords(halfAt(question.rightColumn, index), question.rightColumn);
  const wordsOf = (id: string | number) =>
    String(id).startsWith('left') ? leftWords(indexOf(id)) : rightWords(indexOf(id));

  // Marks the half at this place and clears the rest; null matches no place and so clears the
  // whole column.
  const hover = (index: number | null) => {
    question.rightColumn.forEach((half, i) => (half.isHovered = i === index));
    rebuild((n) => n + 1);
  };
  const pair = (left: number, right: number) =>
    onChanged(pairHalves(question, halfAt(question.leftColumn, left), halfAt(question.rightColumn, right)));

  const tap = (side: Side, index: number) => {
    const words = side === 'left' ? leftWords(index) : rightWords(index);
    // A first tap, or one in the same column, only moves the pick. With left 1 picked, tapping
    // left 2 picks that instead, and tapping left 1 again drops the pick.
    if (picked === null || picked.side === side) {
      const again = picked?.side === side && picked.index === index;
      setPicked(again ? null : { side, index });
      setAnnouncement(connectMessage(again ? 'unpicked' : 'picked', words));
      return;
    }
    // Puts the left place first whichever side was tapped first: right 2 picked and then left 0
    // tapped gives [0, 2].
    const [left, right] = side === 'left' ? [index, picked.index] : [picked.index, index];
    setPicked(null);
    setAnnouncement(connectMessage('paired', leftWords(left), rightWords(right)));
    pair(left, right);
    // The pressed half is gone: the keyboard goes on from the next one left to pair.
    requestAnimationFrame(() => row.current?.querySelector<HTMLElement>('[data-testid="connect-left"]')?.focus());
  };

  const onDragStart = ({ active }: DragStartEvent) => {
    // A pick left from an earlier tap would otherwise pair with the next half tapped after the
    // drag.
    setPicked(null);
    setDragged(indexOf(active.id));
  };
  const onDragOver = ({ over }: DragOverEvent) => hover(over ? indexOf(over.id) : null);
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // Cleared before pairing, because the flag stays on the half: one paired while marked could
    // come back from an undo still green.
    hover(null);
    setDragged(null);
    if (!over) return;
    // No check of sides is needed: left halves alone are draggable and right halves alone are
    // droppable.
    pair(indexOf(active.id), indexOf(over.id));
  };
  const onDragCancel = () => {
    hover(null);
    setDragged(null);
  };
  const announcements: Announcements = {
    onDragStart: ({ active }) => connectMessage('picked', wordsOf(active.id)),
    // Over no target it returns undefined, so nothing is spoken between two halves.
    onDragOver: ({ active, over }) => (over ? connectMessage('over', wordsOf(active.id), wordsOf(over.id)) : undefined),
    onDragEnd: ({ active, over }) =>
      over
        ? connectMessage('paired', wordsOf(active.id), wordsOf(over.id))
        : connectMessage('putBack', wordsOf(active.id)),
    onDragCancel: ({ active }) => connectMessage('putBack', wordsOf(active.id)),
  };
  const halfProps = (side: Side, index: number) => ({
    index,
    words: side === 'left' ? leftWords(index) : rightWords(index),
    picked: picked?.side === side && picked.index === index,
    onTap: () => tap(side, index),
  });
  // Paired halves stay in their arrays and are drawn as null, so the places of the others do not
  // shift. Filtering them out before the map would break the keys, the drag ids and the picked
  // place.
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={pointThenOverlap}
      onDragStart={onDragStart}
      onDragOver={onDragOver}
      onDragEnd={onDragEnd}
      onDragCancel={onDragCancel}
      accessibility={{
        announcements,
        screenReaderInstructions: { draggable: t('translation.level.zero.question.connect.hint') },
      }}
    >
      <p className="visually-hidden">{t('translation.level.zero.question.connect.hint')}</p>
      <div ref={row} data-testid="connect-row" style={{ display: 'flex', justifyContent: 'space-around' }}>
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-around' }}>
          {question.leftColumn.map((half, index) =>
            half.pairedWithId === null ? (
              <DraggableHalf key={index} half={half} dragged={dragged === index} {...halfProps('left', index)} />
            ) : null,
          )}
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-around' }}>
          {question.rightColumn.map((half, index) =>
            half.pairedWithId === null ? (
              <DroppableHalf key={index} half={half} {...halfProps('right', index)} />
            ) : null,
          )}
        </div>
      </div>
      <div className="visually-hidden" role="status" data-testid="connect-announcement">
        {announcement}
      </div>
      <DragOverlay dropAnimation={null}>
        {dragged !== null ? (
          <div data-testid="drag-overlay">{question.leftColumn[dragged]?.buildWidget(false)}</div>
        ) : null}
      </DragOverlay>
    </DndContext>
  );
}
