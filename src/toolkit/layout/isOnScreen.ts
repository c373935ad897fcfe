/** Whether an element has a box of some size that lies at least partly inside the window. */
export function isOnScreen(element: Element, win: Window = window): boolean {
  const box = element.getBoundingClientRect();
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.right > 0 &&
    box.bottom > 0 &&
    box.left < win.innerWidth &&
    box.top < win.innerHeight
  );
}
