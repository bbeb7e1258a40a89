/**
 * Adds a style sheet of the app's own to the page, once: a second call with its id adds nothing.
 * For the browser's variants only.
 */
export function addStyleSheet(id: string, rules: string): void {
  if (document.getElementById(id)) return;
  const style = document.createElement("style");
  style.id = id;
  style.textContent = rules;
  document.head.appendChild(style);
}
