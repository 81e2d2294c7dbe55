/*
 * Checks the picture catalog in two passes: each listed path is requested for its status and
 * content type, then loaded into an image element by the browser, because a correct header does
 * not prove that the bytes decode.
 */
import { pictures } from '../scripts/images/catalog.mjs';
import { expect, test } from './fixtures';

test('every picture path answers with an image that decodes', async ({ page, request }) => {
  expect(pictures.length).toBeGreaterThan(100);
  for (const picture of pictures) {
    const response = await request.get(`/assets/images/${picture.name}`);
    expect(response.status(), picture.name).toBe(200);
    expect(response.headers()['content-type'], picture.name).toBe(
      picture.kind === 'svg' ? 'image/svg+xml' : 'image/png',
    );
  }

  await page.goto('/app_navigation_screen');
  const failed = await page.evaluate(
    (names) =>
      Promise.all(
        names.map(
          (name) =>
            new Promise<string | null>((resolve) => {
              const image = new Image();
              // A failed picture resolves to its name instead of rejecting, so one failure does
              // not end Promise.all and the final assertion names them all.
              image.onload = () => resolve(image.naturalWidth > 0 && image.naturalHeight > 0 ? null : name);
              image.onerror = () => resolve(name);
              image.src = `/assets/images/${name}`;
            }),
        ),
      ).then((results) => results.filter((name) => name !== null)),
    pictures.map((picture) => picture.name),
  );
  expect(failed).toEqual([]);
});
