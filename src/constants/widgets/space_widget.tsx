/** An empty box of the given width and no height. */
export function horizontalSpace(width: number) {
  return <div aria-hidden style={{ width, height: 0, flex: 'none' }} />;
}

/** An empty box of the given height and no width. */
export function verticalSpace(height: number) {
  return <div aria-hidden style={{ height, width: 0, flex: 'none' }} />;
}
