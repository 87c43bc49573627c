/** What can take the keyboard focus: a text field's handle. */
export interface Focusable {
  focus(): void;
}

/** Gives `field` the focus once no dialog covers the page; the returned function gives up waiting. */
export type FocusWhenFree = (field: Focusable) => () => void;
