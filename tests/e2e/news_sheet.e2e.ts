import { expect, expectPollsStopped, openApp, rewriteAnswers, test } from './fixtures';

test('an article’s HTML runs nothing, and dragging the sheet down closes it', async ({ page }) => {
  await page.addInitScript(() => Object.assign(window, { __ran: 0 }));
  await rewriteAnswers<{ data: { content: string[] } }>(page, '**/webservices/newsDetail/*', (answer) => {
    // Each planted piece would set a different number: 1 from the image's error handler, 2 from
    // the script, 3 from the link when clicked. The last paragraph, once visible, shows that the
    // article was laid out to its end.
    answer.data.content = ['<p>first</p>', '<img src="x" onerror="window.__ran=1">', '<script>window.__ran=2</script>', '<a href="javascript:window.__ran=3">link</a>', '<p>last</p>'];
  });
  await openApp(page);
  await page.getByRole('button', { name: 'NEWS', exact: true }).click();
  await page.locator('[role="button"]:has(h3)').first().click();
  const sheet = page.getByRole('dialog', { name: 'Article' });
  await expect(sheet.getByText('last', { exact: true })).toBeVisible();
  await sheet.getByText('link', { exact: true }).click();
  await page.clock.runFor(1000);
  expect(await page.evaluate(() => (window as unknown as { __ran: number }).__ran)).toBe(0);

  const box = await sheet.boundingBox();
  if (!box) throw new Error('no sheet');
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // Ten moves of 40 px pull the sheet down 400 px.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width / 2, box.y + 20 + step * 40);
  await page.mouse.up();
  await page.clock.runFor(1000);
  await expect(sheet).toHaveCount(0);
});

test('the home tab polls its three lists every 400 ms, only while it shows', async ({ page, feed }) => {
  // The page clock holds the two slow rounds still; the 400 ms poll runs in the request worker.
  await openApp(page, 'paused');
  await feed.clearRequests();
  // A busy machine may poll less often, never more: the polls after the first (which may be a
  // start-up load come late) come no closer together than 400 ms each, give or take one period
  // of lateness on the way to the feed.
  for (const endpoint of ['homeList', 'seriesList', 'news']) {
    await expect.poll(async () => (await feed.requests(endpoint)).length, endpoint).toBeGreaterThanOrEqual(5);
    const [, first, ...rest] = (await feed.requests(endpoint)).map((request) => request.t);
    const last = rest.at(-1) ?? 0;
    expect(rest.length * 400, endpoint).toBeLessThanOrEqual(last - (first ?? 0) + 400);
  }
  await page.getByRole('button', { name: 'UPCOMING', exact: true }).click();
  await expectPollsStopped(page, feed, 'homeList');
  await page.clock.runFor(8000);
  await page.waitForTimeout(1000);
  expect(await feed.requests('homeList')).toEqual([]);
});
