import { useEffect, useRef, useSyncExternalStore } from 'react';
import { TRANSITION_MS, type NavigatorController, type NavigatorEntry } from './NavigatorController';
import { focusPage, rememberFocus, type FocusMemory } from './pageFocus';
import './navigator.css';

interface Props {
  controller: NavigatorController;
}

function Layer({
  entry,
  controller,
  isTop,
  hidden,
}: {
  entry: NavigatorEntry;
  controller: NavigatorController;
  isTop: boolean;
  hidden: boolean;
}) {
  useEffect(() => {
    if (entry.phase !== 'entering') return;
    const timer = setTimeout(() => controller.markEntered(entry.id), TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [entry, controller]);
  const layer = useRef<HTMLDivElement>(null);
  // What the user last focused on this page, to come back to when the page is on top again.
  const lastFocused = useRef<FocusMemory | null>(null);
  // The app's first page is left alone: the start puts no focus anywhere.
  const wasCovered = useRef(controller.stack.length > 1);
  useEffect(() => {
    if (!layer.current) return;
    if (!isTop) {
      wasCovered.current = true;
      return;
    }
    if (!wasCovered.current) return;
    return focusPage(layer.current, lastFocused.current);
  }, [isTop]);
  return (
    <div
      ref={layer}
      onFocus={(event) => {
        if (event.target instanceof HTMLElement) lastFocused.current = rememberFocus(event.target);
      }}
      className={`nav-layer nav-${entry.transition} nav-${entry.phase}`}
      data-route={entry.name ?? ''}
      // The page on top is the main landmark; the covered ones are out of reach.
      role={isTop ? 'main' : undefined}
      aria-hidden={!isTop}
      inert={!isTop}
      style={hidden ? { visibility: 'hidden' } : undefined}
    >
      {entry.element}
    </div>
  );
}

/** Renders the stack; pages below the top stay mounted but are hidden once covered. */
export function NavigatorView({ controller }: Props) {
  const entries = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.visibleEntries,
  );
  const stack = controller.stack;
  const topId = stack[stack.length - 1]?.id;
  const animating = entries.some((e) => e.phase !== 'idle');
  return (
    <div className="nav-root">
      {entries.map((entry, index) => {
        const stackIndex = stack.indexOf(entry);
        // A covered page stays visible only while the page above it is still fading.
        const coveredFully = stackIndex >= 0 && stackIndex < stack.length - (animating ? 2 : 1);
        return (
          <Layer
            key={entry.id}
            entry={entry}
            controller={controller}
            isTop={entry.id === topId}
            hidden={coveredFully && index < entries.length - 1}
          />
        );
      })}
    </div>
  );
}
