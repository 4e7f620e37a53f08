// The messages between HtmlContentView and the page in its sandboxed frame. The page has an
// opaque origin, so the view cannot reach into it: it asks for a measurement, and the page's
// bridge script answers and reports link taps.

export const frameChannel = 'html-content-view';

export interface MeasureRequest {
  channel: typeof frameChannel;
  type: 'measure';
}

export type FrameMessage = { type: 'height'; height: string } | { type: 'link'; href: string };

export const measureRequest: MeasureRequest = { channel: frameChannel, type: 'measure' };

/** A message from the frame in one of the two known shapes, or undefined for anything else. */
export function readFrameMessage(data: unknown): FrameMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const record = data as Record<string, unknown>;
  if (record.channel !== frameChannel) return undefined;
  if (record.type === 'height' && typeof record.height === 'string')
    return { type: 'height', height: record.height };
  if (record.type === 'link' && typeof record.href === 'string') return { type: 'link', href: record.href };
  return undefined;
}

export const fallbackHeight = 200;

/** A page cannot make its box taller than this, however large the height it reports. */
export const maxMeasuredHeight = 100_000;

/** The height box for a measured value: the number it reads as (at most the cap), or 200 when it is none. */
export function measuredHeight(text: string): number {
  const value = text.trim() === '' ? Number.NaN : Number(text);
  return Number.isFinite(value) && value >= 0 ? Math.min(value, maxMeasuredHeight) : fallbackHeight;
}

/** Marks the base address the view puts into the page, so the bridge can tell it from the page's own. */
export const viewBaseAttribute = 'data-view-base';

/**
 * Runs inside the frame. On the view's request it lets the page take its natural height, measures
 * it, then wraps every table not yet in a "table-scroll" box into one so that wide tables scroll
 * sideways; it answers with the height measured before the wrapping. Every link tap (except jumps
 * within the page) is stopped and reported, so the frame itself never follows a link. A relative
 * link resolves only against a base address the page declares itself (never the one the view
 * gives its images); without one it is reported as written, and the view refuses it.
 */
export const frameBridgeScript = `(function () {
  var channel = '${frameChannel}';
  function measure() {
    var body = document.body;
    var root = document.documentElement;
    body.style.height = 'auto';
    root.style.height = 'auto';
    var height = Math.max(body.scrollHeight, body.offsetHeight, root.offsetHeight, root.scrollHeight);
    var tables = document.querySelectorAll('table');
    for (var i = 0; i < tables.length; i++) {
      var table = tables[i];
      var parent = table.parentElement;
      if (!parent || parent.classList.contains('table-scroll')) continue;
      var box = document.createElement('div');
      box.className = 'table-scroll';
      box.style.width = '100%';
      box.style.maxWidth = '100%';
      box.style.overflowX = 'auto';
      box.style.overflowY = 'hidden';
      box.style.setProperty('-webkit-overflow-scrolling', 'touch');
      box.style.setProperty('overscroll-behavior-x', 'contain');
      parent.insertBefore(box, table);
      box.appendChild(table);
      table.style.width = 'max-content';
      table.style.minWidth = '100%';
    }
    return height;
  }
  function absolute(text, base) {
    try {
      return base === undefined ? new URL(text).href : new URL(text, base).href;
    } catch (error) {
      return undefined;
    }
  }
  function linkAddress(anchor) {
    var written = anchor.getAttribute('href') || '';
    var direct = absolute(written);
    if (direct !== undefined) return direct;
    var own = document.querySelector('base[href]:not([${viewBaseAttribute}])');
    var base = own ? absolute(own.getAttribute('href') || '') : undefined;
    return (base === undefined ? undefined : absolute(written, base)) || written;
  }
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== window.parent || !data || data.channel !== channel || data.type !== 'measure') return;
    window.parent.postMessage({ channel: channel, type: 'height', height: String(measure()) }, '*');
  });
  document.addEventListener('click', function (event) {
    var target = event.target;
    var anchor = target && target.closest ? target.closest('a[href]') : null;
    if (!anchor) return;
    if ((anchor.getAttribute('href') || '').charAt(0) === '#') return;
    event.preventDefault();
    window.parent.postMessage({ channel: channel, type: 'link', href: linkAddress(anchor) }, '*');
  }, true);
})();`;
