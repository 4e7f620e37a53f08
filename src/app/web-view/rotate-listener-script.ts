import { handlerCallScript } from '../../platform/web-view';

export const rotateHandlerName = 'rotateHandler';

/**
 * Evaluated in the game's page after every load: a tap by the member (never a click fired by a
 * script) on a rotate button, or on anything inside one, asks the app to turn the screen. The
 * flag keeps a second evaluation in the same page from adding a second listener.
 */
export const rotateListenerScript = `(function () {
  if (window._rotateListenerAdded) return;
  window._rotateListenerAdded = true;
  document.addEventListener('click', function (event) {
    if (!event.isTrusted) return;
    var target = event.target;
    var element = target && target.closest ? target.closest('.rotatebtn, img[src*="rotate.png"]') : null;
    if (!element) return;
    var info = { tag: element.tagName, className: element.className || null, src: element.src || null };
    ${handlerCallScript(rotateHandlerName, '[info]')};
  }, true);
})();`;

/** Leaves document fullscreen when the page is in it. */
export const exitFullscreenScript = 'if (document.fullscreenElement) { document.exitFullscreen(); }';
