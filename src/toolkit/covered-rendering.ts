// Rendering skipped for what an opaque layer hides. While a panel covers the screen from a line
// down, every frame that changes the panel (a list scrolling in it) still paints and layers the
// whole page beneath it; the boxes of the page wholly below that line are taken out of rendering
// meanwhile (`content-visibility: hidden`), at the size they have, so that nothing of the page
// moves and the part above the line is drawn as before.

/** The inline styles changed here, to be put back as they were. */
interface SkippedBox {
  readonly element: HTMLElement;
  readonly contentVisibility: string;
  readonly containIntrinsicSize: string;
}

function pixels(value: string): number {
  return Number.parseFloat(value) || 0;
}

/** The padding and border of two opposite sides of a border-box box; none for a content box. */
function insets(style: CSSStyleDeclaration, first: 'Left' | 'Top', second: 'Right' | 'Bottom'): number {
  if (style.boxSizing !== 'border-box') return 0;
  return (
    pixels(style[`padding${first}`]) +
    pixels(style[`padding${second}`]) +
    pixels(style[`border${first}Width`]) +
    pixels(style[`border${second}Width`])
  );
}

/** The size of the box's content, which a box whose content is skipped keeps as its own. */
function contentSize(style: CSSStyleDeclaration): string {
  const width = Math.max(0, pixels(style.width) - insets(style, 'Left', 'Right'));
  const height = Math.max(0, pixels(style.height) - insets(style, 'Top', 'Bottom'));
  return `${width}px ${height}px`;
}

/** Inline boxes, table parts and ruby cannot skip their content: they are left as they are. */
function canSkip(display: string): boolean {
  return display !== 'inline' && !display.startsWith('table-') && !display.startsWith('ruby');
}

class CoveredRendering {
  private readonly skipped: SkippedBox[] = [];
  private readonly watch: MutationObserver;
  private pendingFrame: number | undefined;

  constructor(
    private readonly root: HTMLElement,
    private readonly coveredFromY: number,
  ) {
    // Boxes drawn later (a section that loads) are looked at in the frame after they come.
    this.watch = new MutationObserver(() => this.walkNextFrame());
    this.watch.observe(root, { childList: true, subtree: true });
    this.walk(root);
  }

  restore(): void {
    this.watch.disconnect();
    if (this.pendingFrame !== undefined) cancelAnimationFrame(this.pendingFrame);
    for (const box of this.skipped) {
      box.element.style.contentVisibility = box.contentVisibility;
      box.element.style.containIntrinsicSize = box.containIntrinsicSize;
    }
    this.skipped.length = 0;
  }

  private walkNextFrame(): void {
    this.pendingFrame ??= requestAnimationFrame(() => {
      this.pendingFrame = undefined;
      this.walk(this.root);
    });
  }

  /** Skips the boxes wholly below the line: all are found before any is changed, in one layout. */
  private walk(root: Element): void {
    const found: [HTMLElement, string][] = [];
    this.collect(root, found);
    for (const [element, size] of found) {
      this.skipped.push({
        element,
        contentVisibility: element.style.contentVisibility,
        containIntrinsicSize: element.style.containIntrinsicSize,
      });
      element.style.containIntrinsicSize = size;
      element.style.contentVisibility = 'hidden';
    }
  }

  /** The children wholly below the line, with their content sizes; those that cross it are looked into. */
  private collect(parent: Element, found: [HTMLElement, string][]): void {
    for (const child of parent.children) {
      if (!(child instanceof HTMLElement) || child.style.contentVisibility === 'hidden') continue;
      const style = getComputedStyle(child);
      if (style.display === 'none') continue;
      if (style.display === 'contents') {
        this.collect(child, found);
        continue;
      }
      const box = child.getBoundingClientRect();
      if (box.top >= this.coveredFromY) {
        if (canSkip(style.display)) found.push([child, contentSize(style)]);
      } else if (box.bottom > this.coveredFromY) {
        this.collect(child, found);
      }
    }
  }
}

/**
 * Stops drawing the boxes inside `root` that lie wholly below `coveredFromY` (a line in the
 * viewport, in CSS pixels), including those that come later, until the returned function puts
 * them back. For a page under an opaque panel that covers the screen from that line down.
 */
export function skipCoveredRendering(root: HTMLElement, coveredFromY: number): () => void {
  const covered = new CoveredRendering(root, coveredFromY);
  return () => covered.restore();
}
