const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * Matches a text content that holds these texts in this order, anything between them: for
 * `toHaveTextContent` on a screen or a block, to say what it reads and in which order.
 */
export function inOrder(...texts: string[]): RegExp {
  return new RegExp(texts.map(escape).join("[\\s\\S]*"));
}
