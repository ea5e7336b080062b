/** Moves a tab view to a tab; the view hands itself to the controller while it is mounted. */
export type TabAnimator = (index: number) => void;

/**
 * The current tab of a row of tab buttons and the swipeable view beneath them: a tap moves the
 * view, a swipe of the view moves the index, and listeners hear every change of the index.
 */
export class TabController {
  private current = 0;
  private readonly listeners = new Set<() => void>();
  private animator: TabAnimator | null = null;

  constructor(readonly length: number) {}

  get index(): number {
    return this.current;
  }

  /** Slides the view to `index`; listeners hear the new index at once. */
  animateTo(index: number): void {
    this.setIndex(index);
    this.animator?.(this.current);
  }

  /** Where a swipe of the view has come to rest, or passed the middle. */
  setIndex(index: number): void {
    const next = Math.min(Math.max(Math.round(index), 0), this.length - 1);
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Returns the way to stop listening. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  attach(animator: TabAnimator): void {
    this.animator = animator;
  }

  detach(animator: TabAnimator): void {
    if (this.animator === animator) this.animator = null;
  }
}
