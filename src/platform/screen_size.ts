import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The id of the element the app is drawn in; "the screen" is this frame, not the window. */
export const appFrameId = 'app-frame';

let lastSize: ScreenSize = { width: 0, height: 0 };

function measure(): ScreenSize {
  const frame = document.getElementById(appFrameId);
  const width = frame ? frame.clientWidth : window.innerWidth;
  const height = frame ? frame.clientHeight : window.innerHeight;
  // Keep the same object while nothing changed, so subscribers do not redraw for nothing.
  if (width !== lastSize.width || height !== lastSize.height) lastSize = { width, height };
  return lastSize;
}

function subscribe(onChange: () => void): () => void {
  const frame = document.getElementById(appFrameId);
  const observer = new ResizeObserver(onChange);
  if (frame) observer.observe(frame);
  window.addEventListener('resize', onChange);
  return () => {
    observer.disconnect();
    window.removeEventListener('resize', onChange);
  };
}

/** The width and height of the app's frame in CSS pixels (the window's without a frame), kept current. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, measure);
}
