import type { ReactNode } from 'react';

export interface ToastEntry {
  readonly id: number;
  readonly content: ReactNode;
  /** 'top' toasts slide from the top and can be swiped away; 'centre' ones cover the page. */
  readonly placement: 'top' | 'centre';
  readonly backdrop?: string;
  readonly closeOnTap: boolean;
  readonly swipeable: boolean;
  readonly outlivesPageChange: boolean;
}

export interface ToastOptions {
  placement?: 'top' | 'centre';
  /** Milliseconds until it closes by itself; none keeps it until it is removed. */
  durationMs?: number;
  backdrop?: string;
  closeOnTap?: boolean;
  swipeable?: boolean;
  outlivesPageChange?: boolean;
  /** Kept until the user's next tap or key press outside the toasts (an error must stay until it was seen). */
  untilUserActs?: boolean;
  onClose?: () => void;
}

const TOAST_AREA = '[data-testid="toast"], [data-testid="toast-centre"]';

/** The toast layer above every page: notifications, the loading card and modal overlays. */
export class ToastController {
  private entries: ToastEntry[] = [];
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly closers = new Map<number, () => void>();
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private readonly waitingForUser = new Set<number>();
  private watchingUser = false;

  get toasts(): readonly ToastEntry[] {
    return this.entries;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  show(content: ReactNode, options: ToastOptions = {}): number {
    const entry: ToastEntry = {
      id: this.nextId++,
      content,
      placement: options.placement ?? 'top',
      backdrop: options.backdrop,
      closeOnTap: options.closeOnTap ?? false,
      swipeable: options.swipeable ?? false,
      outlivesPageChange: options.outlivesPageChange ?? false,
    };
    this.entries = [...this.entries, entry];
    if (options.durationMs !== undefined) {
      this.timers.set(
        entry.id,
        setTimeout(() => this.close(entry.id), options.durationMs),
      );
    }
    if (options.onClose) this.closers.set(entry.id, options.onClose);
    if (options.untilUserActs) this.closeOnUserAction(entry.id);
    this.emit();
    return entry.id;
  }

  close(id: number): void {
    if (!this.entries.some((e) => e.id === id)) return;
    this.entries = this.entries.filter((e) => e.id !== id);
    this.forget(id);
    this.emit();
  }

  /** Removes every toast, as callers do when their request has finished. */
  dismissAll(): void {
    if (this.entries.length === 0) return;
    const closing = this.entries;
    this.entries = [];
    closing.forEach((e) => this.forget(e.id));
    this.emit();
  }

  /** Page changes close the toasts that do not outlive them. */
  onPageChange(): void {
    const closing = this.entries.filter((e) => !e.outlivesPageChange);
    if (closing.length === 0) return;
    this.entries = this.entries.filter((e) => e.outlivesPageChange);
    closing.forEach((e) => this.forget(e.id));
    this.emit();
  }

  private closeOnUserAction(id: number) {
    this.waitingForUser.add(id);
    if (this.watchingUser || typeof window === 'undefined') return;
    this.watchingUser = true;
    const acted = (event: Event) => {
      if (event instanceof KeyboardEvent && event.key !== 'Enter' && event.key !== ' ') return;
      if (event.target instanceof Element && event.target.closest(TOAST_AREA)) return;
      for (const waiting of [...this.waitingForUser]) this.close(waiting);
    };
    window.addEventListener('pointerdown', acted, true);
    window.addEventListener('keydown', acted, true);
  }

  private forget(id: number) {
    this.waitingForUser.delete(id);
    const timer = this.timers.get(id);
    if (timer) clearTimeout(timer);
    this.timers.delete(id);
    const onClose = this.closers.get(id);
    this.closers.delete(id);
    onClose?.();
  }

  private emit() {
    for (const listener of [...this.listeners]) listener();
  }
}

export const toastOverlay = new ToastController();
