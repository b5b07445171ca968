// Sibling: longPressClaim.ts. The web-view library has no long-click hook, so the
// claim is a capturing listener that runs before the page's scripts and keeps
// the long press's context menu from the page.
export const LONG_PRESS_CLAIM_SCRIPT = `(function () {
  window.addEventListener('contextmenu', function (event) {
    event.preventDefault();
    event.stopImmediatePropagation();
  }, true);
})();
true;`;
