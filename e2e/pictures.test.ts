/**
 * What the app draws beside its text: the kit's icon font behind the toasts, and the guide's
 * pictures at the screen's density. Screenshots of both go to artifacts/.
 */
import { routeUrl, screenshot } from './browser';
import { APP_URL } from './env';
import { withPage } from './fixture';

// The page scripts are plain text: the test files' compiler would otherwise give them helpers
// that do not exist inside the page.

/** Whether an element of the toast is drawn in the kit's font, and whether that font has loaded. */
const FONT_OF_TOAST_ICON = `document.fonts.ready.then(() => {
  const glyph = Array.from(document.querySelectorAll('div, span')).find((node) =>
    getComputedStyle(node).fontFamily.replace(/"/g, '').startsWith('antoutline'));
  const face = Array.from(document.fonts).find((font) => font.family.replace(/"/g, '') === 'antoutline');
  return { drawnInFont: Boolean(glyph), status: face && face.status, width: glyph ? glyph.getBoundingClientRect().width : 0 };
})`;

/**
 * A guide picture drawn into the box of its slide (as "cover": scaled to fill the box, centred): its
 * width in pixels against the box's width, and where on the screen its figure's lowest ink lands.
 */
const figureOf = (url: string, slideTestId: string) => `(() => {
  const box = document.querySelector('[data-testid="${slideTestId}"]').getBoundingClientRect();
  const img = new Image();
  img.src = ${JSON.stringify(url)};
  return img.decode().then(() => {
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(img, 0, 0);
    const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let lowest = 0;
    for (let y = 0; y < canvas.height; y++) {
      for (let x = 0; x < canvas.width; x += 3) {
        const at = (y * canvas.width + x) * 4;
        if (data[at] > 200 && data[at + 1] < 120) lowest = y;
      }
    }
    const scale = Math.max(box.width / img.naturalWidth, box.height / img.naturalHeight);
    const top = box.top + (box.height - img.naturalHeight * scale) / 2;
    return { naturalWidth: img.naturalWidth, shownWidth: box.width, figureBottom: top + lowest * scale };
  });
})()`;

test('a failure toast draws its icon from the kit\'s icon font', () => withPage(async ({ page }) => {
  await page.goto(routeUrl('FXS'));
  // "下一步" with nothing entered: the first check fails with a failure toast.
  await page.getByTestId('reg-next').click();
  await page.getByText('手机号不能为空哦').waitFor();
  const icon = await page.evaluate<{ drawnInFont: boolean; status?: string; width: number }>(FONT_OF_TOAST_ICON);
  expect(icon).toEqual({ drawnInFont: true, status: 'loaded', width: expect.any(Number) });
  expect(icon.width).toBeGreaterThan(20);
  // Past the toast's fade-in.
  await page.waitForTimeout(300);
  await screenshot(page, 'toast-failure');
}));

test('the guide\'s pictures are sharp at three pixels to the point, and their figures stay clear of the dots and buttons', () =>
  withPage(async ({ page }) => {
    const pictures = new Map<number, string>();
    page.on('response', (response) => {
      const slide = /\/yindao(\d)\./.exec(response.url())?.[1];
      if (slide) pictures.set(Number(slide), response.url());
    });
    await page.goto(APP_URL);
    await page.getByTestId('guide-screen').waitFor();
    const slideIds = await page.locator('[data-testid^="guide-slide-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    for (const slide of [1, 2, 3]) {
      const button = page.getByTestId(slide === 3 ? 'guide-done' : 'guide-next');
      await button.waitFor();
      // The slide in view, once its scroll has come to rest, and its picture loaded.
      await page.waitForTimeout(400);
      for (let tries = 0; !pictures.has(slide) && tries < 100; tries++) await page.waitForTimeout(50);
      if (!pictures.has(slide)) throw new Error(`the picture of slide ${slide} was never loaded`);
      const picture = await page.evaluate<{ naturalWidth: number; shownWidth: number; figureBottom: number }>(figureOf(pictures.get(slide)!, slideIds[slide - 1]!));
      const bar = await button.boundingBox();
      expect(picture.naturalWidth).toBeGreaterThanOrEqual(picture.shownWidth * 3);
      expect(picture.figureBottom).toBeLessThan(bar!.y - 40);
      await screenshot(page, `guide-${slide}`);
      if (slide < 3) await button.click();
    }
  }, { context: { deviceScaleFactor: 3 } }));
