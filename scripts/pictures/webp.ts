// PNG to WebP through the browser's own encoder (a canvas), so no image tool need be installed.
import type { Page } from '@playwright/test';

/** Lossy, at a quality where the drawn gradients and edges show no blocks at the size the app shows them. */
const quality = 0.86;

export async function webpOf(page: Page, png: Buffer): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ({ source, level }) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${source}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
      const webp = await canvas.convertToBlob({ type: 'image/webp', quality: level });
      if (webp.type !== 'image/webp') throw new Error('this browser cannot encode WebP');
      const url = await new Promise<string>((resolve) => {
        const reader = new FileReader();
        reader.onload = () => resolve(String(reader.result));
        reader.readAsDataURL(webp);
      });
      return url.slice(url.indexOf(',') + 1);
    },
    { source: png.toString('base64'), level: quality },
  );
  return Buffer.from(base64, 'base64');
}
