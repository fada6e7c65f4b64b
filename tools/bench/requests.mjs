// Request bytes of the model calls the web build makes with a 4032 x 3024
// photo: one breed scan, and consultation chats that attach photos, driven
// through the app's own screens in Chromium.
const isModelCall = (request) => request.method() === 'POST' && request.url().includes(':generateContent');

/** Bytes of one request body and of the photos' Base64 inside it. */
function sizesOf(request) {
  const body = request.postDataBuffer() ?? Buffer.alloc(0);
  const parsed = JSON.parse(body.toString('utf8'));
  const photos = parsed.contents
    .flatMap((content) => content.parts)
    .filter((part) => part.inlineData)
    .map((part) => part.inlineData.data.length);
  return { bytes: body.length, photos };
}

async function pickInDialog(page, chooserButton, photo) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('alertdialog').getByRole('button', { name: chooserButton }).click();
  await (await chooser).setFiles(photo);
}

export async function breedScan(context, baseUrl, en, photo) {
  const page = await context.newPage();
  await page.goto(`${baseUrl}/breed`);
  const request = page.waitForRequest(isModelCall, { timeout: 60_000 });
  await page.getByRole('button', { name: en.breed.scanTitle }).click();
  await pickInDialog(page, en.photoChooser.choosePhoto, photo);
  const sizes = sizesOf(await request);
  await page.close();
  return sizes;
}

/** A consultation of `turns` questions, with the photo attached to the turns `withPhoto` picks. */
export async function chat(context, baseUrl, en, photo, turns, withPhoto) {
  const page = await context.newPage();
  await page.goto(`${baseUrl}/analysis`);
  const field = page.getByPlaceholder(en.chatInput.placeholder);
  await field.waitFor();
  const sent = [];
  for (let turn = 1; turn <= turns; turn++) {
    if (withPhoto(turn)) {
      await page.getByRole('button', { name: en.a11y.attachImage }).click();
      await pickInDialog(page, en.photoChooser.choosePhoto, photo);
      await page.getByRole('button', { name: en.a11y.removeImage }).waitFor();
    }
    await field.fill(`Question ${turn}: is this normal for my cat?`);
    const request = page.waitForRequest(isModelCall, { timeout: 60_000 });
    const reply = page.waitForResponse((response) => isModelCall(response.request()), { timeout: 60_000 });
    await page.getByRole('button', { name: en.a11y.send, exact: true }).click();
    sent.push(sizesOf(await request));
    await reply;
    // The bar takes input again once the answer is in the list.
    await page.getByTestId('typing-indicator').waitFor({ state: 'detached' });
  }
  await page.close();
  return sent;
}

/**
 * A chat with a photo on every turn, to `most` photos: the request bytes (and
 * photos carried) when the chat holds each of `counts` photos. Only the photos
 * of the last two photo turns go out again, so the bytes stay flat.
 */
export async function photoChatBytes(context, baseUrl, en, photo, counts) {
  const most = Math.max(...counts);
  const sent = await chat(context, baseUrl, en, photo, most, () => true);
  return counts.map((count) => ({ count, ...sent[count - 1] }));
}
