/*
 * Follows one picture through the whole media path: drawn in the page, handed to the file chooser,
 * uploaded, then shown from storage as the profile picture. The upload record held by the service
 * links the halves, since its object key must turn up again in the address of the shown image.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { ReceivedUpload } from '@service/src/testControl';

import { control, freshServiceForEachTest, signedInToken, until, visible, withApp, withStoredToken } from './support';

freshServiceForEachTest();

/** A PNG photo of 2000 x 1500, drawn by the browser. */
async function photoFile(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 2000;
    canvas.height = 1500;
    const context = canvas.getContext('2d');
    if (context) {
      const gradient = context.createLinearGradient(0, 0, 2000, 1500);
      gradient.addColorStop(0, '#ffcd00');
      gradient.addColorStop(1, '#3a4047');
      context.fillStyle = gradient;
      context.fillRect(0, 0, 2000, 1500);
    }
    return canvas.toDataURL('image/png');
  });
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/**
 * The cast only tells the compiler what to expect; nothing checks the answer's shape at run time.
 */
async function receivedUploads(): Promise<ReceivedUpload[]> {
  return (await control('GET', 'uploads')) as ReceivedUpload[];
}

test('a picture picked in the browser is re-encoded, uploaded as a JPEG and shown back from storage', async () => {
  const token = await signedInToken(101);
  await withApp(
    '/__gallery/media',
    async ({ page, errors }) => {
      await visible(page, 'media-gallery');
      const photo = await photoFile(page);

      await page.getByRole('button', { name: 'Open camera' }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('From Camera Roll', { exact: true }).click();
      await (await chooser).setFiles({ name: 'Holiday.PNG', mimeType: 'image/png', buffer: photo });

      await page.getByText(/^Picked holiday\.png as \d+$/).waitFor({ state: 'visible' });
      // The wait asks for a size above zero, so a record without any received bytes doesn't count
      // as an upload.
      await until(async () => (await receivedUploads()).some((upload) => upload.size > 0), 'the upload');
      const [upload] = await receivedUploads();
      assert.equal(upload.fileType, 'jpg');
      // The 2000 x 1500 photo is scaled to 1080 wide with its proportions kept: 1500 * 1080 / 2000
      // = 810.
      assert.deepEqual([upload.width, upload.height], [1080, 810]);
      assert.equal(upload.contentType, 'image/jpg');
      assert.equal(upload.isJpeg, true);
      assert.ok(upload.size < 1024 * 1024, `a re-encoded picture of ${upload.size} bytes`);
      const sent = (await control('GET', 'requests')) as { method: string; headers: Record<string, unknown> }[];
      // One comparison holds two rules: exactly one PUT was received, and it carried no session
      // token in its headers.
      assert.deepEqual(
        sent.filter((request) => request.method === 'PUT').map((request) => request.headers['x-auth-token']),
        [undefined],
      );

      await page.getByTestId('use-as-profile-picture').click();
      const shown = page.getByTestId('profile-picture').locator('img');
      await shown.waitFor({ state: 'attached' });
      assert.match((await shown.getAttribute('src')) ?? '', new RegExp(`/tavry-media/\\d+/${upload.objectKey}$`));
      // An attached image may still be loading, and its natural width is 0 until then, so the
      // width is polled until it equals the uploaded 1080.
      await until(() => shown.evaluate((image) => (image as HTMLImageElement).naturalWidth === 1080), 'the picture');
      assert.deepEqual(errors, []);
    },
    withStoredToken(token),
  );
});
