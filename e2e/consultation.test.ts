import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page, Response } from '@playwright/test';

import { en } from '../i18n/en';
import { zh } from '../i18n/zh';
import { CONSULTATION_INSTRUCTIONS } from '../services/gemini/prompts';
import { expect, openApp, test, type GenerateContentBody, type RecordedRequest, type StandIn } from './fixtures';
import { holdPhotoReads } from './photoReads';

type Table = typeof en;
type Part = GenerateContentBody['contents'][number]['parts'][number];
/**
 * Covers just the path to the answer text that say reads. The type is not checked at run time, so
 * a reply without a first candidate would make that lookup reject.
 */
type GeminiReply = { candidates: { content: { parts: { text: string }[] } }[] };

// The system instructions exactly as the model must receive them.
const INSTRUCTION_ZH = CONSULTATION_INSTRUCTIONS.zh;
const INSTRUCTION_EN = CONSULTATION_INSTRUCTIONS.en;

/** A reply file for the stand-in (it reads them only from folders named model-replies). */
function replyFile(name: string, answer: string): string {
  // mkdtempSync adds random characters to the prefix, so two calls with the same file name never
  // overwrite each other. It creates the outer folder alone, which is why model-replies needs its
  // own mkdirSync.
  const folder = path.join(mkdtempSync(path.join(tmpdir(), 'kibblo-analysis-')), 'model-replies');
  mkdirSync(folder);
  const file = path.join(folder, name);
  // JSON.stringify escapes quotes and line breaks, so the answer text comes out of the parsed file
  // unchanged. An empty answer still gives one part, with empty text.
  writeFileSync(file, JSON.stringify({ candidates: [{ content: { role: 'model', parts: [{ text: answer }] } }] }));
  return file;
}

const JPEG_PHOTO = 'e2e/photos/pet-photo.jpg';
const PNG_PHOTO = 'e2e/photos/pet-photo.png';

const field = (page: Page, table: Table) => page.getByPlaceholder(table.chatInput.placeholder);
/**
 * By default a role name matches any label that contains it; exact keeps longer labels that
 * include the word for Send from matching too.
 */
const sendButton = (page: Page, table: Table) => page.getByRole('button', { name: table.a11y.send, exact: true });
const bubbles = (page: Page) => page.getByTestId('chat-bubble');

async function openChat(page: Page, table: Table): Promise<void> {
  await openApp(page, '/analysis');
  // Given a list, toHaveText checks the number of bubbles as well: one bubble, the welcome, and
  // nothing left over from an earlier chat.
  await expect(bubbles(page)).toHaveText([table.analysis.welcome]);
}

/** Attaches a photo through the chooser's photo-library button and the browser's file chooser. */
async function attachPhoto(page: Page, table: Table, file: string): Promise<void> {
  await page.getByRole('button', { name: table.a11y.attachImage }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(table.chatInput.selectImage);
  // The wait starts before the click, because an event fired during the click would be missed by a
  // later listener.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: table.photoChooser.choosePhoto }).click();
  await (await chooser).setFiles(file);
  // The remove button is the sign that the photo has been attached. Returning sooner would let the
  // caller press Send without it.
  await expect(page.getByRole('button', { name: table.a11y.removeImage })).toBeVisible();
}

/**
 * Sends one message and waits until its reply is on the screen. Gives the
 * answer's Markdown source as the service sent it, or null when the request failed.
 */
async function say(page: Page, table: Table, text: string, photo?: string): Promise<string | null> {
  // Counted first so that the target is relative: with the welcome alone it is 1 + 2 = 3, after
  // one exchange 3 + 2 = 5. The question adds one bubble and its reply, or the failure notice, the
  // other.
  const before = await bubbles(page).count();
  if (photo) await attachPhoto(page, table, photo);
  await field(page, table).fill(text);
  const answers: Promise<string>[] = [];
  // Keeps successful POSTs only, so when the first base fails and the fallback answers, one answer
  // is collected and not two. The handler stores the promise of the body, since nothing awaits an
  // event handler; the text is awaited at the end.
  const onResponse = (response: Response) => {
    if (response.url().includes(':generateContent') && response.request().method() === 'POST' && response.ok()) {
      answers.push(response.json().then((reply: GeminiReply) => reply.candidates[0].content.parts[0].text));
    }
  };
  page.on('response', onResponse);
  try {
    await sendButton(page, table).click();
    // The order matters: right after the click the typing indicator may not be up yet, and its
    // absence would prove nothing. Once both new bubbles are there, a missing indicator means the
    // reply is finished.
    await expect(bubbles(page)).toHaveCount(before + 2);
    await expect(page.getByTestId('typing-indicator')).toHaveCount(0);
    await expect(field(page, table)).toHaveValue('');
  } finally {
    // Runs even when an expectation above throws, so listeners do not pile up on a page that say
    // uses several times.
    page.off('response', onResponse);
  }
  // Two successful answers to one press would mean the message went out twice. None at all gives
  // null, which is what the test with both bases failing looks for.
  expect(answers.length).toBeLessThanOrEqual(1);
  return answers.length === 1 ? await answers[0] : null;
}

/**
 * The text part comes first and the photo second; toEqual compares lists in order, so swapped
 * parts would fail. The type is image/jpeg for a PNG as well, since photos are expected to go out
 * re-encoded.
 */
const userTurn = (text: string, photo?: string) => ({
  role: 'user',
  parts: photo ? [{ text }, { inlineData: { mimeType: 'image/jpeg', data: photo } }] : [{ text }],
});
const modelTurn = (text: string) => ({ role: 'model', parts: [{ text }] });

/**
 * The turn is an index into contents, which counts the model's turns too: the second question of a
 * chat is turn 2, after the first question and its answer. A missing photo throws with the turn
 * number instead of passing undefined on to a comparison.
 */
function photoOf(request: RecordedRequest, turn: number): string {
  const part = request.body.contents[turn].parts.find((p: Part) => 'inlineData' in p);
  if (!part || !('inlineData' in part)) throw new Error(`turn ${turn} carries no photo`);
  return part.inlineData.data;
}

function expectConsultation(request: RecordedRequest, instruction: string, contents: unknown[]): void {
  expect(request.model).toBe('gemini-2.5-flash');
  // Compares the keys in order and in full, so any extra field in the body, such as a generation
  // setting, would fail here.
  expect(Object.keys(request.body)).toEqual(['systemInstruction', 'contents']);
  expect(request.body.systemInstruction).toEqual({ parts: [{ text: instruction }] });
  expect(request.body.contents).toEqual(contents);
}

/**
 * Checks that one base took the whole conversation and the other was never asked, which rules out
 * a silent fallback. The requests are read once, without retrying, so call this after say has
 * returned.
 */
async function onlyRequestsOf(primary: StandIn, other: StandIn, count: number): Promise<RecordedRequest[]> {
  const requests = await primary.requests();
  expect(requests).toHaveLength(count);
  expect(await other.requests()).toHaveLength(0);
  return requests;
}

test.describe('a consultation in English', () => {
  test('three turns, one with a photo, each sent with every earlier turn', async ({ page, official, relay }) => {
    await openChat(page, en);
    const q1 = 'My cat sneezes at night';
    const q2 = 'Here she is on her cushion';
    const q3 = 'About three days, no runny nose';
    const a1 = await say(page, en, q1);
    const a2 = await say(page, en, q2, JPEG_PHOTO);
    const a3 = await say(page, en, q3);
    expect(a1).toContain(`You asked: "${q1}"`);
    expect(a2).toContain('I received the picture you attached.');
    expect(a3).not.toContain('I received the picture');

    const [r1, r2, r3] = await onlyRequestsOf(official, relay, 3);
    // The re-encoded bytes are not known in advance, so they are taken from the second request.
    // Expecting the same value in the third request shows that an earlier photo is sent again
    // unchanged.
    const photo = photoOf(r2, 2);
    // Base64 data of a JPEG file begins with these characters.
    expect(photo.startsWith('/9j/')).toBe(true);
    expectConsultation(r1, INSTRUCTION_EN, [userTurn(q1)]);
    expectConsultation(r2, INSTRUCTION_EN, [userTurn(q1), modelTurn(a1!), userTurn(q2, photo)]);
    expectConsultation(r3, INSTRUCTION_EN, [
      userTurn(q1),
      modelTurn(a1!),
      userTurn(q2, photo),
      modelTurn(a2!),
      userTurn(q3),
    ]);

    // The answers show as rendered Markdown, the photo in its own message.
    await expect(bubbles(page)).toHaveCount(7);
    // Index 4 is the second answer: welcome 0, first question 1, its answer 2, photo question 3.
    // Three exchanges after the welcome make seven bubbles.
    await expect(bubbles(page).nth(4)).toContainText('I received the picture you attached.');
    await expect(bubbles(page).nth(3).getByRole('img', { name: en.a11y.petPhoto })).toBeVisible();
    await expect(bubbles(page).nth(2)).toContainText('Offline stand-in reply');
    // The answer's source does contain the bold marks, so their absence here shows that the
    // Markdown was rendered.
    await expect(bubbles(page).nth(2)).not.toContainText('**');
    await expect(page.getByRole('button', { name: en.a11y.removeImage })).toHaveCount(0);
  });

  test('a photo sent without text shows "(Photo)", goes out as "(图片)" and is answered in English', async ({ page, official }) => {
    await openChat(page, en);
    const answer = await say(page, en, '', PNG_PHOTO);
    expect(answer).toContain('I received the picture you attached.');
    await expect(bubbles(page).nth(1)).toHaveText(en.analysis.pictureOnly);
    const [request] = await official.requests();
    // The PNG was re-encoded, so the payload is the JPEG it is labelled as.
    expect(photoOf(request, 0).startsWith('/9j/')).toBe(true);
    // The photo is compared with itself here, so this line settles the text, the order of the
    // parts and the type label; the line above is what judges the data.
    expectConsultation(request, INSTRUCTION_EN, [userTurn('(图片)', photoOf(request, 0))]);
  });
});

test.describe('a consultation in Chinese', () => {
  // The region code "CN" puts the relay base first.
  test.use({ locale: 'zh-CN' });

  test('three turns, one a photo alone, each sent with every earlier turn', async ({ page, official, relay }) => {
    await openChat(page, zh);
    const q1 = '我的猫晚上老打喷嚏';
    const q3 = '大概3天了，没有流鼻涕';
    const a1 = await say(page, zh, q1);
    const a2 = await say(page, zh, '', JPEG_PHOTO);
    const a3 = await say(page, zh, q3);
    expect(a1).toContain('您问到：“我的猫晚上老打喷嚏”');
    expect(a2).toContain('我收到了您附上的图片。');
    expect(a3).toContain(`您问到：“${q3}”`);

    // The roles are swapped against the English test: relay is the base that must have answered,
    // official the one left alone.
    const [r1, r2, r3] = await onlyRequestsOf(relay, official, 3);
    const photo = photoOf(r2, 2);
    expectConsultation(r1, INSTRUCTION_ZH, [userTurn(q1)]);
    expectConsultation(r2, INSTRUCTION_ZH, [userTurn(q1), modelTurn(a1!), userTurn('(图片)', photo)]);
    expectConsultation(r3, INSTRUCTION_ZH, [
      userTurn(q1),
      modelTurn(a1!),
      userTurn('(图片)', photo),
      modelTurn(a2!),
      userTurn(q3),
    ]);
    await expect(bubbles(page).nth(3)).toHaveText('(图片)');
    await expect(bubbles(page).nth(3).getByRole('img', { name: zh.a11y.petPhoto })).toBeVisible();
    await expect(bubbles(page).nth(6)).toContainText('离线模拟回复');
    await expect(page.getByText(zh.analysis.aiDisclaimer)).toBeVisible();
  });

  test('Clear Chat asks first: cancelling keeps the chat, confirming starts afresh', async ({ page, relay }) => {
    await openChat(page, zh);
    await say(page, zh, '狗狗不吃饭怎么办');
    const clear = page.getByRole('button', { name: zh.analysis.clearChat });
    // Locators are looked up afresh at each use, so this one serves both times the question is
    // asked.
    const dialog = page.getByRole('alertdialog');

    await clear.click();
    await expect(dialog).toContainText(zh.analysis.clearConfirmTitle);
    await expect(dialog).toContainText(zh.analysis.clearConfirmMsg);
    await dialog.getByRole('button', { name: zh.analysis.cancel }).click();
    await expect(dialog).toHaveCount(0);
    // Welcome, question and answer are all still there after cancelling.
    await expect(bubbles(page)).toHaveCount(3);

    await clear.click();
    await dialog.getByRole('button', { name: zh.analysis.confirmClear }).click();
    await expect(bubbles(page)).toHaveText([zh.analysis.welcome]);

    await say(page, zh, '猫咪掉毛严重');
    const requests = await relay.requests();
    expect(requests).toHaveLength(2);
    // One turn and no more: confirming has to empty the history that is sent, not just the
    // bubbles. A history that survived would put the first question and its answer in front.
    expect(requests[1].body.contents).toEqual([userTurn('猫咪掉毛严重')]);
  });
});

test.describe('when the service fails', () => {
  test('the fallback base answers when the primary fails', async ({ page, official, relay }) => {
    // Without the Chinese locale the official base is asked first, so the fault goes there.
    await official.setFault({ kind: 'status', status: 500, message: 'Official base is down' });
    await openChat(page, en);
    const answer = await say(page, en, 'Can dogs eat grapes?');
    expect(answer).toContain('You asked: "Can dogs eat grapes?"');
    await expect(bubbles(page).nth(2)).toContainText('Offline stand-in reply');
    const [tried] = await official.requests();
    const [answered] = await relay.requests();
    // The fallback must get the same question with the same history and instruction, not a request
    // built differently.
    expect(answered.body).toEqual(tried.body);
  });

  test('both failing shows the headline in plain words, and the chat goes on without the failure', async ({ page, official, relay }) => {
    await official.setFault({ kind: 'status', status: 503, message: 'Official base is down' });
    await relay.setFault({ kind: 'status', status: 502, message: 'Relay is down' });
    await openChat(page, en);
    // say can still finish here, because the failure notice fills the place of the reply and the
    // count rises by two as usual. Null says that neither base gave a successful response.
    expect(await say(page, en, 'Is my puppy too thin?')).toBeNull();
    await expect(bubbles(page).nth(2).getByText(en.failure.server, { exact: true })).toBeVisible();
    // The text sent by the service must not reach the screen; the person sees the headline from
    // the language table.
    await expect(page.getByText('Official base is down')).toHaveCount(0);
    await expect(sendButton(page, en)).toBeVisible();

    // A fault stays in force until it is set to null, so both have to be lifted before the next
    // question.
    await official.setFault(null);
    await relay.setFault(null);
    await say(page, en, 'Are you back?');
    // Failed tries are recorded too, hence the look at the last request. No model turn stands
    // between the two questions, so they share one user turn, joined by a blank line.
    const requests = await official.requests();
    // The failure never goes back as the model's words; the question stays, as text, with the next one.
    expect(requests.at(-1)?.body.contents).toEqual([userTurn('Is my puppy too thin?\n\nAre you back?')]);
  });
});

test.describe('answers', () => {
  test('an empty answer shows the fixed apology', async ({ page, official }) => {
    // The reply itself succeeds and merely has empty text, so this takes a different path from a
    // failed request: say returns an empty string, not null.
    await official.setFault({ kind: 'replyFile', path: replyFile('empty.json', '') });
    await openChat(page, en);
    await say(page, en, 'Hello?');
    await expect(bubbles(page).nth(2)).toHaveText(en.analysis.emptyAnswer);
  });

  test('a web link opens in a new tab; a link of any other scheme does nothing', async ({ page, official, context }) => {
    const answer = 'Call [the clinic](tel:123456), open [the app](kibblo://settings) or read [the guide](https://vets.example/guide).';
    await official.setFault({ kind: 'replyFile', path: replyFile('links.json', answer) });
    // Set on the context and not on the page, since the guide opens in a new tab that a page route
    // would not cover. The address is answered locally, so the test needs no network.
    await context.route('https://vets.example/**', (route) => route.fulfill({ body: 'guide', contentType: 'text/plain' }));
    await openChat(page, en);
    await say(page, en, 'Where can I read more?');
    const popups: string[] = [];
    context.on('page', (opened) => popups.push(opened.url()));

    const appUrl = page.url();
    await page.getByText('the clinic', { exact: true }).click();
    await page.getByText('the app', { exact: true }).click();
    // There is no event to wait for when nothing should happen, and the check on the list does not
    // retry. The pause gives a wrongly opened tab time to show up.
    await page.waitForTimeout(500);
    expect(popups).toEqual([]);
    expect(page.url()).toBe(appUrl);

    const guide = context.waitForEvent('page');
    await page.getByText('the guide', { exact: true }).click();
    await expect(await guide).toHaveURL('https://vets.example/guide');
    expect(page.url()).toBe(appUrl);
    await expect(bubbles(page)).toHaveCount(3);
  });
});

test.describe('the input bar and the bubbles', () => {
  // Reading the clipboard back from inside the page needs these permissions; without them readText
  // would be refused.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('the copy control puts the answer as shown on the clipboard, without its Markdown marks', async ({ page }) => {
    await openChat(page, en);
    const answer = await say(page, en, 'Why does my cat knead?');
    expect(answer).toContain('**Offline stand-in reply**');
    // The last copy control belongs to the newest answer, should other bubbles carry one as well.
    await page.getByRole('button', { name: en.a11y.copyAnswer, exact: true }).last().click();
    await expect(page.getByRole('status').filter({ hasText: en.common.copied })).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Paragraphs stay separated by a blank line and the list mark becomes a bullet, while the
    // asterisks of the bold title are gone. startsWith leaves the rest of the answer unchecked.
    expect(copied.startsWith('Offline stand-in reply\n\nYou asked: "Why does my cat knead?"\n\n\u2022 This answer')).toBe(true);
  });

  test('the field takes 500 characters and grows to 100 high; the send button waits for something to send', async ({
    page,
  }) => {
    await openChat(page, en);
    const input = field(page, en);
    await expect(sendButton(page, en)).toBeDisabled();
    // Spaces alone do not count as something to send.
    await input.fill('   ');
    await expect(sendButton(page, en)).toBeDisabled();

    // fill puts the 500 characters in at once; the next one is typed on the keyboard at the end of
    // the text, as a person would meet the limit. The value must then still be the 500 x's.
    await input.fill('x'.repeat(500));
    await input.press('End');
    await page.keyboard.type('y');
    await expect(input).toHaveValue('x'.repeat(500));
    await expect(page.getByText(en.chatInput.limitReached.replace('{{max}}', '500'))).toBeVisible();
    await expect(sendButton(page, en)).toBeEnabled();

    // Twelve lines need more room than the field may take, so the height has to stop at exactly
    // 100. It is polled because the field may still be growing when first measured.
    await input.fill(Array.from({ length: 12 }, (_, i) => `line ${i}`).join('\n'));
    await expect.poll(async () => (await input.boundingBox())?.height).toBe(100);
  });
});

test.describe('quick hands', () => {
  test('a second send while the photo is read is held off: one request at a time, turns in order', async ({ page, official }) => {
    const reads = await holdPhotoReads(page);
    await openChat(page, en);
    // The steps of say are written out here, because say would wait for a reply that cannot come
    // while the photo is held.
    await attachPhoto(page, en, JPEG_PHOTO);
    await reads.start();
    await field(page, en).fill('What is this spot on her nose?');
    await sendButton(page, en).click();

    // From the press on, Send waits: the next question can be drafted, but
    // nothing goes, however it is tried.
    await expect(page.getByTestId('typing-indicator')).toBeVisible();
    await expect(sendButton(page, en)).toBeDisabled();
    await expect(field(page, en)).toBeEditable();
    await field(page, en).fill('And her paws?');
    await field(page, en).press('Enter');
    // force skips the wait for the button to become enabled; a plain click would hang on the
    // disabled button until it timed out.
    await sendButton(page, en).click({ force: true });
    await page.waitForTimeout(300);
    expect(await official.requests()).toHaveLength(0);

    await reads.release();
    await expect(page.getByTestId('typing-indicator')).toHaveCount(0);
    // Three bubbles mean that the draft about her paws was never sent, even after the hold ended.
    // The next say replaces that draft in the field.
    await expect(bubbles(page)).toHaveCount(3);
    const a1 = await say(page, en, 'She is eating normally');
    const requests = await official.requests();
    expect(requests).toHaveLength(2);
    const photo = photoOf(requests[0], 0);
    expectConsultation(requests[0], INSTRUCTION_EN, [userTurn('What is this spot on her nose?', photo)]);
    // The first answer was not captured by say, so its turn is matched by a phrase it must
    // contain; the turns around it are compared in full.
    expect(requests[1].body.contents).toEqual([
      userTurn('What is this spot on her nose?', photo),
      { role: 'model', parts: [{ text: expect.stringContaining('I received the picture you attached.') }] },
      userTurn('She is eating normally'),
    ]);
    expect(a1).toContain('You asked: "She is eating normally"');
    await expect(bubbles(page)).toHaveText([
      en.analysis.welcome,
      'What is this spot on her nose?',
      /I received the picture you attached/,
      'She is eating normally',
      /You asked/,
    ]);
  });

  test('Enter sends, Shift+Enter starts a new line, and the focus is back in the field after the answer', async ({ page, official }) => {
    await openChat(page, en);
    const input = field(page, en);
    await input.click();
    // Typed key by key, and not with fill, because the test is about what the Enter key itself
    // does.
    await page.keyboard.type('She sneezes');
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type('mostly at night');
    await expect(input).toHaveValue('She sneezes\nmostly at night');
    await page.keyboard.press('Enter');
    await expect(bubbles(page)).toHaveCount(3);
    await expect(page.getByTestId('typing-indicator')).toHaveCount(0);
    await expect(input).toHaveValue('');
    // Focus must come back by itself: the next question is typed to the page and would be lost if
    // the field did not have it.
    await expect(input).toBeFocused();

    // Straight on with the next question, without touching the mouse.
    await page.keyboard.type('Is that normal?');
    await page.keyboard.press('Enter');
    await expect(bubbles(page)).toHaveCount(5);
    const requests = await official.requests();
    expect(requests).toHaveLength(2);
    expect(requests[0].body.contents).toEqual([userTurn('She sneezes\nmostly at night')]);
    expect(requests[1].body.contents.at(-1)).toEqual(userTurn('Is that normal?'));
  });
});

test.describe('an answer shown as written', () => {
  test('loads no picture it names and keeps "(c)", "--" and straight quotes', async ({ page, official, context }) => {
    // With no variable set this gives 19100 + 7 = 19107; a different base moves the port along
    // with it.
    const port = Number(process.env.E2E_PORT_BASE ?? 19100) + 7;
    const tracker = `http://127.0.0.1:${port}/p.png`;
    const answer = `Check (a) food, (b) water and (c) litter -- it's "daily" work.\n\n![x](${tracker})`;
    await official.setFault({ kind: 'replyFile', path: replyFile('tracker.json', answer) });
    const fetched: string[] = [];
    // Were the picture fetched, this would answer it; it must never be asked for.
    await context.route(`http://127.0.0.1:${port}/**`, (route) => {
      fetched.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'image/png', body: Buffer.alloc(0) });
    });
    await openChat(page, en);
    // Getting the same string back proves that the app received exactly this source, so whatever
    // differs on the screen comes from how it is shown.
    expect(await say(page, en, 'How do I care for her?')).toBe(answer);
    await page.waitForTimeout(500);

    expect(fetched).toEqual([]);
    await expect(bubbles(page).nth(2).locator(`img[src*="${port}"]`)).toHaveCount(0);
    await expect(bubbles(page).nth(2)).toContainText(`Check (a) food, (b) water and (c) litter -- it's "daily" work.`);
    await expect(bubbles(page).nth(2)).not.toContainText('©');
    // The sentence before the picture has no "x" in it, so this letter is the picture's alt text,
    // shown in its place.
    await expect(bubbles(page).nth(2)).toContainText('x');
  });
});
