// The in-page probe of a screen opening: armed before the press, it notes the moment of the press
// (the first pointer-down after arming) and, on every animation frame, looks for the first content
// of a screen drawn in view: a card, a list's empty or error state (its picture or its retry
// button). Content that was in view before the press does not count, nor anything under the
// drawer's panel or backdrop. The scripts are texts so that the runner's compiler adds no helpers.

const CONTENT = [
  '[data-testid="entity-list-empty-state-img"]',
  '[aria-label="refresh button"]',
  '[aria-label$="card"]',
  '[data-testid$="-card"]',
].join(', ');

const SHARED = `
  const inDrawer = (el) => {
    const overlay = document.querySelector('[aria-label="Close drawer"]');
    if (overlay && overlay.contains(el)) return true;
    const menu = document.querySelector('[aria-label="menu entries"]');
    if (!menu) return false;
    let panel = menu;
    while (panel.parentElement && !(overlay && panel.parentElement.contains(overlay))) {
      panel = panel.parentElement;
    }
    return panel.contains(el);
  };
  const drawn = () => [...document.querySelectorAll(${JSON.stringify(CONTENT)})].filter((el) => {
    if (el.closest('[data-testid="loading-skeleton"]')) return false;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    const x = box.left + box.width / 2;
    const y = Math.min(box.top + box.height / 2, innerHeight - 1);
    const top = document.elementsFromPoint(x, y).find((hit) => !inDrawer(hit));
    return !!top && (top === el || el.contains(top));
  });
`;

/** Arms the probe; the next press starts the clock. */
export const ARM_SCRIPT = `
  (() => {
    ${SHARED}
    const before = new Set(drawn());
    const state = { pressAt: null, drawnAt: null };
    window.__open = state;
    const onPress = () => {
      if (state.pressAt === null) state.pressAt = performance.now();
    };
    document.addEventListener('pointerdown', onPress, { capture: true, once: true });
    const tick = () => {
      if (state.pressAt !== null && drawn().some((el) => !before.has(el))) {
        state.drawnAt = performance.now();
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();
`;

/** Resolves to the time from the press to the first content drawn, once there is one. */
export const WAIT_SCRIPT = `
  new Promise((resolve, reject) => {
    const started = performance.now();
    const check = () => {
      const state = window.__open;
      if (state && state.drawnAt !== null) { resolve(state.drawnAt - state.pressAt); return; }
      if (performance.now() - started > 20000) { reject(new Error('No content drawn')); return; }
      setTimeout(check, 20);
    };
    check();
  })
`;
