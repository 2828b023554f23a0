import type { Page } from '@playwright/test';

/**
 * What would keep a student from using the screen as it is laid out now (at a narrow width or a
 * large zoom): a control that lies beyond the screen's sides, one that cannot be brought into view,
 * one covered by something else, and text cut off by a box that does not grow or scroll with it.
 * Cards beside the current one, hidden dialogs and the board's canvas (larger than the screen by
 * design, panned by hand) are left out. Each finding names the element by its test id or text.
 */
export function layoutProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const problems: string[] = [];

    const hidden = (element: Element): boolean =>
      !!element.closest('[aria-hidden="true"], [inert], [data-testid="board-canvas"]') ||
      getComputedStyle(element).visibility === 'hidden';
    const nameOf = (element: Element): string => {
      const labelled = element.closest('[data-testid]');
      const text = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40);
      return `${labelled?.getAttribute('data-testid') ?? element.tagName.toLowerCase()} "${text}"`;
    };
    const scrolls = (element: Element, axis: 'x' | 'y'): boolean => {
      const style = getComputedStyle(element);
      return /(auto|scroll)/.test(axis === 'x' ? style.overflowX : style.overflowY);
    };
    const clips = (element: Element, axis: 'x' | 'y'): boolean => {
      const style = getComputedStyle(element);
      return /(hidden|clip)/.test(axis === 'x' ? style.overflowX : style.overflowY);
    };
    const inHorizontalScroller = (element: Element): boolean => {
      for (let node = element.parentElement; node; node = node.parentElement)
        if (scrolls(node, 'x') && node.scrollWidth > node.clientWidth + 1) return true;
      return false;
    };
    // The boxes that clip without scrolling, put back where they were after a control was focused in them.
    const restore = (clipped: Map<Element, [number, number]>): void => {
      for (const [node, [top, left]] of clipped) {
        node.scrollTop = top;
        node.scrollLeft = left;
      }
    };
    // Visually hidden text (the announcements' live region) is 1 px wide on purpose.
    const shown = (element: Element): boolean => {
      const box = element.getBoundingClientRect();
      return box.width > 1 && box.height > 1 && !hidden(element);
    };

    // With a modal dialog open only its controls count: the rest lies under its backdrop by design.
    const dialog = [...document.querySelectorAll('[aria-modal="true"]')].filter(shown).at(-1);
    const controls = [
      ...document.querySelectorAll(
        'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="tab"], [role="switch"]',
      ),
    ].filter((control) => shown(control) && (!dialog || dialog.contains(control)));
    for (const control of controls) {
      const name = nameOf(control);
      // Brought into view the way the keyboard does it: focused, the browser scrolls what holds it.
      const clipped = new Map<Element, [number, number]>();
      for (let node = control.parentElement; node; node = node.parentElement)
        if (!scrolls(node, 'x') && !scrolls(node, 'y')) clipped.set(node, [node.scrollTop, node.scrollLeft]);
      if (control instanceof HTMLElement && control.tabIndex >= 0) control.focus();
      else control.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const unreachable = window.scrollX !== 0 || window.scrollY !== 0 ? 'the page' : '';
      if (unreachable) window.scrollTo(0, 0);
      const box = control.getBoundingClientRect();
      if (!inHorizontalScroller(control) && (box.left < -0.5 || box.right > width + 0.5))
        problems.push(
          `${name}: beyond the screen's side (${Math.round(box.left)}..${Math.round(box.right)})`,
        );
      if (unreachable || box.bottom <= 0 || box.top >= height) {
        problems.push(
          `${name}: cannot be brought into view${unreachable ? ' (the page scrolled)' : ` (at ${Math.round(box.top)}..${Math.round(box.bottom)})`}`,
        );
        restore(clipped);
        continue;
      }
      const x = Math.min(Math.max(box.left + box.width / 2, 0), width - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), height - 1);
      const top = document.elementFromPoint(x, y);
      if (top && !control.contains(top) && !top.contains(control))
        problems.push(`${name}: covered by ${nameOf(top)}`);
      restore(clipped);
    }
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();

    // Text cut off: a text box smaller than its text, or text reaching past a box that clips and does not scroll.
    const texts = [
      ...document.querySelectorAll('div, span, a, button, p, h1, h2, h3, h4, h5, h6, li'),
    ].filter(
      (element) =>
        shown(element) &&
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()),
    );
    for (const text of texts) {
      const name = nameOf(text);
      const style = getComputedStyle(text);
      // Text shortened on purpose to a number of lines, with an ellipsis.
      if (style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis') continue;
      if (
        (clips(text, 'y') && text.scrollHeight > text.clientHeight + 1) ||
        (clips(text, 'x') && text.scrollWidth > text.clientWidth + 1)
      ) {
        problems.push(`${name}: text cut off in its own box`);
        continue;
      }
      const box = text.getBoundingClientRect();
      for (let node = text.parentElement; node; node = node.parentElement) {
        const outer = node.getBoundingClientRect();
        const cutY =
          clips(node, 'y') &&
          !scrolls(node, 'y') &&
          (box.top < outer.top - 1 || box.bottom > outer.bottom + 1);
        const cutX =
          clips(node, 'x') &&
          !scrolls(node, 'x') &&
          (box.left < outer.left - 1 || box.right > outer.right + 1);
        if (cutY || cutX) {
          problems.push(`${name}: text cut off by ${nameOf(node)}`);
          break;
        }
        if (scrolls(node, 'y') || scrolls(node, 'x')) break;
      }
    }
    return [...new Set(problems)];
  });
}
