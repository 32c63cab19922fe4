/*
 * Renders the controller's toasts after the page content and turns taps and swipes on them into
 * `close` calls. The controller owns the list: closing a toast there notifies the subscription,
 * which renders the layer again without it.
 */
import { useRef, useSyncExternalStore, type PointerEvent, type ReactNode } from 'react';
import type { ToastController, ToastEntry } from './ToastController';
import './toast.css';

/** Draws the toast layer over its child (the navigator). */
export function ToastOverlay({ controller, children }: { controller: ToastController; children: ReactNode }) {
  // The snapshot must keep its identity between changes, or React would render again without end;
  // the controller replaces its array only when a toast comes or goes.
  const toasts = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.toasts,
  );
  return (
    <div className="toast-host">
      {children}
      {toasts.map((toast) => (
        <ToastLayer key={toast.id} toast={toast} controller={controller} />
      ))}
    </div>
  );
}

function ToastLayer({ toast, controller }: { toast: ToastEntry; controller: ToastController }) {
  // Where the press began; null means no swipe is under way, so moves and releases are ignored, as
  // for toasts that are not swipeable.
  const start = useRef<{ x: number; y: number } | null>(null);
  const card = useRef<HTMLDivElement>(null);
  const close = () => controller.close(toast.id);

  const onPointerDown = (e: PointerEvent) => {
    if (toast.swipeable) start.current = { x: e.clientX, y: e.clientY };
  };
  const onPointerMove = (e: PointerEvent) => {
    if (!start.current || !card.current) return;
    const dx = e.clientX - start.current.x;
    // Capped at 0, so the card follows the finger up and sideways but never down.
    const dy = Math.min(0, e.clientY - start.current.y);
    // Written straight to the element, so dragging needs no render per move.
    card.current.style.transform = `translate(${dx}px, ${dy}px)`;
  };
  const onPointerUp = (e: PointerEvent) => {
    if (!start.current || !card.current) return;
    const dx = e.clientX - start.current.x;
    const dy = e.clientY - start.current.y;
    start.current = null;
    // Sideways or upwards far enough dismisses; otherwise the card springs back.
    if (Math.abs(dx) > 80 || dy < -40) close();
    else card.current.style.transform = '';
  };

  if (toast.placement === 'centre') {
    return (
      <div
        className="toast-backdrop"
        style={{ background: toast.backdrop }}
        onClick={toast.closeOnTap ? close : undefined}
        data-testid="toast-centre"
      >
        {toast.content}
      </div>
    );
  }
  return (
    <div className="toast-top" data-testid="toast">
      <div
        ref={card}
        className="toast-card"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          // A cancelled pointer gets no pointerup, so the swipe is ended here without closing,
          // however far the card had moved.
          start.current = null;
          if (card.current) card.current.style.transform = '';
        }}
        onClick={toast.closeOnTap ? close : undefined}
      >
        {toast.content}
      </div>
    </div>
  );
}
