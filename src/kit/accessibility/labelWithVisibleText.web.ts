const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

const containsInOrder = (name: string[], visible: string[]) =>
  name.some((_, start) => visible.every((word, i) => name[start + i] === word));

/**
 * The accessible name of a control whose visible text differs from its label. In the browser,
 * speech control users address a control by what they see, so the visible text is added to the
 * label unless the label already holds it.
 */
export const labelWithVisibleText = (label: string, visibleText: string) => {
  const visible = words(visibleText);
  if (visible.length === 0 || containsInOrder(words(label), visible)) return label;
  return `${label}, ${visibleText}`;
};
