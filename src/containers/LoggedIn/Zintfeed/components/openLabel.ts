/** The name of a post card's open button: "Open event", with the post's title when it has one. */
export const openLabelOf = (kind: string, title?: string | null) =>
  typeof title === 'string' && title.trim() !== '' ? `Open ${kind} ${title.trim()}` : `Open ${kind}`;
